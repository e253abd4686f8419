/*
 * Draws filled blocks in the arrangement of a full-width card: a band, a large image, then title
 * and price bars with a pill. The alignment setting chooses between a centred stack and a row with
 * the pill beside the text. The two arrangements share the pill but build their text bars
 * separately.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { layoutItemSingle } from '@/core/LayoutConstants';
import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

import { getAlignList } from './CardAlign';
import type { LoadingItemProps } from './LoadingItemGrid';

const W = Dimensions.get('window').width;
/**
 * The window less the row's padding of 10 on each side: 370 on a 390-wide window, which gives a
 * 222-wide title bar.
 */
const T = W - 20;

/** The pulsing stand-in of a single-layout card while the first page loads. */
export function LoadingItemSingle({ alignInfo }: LoadingItemProps) {
  const align = getAlignList(getSafeValue(alignInfo, 'cardView', 0));
  // One element for both branches; only one of them is rendered at a time.
  const pill = <View style={styles.pill} />;
  // Used by the row arrangement only. The centred one repeats the bars because it has two price
  // bars of equal width and a larger gap below them.
  const lines = (
    <View style={{ alignItems: align.items }}>
      <View style={[styles.bar, styles.title]} />
      <View style={styles.prices}>
        <View style={[styles.bar, styles.priceShort]} />
        <View style={[styles.bar, styles.priceLong]} />
      </View>
    </View>
  );
  // The image size comes from the shared layout constants, while the bars scale with the window.
  // Index 2 reverses the row, so the pill moves to the left of the text.
  return (
    <LoadingPlaceholder style={styles.box} testID="loading-item-single">
      <View style={styles.band} />
      <View style={styles.image} />
      {align.index === 1 ? (
        <View style={styles.centre}>
          <View style={[styles.bar, styles.title]} />
          <View style={[styles.prices, styles.centrePrices]}>
            <View style={[styles.bar, styles.priceLong]} />
            <View style={[styles.bar, styles.priceLong]} />
          </View>
          {pill}
        </View>
      ) : (
        <View style={[styles.row, align.index === 2 && styles.reversed]}>
          {lines}
          <View style={styles.pillTop}>{pill}</View>
        </View>
      )}
    </LoadingPlaceholder>
  );
}

/**
 * The title bar takes 0.6 of the inner width, so on a 390-wide window 148 remains beside it for
 * the 60-wide pill. A wider title must still leave that room.
 */
const styles = StyleSheet.create({
  box: { width: W, backgroundColor: Colors.whiteBG, alignItems: 'center' },
  band: { width: W, height: 10, marginBottom: 10, backgroundColor: Colors.contentLoading },
  image: {
    width: layoutItemSingle.imgItemWidth,
    height: layoutItemSingle.imgItemHeight,
    alignSelf: 'center',
    backgroundColor: Colors.contentLoading,
  },
  row: {
    width: W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
    marginBottom: 16,
    paddingHorizontal: 10,
  },
  reversed: { flexDirection: 'row-reverse' },
  bar: { backgroundColor: Colors.contentLoading },
  title: { width: 0.6 * T, height: 15, marginBottom: 7 },
  prices: { flexDirection: 'row', gap: 15 },
  priceShort: { width: 0.15 * T, height: 15 },
  priceLong: { width: 0.16 * T, height: 15 },
  pillTop: { marginTop: 5 },
  pill: { width: 60, height: 37, borderRadius: 18.5, backgroundColor: Colors.contentLoading },
  centre: { alignItems: 'center', marginTop: 14, marginBottom: 16 },
  centrePrices: { marginBottom: 30 },
});
