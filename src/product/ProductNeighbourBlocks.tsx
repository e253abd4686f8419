/**
 * The places of the related and up-sell products on the product page: the
 * related rows (three, or all after "Show More") and, after the product,
 * the up-sell grid under its header band, with skeleton rows while it loads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { DisplayProduct } from '@/catalog/ProductListBuilder';
import type { WishListParams } from '@/data/wishlist/getWishList';
import { strings } from '@/texts/strings';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

import { Separator } from './ProductInfoBlocks';
import { RelatedProductRow } from './RelatedProductRow';
import { UpSellGrid } from './UpSellGrid';

/**
 * Serves as both the cut of the collapsed list and the threshold for the toggle, so the two agree:
 * 3 items give three rows and no button, 4 items give three rows and a button that reveals the
 * fourth.
 */
const RELATED_SHOWN = 3;

interface RelatedBlockProps {
  list: DisplayProduct[];
  /**
   * Held by the caller. The block keeps no state of its own, so a press on the toggle changes
   * nothing on screen until the caller passes the flipped value.
   */
  isShowMore: boolean;
  onToggle: () => void;
  onPressItem: (item: unknown) => void;
  loginSuccessCb: () => void;
  dataAsyncStore: WishListParams;
  /**
   * An empty string makes the toggle text fall back to `Colors.textBlue` and leaves its icon
   * untinted.
   */
  colorApp: string;
}

export function RelatedBlock({
  list,
  isShowMore,
  onToggle,
  onPressItem,
  loginSuccessCb,
  dataAsyncStore,
  colorApp,
}: RelatedBlockProps) {
  // Returns before the `Separator` is drawn, so an empty list adds neither separator nor heading
  // to the page.
  if (list.length === 0) return null;
  // `slice` accepts lists shorter than the limit: 2 items give both, 5 give the first three, in
  // list order.
  const shown = isShowMore ? list : list.slice(0, RELATED_SHOWN);
  // The same text is drawn and read out by screen readers, so the two cannot drift apart. It names
  // what the press will do, not the current state.
  const toggleText = strings(isShowMore ? 'ProductDetail.showLess' : 'ProductDetail.showMore');
  return (
    <>
      <Separator />
      <View style={styles.block} testID="product-related">
        <Text style={styles.heading}>{strings('ProductDetail.relatedProduct')}</Text>
        {shown.map((item, index) => (
          <View key={String(item.id ?? index)} style={styles.rowLine}>
            <RelatedProductRow
              item={item}
              pressItem={onPressItem}
              loginSuccessCb={loginSuccessCb}
              dataAsyncStore={dataAsyncStore}
            />
          </View>
        ))}
        {list.length > RELATED_SHOWN ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={toggleText}
            onPress={onToggle}
            style={styles.toggle}
            testID="product-related-toggle"
          >
            <Text style={[styles.toggleText, { color: colorApp || Colors.textBlue }]}>
              {toggleText}
            </Text>
            <Image
              source={isShowMore ? Images.ic_showLess : Images.ic_showMore}
              style={[styles.toggleIcon, colorApp ? { tintColor: colorApp } : null]}
            />
          </Pressable>
        ) : null}
      </View>
    </>
  );
}

interface UpSellBlockProps {
  list: DisplayProduct[];
  /**
   * Takes precedence over `list`: while it is true the skeleton is drawn even if products are
   * already there.
   */
  isLoading: boolean;
  loginSuccessCb: () => void;
}

/**
 * One half of a skeleton row. The picture has `flex: 1` and takes the height the bars leave: of
 * the row's 278, the padding takes 28, the three bars 55 and the margins 28, which leaves about
 * 167.
 */
function SkeletonHalf() {
  return (
    <View style={styles.skeletonHalf}>
      <View style={styles.skeletonPicture} />
      <View style={[styles.bar, { width: '25%', height: 15 }]} />
      <View style={[styles.bar, { width: '60%', height: 20 }]} />
      <View style={[styles.bar, { width: '35%', height: 20 }]} />
    </View>
  );
}

/**
 * The loading test has to come before the empty test: a list that is still empty during the load
 * would otherwise render nothing and the skeleton would not show.
 */
export function UpSellBlock({ list, isLoading, loginSuccessCb }: UpSellBlockProps) {
  if (isLoading) {
    return (
      <LoadingPlaceholder testID="product-upsell-loading">
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.skeletonRow}>
            <SkeletonHalf />
            <View style={styles.skeletonLine} />
            <SkeletonHalf />
          </View>
        ))}
      </LoadingPlaceholder>
    );
  }
  // Reached once loading has ended; it keeps the header band from standing over an empty grid.
  if (list.length === 0) return null;
  return (
    <View testID="product-upsell">
      <View style={styles.band}>
        <Text style={styles.bandText}>{strings('ProductDetail.upSellProduct')}</Text>
      </View>
      <UpSellGrid listUpSell={list} loginSuccessCb={loginSuccessCb} />
    </View>
  );
}

/**
 * `bar` has no size of its own, so each use must supply width and height. `skeletonLine` sets no
 * height either: it stretches to the height of its row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 14 },
  heading: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.greyTitleText },
  rowLine: { borderBottomWidth: 1, borderBottomColor: Colors.underLine },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  toggleText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, marginRight: 6 },
  toggleIcon: { width: 12, height: 12, resizeMode: 'contain' },
  band: {
    backgroundColor: Colors.backgroundApp,
    paddingVertical: 14,
    alignItems: 'center',
  },
  bandText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.greyTitleText },
  skeletonRow: {
    flexDirection: 'row',
    height: 278,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.contentLoading,
  },
  skeletonLine: { width: 1, backgroundColor: Colors.contentLoading },
  skeletonHalf: { flex: 1, padding: 14 },
  skeletonPicture: { flex: 1, backgroundColor: Colors.contentLoading, marginBottom: 10 },
  bar: { backgroundColor: Colors.contentLoading, marginTop: 6 },
});
