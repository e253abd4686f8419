import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TypeItemList } from '@/core/Constants';
import { layoutItemList } from '@/core/LayoutConstants';
import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { FallbackImage } from '@/widgets/FallbackImage';
import { OpenArea } from '@/widgets/OpenArea';

import {
  CardCartButton,
  CardCustomText,
  CardQuantityModal,
  CardSticker,
  getAlignList,
  priceKindOf,
  ShowPriceButton,
  textOf,
} from './cardParts';
import { ListCardSummary } from './ListCardSummary';
import { useQuickAdd } from './useQuickAdd';

const WINDOW_WIDTH = Dimensions.get('window').width;
const L = layoutItemList;
const noop = () => {};

export interface CatalogCardProps {
  /** The display record of the product (see the list builder). */
  item?: unknown;
  /** Called with the item when the card is tapped. */
  pressItem?: (item: unknown) => void;
  /** Called after a login that the card's "Show Price" button started. */
  loginSuccessCb?: () => void;
}

export interface CatalogListCardProps extends CatalogCardProps {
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
  const {
    refCartButton,
    refModalQuanity,
    pressCartBtn,
    processAddToCart,
    pressRequireLoginBtn,
    pressItemListView,
  } = useQuickAdd({ item, pressItem, loginSuccessCb });
  const align = getAlignList(getSafeValue(item, 'alignInfo.listView', 0));
  const kind = priceKindOf(item);
  const title = textOf(item, 'title');
  const isShowCart = getSafeValue(item, 'isShowCart', false);

  return (
    <View testID="catalog-list-card">
      {!isHideSeparator && <View style={styles.separator} />}
      <View style={styles.row}>
        <OpenArea onPress={pressItemListView} style={styles.picture}>
          <FallbackImage urlImage={textOf(item, 'image')} style={styles.image} />
          <CardSticker
            stickyInfo={getSafeValue(item, 'stickyInfo', {})}
            maxWidth={WINDOW_WIDTH}
            paddingHorizontal={10}
            style={styles.sticker}
          />
        </OpenArea>
        <View style={styles.column}>
          <View style={{ alignItems: align.items }}>
            <OpenArea
              onPress={pressItemListView}
              primary
              style={[styles.stretch, { alignItems: align.items }]}
              testID="catalog-card-press"
            >
              <ListCardSummary item={item} kind={kind} align={align} />
            </OpenArea>
            {kind === TypeItemList.requireLoginType && (
              <ShowPriceButton
                onPress={pressRequireLoginBtn}
                height={L.requireLoginBtnHeight}
                minWidth={83}
                fontSize={12}
                align={align}
                style={styles.showPrice}
              />
            )}
            <OpenArea
              onPress={pressItemListView}
              style={[styles.stretch, { alignItems: align.items }]}
            >
              <CardCustomText
                item={item}
                align={align}
                numberOfLines={2}
                marginTop={L.customizeTextTop}
              />
            </OpenArea>
          </View>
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
      {isShowCart && (
        <CardQuantityModal
          modalRef={refModalQuanity}
          onAdd={(quantity) => void processAddToCart(quantity)}
        />
      )}
    </View>
  );
}

/** Redraws only when one of its inputs is replaced. */
export const CatalogListCard = memo(CatalogListCardView);

const styles = StyleSheet.create({
  separator: { height: L.itemTop, backgroundColor: Colors.contentLoading },
  row: {
    flexDirection: 'row',
    paddingTop: L.marginImgTop,
    paddingBottom: L.itemPaddingBot,
    backgroundColor: Colors.whiteBG,
  },
  picture: { marginLeft: L.marginImgLeft, width: L.imgItemHeight, height: L.imgItemHeight },
  image: { width: L.imgItemHeight, height: L.imgItemHeight },
  sticker: { maxHeight: L.imgItemHeight },
  column: {
    flex: 1,
    paddingHorizontal: L.paddingHorizontalView,
    justifyContent: 'space-between',
  },
  customLabel: { marginBottom: L.marginTitleBot },
  title: { marginBottom: L.desciptionBot },
  outOfStock: { height: L.outOfStockHeight, justifyContent: 'center' },
  showPrice: { marginRight: 10 },
  customText: { marginTop: L.customizeTextTop },
  stretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  cartRow: {
    height: L.cartHeight,
    marginTop: L.cartTop,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

export default CatalogListCard;
