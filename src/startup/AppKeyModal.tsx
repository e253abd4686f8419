/*
 * Draws the panel for typing an app key and holds no state of its own. The text and the visibility
 * come from the parent, and every edit or tap goes back through a callback, so nothing changes on
 * screen until the parent passes new props. Closing has three triggers that share one callback,
 * while clearing the field has its own and leaves the panel open.
 */
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

/**
 * The parent decides what each callback does to the text; the panel neither trims nor checks it
 * before onEnter.
 */
interface AppKeyModalProps {
  visible: boolean;
  /**
   * The field is controlled: it shows this text, and typing is kept only if onChangeText stores
   * it.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** The clear picture in the field. */
  onClear: () => void;
  /** "Cancel", a tap on the backdrop and the device's back button. */
  onClose: () => void;
  /** "Enter". */
  onEnter: () => void;
}

/** The app-key entry of the app list: a centred panel that slides in from the bottom. */
export function AppKeyModal({
  visible,
  text,
  onChangeText,
  onClear,
  onClose,
  onEnter,
}: AppKeyModalProps) {
  // The small label appears with the first character, when the placeholder disappears, so the
  // field stays named while it is filled. Capitalising and correcting are switched off because the
  // keyboard would otherwise alter a key such as shop-en. The clear picture is 16 high and 26 wide
  // with its margin; the hit slop of 8 on each side makes the touch area 32 by 42.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <View style={styles.panel} testID="app-key-modal">
          <View style={styles.field}>
            <Image source={Images.ic_keyPass} style={styles.keyIcon} resizeMode="contain" />
            <View style={styles.inputBox}>
              {text !== '' ? (
                <Text style={styles.smallLabel}>{strings('ListApp.appKeyLabel')}</Text>
              ) : null}
              <TextInput
                style={styles.input}
                value={text}
                onChangeText={onChangeText}
                placeholder={strings('ListApp.enterAppKey')}
                placeholderTextColor={Colors.placeholderColor}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={strings('ListApp.appKeyLabel')}
                testID="app-key-input"
              />
            </View>
            <Pressable onPress={onClear} hitSlop={8} testID="app-key-clear">
              <Image
                source={Images.ic_clearTextInput}
                style={styles.clearIcon}
                resizeMode="contain"
              />
            </Pressable>
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={onClose}
              accessibilityRole="button"
              testID="app-key-cancel"
            >
              <Text style={styles.cancelText}>{strings('RootApp.cancel')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.enter]}
              onPress={onEnter}
              accessibilityRole="button"
              testID="app-key-enter"
            >
              <Text style={styles.enterText}>{strings('ListApp.enter')}</Text>
            </Pressable>
          </View>
        </View>
        <DialogBackdrop style={styles.backdrop} onPress={onClose} testID="app-key-backdrop" />
      </View>
    </Modal>
  );
}

/**
 * The panel takes 86% of the width up to 420: a 400-wide screen gives 344, and the cap applies
 * from about 489. Its padding leaves 304 inside, and the two margins of 10 between the buttons
 * leave 142 for each. The field's height is fixed at 48, so the panel does not jump when the small
 * label appears.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: {
    width: '86%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 6,
    backgroundColor: Colors.whiteBG,
  },
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLineFilter,
  },
  keyIcon: { width: 20, height: 20, marginRight: 10 },
  inputBox: { flex: 1, justifyContent: 'center' },
  smallLabel: { fontSize: 10, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  input: { fontSize: 15, fontFamily: Fonts.OpenSansRegular, color: Colors.black, padding: 0 },
  clearIcon: { width: 16, height: 16, marginLeft: 10 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.greyBtn, marginRight: 10 },
  enter: { backgroundColor: Colors.blueBtn, marginLeft: 10 },
  cancelText: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  enterText: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: Colors.white },
});
