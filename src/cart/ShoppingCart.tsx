/*
 * Draws the cart tab in one of three states: loading, empty or filled. State, requests and
 * handlers come from `useShoppingCart`; this component only picks the state and wires the handlers
 * to the line rows, coupon field, bottom bar and dialogs. User actions therefore run back into the
 * hook, and what it returns next decides what is drawn. The header is shared by all three states,
 * the warning dialog by the last two.
 */
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { convertCurrency, getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { AppText } from '@/widgets/AppText';
import { HeaderBar } from '@/navigation/HeaderBar';
import { MessageOkModal } from '@/widgets/MessageOkModal';

import { CartBottomBar } from './CartBottomBar';
import { CartLineRows } from './CartLineRows';
import { CartTotals } from './CartTotals';
import { CouponField } from './CouponField';
import { CrossSellGrid } from './CrossSellGrid';
import { LineRowsLoading } from './LineRowsLoading';
import { useShoppingCart } from './useShoppingCart';

/**
 * The cart tab: the device's server cart with its lines, cross-sell products,
 * totals and coupon, and the checkout button. Every cart request goes through
 * the cart road, which keeps the cart; the screen shows what the cart state
 * holds.
 */
export default function ShoppingCart({ navigation, route }: ScreenProps<'ShoppingCart'>) {
  // `scroll` and `refDeleteModal` are refs that the hook owns and this screen attaches below, to
  // the page and the delete dialog. Both elements exist only in the filled state, so the refs are
  // empty while the cart loads or has no lines.
  const {
    isLoading,
    refreshing,
    couponData,
    cart,
    items,
    currencyCode,
    crossSellData,
    showCouponCode,
    appKey,
    warning,
    applyAnswered,
    scroll,
    refDeleteModal,
    onRefresh,
    onPressCheckOut,
    _userEditCartItemQuantity,
    _userSelectShoppingItem,
    _onUserDeleteCartItem,
    pressOkAlertConfirm,
    userApplyCoupon,
    userRemoveCoupon,
    scrollToEnd,
    closeWarning,
  } = useShoppingCart({ navigation, route });
  // Called above the early returns because hooks must run in the same order on every render.
  // `CouponField` leaves the accent out of its memo comparison, so a new accent shows there only
  // with its next redraw for another reason.
  const couponAccent = useShopAccent(null);

  const header = (
    <HeaderBar title={strings('Header.headerShoppingCart')} navigation={navigation} type="tab" />
  );
  // `close` does nothing on purpose of the wiring: only the OK button reaches `closeWarning`. The
  // element is built once here so that the empty and the filled cart show the same dialog.
  const completedWarning = (
    <MessageOkModal
      visible={warning.open}
      message={warning.message}
      close={() => undefined}
      pressOK={closeWarning}
      testID="cart-completed-order"
    />
  );

  // Tested before the line count, so a cart that is still loading without lines shows the skeleton
  // and not the empty message.
  if (isLoading) {
    return (
      <View style={styles.root} testID="shopping-cart">
        {header}
        <LineRowsLoading testID="cart-loading" />
      </View>
    );
  }

  // The warning is kept in this branch too, so it can be shown, and closed, when the cart has no
  // lines left.
  if (items.length === 0) {
    return (
      <View style={styles.root} testID="shopping-cart">
        {header}
        <View style={styles.empty} testID="cart-empty">
          <Image source={Images.ic_cart_empty} style={styles.emptyImage} resizeMode="contain" />
          <AppText style={styles.emptyText}>{strings('ShoppingCart.emptyCart')}</AppText>
        </View>
        {completedWarning}
      </View>
    );
  }

  // The bottom bar sits outside the `ScrollView`, so the total and the checkout button stay in
  // view while the page scrolls. With `keyboardShouldPersistTaps="handled"` a tap on a button
  // works at once while a quantity or coupon field has the keyboard open; otherwise the first tap
  // would only close it. The bottom inset of 250 and the keyboard adjustment take effect on iOS
  // only. The coupon section is passed into `CartTotals` as an element, or null when the coupon is
  // switched off. The order total falls back to 0 before it is formatted.
  return (
    <View style={styles.root} testID="shopping-cart">
      {header}
      <ScrollView
        ref={scroll}
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentInset={{ bottom: 250 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="cart-page"
      >
        <CartLineRows
          items={items}
          currencyCode={currencyCode}
          onUserSelect={_userSelectShoppingItem}
          onUserEditQuantity={_userEditCartItemQuantity}
          onUserDelete={_onUserDeleteCartItem}
        />
        {crossSellData.length > 0 && (
          <CrossSellGrid crossSellList={crossSellData} cartModel={cart} />
        )}
        <CartTotals
          cart={cart}
          currencyCode={currencyCode}
          couponSection={
            showCouponCode ? (
              <CouponField
                scrollToEnd={scrollToEnd}
                onUserApplyCoupon={userApplyCoupon}
                onUserRemoveCoupon={userRemoveCoupon}
                couponData={couponData}
                colorApp={couponAccent}
                applyAnswered={applyAnswered}
              />
            ) : null
          }
        />
      </ScrollView>
      <CartBottomBar
        orderTotal={convertCurrency(getSafeValue(cart, 'orderTotal', 0), currencyCode)}
        appKey={appKey}
        onPressCheckOut={onPressCheckOut}
      />
      <AlertConfirmModal
        ref={refDeleteModal}
        title={strings('AlertInfo.warningRemoveShopingCart')}
        textOK={strings('AlertInfo.textYes')}
        textCancel={strings('AlertInfo.textNo')}
        pressOK={() => void pressOkAlertConfirm()}
        testID="cart-delete-confirm"
      />
      {completedWarning}
    </View>
  );
}

/**
 * `page` has to flex so that the scroll area takes the height left between the header and the
 * bottom bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.contentLoading },
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyImage: { width: 120, height: 120, marginBottom: 16 },
  emptyText: {
    fontSize: 15,
    color: Colors.greyText,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
  },
});
