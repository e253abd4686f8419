/**
 * A modal date picker with a latest selectable date. Native builds draw a
 * small modal of their own with day, month and year steppers; the browser
 * shows its own date input in a modal.
 */
export interface DatePickerProps {
  /** The picker shows while true. */
  visible: boolean;
  /** The date it opens on. */
  date: Date;
  /** The latest date it offers. */
  maximumDate: Date;
  /** The header line ("Pick a date"). */
  headerText: string;
  confirmText: string;
  cancelText: string;
  /** Colour of the two buttons. */
  accentColor: string;
  /** The chosen date (never after `maximumDate`). */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}
