import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './SystemAlert.types';

export type * from './SystemAlert.types';

export const systemAlert = {
  show(
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options: SystemAlertOptions = {},
  ): void {
    Alert.alert(
      title,
      message,
      buttons.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
      { cancelable: options.cancelable ?? false },
    );
  },
};

/** The system draws its dialogs itself. */
export function SystemAlertHost(): ReactElement | null {
  return null;
}
