/*
 * Draws a fixed skeleton of three rows while a list is loading. It holds no state and reads no
 * data: the caller decides when to mount it and passes a test id that keeps its use on each screen
 * apart.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

/**
 * Gives both the number of rows and their React keys; the values must stay distinct.
 */
const ROWS = [0, 1, 2];

/**
 * Three pulsing rows shaped like cart lines and wishlist rows (a picture
 * square, a title bar, a pill beside a short bar, two short bars and a small
 * circle), shown while the cart or the wishlist loads.
 */
export function LineRowsLoading({ testID = 'line-rows-loading' }: { testID?: string }) {
  // The rows share one test id derived from the root's, so "cart-loading" gives "cart-loading-row"
  // three times.
  return (
    <View style={styles.root} testID={testID}>
      {ROWS.map((row) => (
        <LoadingPlaceholder key={row} style={styles.row} testID={`${testID}-row`}>
          <View style={styles.inner}>
            <View style={styles.square} />
            <View style={styles.column}>
              <View style={[styles.bar, styles.title]} />
              <View style={styles.pillRow}>
                <View style={styles.pill} />
                <View style={[styles.bar, styles.short]} />
              </View>
              <View style={[styles.bar, styles.line]} />
              <View style={[styles.bar, styles.line, styles.lineShorter]} />
            </View>
            <View style={styles.circle} />
          </View>
        </LoadingPlaceholder>
      ))}
    </View>
  );
}

/**
 * `column` takes the width left between the square and the circle, and the bars' percentages are
 * measured against it. `bar` holds only colour and rounding, so each use needs a second style for
 * its size. In the last bar `lineShorter` must come after `line`, since the later style wins: 30%
 * replaces 45% while the height of 10 stays.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.contentLoading },
  row: { backgroundColor: Colors.whiteBG, marginBottom: 10 },
  inner: { flexDirection: 'row', padding: 12 },
  square: { width: 60, height: 60, marginRight: 12, backgroundColor: Colors.contentLoading },
  column: { flex: 1 },
  bar: { backgroundColor: Colors.contentLoading, borderRadius: 6 },
  title: { width: '70%', height: 14, marginBottom: 12 },
  pillRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  pill: {
    width: 96,
    height: 28,
    borderRadius: 14,
    marginRight: 10,
    backgroundColor: Colors.contentLoading,
  },
  short: { width: 50, height: 12 },
  line: { width: '45%', height: 10, marginBottom: 8 },
  lineShorter: { width: '30%' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignSelf: 'flex-end',
    backgroundColor: Colors.contentLoading,
  },
});
