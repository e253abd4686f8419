/*
 * Draws a fixed outline of the order page, one card of bars over five closed section headers, and
 * needs no order data. It uses the same `orderDetailsStyles` as the loaded page, so a change to
 * the card or header style there moves both.
 */
import { Image, View } from 'react-native';

import { Images } from '@/core/theme/Images';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

import { orderDetailsStyles as styles } from './orderDetailsStyles';

/** Grey bars where the order will show while it loads. */
export function OrderDetailsSkeleton() {
  // `column + 1` gives the columns flex 1 and 2, with bars 70 and 130 wide. The five blocks stand
  // for the five sections of the loaded page. `marginVertical: 0` comes after `styles.bar`, so it
  // wins over a margin set there.
  return (
    <LoadingPlaceholder testID="order-details-loading">
      <View style={[styles.card, styles.skeletonCommon]}>
        {[0, 1].map((column) => (
          <View key={column} style={{ flex: column + 1 }}>
            {[0, 1, 2].map((bar) => (
              <View key={bar} style={[styles.bar, { width: column === 0 ? 70 : 130 }]} />
            ))}
          </View>
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((block) => (
        <View key={block} style={[styles.card, styles.sectionHeader]}>
          <View style={[styles.bar, { width: 150, marginVertical: 0 }]} />
          <Image source={Images.ic_arrow_down} style={styles.sectionArrow} />
        </View>
      ))}
    </LoadingPlaceholder>
  );
}
