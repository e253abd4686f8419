import { type Ref, useCallback, useState } from 'react';

import { MessageOkModal } from '@/widgets/MessageOkModal';
import { type ModalRef, useModalRef } from '@/widgets/ModalRef';

const noop = () => {};

/** The shown text of a message given to `openModal`; nothing readable shows an empty text. */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number') return String(message);
  return '';
}

interface AlertLogoutUserProps {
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
  const [message, setMessage] = useState(() => messageText(title));
  const showMessage = useCallback((next?: unknown) => setMessage(messageText(next)), []);
  const { visible, close } = useModalRef(ref, showMessage);
  return (
    <MessageOkModal
      visible={visible}
      message={message}
      close={close}
      pressOK={pressOK}
      testID={testID}
    />
  );
}
