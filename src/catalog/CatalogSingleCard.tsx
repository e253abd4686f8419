/*
 * Draws one product across the full window width: a large centred picture, then heading, rating,
 * stock line and a price block whose shape depends on the price kind and the text alignment.
 * cardBasicsOf reads the record, blockOf picks the spacing for the kind, and renderPriceBlock
 * chooses between nothing, a "Show Price" button, a centred stack and a row with the cart button
 * at its side. The handlers and refs come from useQuickAdd, and the quantity modal is mounted only
 * when the cart is shown.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TypeItemList } from '@/core/Constants';
import { layoutItemSingle } from '@/core/LayoutConstants';
import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { OpenArea } from '@/widgets/OpenArea';

import { CardPicture } from './CardPicture';
import { cardBasicsOf } from './cardReaders';
import { CardCartButton } from './CardCartButton';
import { CardCustomText } from './CardCustomText';
import { CardHeading } from './CardHeading';
import { CardOutOfStock } from './CardOutOfStock';
import { CardQuantityModal } from './CardQuantityModal';
import { CardRating } from './CardRating';
import { ShowPriceButton } from './ShowPriceButton';
import type { CatalogCardProps } from './CatalogListCard';
import { PriceLines } from './PriceLines';
import { isHideZeroPrice, type PriceKind } from './ProductListBuilder';
import { useQuickAdd } from './useQuickAdd';

/**
 * Read once when the module loads, and SIDE and the styles are computed from it then. For example,
 * a window of 400 with a picture of 300 and a titleLeft of 0 gives a SIDE of (400 - 300) / 2 = 50.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const S = layoutItemSingle;
/** The text column starts where the centred picture does. */
const SIDE = S.titleLeft + (WINDOW_WIDTH - S.imgItemWidth) / 2;
/**
 * Shared by every render, so a default callback does not count as a new input for the hook.
 */
const noop = () => {};

/** Top margin and height of each kind's price row. */
const BLOCK: Readonly<Record<string, readonly [number, number]>> = {
  [TypeItemList.asLowAsType]: [S.asLowAsTop, S.asLowAsHeight],
  [TypeItemList.startAtType]: [S.startAtTop, S.startAtHeight],
  [TypeItemList.basicPriceType]: [S.basicPriceTop, S.basicPriceHeight],
  [TypeItemList.basicAsLowAsType]: [S.basicAsLowAsTop, S.basicAsLowAsHeight],
  [TypeItemList.requireLoginType]: [S.requireLoginBtnTop, S.requireLoginBtnHeight],
  [TypeItemList.fromToType]: [S.fromToTop, S.fromToHeight],
  [TypeItemList.discountType]: [S.discountTop, S.discountHeight],
  [TypeItemList.outOfStockType]: [S.outOfStockTop, S.outOfStockHeight],
  [TypeItemList.discountAsLowAsType]: [S.discountAsLowAsTop, S.discountAsLowAsHeight],
};
/**
 * A kind without an entry in the table gets the basic price's margin and height, so the
 * destructuring in the card never meets undefined.
 */
const blockOf = (kind: PriceKind) => BLOCK[kind] ?? BLOCK[TypeItemList.basicPriceType]!;

/** The full-width product card of the single layout: a large picture, then text and price. */
function CatalogSingleCardView({
  item = {},
  pressItem = noop,
  loginSuccessCb = noop,
}: CatalogCardProps) {
  // pressItemListView serves all the areas that open the product; the login and cart handlers go
  // only to their own buttons.
  const {
    refCartButton,
    refModalQuanity,
    pressCartBtn,
    processAddToCart,
    pressRequireLoginBtn,
    pressItemListView,
  } = useQuickAdd({ item, pressItem, loginSuccessCb });
  const { align, kind, title, isShowCart, review, noReview } = cardBasicsOf(item, 'cardView');
  // top is used only where the product has no review; height is the least height of the price row
  // in the side-by-side layout.
  const [top, height] = blockOf(kind);

  // Built once because three branches of renderPriceBlock place it; a branch that returns null
  // drops it along with the price.
  const customTextView = (
    <CardCustomText
      item={item}
      align={align}
      numberOfLines={1}
      marginTop={S.customizeTextTop}
      onPress={pressItemListView}
    />
  );

  // The order of the tests matters: the two that hide the block come first, then the login kind,
  // and only what is left builds price lines and a cart button.
  const renderPriceBlock = () => {
    // The out-of-stock line is drawn outside this function, so it stays when the price block is
    // hidden.
    if (isHideZeroPrice(item, kind)) return null;
    // A "start at" price without a minimalPrice falls back to 0 and is hidden like a real 0.
    if (kind === TypeItemList.startAtType && getSafeValue(item, 'minimalPrice', 0) === 0) {
      return null;
    }
    // Returns before the price lines are built, so this kind shows neither a price nor a cart
    // button.
    if (kind === TypeItemList.requireLoginType) {
      return (
        <View style={[align.styles.items, noReview && { marginTop: top }]}>
          <ShowPriceButton
            onPress={pressRequireLoginBtn}
            height={S.requireLoginBtnHeight}
            minWidth={91}
            fontSize={14}
            align={align}
          />
          {customTextView}
        </View>
      );
    }
    // Only the price is inside the open area; the cart button is placed beside or below it as a
    // sibling, so its tap does not also open the product.
    const lines = (
      <OpenArea onPress={pressItemListView}>
        <PriceLines item={item} kind={kind} variant="single" align={align} />
      </OpenArea>
    );
    // Null rather than an empty element, so the tests below leave out the wrapper and its margin
    // as well.
    const cartButton = isShowCart ? (
      <CardCartButton
        buttonRef={refCartButton}
        height={S.cartHeight}
        onPress={pressCartBtn}
        productName={title}
      />
    ) : null;
    // Index 1 is the centred alignment: price, custom text and cart button are stacked instead of
    // sharing a row.
    if (align.index === 1) {
      // In the centred stack these two kinds get no top margin even without a review; in the row
      // layout below every kind gets it.
      const noTop = kind === TypeItemList.asLowAsType || kind === TypeItemList.startAtType;
      return (
        <View style={[styles.centred, noReview && !noTop && { marginTop: top }]}>
          {lines}
          {customTextView}
          {cartButton && <View style={styles.cartCenter}>{cartButton}</View>}
        </View>
      );
    }
    // The button sits at the top of the row for "as low as" and at the bottom for the other kinds,
    // which shows when the price lines are taller than the button.
    const cartAt = kind === TypeItemList.asLowAsType ? 'flex-start' : 'flex-end';
    // The row uses minHeight, so taller price lines stretch it instead of being cut. Alignment
    // index 2 reverses the row, which swaps the price and the button.
    return (
      <View style={noReview ? { marginTop: top } : null}>
        <View
          style={[styles.priceRow, { minHeight: height }, align.index === 2 && styles.reversed]}
        >
          <View style={styles.priceLines}>{lines}</View>
          {cartButton && <View style={{ alignSelf: cartAt }}>{cartButton}</View>}
        </View>
        {customTextView}
      </View>
    );
  };

  return (
    <View testID="catalog-single-card">
      <View style={styles.separator} />
      <View style={styles.touch}>
        <CardPicture
          item={item}
          size={S.imgItemWidth}
          onPress={pressItemListView}
          style={styles.picture}
          stickerWidth={WINDOW_WIDTH}
          stickerPadding={10}
        />
        <View style={styles.column}>
          <OpenArea
            onPress={pressItemListView}
            primary
            style={align.styles.items}
            testID="catalog-card-press"
          >
            <CardHeading item={item} align={align} labelBottom={0} />
            <CardRating review={review} align={align} style={styles.rating} />
          </OpenArea>
          {getSafeValue(item, 'isOutOfStock', false) && (
            <OpenArea onPress={pressItemListView}>
              <CardOutOfStock align={align} height={S.outOfStockHeight} />
            </OpenArea>
          )}
          {renderPriceBlock()}
        </View>
      </View>
      {isShowCart && <CardQuantityModal modalRef={refModalQuanity} onAdd={processAddToCart} />}
    </View>
  );
}

/** Redraws only when one of its inputs is replaced. */
export const CatalogSingleCard = memo(CatalogSingleCardView);

/**
 * SIDE is applied on both sides, so the column is as wide as the picture less twice titleLeft:
 * with a window of 400, a picture of 300 and a titleLeft of 10, SIDE is 60 and the column 280.
 */
const styles = StyleSheet.create({
  separator: { height: S.itemTop, backgroundColor: Colors.contentLoading },
  touch: {
    paddingTop: S.marginImgTop,
    paddingBottom: S.paddingItemBot,
    backgroundColor: Colors.whiteBG,
  },
  picture: { alignSelf: 'center' },
  column: { marginHorizontal: SIDE, marginTop: S.titleTop },
  rating: { height: S.ratingHeight, marginTop: S.ratingTop, marginBottom: S.ratingBot },
  centred: { alignItems: 'center' },
  cartCenter: { marginTop: S.cartTop },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  reversed: { flexDirection: 'row-reverse' },
  priceLines: { flex: 1 },
});
