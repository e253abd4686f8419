/*
 * Draws the pressable that submits an address form. It holds no state: the caller sets `busy`
 * around its save and must clear it after success and failure alike, or the button stays disabled.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

interface AddressFormButtonProps {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * visible text.
   */
  text: string;
  /**
   * Fills the background only; text and arrow are white, so a pale colour would hide them.
   */
  colour: string;
  /** A save is under way: the spinner shows and presses are ignored. */
  busy: boolean;
  onPress(): void;
  /** Draws a right arrow after the text (the checkout forms' Next). */
  withArrow?: boolean;
  /**
   * The spinner's id derives from it: "save" gives "save-spinner", and without it neither gets
   * one.
   */
  testID?: string;
}

/** The button that saves an address form. */
export function AddressFormButton({
  text,
  colour,
  busy,
  onPress,
  withArrow = false,
  testID,
}: AddressFormButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }]}
      testID={testID}
    >
      {busy ? (
        <LoadingSpinner style={styles.spinner} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <>
          <Text style={styles.text}>{text}</Text>
          {withArrow && <Image source={Images.ic_forward} style={styles.arrow} />}
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button from changing size when the 24-point spinner replaces the
 * text.
 */
const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  text: { color: Colors.white, fontSize: 16, fontFamily: Fonts.OpenSansSemiBold },
  spinner: { width: 24, height: 24 },
  arrow: { width: 14, height: 14, marginLeft: 6, tintColor: Colors.white, resizeMode: 'contain' },
});
