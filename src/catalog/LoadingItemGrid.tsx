/*
 * Draws filled blocks in the arrangement of a grid card about half the window wide: an image
 * square, two text bars, then a price bar and a pill. One alignment value decides both how the
 * text bars line up and whether the price and pill are stacked or share a row. The props type is
 * also used by the list and single-layout skeletons, so a change to it reaches all three.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { layoutItemGrid } from '@/core/LayoutConstants';
import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

import { getAlignList } from './CardAlign';
import type { CardAlignment } from './ProductListBuilder';

const W = Dimensions.get('window').width;
const BOX = W / 2 - 3;
/**
 * The base for the bar widths, not a width of its own: on a 390-wide window it is 169, so the
 * label bar is 50.7 wide and the title bar 135.2.
 */
const T = W / 2 - 26;

export interface LoadingItemProps {
  /** The alignment the list's cards follow. */
  alignInfo?: CardAlignment | null;
}

/** The pulsing stand-in of a grid card while the first page loads. */
export function LoadingItemGrid({ alignInfo }: LoadingItemProps) {
  const align = getAlignList(getSafeValue(alignInfo, 'gridView', 0));
  // Index 1 stacks price over pill in the middle, index 2 keeps the row but swaps the two sides,
  // and any other index puts the price first.
  const centred = align.index === 1;
  return (
    <LoadingPlaceholder style={styles.box} testID="loading-item-grid">
      <View style={styles.inner}>
        <View style={styles.square} />
        <View style={{ alignItems: align.items }}>
          <View style={[styles.bar, styles.label]} />
          <View style={[styles.bar, styles.title]} />
        </View>
        {centred ? (
          <View style={styles.centre}>
            <View style={[styles.bar, styles.price, styles.centrePrice]} />
            <View style={[styles.pill, styles.centrePill]} />
          </View>
        ) : (
          <View style={[styles.row, align.index === 2 && styles.reversed]}>
            <View style={[styles.bar, styles.price, styles.rowPrice]} />
            <View style={[styles.pill, styles.rowPill]} />
          </View>
        )}
      </View>
    </LoadingPlaceholder>
  );
}

/**
 * The pill's radius is half its height (31 / 2 = 15.5), which makes its ends round; change both
 * together.
 */
const styles = StyleSheet.create({
  box: {
    width: BOX,
    borderWidth: layoutItemGrid.borderHorizontalWidth,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.whiteBG,
  },
  inner: { width: BOX, paddingTop: 13, paddingHorizontal: 13 },
  square: {
    width: layoutItemGrid.imgItemHeight,
    height: layoutItemGrid.imgItemHeight,
    alignSelf: 'center',
    backgroundColor: Colors.contentLoading,
  },
  bar: { backgroundColor: Colors.contentLoading },
  label: { width: 0.3 * T, height: 12, marginTop: 12 },
  title: { width: 0.8 * T, height: 15, marginTop: 8 },
  price: { width: 0.3 * T, height: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 20,
  },
  reversed: { flexDirection: 'row-reverse' },
  rowPrice: { marginTop: 8 },
  rowPill: { marginBottom: 20 },
  centre: { alignItems: 'center' },
  centrePrice: { marginTop: 18 },
  centrePill: { marginTop: 10, marginBottom: 20 },
  pill: { width: 50, height: 31, borderRadius: 15.5, backgroundColor: Colors.contentLoading },
});
