/*
 * Chooses between selling a product and reporting it out of stock, from the page state it is
 * handed. The stock flags come from the chosen variant if there is one, else from the product, and
 * only the pair "out of stock and not orderable" leads to the stock notice. Every other pair gives
 * the cart row. Quantity, button label and notification progress live in the page state, and taps
 * go back through the page actions.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnimIconCartRef } from '@/catalog/AnimIconCart';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { AnyRecord } from '@/core/Records';
import { getSafeValue, removeHtmlTag } from '@/core/Utils';
import { getDeviceLocaleTag } from '@/platform/DeviceLocale';
import { strings } from '@/texts/strings';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import { AddToCartButton } from './AddToCartButton';
import type { MeasurableView, ProductPageActions, ProductPageState } from './ProductPageState';
import { TierLines } from './ProductPriceBlock';
import { isPriceHiddenForGuest } from './productPricing';
import { QuantityBox } from './QuantityBox';

/**
 * Used when the state's `colorApp` is unset or an empty string, as `||` treats both alike.
 */
const NOTIFY_BLUE = '#3d7aff';

/** Whether the chosen product or variant is out of stock and whether it can be ordered. */
function stockFlagsOf(state: ProductPageState) {
  // A variant counts as chosen once its record has at least one key, so an empty object means
  // "none chosen" and the product's own record decides.
  const record: AnyRecord =
    Object.keys(state.selectedVariantConfig).length > 0
      ? state.selectedVariantConfig
      : state.productDetail;
  // This must precede the record check: picks that match no variant count as unsellable, whatever
  // the record says.
  if (!state.isExistVariantConfig) return { out: true, sellable: false };
  // The two tests treat a missing field in opposite ways: without `available` the product is out
  // of stock, without `saleable` it can still be ordered. A record with neither field gives out
  // true and sellable true, which leads to the cart row.
  return { out: record.available !== true, sellable: record.saleable !== false };
}

/** Whether the device's language is German: its longer cart label puts the quantity above the button. */
export const isGermanLocale = () => getDeviceLocaleTag().includes('de');

/**
 * The parent owns both refs; they are passed on to the inline add-to-cart button, one for the
 * button itself and one for its icon.
 */
export interface ProductStockAreaProps {
  state: ProductPageState;
  actions: ProductPageActions;
  inlineButtonRef: RefObject<MeasurableView | null>;
  iconInlineRef: RefObject<AnimIconCartRef | null>;
}

/**
 * The quantity prices, then the quantity and the inline add-to-cart button;
 * for a product that is out of stock and cannot be ordered, the back-in-stock
 * button (or its "notified" state) and the out-of-stock box instead.
 */
export function ProductStockArea({
  state,
  actions,
  inlineButtonRef,
  iconInlineRef,
}: ProductStockAreaProps) {
  const product = state.productDetail;
  const type = product.type;
  // The flags are derived again on each render, so they follow a change of variant without being
  // stored.
  const { out, sellable } = stockFlagsOf(state);
  // Quantity prices are withheld wherever the price is hidden for a guest. They are built before
  // the stock branch because both outcomes show them.
  const tiers = isPriceHiddenForGuest(product, state.userInfoAsync) ? null : (
    <TierLines tierPrices={product.tierPrices} finalPrice={product.finalPrice} />
  );
  // Both conditions are needed: a product with `available: false` but no `saleable: false` passes
  // on to the cart row and can be ordered while out of stock.
  if (out && !sellable) {
    // The offer needs the push setting and a simple or configurable type; a configurable one must
    // also have an existing variant. A grouped product, for instance, gets the out-of-stock box
    // without a notify button.
    const offerNotify =
      state.stockPushEnabled &&
      (type === 'simple' ||
        ((type === 'configurable' || type === 'configurable_scp' || type === 'configurable_lp') &&
          state.isExistVariantConfig));
    // The notify button and the box are decided separately: `showStockLabel: false` hides only the
    // box, and a missing value keeps it. The box also tells a missing variant apart from one that
    // is out of stock.
    return (
      <View style={styles.stockArea}>
        {tiers}
        {offerNotify ? (
          state.isNotified ? (
            <View style={styles.notified} testID="product-notified">
              <Text style={styles.notifiedText}>{strings('ProductDetail.notified')}</Text>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings('ProductDetail.notifyButton')}
              onPress={actions.onPressButtonNotify}
              style={[styles.notify, { backgroundColor: state.colorApp || NOTIFY_BLUE }]}
              testID="product-notify"
            >
              {state.isLoadingNotify ? (
                <LoadingSpinner style={styles.notifySpinner} />
              ) : (
                <Text style={styles.notifyText}>{strings('ProductDetail.notifyButton')}</Text>
              )}
            </Pressable>
          )
        ) : null}
        {product.showStockLabel !== false ? (
          <View style={styles.outBox} testID="product-out-of-stock">
            <Text style={styles.outText}>
              {state.isExistVariantConfig
                ? strings('ProductDetail.outOfStockText')
                : 'Sorry, this item does not exist'}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
  const german = isGermanLocale();
  // A grouped product has no single quantity here, so its row holds the button alone.
  return (
    <View style={styles.stockArea}>
      {tiers}
      <View style={[styles.cartRow, german && styles.cartColumn]}>
        {type !== 'grouped' ? (
          <View style={german ? styles.qtyGerman : styles.qty}>
            <QuantityBox
              qty={state.qtyProduct}
              onMinus={actions.reduceQtyProduct}
              onPlus={actions.addQtyProduct}
              onChangeText={actions.onChangeQtyProduct}
              onBlur={actions.onBlurQuantity}
              testID="product-qty"
            />
          </View>
        ) : null}
        <AddToCartButton
          ref={inlineButtonRef as never}
          label={state.textBtnATC}
          productName={removeHtmlTag(getSafeValue(product, 'title', ''))}
          onPress={actions.addToCart}
          iconRef={iconInlineRef}
          testID="product-add-to-cart"
        />
      </View>
    </View>
  );
}

/**
 * `cartColumn` is applied after `cartRow` and overrides its direction and alignment: the button
 * stretches to full width while `qtyGerman` keeps the quantity centred. `notify` and `notified`
 * share margin, minimum height and padding, so switching between them does not shift the layout.
 */
const styles = StyleSheet.create({
  stockArea: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 18 },
  cartRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cartColumn: { flexDirection: 'column', alignItems: 'stretch' },
  qty: { marginRight: 12 },
  qtyGerman: { alignSelf: 'center', marginBottom: 10 },
  notify: {
    marginTop: 10,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  notifyText: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
  },
  notifySpinner: { width: 22, height: 22 },
  notified: {
    marginTop: 10,
    minHeight: 44,
    borderRadius: 4,
    backgroundColor: Colors.greyBtn,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  notifiedText: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 14,
    color: Colors.greyText,
    textAlign: 'center',
  },
  outBox: {
    marginTop: 10,
    minHeight: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.redAlert,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  outText: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.redAlert,
    textAlign: 'center',
  },
});
