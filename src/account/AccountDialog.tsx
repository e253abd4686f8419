import { Pressable, Text } from 'react-native';

import { modalStyles } from '@/widgets/AlertConfirmModal';
import { ModalCard } from '@/widgets/ModalCard';

interface AccountDialogProps {
  visible: boolean;
  message: string;
  /** The button's text. */
  textOK: string;
  /** Colour of the button; the app's blue when absent. */
  buttonColor?: string;
  /** Closes the dialog: its button, a tap beside it and the back button. */
  close(): void;
  testID: string;
}

/** A message with one button, closed by the button, the backdrop or the back button. */
export function AccountDialog({
  visible,
  message,
  textOK,
  buttonColor,
  close,
  testID,
}: AccountDialogProps) {
  return (
    <ModalCard visible={visible} onBackdropPress={close} onRequestClose={close} testID={testID}>
      <Text style={modalStyles.message} accessibilityRole="alert" testID={`${testID}-message`}>
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOK}
        testID={`${testID}-ok`}
        style={[modalStyles.singleButton, buttonColor ? { backgroundColor: buttonColor } : null]}
        onPress={close}
      >
        <Text style={modalStyles.buttonText}>{textOK}</Text>
      </Pressable>
    </ModalCard>
  );
}
