import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { strings } from '@/texts/strings';
import { modalStyles } from '@/widgets/AlertConfirmModal';
import { ModalCard } from '@/widgets/ModalCard';
import type { ModalRef } from '@/widgets/ModalRef';

const noop = () => {};

/** The shown text of a message given to `openModal`; nothing readable shows an empty text. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  return '';
}

export interface AlertLogoutUserProps {
  /** The text shown until `openModal` gives one. */
  title?: string;
  /** Called after the modal has closed on OK. */
  pressOK?: () => void;
  testID?: string;
  ref?: Ref<ModalRef<string>>;
}

/**
 * The message with which a rejected customer session ends. `openModal(message)`
 * shows the message (replacing a shown one); only OK closes it.
 */
export function AlertLogoutUser({
  title = '',
  pressOK = noop,
  testID = 'alert-logout',
  ref,
}: AlertLogoutUserProps) {
  const [isShowModal, setShowModal] = useState(false);
  const [message, setMessage] = useState(() => messageText(title));

  useImperativeHandle(
    ref,
    () => ({
      openModal: (next?: unknown) => {
        setMessage(messageText(next));
        setShowModal(true);
      },
      closeModal: () => setShowModal(false),
    }),
    [],
  );

  return (
    <ModalCard visible={isShowModal} testID={testID}>
      <Text style={modalStyles.message}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-ok`}
        style={modalStyles.singleButton}
        onPress={() => {
          setShowModal(false);
          pressOK();
        }}
      >
        <Text style={modalStyles.buttonText}>{strings('AlertInfo.textOK')}</Text>
      </Pressable>
    </ModalCard>
  );
}

export default AlertLogoutUser;
