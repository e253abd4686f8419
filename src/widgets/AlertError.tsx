import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { strings } from '@/texts/strings';
import { modalStyles } from '@/widgets/AlertConfirmModal';
import { ModalCard } from '@/widgets/ModalCard';
import type { ModalRef } from '@/widgets/ModalRef';

const noop = () => {};

export interface AlertErrorProps {
  /** The message; the owner changes it by rendering the modal with a new title. */
  title?: string;
  /** Called after the modal has closed on OK. */
  pressOK?: () => void;
  testID?: string;
  ref?: Ref<ModalRef>;
}

/** A message with OK. Only OK closes it: taps beside the card and the back button do nothing. */
export function AlertError({
  title = '',
  pressOK = noop,
  testID = 'alert-error',
  ref,
}: AlertErrorProps) {
  const [isShowModal, setShowModal] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      openModal: () => setShowModal(true),
      closeModal: () => setShowModal(false),
    }),
    [],
  );

  return (
    <ModalCard visible={isShowModal} testID={testID}>
      <Text style={modalStyles.message}>{title}</Text>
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

export default AlertError;
