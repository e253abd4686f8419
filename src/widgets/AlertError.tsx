import type { Ref } from 'react';

import { MessageOkModal } from '@/widgets/MessageOkModal';
import { type ModalRef, useModalRef } from '@/widgets/ModalRef';

const noop = () => {};

interface AlertErrorProps {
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
  const { visible, close } = useModalRef(ref);
  return (
    <MessageOkModal
      visible={visible}
      message={title}
      close={close}
      pressOK={pressOK}
      testID={testID}
    />
  );
}
