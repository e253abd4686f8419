/**
 * The platform's own alert dialog. Native builds show the system dialog; the
 * browser build draws an in-app dialog in `SystemAlertHost`, which the root
 * mounts once above everything else (it draws nothing on native builds).
 */
export interface SystemAlertButton {
  text: string;
  /** "cancel" marks the button that stands for "no". */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Whether a tap outside (or Android back) may dismiss the dialog; false unless given. */
  cancelable?: boolean;
}

export interface SystemAlertApi {
  /** Shows a dialog; each button closes it and then calls its `onPress`. */
  show(
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options?: SystemAlertOptions,
  ): void;
}
