import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';
import { useButtonAccent } from '@/widgets/useButtonAccent';
import { ModalCard } from '@/widgets/ModalCard';
import { type ModalRef, useModalRef } from '@/widgets/ModalRef';

// The default labels are looked up once, when this file loads.
const DEFAULT_OK = strings('AlertInfo.textYes');
const DEFAULT_CANCEL = strings('AlertInfo.textNo');

const noop = () => {};

interface AlertConfirmModalProps {
  /** The question. */
  title?: string;
  /** Label of the confirming button ("Yes" by default). */
  textOK?: string;
  /** Label of the other button ("No" by default). */
  textCancel?: string;
  /** Called after the modal has closed on OK. */
  pressOK?: () => void;
  /** Called after the modal has closed on Cancel. */
  pressCancel?: () => void;
  /** The look of the question text. */
  messageModalStyle?: StyleProp<TextStyle>;
  /** Background of the confirming button; the shop's accent when absent or empty. */
  okColor?: string;
  testID?: string;
  ref?: Ref<ModalRef>;
  /** Shown between the question and the buttons (an input, say). */
  children?: ReactNode;
}

/**
 * A question with Cancel and OK. A tap beside the card or the back button
 * only closes it; each button closes it and then calls its callback.
 */
export function AlertConfirmModal({
  title = '',
  textOK = DEFAULT_OK,
  textCancel = DEFAULT_CANCEL,
  pressOK = noop,
  pressCancel = noop,
  messageModalStyle = modalStyles.message,
  okColor,
  testID = 'alert-confirm-modal',
  ref,
  children,
}: AlertConfirmModalProps) {
  const { visible, close } = useModalRef(ref);
  // The merchant accent is decided by the shop address alone.
  const accent = useButtonAccent();
  const okBackground = okColor || accent;

  return (
    <ModalCard visible={visible} onBackdropPress={close} onRequestClose={close} testID={testID}>
      <Text style={messageModalStyle} numberOfLines={5}>
        {title}
      </Text>
      {children}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textCancel}
          testID={`${testID}-cancel`}
          style={[styles.button, styles.cancel]}
          onPress={() => {
            close();
            pressCancel();
          }}
        >
          <Text style={styles.cancelText}>{textCancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-ok`}
          accessibilityLabel={textOK}
          style={[styles.button, { backgroundColor: okBackground }]}
          onPress={() => {
            close();
            pressOK();
          }}
        >
          <Text style={styles.okText}>{textOK}</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/** Styles the three alert modals share. */
export const modalStyles = StyleSheet.create({
  message: {
    color: Colors.greyTitleText,
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    textAlign: 'center',
  },
  singleButton: {
    alignSelf: 'center',
    width: 150,
    height: 40,
    marginTop: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blueBtn,
  },
  buttonText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.OpenSansRegular },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20, gap: 10 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.greyBtn },
  cancelText: { color: Colors.bigGreyText, fontSize: 14, fontFamily: Fonts.OpenSansRegular },
  okText: modalStyles.buttonText,
});
