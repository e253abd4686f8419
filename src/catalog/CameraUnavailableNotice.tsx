/*
 * Draws a centred message with a single button below it, for a screen that has no camera view to
 * show. It holds no state and does no navigation itself: the tap goes straight to `onBack`, so the
 * owner decides where back leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';
import { AppText } from '@/widgets/AppText';

/** What the barcode scanner shows where it reads no camera: the reason, and the way back. */
export function CameraUnavailableNotice({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.root} testID="scan-no-camera">
      <AppText style={styles.message}>{strings('ScanBarcode.noCamera')}</AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={styles.button}
        testID="scan-no-camera-back"
      >
        <AppText style={styles.buttonText}>{strings('PushNotifi.back')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` fills the parent, which gives the vertical centring room to work. The root paints no
 * background, so the white message relies on a dark one behind it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: {
    color: Colors.white,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
  },
  button: {
    marginTop: 24,
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blueBtn,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontFamily: Fonts.OpenSansSemiBold },
});
