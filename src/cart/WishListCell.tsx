/*
 * Renders one wishlist entry and routes its taps to opening the product, adding to the cart,
 * logging in or removing the entry. The entry arrives untyped, so its fields are read with
 * defaults or behind a record check. useQuickAdd supplies the refs and handlers that connect the
 * cart button, the quantity modal and the login button, while this code decides which of them a
 * tap reaches. The showPriceLabel field switches the row between a priced form with cart and
 * delete buttons and a form with a login button. Removal runs from the confirmation modal to the
 * store and then to analytics.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { keyNav } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency, getCurrency, getSafeValue } from '@/core/Utils';
import { AnimIconCart } from '@/catalog/AnimIconCart';
import { CardQuantityModal } from '@/catalog/CardQuantityModal';
import { CardSticker } from '@/catalog/CardSticker';
import { getAlignList } from '@/catalog/CardAlign';
import { ShowPriceButton } from '@/catalog/ShowPriceButton';
import { useQuickAdd } from '@/catalog/useQuickAdd';
import { sendEventRemoveFromWishlist } from '@/data/analytics/AnalyticsEvents';
import type { AppDispatch } from '@/data/store/appStore';
import type { WishListParams } from '@/data/wishlist/getWishList';
import { dropWishListId } from '@/data/wishlist/WishListIds';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { FallbackImage } from '@/widgets/FallbackImage';
import type { ModalRef } from '@/widgets/ModalRef';
import { AppText } from '@/widgets/AppText';
import { OpenArea } from '@/widgets/OpenArea';

import { LineHeading } from './LineHeading';
import { DeleteIconButton } from './DeleteIconButton';
import { isRecord } from '@/core/Records';

export interface WishListCellProps {
  /**
   * The entry's shape is not guaranteed by a type, so a new read needs getSafeValue with a default
   * or an isRecord check first.
   */
  item: unknown;
  itemWishList?: unknown;
  /**
   * The id that removal passes to dropWishListId; WishListCells gives null here when the entry has
   * no id.
   */
  itemId: unknown;
  /** Opens the product page for the entry. */
  pressItem: (entry: unknown) => void;
  /** The tab's wishlist load. */
  getWishListRefresh: (isFirstTime?: boolean, refreshing?: boolean) => void;
  /**
   * Passed on unchanged to dropWishListId together with the id.
   */
  params: WishListParams;
  /**
   * Runs after a login started from this row, before the wishlist reloads.
   */
  loginSuccessCb?: () => void;
}

/**
 * A single shared function, so a row without loginSuccessCb gets the same default on every render
 * and the memoised afterLogin keeps its identity.
 */
const noop = () => {};
const CART_SIZE = 40;
/** The side of the square picture; its corner label fits half of it where it can. */
const PICTURE_SIZE = 90;

/** Out of stock: neither saleable nor available (one of them alone still sells). */
function isWishOutOfStock(item: unknown): boolean {
  // Both flags default to true, so an entry that lacks them counts as in stock. With saleable
  // false and available missing, the result is true && false, which is false, and the entry still
  // sells.
  return !getSafeValue(item, 'saleable', true) && !getSafeValue(item, 'available', true);
}

/** What the cart button does for an entry. */
function wishCartAction(item: unknown): 'productPage' | 'open' | 'quantity' {
  // Tested before the type, so a simple product with required options goes to its product page and
  // never reaches the quantity modal.
  if (getSafeValue(item, 'hasRequiredOptions', false) === true) return 'productPage';
  // A missing type reads as an empty string, which is not 'simple', so such an entry takes the
  // 'open' path too.
  if (getSafeValue(item, 'type', '') !== 'simple') return 'open';
  const options = isRecord(item) ? item.options : undefined;
  // Options that are missing, empty or not an array count as none. A simple product with options
  // [] gives 'quantity', and one with a single option gives 'open'.
  return Array.isArray(options) && options.length > 0 ? 'open' : 'quantity';
}

/**
 * Shows up to three amounts. Base 20, final 15 and minimal 12 give a struck 20, then 15, then "as
 * low as" 12; base 15, final 15 and minimal 0 give only 15.
 */
function PriceBlock({ item }: { item: unknown }) {
  const base = getSafeValue(item, 'basePrice', 0);
  const final = getSafeValue(item, 'finalPrice', 0);
  // The default of 0 means there is no lower price to show, because the "as low as" part needs an
  // amount above zero.
  const minimal = getSafeValue(item, 'minimalPrice', 0);
  const caption = getSafeValue(item, 'haveOption', false)
    ? strings('WishList.textPriceConfig')
    : strings('WishList.textPrice');
  return (
    <View testID="wish-price">
      <AppText style={styles.caption}>{caption}</AppText>
      {base !== final && <AppText style={styles.struck}>{convertCurrency(base)}</AppText>}
      <AppText style={styles.price}>{convertCurrency(final)}</AppText>
      {minimal > 0 && minimal !== final && (
        <>
          <AppText style={styles.caption}>{strings('EcommerceCatalog.asLowAs')}</AppText>
          <AppText style={styles.price}>{convertCurrency(minimal)}</AppText>
        </>
      )}
    </View>
  );
}

/**
 * One wishlist row: picture with its corner label, name and prices, the
 * quick add (simple products without options; the product page for others)
 * and removal after a confirmation. Without prices it offers "Show Price",
 * which leads to the login and reloads the wishlist.
 */
function WishListCellView({
  item,
  itemId,
  pressItem,
  getWishListRefresh,
  params,
  loginSuccessCb = noop,
}: WishListCellProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the delete button open the confirmation, so a tap on it removes nothing by itself.
  const refRemoveModal = useRef<ModalRef>(null);
  // The caller's callback runs first and the reload second. The reload is asked for as a refresh,
  // not as a first load.
  const afterLogin = useCallback(() => {
    loginSuccessCb();
    getWishListRefresh(false, true);
  }, [getWishListRefresh, loginSuccessCb]);
  // The hook receives afterLogin instead of the bare loginSuccessCb; passing the prop directly
  // would lose the reload that brings in the prices after a login.
  const {
    refCartButton,
    refModalQuanity,
    processAddToCart,
    pressRequireLoginBtn,
    pressItemListView,
  } = useQuickAdd({ item, pressItem, loginSuccessCb: afterLogin });

  const title = getSafeValue(item, 'title', '');
  const customLabel = getSafeValue(item, 'customLabel', '');
  // Only a real true shows prices. A missing field, another truthy value or an entry that is not a
  // record leaves the row with the login button and without the cart and delete buttons.
  const showPrice = isRecord(item) && item.showPriceLabel === true;
  const outOfStock = isWishOutOfStock(item);

  // Runs only for entries in stock, since the button is given noop when outOfStock holds.
  const pressCartBtn = () => {
    const action = wishCartAction(item);
    if (action === 'productPage') {
      // Goes to the product page directly by id and does not call pressItem.
      NavigationService.navigate(RoutesName.ProductDetail, {
        [keyNav.productId]: getSafeValue(item, 'id', null as unknown),
      });
    } else if (action === 'open') {
      pressItemListView();
    } else {
      // The modal starts from the entry's own quantity, or 0 if it has none, and its onAdd leads
      // to processAddToCart. If the modal is not mounted, the tap does nothing.
      refModalQuanity.current?.openModalwithQuanity(getSafeValue(item, 'qty', 0));
    }
  };

  // The event is sent only after the removal has resolved, so a rejected removal is not reported
  // to analytics as done.
  const pressOkAlertConfirm = async () => {
    await dropWishListId(dispatch, params, itemId);
    sendEventRemoveFromWishlist(undefined, item, getCurrency());
  };

  // The row is made of parts that open the product beside its buttons, so no
  // button lies inside another; its texts are the one part a screen reader
  // and the keyboard get, named by what they show.
  return (
    <View style={styles.row} testID="wish-list-cell">
      <OpenArea onPress={pressItemListView} style={styles.pictureBox}>
        <FallbackImage
          urlImage={getSafeValue(item, 'image', '')}
          style={styles.picture}
          resizeMode="contain"
        />
        <CardSticker
          stickyInfo={getSafeValue(item, 'stickyInfo', {} as Record<string, unknown>)}
          maxWidth={PICTURE_SIZE / 2}
          paddingHorizontal={4}
          stretchWidth={PICTURE_SIZE}
          sameForEveryMerchant
          style={styles.sticker}
        />
      </OpenArea>
      <View style={styles.body}>
        <OpenArea onPress={pressItemListView} primary testID="wish-open">
          <LineHeading customLabel={customLabel} title={title} />
          {showPrice && outOfStock && (
            <AppText style={styles.outOfStock}>{strings('WishList.outOfStock')}</AppText>
          )}
          {showPrice ? <PriceBlock item={item} /> : null}
        </OpenArea>
        {showPrice ? null : (
          <ShowPriceButton
            onPress={pressRequireLoginBtn}
            height={30}
            minWidth={100}
            fontSize={13}
            align={getAlignList(0)}
            style={styles.showPrice}
          />
        )}
        <OpenArea onPress={pressItemListView} style={styles.fill} />
      </View>
      {showPrice && (
        <View style={styles.buttons}>
          <AnimIconCart
            ref={refCartButton}
            width={CART_SIZE}
            height={CART_SIZE}
            borderRadius={CART_SIZE / 2}
            backgroundColor={outOfStock ? '#c0c0c0' : Colors.green}
            onPress={outOfStock ? noop : pressCartBtn}
            accessibilityLabel={`${strings('ProductDetail.addToCartText')} ${title}`}
            testID="wish-cart"
          />
          <DeleteIconButton
            accessibilityLabel={strings('Accessibility.removeFromWishList', { name: title })}
            onUserDelete={() => refRemoveModal.current?.openModal()}
            testID="wish-remove"
          />
        </View>
      )}
      <CardQuantityModal modalRef={refModalQuanity} onAdd={processAddToCart} />
      <AlertConfirmModal
        ref={refRemoveModal}
        title={strings('AlertInfo.warningRemoveWishList')}
        textOK={strings('AlertInfo.textYes')}
        textCancel={strings('AlertInfo.textNo')}
        pressOK={() => void pressOkAlertConfirm()}
        testID="wish-remove-confirm"
      />
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal. This helps only if the parent passes the
 * same pressItem, getWishListRefresh and params objects each time; inline functions would redraw
 * every row.
 */
export const WishListCell = memo(WishListCellView);

/**
 * The sticker is positioned absolutely, so it lies over the picture without shifting it. The fill
 * style takes the height left under the texts, which makes the blank part of the row open the
 * product as well.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteBG,
    padding: 12,
    marginBottom: 10,
  },
  pictureBox: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginRight: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  sticker: { position: 'absolute', top: 0, left: 0 },
  body: { flex: 1 },
  fill: { flex: 1 },
  outOfStock: { fontSize: 12, color: Colors.redColor, marginBottom: 4 },
  caption: {
    fontSize: 11,
    color: Colors.greyText,
    marginTop: 2,
    fontFamily: Fonts.OpenSansRegular,
  },
  struck: { fontSize: 13, color: Colors.greyText, textDecorationLine: 'line-through' },
  price: { fontSize: 15, color: Colors.priceColor, fontFamily: Fonts.OpenSansSemiBold },
  showPrice: { marginTop: 8 },
  buttons: { alignItems: 'center', justifyContent: 'space-between', marginLeft: 8 },
});
