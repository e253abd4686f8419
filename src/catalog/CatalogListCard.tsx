/*
 * Draws one product as a row: picture on the left, and on the right a column with the summary, the
 * custom text and, when the product can be bought from the list, a cart button. cardBasicsOf turns
 * the display record into what the layout needs, and useQuickAdd supplies the press handlers and
 * the two refs. A tap on the picture or texts goes to pressItemListView, while the cart button
 * goes to pressCartBtn and the quantity modal reports back through processAddToCart.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { layoutItemList } from '@/core/LayoutConstants';
import { Colors } from '@/core/theme/Colors';
import { OpenArea } from '@/widgets/OpenArea';

import { CardPicture } from './CardPicture';
import { cardBasicsOf } from './cardReaders';
import { CardCartButton } from './CardCartButton';
import { CardCustomText } from './CardCustomText';
import { CardQuantityModal } from './CardQuantityModal';
import { ListCardSummary } from './ListCardSummary';
import { useQuickAdd } from './useQuickAdd';

const WINDOW_WIDTH = Dimensions.get('window').width;
const L = layoutItemList;
/**
 * One shared function, so an omitted callback keeps the same identity from one render to the next.
 */
const noop = () => {};

/**
 * The single and grid cards take these props too, so a change here reaches all three layouts. The
 * item is unknown on purpose of typing: it is passed on to helpers and never read field by field
 * here.
 */
export interface CatalogCardProps {
  /** The display record of the product (see the list builder). */
  item?: unknown;
  /** Called with the item when the card is tapped. */
  pressItem?: (item: unknown) => void;
  /** Called after a login that the card's "Show Price" button started. */
  loginSuccessCb?: () => void;
}

interface CatalogListCardProps extends CatalogCardProps {
  /** Leaves out the band at the top, for a card shown on its own. */
  isHideSeparator?: boolean;
}

/** The product card of the list layout: picture on the left, text, price and cart button on the right. */
function CatalogListCardView({
  item = {},
  pressItem = noop,
  loginSuccessCb = noop,
  isHideSeparator = false,
}: CatalogListCardProps) {
  // The refs must land on the matching elements below: refCartButton on the cart button and
  // refModalQuanity on the quantity modal.
  const {
    refCartButton,
    refModalQuanity,
    pressCartBtn,
    processAddToCart,
    pressRequireLoginBtn,
    pressItemListView,
  } = useQuickAdd({ item, pressItem, loginSuccessCb });
  // isShowCart decides both the cart row and the modal, so the two are mounted or left out
  // together.
  const { align, kind, title, isShowCart } = cardBasicsOf(item, 'listView');

  // No pressable wraps the whole card; each part has its own press area, which keeps the cart
  // button's tap apart. The empty space beside that button is filled by an OpenArea with flex 1,
  // without which a tap there would do nothing.
  return (
    <View testID="catalog-list-card">
      {!isHideSeparator && <View style={styles.separator} />}
      <View style={styles.row}>
        <CardPicture
          item={item}
          size={L.imgItemHeight}
          onPress={pressItemListView}
          style={styles.picture}
          stickerWidth={WINDOW_WIDTH}
          stickerPadding={10}
          stickerStyle={styles.sticker}
        />
        <View style={styles.column}>
          <ListCardSummary
            item={item}
            kind={kind}
            align={align}
            onOpen={pressItemListView}
            onShowPrice={pressRequireLoginBtn}
            testID="catalog-card-press"
            showPriceStyle={styles.showPrice}
          >
            <CardCustomText
              item={item}
              align={align}
              numberOfLines={2}
              marginTop={L.customizeTextTop}
              onPress={pressItemListView}
              areaStyle={[styles.stretch, align.styles.items]}
            />
          </ListCardSummary>
          {isShowCart && (
            <View style={styles.cartRow}>
              <OpenArea onPress={pressItemListView} style={styles.fill} />
              <CardCartButton
                buttonRef={refCartButton}
                height={L.cartHeight}
                onPress={pressCartBtn}
                productName={title}
              />
            </View>
          )}
        </View>
      </View>
      {isShowCart && <CardQuantityModal modalRef={refModalQuanity} onAdd={processAddToCart} />}
    </View>
  );
}

/** Redraws only when one of its inputs is replaced. */
export const CatalogListCard = memo(CatalogListCardView);

/**
 * The row stretches the column to the picture's height, and space-between then pushes the cart row
 * to the bottom when the texts are short.
 */
const styles = StyleSheet.create({
  separator: { height: L.itemTop, backgroundColor: Colors.contentLoading },
  row: {
    flexDirection: 'row',
    paddingTop: L.marginImgTop,
    paddingBottom: L.itemPaddingBot,
    backgroundColor: Colors.whiteBG,
  },
  picture: { marginLeft: L.marginImgLeft },
  sticker: { maxHeight: L.imgItemHeight },
  column: {
    flex: 1,
    paddingHorizontal: L.paddingHorizontalView,
    justifyContent: 'space-between',
  },
  showPrice: { marginRight: 10 },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  cartRow: {
    height: L.cartHeight,
    marginTop: L.cartTop,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
