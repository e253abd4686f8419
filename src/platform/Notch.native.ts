import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The status bar of an iPhone without a notch is 20 points high; a notch needs more room. */
const PLAIN_STATUS_BAR = 20;

export function useHasNotch(): boolean {
  const { top } = useSafeAreaInsets();
  // Android's cut-outs are drawn below the status bar: only an iPhone has a notch to avoid.
  return Platform.OS === 'ios' && top > PLAIN_STATUS_BAR;
}
