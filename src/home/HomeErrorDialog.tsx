/*
 * Shows a message box with one button over a dimmed screen. It keeps no state: dismissing it only
 * calls `onClose`, and the box stays until the parent passes `visible` as false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

interface HomeErrorDialogProps {
  visible: boolean;
  /** The button, the back button and a tap beside the box all close it. */
  onClose: () => void;
}

/** The home screen's "no items found" message. */
export function HomeErrorDialog({ visible, onClose }: HomeErrorDialogProps) {
  // The box itself depends on `visible` too, so it goes at once when the parent closes the dialog,
  // even if the modal is still fading.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.root}>
        {visible ? (
          <View style={styles.box} testID="home-error-dialog">
            <Text style={styles.title}>{strings('HomeScreen.titleError')}</Text>
            <Text style={styles.message}>{strings('HomeScreen.contentError')}</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={onClose}
              testID="home-error-ok"
            >
              <Text style={styles.buttonText}>{strings('Enquiry.textOK')}</Text>
            </Pressable>
          </View>
        ) : null}
        <DialogBackdrop onPress={onClose} testID="home-error-backdrop" />
      </View>
    </Modal>
  );
}

/**
 * The root centres the box and the transform then lifts it by 100 without affecting the layout.
 * The box has no bottom padding, so the button reaches its lower edge, and the hidden overflow
 * trims the button to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    marginHorizontal: 10,
    transform: [{ translateY: -100 }],
    backgroundColor: Colors.whiteBG,
    borderRadius: 5,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 16,
    fontFamily: Fonts.OpenSansSemiBold,
    color: '#5f5f5f',
    textAlign: 'center',
  },
  message: {
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: '#5f5f5f',
    textAlign: 'center',
    marginVertical: 16,
  },
  button: {
    height: 40,
    backgroundColor: Colors.greyBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
});
