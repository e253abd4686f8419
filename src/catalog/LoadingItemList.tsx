/*
 * Draws filled blocks in the arrangement of a full-width list card: a band across the top, an
 * image square at the left and a column of bars beside it. The alignment setting only shifts the
 * bars inside that column; the square and the pill keep their sides.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

import { getAlignList } from './CardAlign';
import type { LoadingItemProps } from './LoadingItemGrid';

/**
 * Read once as the module loads, because the style sheet below is built from it at that same
 * moment.
 */
const W = Dimensions.get('window').width;

/** The pulsing stand-in of a list card while the first page loads. */
export function LoadingItemList({ alignInfo }: LoadingItemProps) {
  // Reads the list layout's own entry of the alignment, with 0 as the fallback; the other
  // skeletons read different entries.
  const align = getAlignList(getSafeValue(alignInfo, 'listView', 0));
  return (
    <LoadingPlaceholder style={styles.box} testID="loading-item-list">
      <View style={styles.band} />
      <View style={styles.row}>
        <View style={styles.square} />
        <View style={[styles.column, { alignItems: align.items }]}>
          <View style={[styles.bar, styles.label]} />
          <View style={[styles.bar, styles.title]} />
          <View style={[styles.bar, styles.rating]} />
          <View style={[styles.bar, styles.price]} />
          <View style={styles.cartRow}>
            <View style={styles.pill} />
          </View>
        </View>
      </View>
    </LoadingPlaceholder>
  );
}

/**
 * On a 390-wide window the square is 117 and the column gets 390 - 117 - 25 - 15 = 233, enough for
 * the 156-wide title bar. The cart row must stretch itself: the column may align its children to
 * one side, and a row shrunk to its pill would leave no free space to push the pill to the right.
 */
const styles = StyleSheet.create({
  box: { width: W, backgroundColor: Colors.whiteBG },
  band: { width: W, height: 10, backgroundColor: Colors.contentLoading },
  row: { flexDirection: 'row', marginRight: 15 },
  square: {
    width: 0.3 * W,
    height: 0.3 * W,
    marginLeft: 10,
    marginRight: 15,
    marginTop: 10,
    marginBottom: 30,
    backgroundColor: Colors.contentLoading,
  },
  column: { flex: 1 },
  bar: { backgroundColor: Colors.contentLoading },
  label: { width: 0.2 * W, height: 12, borderRadius: 6, marginTop: 12 },
  title: { width: 0.4 * W, height: 15, borderRadius: 15, marginTop: 8 },
  rating: { width: 0.14 * W, height: 9, borderRadius: 4.5, marginTop: 14 },
  price: { width: 0.08 * W, height: 15, borderRadius: 7.5, marginTop: 7 },
  cartRow: {
    alignSelf: 'stretch',
    height: 31,
    marginTop: 17,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  pill: { width: 50, height: 31, borderRadius: 15.5, backgroundColor: Colors.contentLoading },
});
