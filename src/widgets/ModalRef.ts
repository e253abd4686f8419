import { type Ref, useImperativeHandle, useState } from 'react';

/**
 * The reference through which an owner drives one of the app's own modal
 * dialogs. The modal keeps its visibility itself (hidden at first); a modal
 * that shows something it is given takes it as the argument of `openModal`.
 * Its buttons first close the modal and then call the owner's callback.
 */
export interface ModalRef<TArg = unknown> {
  /** Shows the modal; some modals take what they show (a message, a record). */
  openModal(arg?: TArg): void;
  /** Hides the modal. */
  closeModal(): void;
}

/**
 * The visibility of a modal that an owner drives through `ref`: hidden at
 * first, shown by `openModal` (which first hands its argument to `onOpen`),
 * hidden by `closeModal` or by the returned `close`.
 */
export function useModalRef<TArg = unknown>(
  ref: Ref<ModalRef<TArg>> | undefined,
  onOpen?: (arg?: TArg) => void,
): { visible: boolean; close: () => void } {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      openModal: (arg?: TArg) => {
        onOpen?.(arg);
        setVisible(true);
      },
      closeModal: () => setVisible(false),
    }),
    [onOpen],
  );

  return { visible, close: () => setVisible(false) };
}
