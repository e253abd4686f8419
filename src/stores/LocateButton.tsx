/*
 * Draws a floating round button whose look and touch behaviour follow one flag: while busy is set
 * a spinner takes the icon's place and presses are blocked, so the parent that owns the flag
 * decides when the next request may start.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

interface LocateButtonProps {
  /** A position request runs: the button turns and takes no taps. */
  busy?: boolean;
  onPress: () => void;
  /**
   * Also the base of the spinner's id: 'locate-button' gives 'locate-button-busy'.
   */
  testID?: string;
}

/** The round button at the bottom right of the store screens that finds the user. */
export function LocateButton({
  busy = false,
  onPress,
  testID = 'locate-button',
}: LocateButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('GoogleSuggestionSearch.currentlocation')}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {busy ? (
        <LoadingSpinner style={styles.icon} testID={`${testID}-busy`} />
      ) : (
        <Image source={Images.ic_currentLocation} style={styles.icon} />
      )}
    </Pressable>
  );
}

/**
 * Placed absolutely, the button floats over its siblings and takes no room in the layout. The
 * radius of 28 is half of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  icon: { width: 26, height: 26, resizeMode: 'contain' },
});
