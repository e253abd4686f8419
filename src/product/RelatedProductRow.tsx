/**
 * One related product under the product: picture with its sticker, labels,
 * rating, the price block of its kind, the customize text, a watch-list
 * heart and a quick add-to-cart. A product of any type but simple asks
 * whether to open its page instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ProductType, TypeItemList } from '@/core/Constants';
import { layoutItemList } from '@/core/LayoutConstants';
import { logDev } from '@/core/Logger';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { CardPicture } from '@/catalog/CardPicture';
import { cardBasicsOf } from '@/catalog/cardReaders';
import { CardCartButton } from '@/catalog/CardCartButton';
import { CardCustomText } from '@/catalog/CardCustomText';
import { getAlignList } from '@/catalog/CardAlign';
import { ListCardSummary } from '@/catalog/ListCardSummary';
import { useQuickAdd } from '@/catalog/useQuickAdd';
import type { WishListParams } from '@/data/wishlist/getWishList';
import { addWishListId, readWishListIds, removeWishListId } from '@/data/wishlist/WishListIds';
import { strings } from '@/texts/strings';
import { OpenArea } from '@/widgets/OpenArea';
import type { ModalRef } from '@/widgets/ModalRef';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';

import { ConfigureProductPrompt } from './ConfigureProductPrompt';

const WINDOW_WIDTH = Dimensions.get('window').width;
const L = layoutItemList;
const noop = () => {};

export interface NeighbourCellProps {
  item?: unknown;
  pressItem?: (item: unknown) => void;
  loginSuccessCb?: () => void;
}

interface RelatedProductRowProps extends NeighbourCellProps {
  dataAsyncStore?: WishListParams;
}

/**
 * Whether a related or up-sell product opens the prompt instead of going into
 * the cart: every type but simple does (no type counts as simple); required
 * options of a simple product do not.
 */
export const needsChoiceByType = (item: unknown): boolean =>
  getSafeValue(item, 'type', ProductType.PRODUCT_TYPE_SIMPLE) !== ProductType.PRODUCT_TYPE_SIMPLE;

/** The prompt of a product that needs a choice, and what the quick add asks of it. */
export function useConfigurePrompt(item: unknown) {
  const prompt = useRef<ModalRef>(null);
  const openPage = () =>
    NavigationService.push(RoutesName.ProductDetail, {
      productId: getSafeValue(item, 'id', null as unknown),
    });
  return {
    askChoice: () => prompt.current?.openModal(),
    promptView: <ConfigureProductPrompt ref={prompt} pressOK={openPage} />,
  };
}

export function RelatedProductRow({
  item = {},
  pressItem = noop,
  loginSuccessCb = noop,
  dataAsyncStore = {},
}: RelatedProductRowProps) {
  const dispatch = useDispatch();
  const { askChoice, promptView } = useConfigurePrompt(item);
  const { refCartButton, pressCartBtn, pressRequireLoginBtn, pressItemListView } = useQuickAdd({
    item,
    pressItem,
    loginSuccessCb,
    askChoice,
    needsChoice: needsChoiceByType,
    withoutQuantity: true,
  });
  const [isProductInWatchList, setInWatchList] = useState(false);
  const mounted = useRef(true);
  const watchQueue = useRef<Promise<unknown>>(Promise.resolve());
  const id = getSafeValue(item, 'id', null as unknown) as string | number;

  useEffect(() => {
    mounted.current = true;
    void readWishListIds().then((ids) => {
      if (ids && mounted.current) setInWatchList(ids.includes(id));
    });
    return () => {
      mounted.current = false;
    };
    // The heart is read once, when the row appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addToWatchList = () => {
    const on = !isProductInWatchList;
    setInWatchList(on);
    // Taps run one after another, so the stored list ends as the heart shows.
    watchQueue.current = watchQueue.current
      .then(() => (on ? addWishListId : removeWishListId)(dispatch, dataAsyncStore, id))
      .catch((error) => logDev('Watch list: ', error));
  };

  const { align, kind, title } = cardBasicsOf(item, 'listView');
  const showsCart = kind !== TypeItemList.requireLoginType && kind !== TypeItemList.outOfStockType;

  return (
    <View style={styles.row} testID={`related-row-${String(id)}`}>
      <View style={styles.main}>
        <CardPicture
          item={item}
          size={L.imgItemHeight}
          onPress={pressItemListView}
          // The picture's width: a label in larger text keeps its words whole.
          stickerWidth={L.imgItemHeight}
          stickerPadding={5}
          stickerStretchWidth={L.imgItemHeight}
          stickerForEveryMerchant
        />
        <View style={styles.column}>
          <ListCardSummary
            item={item}
            kind={kind}
            align={align}
            onOpen={pressItemListView}
            onShowPrice={pressRequireLoginBtn}
            testID={`related-row-${String(id)}-open`}
            priceVariant="related"
            showZeroPrice
          />
          <OpenArea onPress={pressItemListView}>
            <CardCustomText
              item={item}
              align={getAlignList(0)}
              numberOfLines={2}
              marginTop={L.customizeTextTop}
            />
          </OpenArea>
        </View>
      </View>
      <View style={styles.side}>
        <Pressable
          role="button"
          aria-label={`${strings('BottomTabBar.Watchlist')} ${title}`}
          aria-pressed={isProductInWatchList}
          onPress={addToWatchList}
          hitSlop={8}
          testID={`related-row-${String(id)}-heart-${isProductInWatchList ? 'on' : 'off'}`}
        >
          <Image
            source={isProductInWatchList ? Images.ic_heartFull : Images.ic_heart}
            style={styles.heart}
          />
        </Pressable>
        {showsCart ? (
          <CardCartButton
            buttonRef={refCartButton}
            height={L.cartHeight}
            onPress={pressCartBtn}
            productName={title}
          />
        ) : (
          <View />
        )}
      </View>
      {promptView}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    backgroundColor: Colors.whiteBG,
    width: WINDOW_WIDTH - 30,
  },
  main: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, paddingHorizontal: 12 },
  side: { width: 56, alignItems: 'flex-end', justifyContent: 'space-between' },
  heart: { width: 22, height: 20, resizeMode: 'contain' },
});
