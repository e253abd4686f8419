import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/core/theme/Images';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

/** The header's height; the arrow turns fully once the pull passes it by 10. */
const REFRESH_HEADER_HEIGHT = 80;
const TURN_START = 50;
const TURN_END = REFRESH_HEADER_HEIGHT + 10;

/** States of a pull-to-refresh; the header turns in "refreshing" and "rebound". */
type RefreshStatus = 'pulling' | 'pullOk' | 'refreshing' | 'rebound' | 'done' | 'idle';

/** The arrow's angle in degrees for a pull: 0 up to 50, evenly to 180 at 90, 180 beyond. */
function arrowRotation(pullOffset: number): number {
  if (!(pullOffset > TURN_START)) return 0;
  if (pullOffset >= TURN_END) return 180;
  return ((pullOffset - TURN_START) / (TURN_END - TURN_START)) * 180;
}

interface ListRefreshHeaderProps {
  status: RefreshStatus;
  pullOffset?: number;
}

/** The pull-to-refresh header of the app list: a turning loader while it refreshes, else the arrow. */
export function ListRefreshHeader({ status, pullOffset = 0 }: ListRefreshHeaderProps) {
  const busy = status === 'refreshing' || status === 'rebound';
  return (
    <View style={styles.root} testID="list-refresh-header">
      {busy ? (
        <LoadingSpinner style={styles.spinner} testID="list-refresh-busy" />
      ) : (
        <Image
          source={Images.ic_arrowRefresh}
          style={[styles.arrow, { transform: [{ rotate: `${arrowRotation(pullOffset)}deg` }] }]}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: REFRESH_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 30, height: 36 },
  spinner: { width: 30, height: 30 },
});
