/*
 * Holds the styles and the tick row that address forms share. The tick is controlled: a press only
 * calls `onToggle`, and the box changes once the parent renders it with a new `ticked`.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';

/** Styles the address forms share. */
export const addressFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  note: {
    fontSize: 12,
    fontFamily: Fonts.OpenSansRegular,
    color: '#767676',
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 4,
  },
});

interface UseAsShippingTickProps {
  /**
   * Picks both the image and `aria-checked`, so the picture and the announced state agree; `tint`
   * applies only while this is true.
   */
  ticked: boolean;
  /**
   * Receives no value, so the parent must flip its own state.
   */
  onToggle(): void;
  /** A tint for the ticked box (the generic form's blue). */
  tint?: string;
}

/** The address-book billing form's tick "Use as Shipping Address"; only the box reacts. */
export function UseAsShippingTick({ ticked, onToggle, tint }: UseAsShippingTickProps) {
  // Looked up on each render, not once at module load, and used for both the visible and the
  // accessible label.
  const text = strings('NewAddress.textUseAsShipping');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={ticked}
      onPress={onToggle}
      style={styles.row}
      testID="use-as-shipping"
    >
      <Image
        source={ticked ? Images.ic_checkbox_active : Images.ic_checkbox_inActive}
        style={[styles.box, ticked && tint ? { tintColor: tint } : null]}
      />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The row's width follows its parent: in one 400 wide it takes 336, leaving 32 on each side.
 */
const styles = StyleSheet.create({
  row: {
    width: '84%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  box: { width: 20, height: 20, marginRight: 10 },
  text: { fontSize: 14, color: '#494949', fontFamily: Fonts.OpenSansRegular },
});
