/*
 * Asks a yes-or-no question about unsaved changes and hands the answer to its parent through
 * callbacks. It keeps no state of its own: the parent shows and hides it with one flag, so a
 * callback has to clear that flag for the card to close. Every way out except Yes ends in the same
 * cancel callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';
import { modalStyles } from '@/widgets/AlertConfirmModal';
import { ModalCard } from '@/widgets/ModalCard';

interface DiscardChangesModalProps {
  visibleModal: boolean;
  /** No, the backdrop and the back button. */
  onPresCancel(): void;
  /** Yes: leave without saving. */
  onPressDontSave(): void;
  /** Offered to no button. */
  onPressSave?(): void;
  /**
   * Fill of the Yes button only; when it is undefined the button falls back to `Colors.textBlue`,
   * while No stays grey.
   */
  colorApp?: string;
}

/** Asks before unsaved changes are lost: No stays, Yes leaves. */
export function DiscardChangesModal({
  visibleModal,
  onPresCancel,
  onPressDontSave,
  colorApp,
}: DiscardChangesModalProps) {
  // Each text is read once per render and serves as both the button's caption and its
  // accessibility label, so the two cannot differ.
  const no = strings('NewAddress.textNo');
  const yes = strings('NewAddress.textYes');
  return (
    <ModalCard
      visible={visibleModal}
      onBackdropPress={onPresCancel}
      onRequestClose={onPresCancel}
      testID="discard-changes"
    >
      <Text style={modalStyles.message}>{strings('NewAddress.aboveModalConfirm')}</Text>
      <Text style={modalStyles.message}>{strings('NewAddress.belowModalConfirm')}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={no}
          style={[styles.button, styles.no]}
          onPress={onPresCancel}
          testID="discard-changes-no"
        >
          <Text style={styles.noText}>{no}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={yes}
          style={[styles.button, { backgroundColor: colorApp ?? Colors.textBlue }]}
          onPress={onPressDontSave}
          testID="discard-changes-yes"
        >
          <Text style={modalStyles.buttonText}>{yes}</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * With `flex: 1` on both buttons they share the row's width equally, whatever the length of their
 * captions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: { flex: 1, height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  no: { backgroundColor: Colors.greyBtn },
  noText: { color: Colors.bigGreyText, fontSize: 14, fontFamily: Fonts.OpenSansRegular },
});
