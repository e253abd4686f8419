/** Font families by weight: "regular" draws weight 400, "semiBold" weight 600. */
export interface PickerFaces {
  regular: string;
  semiBold: string;
}

/** What the picker asks for: a day, a time of day, or both. */
export type DatePickerMode = 'date' | 'time' | 'datetime';

/**
 * A modal date or time picker, with an optional latest selectable date: on iOS the system's date
 * spinner in a sheet with the header line and the two buttons, on Android the
 * system's date dialog (which has its own buttons), in the browser its date
 * input in a modal.
 */
export interface DatePickerProps {
  /** The picker shows while true. */
  visible: boolean;
  /** The date it opens on. */
  date: Date;
  /** A day (the default), a time of day, or both. */
  mode?: DatePickerMode;
  /** The latest date it offers; none: no limit. */
  maximumDate?: Date;
  /** The header line ("Pick a date"). */
  headerText: string;
  confirmText: string;
  cancelText: string;
  /** Colour of the two buttons. */
  accentColor: string;
  /**
   * The app's faces for the texts the picker draws itself (the header, the
   * buttons, the browser's date input); without them the platform's own.
   */
  faces?: PickerFaces;
  /** The chosen date (never after `maximumDate`); a day alone at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}
