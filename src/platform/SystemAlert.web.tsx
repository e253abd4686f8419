import { type ReactElement, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './SystemAlert.types';

export type * from './SystemAlert.types';

/**
 * The browser has no system dialog that the app can style and script, so the
 * dialogs queue here and `SystemAlertHost` shows the oldest one.
 */
interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: readonly SystemAlertButton[];
  cancelable: boolean;
}

let queue: readonly PendingAlert[] = [];

/** A view's click handler: the web's views pass it on to their element. */
const clicks = (onClick: (event: { stopPropagation(): void }) => void) => ({ onClick }) as object;
let nextId = 1;
const subscribers = new Set<() => void>();

function publish(next: readonly PendingAlert[]): void {
  queue = next;
  subscribers.forEach((notify) => notify());
}

function dismiss(id: number): void {
  publish(queue.filter((alert) => alert.id !== id));
}

export const systemAlert = {
  show(
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options: SystemAlertOptions = {},
  ): void {
    const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
    publish([
      ...queue,
      { id: nextId++, title, message, buttons: list, cancelable: options.cancelable ?? false },
    ]);
  },
};

const subscribe = (notify: () => void) => {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
};
const snapshot = () => queue;

export function SystemAlertHost(): ReactElement | null {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot)[0];
  if (!current) return null;
  const close = () => {
    if (current.cancelable) dismiss(current.id);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      {/* Plain clickable views, not pressables: those would be focus stops, and the
          modal's focus would go to the backdrop first instead of the buttons. */}
      <View style={styles.backdrop} {...clicks(close)} testID="system-alert-backdrop">
        {/* The card takes its own clicks so that they never reach the backdrop. */}
        <View
          style={styles.card}
          {...clicks((event) => event.stopPropagation())}
          testID="system-alert"
          accessibilityRole="alert"
        >
          {current.title !== '' && <Text style={styles.title}>{current.title}</Text>}
          {current.message !== '' && <Text style={styles.message}>{current.message}</Text>}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`system-alert-button-${index}`}
                style={styles.button}
                onPress={() => {
                  dismiss(current.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '80%',
    maxWidth: 400,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#494949', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0066e0' },
  cancelText: { fontWeight: '400' },
});
