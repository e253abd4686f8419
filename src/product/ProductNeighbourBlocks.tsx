/**
 * The places of the related and up-sell products under the product: the
 * related rows (three, or all after "Show More") and the up-sell tiles, each
 * opening that product's own page. Plain rows and tiles stand here until
 * the related-row and up-sell-grid cells take their places.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { convertCurrency, getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

import { Separator } from './ProductInfoBlocks';

type AnyRecord = Record<string, unknown>;

const RELATED_SHOWN = 3;

function ProductCell({
  item,
  onPress,
  wide,
}: {
  item: AnyRecord;
  onPress: () => void;
  wide: boolean;
}) {
  const title = getSafeValue(item, 'title', '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={wide ? styles.row : styles.tile}
      testID={`neighbour-${String(item.id)}`}
    >
      <FallbackImage
        urlImage={getSafeValue(item, 'image', '')}
        style={wide ? styles.rowImage : styles.tileImage}
      />
      <View style={wide ? styles.rowText : styles.tileText}>
        <Text numberOfLines={2} style={styles.name}>
          {title}
        </Text>
        <Text style={styles.price}>{convertCurrency(getSafeValue(item, 'finalPrice', 0))}</Text>
      </View>
    </Pressable>
  );
}

export interface RelatedBlockProps {
  list: AnyRecord[];
  isShowMore: boolean;
  onToggle: () => void;
  onPressItem: (item: AnyRecord) => void;
  colorApp: string;
}

export function RelatedBlock({
  list,
  isShowMore,
  onToggle,
  onPressItem,
  colorApp,
}: RelatedBlockProps) {
  if (list.length === 0) return null;
  const shown = isShowMore ? list : list.slice(0, RELATED_SHOWN);
  const toggleText = strings(isShowMore ? 'ProductDetail.showLess' : 'ProductDetail.showMore');
  return (
    <>
      <Separator />
      <View style={styles.block} testID="product-related">
        <Text style={styles.heading}>{strings('ProductDetail.relatedProduct')}</Text>
        {shown.map((item, index) => (
          <View key={String(item.id ?? index)} style={styles.rowLine}>
            <ProductCell item={item} onPress={() => onPressItem(item)} wide />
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

export interface UpSellBlockProps {
  list: AnyRecord[];
  isLoading: boolean;
  onPressItem: (item: AnyRecord) => void;
}

export function UpSellBlock({ list, isLoading, onPressItem }: UpSellBlockProps) {
  if (isLoading) {
    return (
      <LoadingPlaceholder style={styles.block} testID="product-upsell-loading">
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.skeletonRow}>
            <View style={styles.skeletonCard} />
            <View style={styles.skeletonCard} />
          </View>
        ))}
      </LoadingPlaceholder>
    );
  }
  if (list.length === 0) return null;
  return (
    <View style={styles.upsell} testID="product-upsell">
      <Text style={[styles.heading, styles.upsellHeading]}>
        {strings('ProductDetail.upSellProduct')}
      </Text>
      <View style={styles.grid}>
        {list.map((item, index) => (
          <ProductCell
            key={String(item.id ?? index)}
            item={item}
            onPress={() => onPressItem(item)}
            wide={false}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 14 },
  heading: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.greyTitleText },
  rowLine: { borderBottomWidth: 1, borderBottomColor: Colors.underLine },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowImage: { width: 70, height: 70 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
  price: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.priceColor,
    marginTop: 4,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  toggleText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, marginRight: 6 },
  toggleIcon: { width: 12, height: 12, resizeMode: 'contain' },
  upsell: { backgroundColor: Colors.backgroundApp, paddingTop: 14 },
  upsellHeading: { paddingHorizontal: 15, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: { width: '50%', padding: 5 },
  tileImage: { width: '100%', aspectRatio: 1 },
  tileText: { backgroundColor: Colors.white, padding: 8 },
  skeletonRow: { flexDirection: 'row', height: 278, marginBottom: 10 },
  skeletonCard: { flex: 1, margin: 5, backgroundColor: Colors.contentLoading, borderRadius: 4 },
});
