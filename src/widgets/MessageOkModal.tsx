import { Pressable, Text } from 'react-native';

import { strings } from '@/texts/strings';
import { modalStyles } from '@/widgets/AlertConfirmModal';
import { ModalCard } from '@/widgets/ModalCard';

interface MessageOkModalProps {
  visible: boolean;
  message: string;
  /** Hides the modal. */
  close(): void;
  /** Called after `close` on OK. */
  pressOK(): void;
  testID: string;
}

/** A message with OK. Only OK closes it: taps beside the card and the back button do nothing. */
export function MessageOkModal({ visible, message, close, pressOK, testID }: MessageOkModalProps) {
  return (
    <ModalCard visible={visible} testID={testID}>
      <Text style={modalStyles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-ok`}
        style={modalStyles.singleButton}
        onPress={() => {
          close();
          pressOK();
        }}
      >
        <Text style={modalStyles.buttonText}>{strings('AlertInfo.textOK')}</Text>
      </Pressable>
    </ModalCard>
  );
}
