import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

/** The grey shapes of the product page while its product loads. */
export function ProductSkeleton({ size }: { size: number }) {
  // `extra` comes last in the style array and so overrides the shape: the 44-high bar passes
  // `borderRadius: 4` in place of the default 2. A width is either points or a percentage string.
  const bar = (width: number | `${number}%`, height = 14, extra = {}) => (
    <View style={[styles.shape, { width, height }, extra]} />
  );
  // The widths in the mapped array widen to plain strings, hence the cast back to the percentage
  // type the style expects.
  return (
    <LoadingPlaceholder testID="product-skeleton">
      <View style={[styles.shape, { width: size, height: size }]} />
      <View style={styles.centre}>
        {bar('40%', 12, { marginTop: 18 })}
        {bar('80%', 18, { marginTop: 10 })}
        {bar('60%', 18, { marginTop: 8 })}
        {bar('30%', 22, { marginTop: 16 })}
        <View style={styles.cartRow}>
          <View style={[styles.shape, styles.qty]} />
          <View style={[styles.shape, styles.round]} />
        </View>
        {bar('90%', 44, { marginTop: 14, borderRadius: 4 })}
      </View>
      <View style={styles.lines}>
        {['95%', '90%', '92%', '60%'].map((w, i) => (
          <View
            key={i}
            style={[styles.shape, { width: w as `${number}%`, height: 12, marginTop: 8 }]}
          />
        ))}
      </View>
      {[0, 1].map((i) => (
        <View key={i} style={styles.row}>
          {bar('50%', 14)}
          <Image source={Images.ic_forward} style={styles.arrow} />
        </View>
      ))}
      <View style={styles.lines}>{bar('70%', 12)}</View>
    </LoadingPlaceholder>
  );
}

/**
 * A radius of 22 is half the 44 height, which makes `qty` a pill and `round` a circle.
 */
const styles = StyleSheet.create({
  shape: { backgroundColor: Colors.contentLoading, borderRadius: 2 },
  centre: { alignItems: 'center' },
  cartRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  qty: { width: 120, height: 44, borderRadius: 22 },
  round: { width: 44, height: 44, borderRadius: 22, marginLeft: 12 },
  lines: { paddingHorizontal: 15, marginTop: 18 },
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 10,
  },
  arrow: { width: 12, height: 12, opacity: 0.3, resizeMode: 'contain' },
});
