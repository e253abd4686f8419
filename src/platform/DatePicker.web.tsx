import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';
import { PickerButton, pickerText, useStateOnOpen } from './DatePickerCommon';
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
  // Each opening starts on the date the field shows.
  const [value, setValue] = useStateOnOpen(visible, () =>
    toInputValue(clampDay(date, maximumDate)),
  );

  const confirm = () => {
    const chosen = fromInputValue(value);
    // An emptied or unreadable input keeps the day the picker opened on.
    onConfirm(clampDay(chosen ?? date, maximumDate));
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={[pickerText.header, styles.header]}>{headerText}</Text>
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
            <PickerButton
              kind="cancel"
              text={cancelText}
              accentColor={accentColor}
              style={styles.button}
              onPress={onCancel}
              pickerTestID={testID}
            />
            <PickerButton
              kind="confirm"
              text={confirmText}
              accentColor={accentColor}
              style={styles.button}
              onPress={confirm}
              pickerTestID={testID}
            />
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
  header: { paddingTop: 14 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5d5d5',
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
});
