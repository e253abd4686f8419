/*
 * Draws the popup's consent row and accept button from the settings record, with missing texts
 * shown as empty. The tick lives only in this component; once it is set, pressing the button hands
 * the navigation and the settings to the shared accept routine.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { textOrEmpty } from '@/core/Records';

import type { PopupBarProps } from './PopupButtonBar';
import { acceptAndOpenShop } from './PopupRule';

/** A tick box with its label above one accept button that works only once the box is ticked. */
export function PopupCheckboxBar({ navigation, settings }: PopupBarProps) {
  // Starts unticked at each mount, so an earlier tick is not carried over.
  const [ticked, setTicked] = useState(false);

  // One flag drives the button's press lock, its accessibility state and its colour; keep the
  // three together, or the button will look or be announced differently from how it behaves.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={ticked}
        testID="popup-checkbox"
        style={styles.row}
        onPress={() => setTicked((now) => !now)}
      >
        <Image
          source={ticked ? Images.ic_checkbox_active : Images.ic_checkbox_inActive}
          style={styles.box}
          testID={ticked ? 'popup-checkbox-ticked' : 'popup-checkbox-unticked'}
        />
        <Text style={styles.label}>{textOrEmpty(settings.checkboxLbl)}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!ticked}
        disabled={!ticked}
        testID="popup-accept"
        style={[styles.button, ticked ? styles.enabled : styles.disabled]}
        onPress={() => void acceptAndOpenShop(navigation, settings)}
      >
        <Text style={styles.buttonText}>{textOrEmpty(settings.positiveBtnLbl)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button has a minimum height rather than a fixed one, so a long label can wrap without being
 * cut off.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 21, paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  box: { width: 20, height: 20, marginRight: 10 },
  label: { flexShrink: 1, fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#494949' },
  button: {
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  enabled: { backgroundColor: 'rgb(7,121,255)' },
  disabled: { backgroundColor: 'rgba(7,121,255,0.2)' },
  buttonText: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: '#ffffff' },
});
