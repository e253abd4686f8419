import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TypeItemList } from '@/core/Constants';
import { layoutItemGrid } from '@/core/LayoutConstants';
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
import { isHideZeroPrice } from './ProductListBuilder';
import { useQuickAdd } from './useQuickAdd';

const WINDOW_WIDTH = Dimensions.get('window').width;
const G = layoutItemGrid;
const noop = () => {};

interface CatalogGridCardProps extends CatalogCardProps {
  /** Position in a two-column list; an odd one draws a left border too. */
  index?: number;
  /** Asked instead of opening the product's page when the quick add needs a choice first. */
  askChoice?: (item: unknown) => void;
  /** Whether the quick add asks first; by default the product's type or required options say so. */
  needsChoice?: (item: unknown) => boolean;
  /** The quick add puts one in the cart without asking for a quantity. */
  withoutQuantity?: boolean;
  /**
   * The card as a product page's up-sell cell: its sticker at most half the
   * picture wide in the record's own colours for every merchant, and a zero
   * price of a sold-out product drawn.
   */
  upSellCell?: boolean;
  /**
   * The row's height is the card's least height: a card outside a scrolling
   * list of fixed rows grows with larger text instead of cutting it.
   */
  grows?: boolean;
}

/** The product card of the grid layout: half the window wide, two to a row, one height per row. */
function CatalogGridCardView({
  item = {},
  index,
  pressItem = noop,
  loginSuccessCb = noop,
  askChoice,
  needsChoice,
  withoutQuantity = false,
  upSellCell = false,
  grows = false,
}: CatalogGridCardProps) {
  const {
    refCartButton,
    refModalQuanity,
    pressCartBtn,
    processAddToCart,
    pressRequireLoginBtn,
    pressItemListView,
  } = useQuickAdd({ item, pressItem, loginSuccessCb, askChoice, needsChoice, withoutQuantity });
  const { align, kind, title, isShowCart, review, noReview } = cardBasicsOf(item, 'gridView');
  const showInvisibleCart = getSafeValue(item, 'showInvisibleCart', false);
  const leftBorder = typeof index === 'number' && index % 2 === 1;

  const cartButton = (
    <CardCartButton
      buttonRef={refCartButton}
      height={G.cartHeight}
      onPress={pressCartBtn}
      productName={title}
    />
  );
  const customTextView = (
    <CardCustomText
      item={item}
      align={align}
      numberOfLines={2}
      marginTop={G.customizeTextTop}
      onPress={pressItemListView}
    />
  );

  const renderPriceBlock = () => {
    if (!upSellCell && isHideZeroPrice(item, kind)) return null;
    if (kind === TypeItemList.requireLoginType) {
      return (
        <View style={align.styles.items}>
          <ShowPriceButton
            onPress={pressRequireLoginBtn}
            height={G.requireLoginBtnHeight}
            minWidth={83}
            fontSize={12}
            align={align}
          />
          {customTextView}
        </View>
      );
    }
    const lines = (
      <OpenArea onPress={pressItemListView}>
        <PriceLines item={item} kind={kind} variant="grid" align={align} wraps={grows} />
      </OpenArea>
    );
    if (kind === TypeItemList.startAtType && getSafeValue(item, 'minimalPrice', 0) === 0) {
      return null;
    }
    if (align.index === 1) {
      return (
        <View style={styles.centred}>
          {lines}
          {customTextView}
          {isShowCart ? (
            <View style={styles.cartCenter}>{cartButton}</View>
          ) : showInvisibleCart ? (
            <View style={[styles.cartCenter, styles.cartSlot]} testID="grid-cart-slot" />
          ) : null}
        </View>
      );
    }
    const lowered = kind === TypeItemList.asLowAsType && noReview ? styles.asLowAsTop : null;
    const cartAlign = kind === TypeItemList.startAtType ? 'center' : 'flex-end';
    return (
      <View style={lowered}>
        <View
          style={[
            styles.priceRow,
            align.index === 2 && styles.reversed,
            grows && styles.priceRowWraps,
            { alignItems: cartAlign },
          ]}
        >
          <View style={grows ? styles.priceLinesWrap : styles.priceLines}>{lines}</View>
          {isShowCart && cartButton}
        </View>
        {customTextView}
      </View>
    );
  };

  return (
    <View
      style={[
        styles.card,
        grows
          ? { minHeight: getSafeValue(item, 'heightItemGridType', 0), overflow: 'visible' }
          : { height: getSafeValue(item, 'heightItemGridType', 0) },
        leftBorder && styles.leftBorder,
      ]}
      testID="catalog-grid-card"
    >
      <CardPicture
        item={item}
        size={G.imgItemHeight}
        onPress={pressItemListView}
        style={styles.picture}
        stickerWidth={upSellCell ? G.imgItemHeight / 2 : WINDOW_WIDTH / 2}
        stickerPadding={5}
        stickerStretchWidth={upSellCell ? G.imgItemHeight : undefined}
        stickerForEveryMerchant={upSellCell}
        stickerNeedsImage
      />
      <View style={styles.column}>
        <OpenArea onPress={pressItemListView} primary style={align.styles.items}>
          <CardHeading item={item} align={align} labelBottom={G.titleBot} />
          <CardRating review={review} align={align} style={styles.rating} />
        </OpenArea>
        <View>
          {getSafeValue(item, 'isOutOfStock', false) && (
            <OpenArea onPress={pressItemListView}>
              <CardOutOfStock align={align} height={G.outOfStockHeight} />
            </OpenArea>
          )}
          {renderPriceBlock()}
        </View>
      </View>
      {isShowCart && !withoutQuantity && (
        <CardQuantityModal modalRef={refModalQuanity} onAdd={processAddToCart} />
      )}
    </View>
  );
}

/** Redraws only when one of its inputs is replaced. */
export const CatalogGridCard = memo(CatalogGridCardView);

const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH / 2,
    backgroundColor: Colors.whiteBG,
    paddingHorizontal: G.paddingHorizontal,
    paddingTop: G.paddingVertical,
    borderTopWidth: G.borderHorizontalWidth,
    borderRightWidth: G.borderVerticalWidth,
    borderColor: Colors.borderColor,
    overflow: 'hidden',
  },
  leftBorder: { borderLeftWidth: G.borderVerticalWidth },
  picture: { alignSelf: 'center' },
  column: {
    flex: 1,
    marginTop: G.titleTop,
    marginBottom: G.itemViewBot,
    justifyContent: 'space-between',
  },
  rating: { marginTop: G.ratingTop, marginBottom: G.ratingBot },
  centred: { alignItems: 'center' },
  cartCenter: { marginTop: G.cartTop },
  cartSlot: { width: 50, height: G.cartHeight },
  asLowAsTop: { marginTop: G.asLowAsTop },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  reversed: { flexDirection: 'row-reverse' },
  priceLines: { flex: 1 },
  // A price too wide to share its row puts the cart button under it.
  priceRowWraps: { flexWrap: 'wrap' },
  priceLinesWrap: { flexGrow: 1, flexShrink: 1 },
});
