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
