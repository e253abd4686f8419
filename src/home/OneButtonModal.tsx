import type { Ref } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';
import { type ModalRef, useModalRef } from '@/widgets/ModalRef';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

const noop = () => {};

interface OneButtonModalProps {
  /** The message. */
  title?: string;
  /** The button's text; "OK" in the device language by default. */
  textOK?: string;
  /** Called after OK has closed the dialog. */
  pressOK?: () => void;
  testID?: string;
  ref?: Ref<ModalRef>;
}

/**
 * A message with one button. It slides in from the bottom; OK closes it and
 * then calls `pressOK`, while the back button or a tap beside it only close it.
 */
export function OneButtonModal({
  title = '',
  textOK = strings('RootApp.textOK'),
  pressOK = noop,
  testID = 'one-button-modal',
  ref,
}: OneButtonModalProps) {
  const { visible, close } = useModalRef(ref);

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={styles.root}>
        {visible ? (
          <View style={styles.card} testID={testID}>
            <Text style={styles.title} numberOfLines={5}>
              {title}
            </Text>
            <View style={styles.separator} />
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              testID={`${testID}-ok`}
              onPress={() => {
                close();
                pressOK();
              }}
            >
              <Text style={styles.buttonText}>{textOK}</Text>
            </Pressable>
          </View>
        ) : null}
        <DialogBackdrop onPress={close} testID={`${testID}-backdrop`} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '80%', backgroundColor: Colors.whiteBG, borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: 14,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 20,
    marginHorizontal: 16,
    fontFamily: Fonts.OpenSansRegular,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.underLine },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.blueBtn, fontSize: 14, fontFamily: Fonts.OpenSansSemiBold },
});
