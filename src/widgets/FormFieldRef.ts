/**
 * What a form screen calls, through one reference per field, on the shared
 * field widgets. A field only marks itself required and shows its error texts
 * on request; the screen decides what is an error.
 */
export interface FormFieldRef<TValue = string> {
  /** The field's value: the text, the chosen option text, the date ("DD MMMM YYYY"), an option key or the tick. */
  getText(): TValue;
  /** Sets the value as if the user had entered or chosen it. */
  setText(value?: unknown): void;
  /** With `isEmail` the invalid-e-mail text, otherwise the required text naming the field's label. */
  showError(isEmail?: boolean): void;
  hideError(): void;
  /** The field's vertical position in its parent from its last layout; null before one (or for fields that keep none). */
  getTop(): number | null;
  /** Moves the keyboard focus into the field (text fields; the other fields ignore it). */
  focus(): void;
}
