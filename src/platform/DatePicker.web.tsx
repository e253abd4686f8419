import { type ReactElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';
import { clampDay, fromInputValue, toInputValue } from './DatePickerDates';

export type * from './DatePicker.types';

/** The browser's own date input, in a modal with the header and the two buttons; its latest day is set. */
export function DatePickerModal({
  visible,
  date,
  maximumDate,
  headerText,
  confirmText,
  cancelText,
  accentColor,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps): ReactElement | null {
  const [value, setValue] = useState(() => toInputValue(clampDay(date, maximumDate)));
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setValue(toInputValue(clampDay(date, maximumDate)));
  }

  const confirm = () => {
    const chosen = fromInputValue(value);
    // An emptied or unreadable input keeps the day the picker opened on.
    onConfirm(clampDay(chosen ?? date, maximumDate));
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={styles.header}>{headerText}</Text>
          <input
            type="date"
            data-testid={`${testID}-input`}
            aria-label={headerText}
            value={value}
            max={toInputValue(maximumDate)}
            onChange={(event) => setValue(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-cancel`}
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={[styles.buttonText, styles.cancelText, { color: accentColor }]}>
                {cancelText}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-confirm`}
              style={styles.button}
              onPress={confirm}
            >
              <Text style={[styles.buttonText, styles.confirmText, { color: accentColor }]}>
                {confirmText}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  margin: '12px 16px',
  border: '1px solid #d5d5d5',
  borderRadius: 6,
  color: '#000000',
} as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: '84%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 13 },
  header: { textAlign: 'center', color: '#8f8f8f', fontSize: 13, paddingTop: 14 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5d5d5',
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 20 },
  confirmText: { fontWeight: '400' },
  cancelText: { fontWeight: '600' },
});
