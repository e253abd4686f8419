import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';
import { faceStyle, PickerButton, pickerText, useStateOnOpen } from './DatePickerCommon';
import { clampPick, fromModeInputValue, toModeInputValue } from './DatePickerDates';

export type * from './DatePicker.types';

const INPUT_TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

/** The browser's own date or time input, in a modal with the header and the two buttons. */
export function DatePickerModal({
  visible,
  date,
  mode = 'date',
  maximumDate,
  headerText,
  confirmText,
  cancelText,
  accentColor,
  faces,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps): ReactElement | null {
  // Each opening starts on the date the field shows.
  const [value, setValue] = useStateOnOpen(visible, () =>
    toModeInputValue(clampPick(date, mode, maximumDate), mode),
  );

  const confirm = () => {
    const chosen = fromModeInputValue(value, mode, date);
    // An emptied or unreadable input keeps the moment the picker opened on.
    onConfirm(clampPick(chosen ?? date, mode, maximumDate));
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={[pickerText.header, faceStyle(faces, '400'), styles.header]}>
            {headerText}
          </Text>
          <input
            type={INPUT_TYPES[mode]}
            data-testid={`${testID}-input`}
            aria-label={headerText}
            value={value}
            max={maximumDate ? toModeInputValue(maximumDate, mode) : undefined}
            onChange={(event) => setValue(event.target.value)}
            style={faces ? { ...inputStyle, fontFamily: faces.regular } : inputStyle}
          />
          <View style={styles.buttons}>
            <PickerButton
              kind="cancel"
              text={cancelText}
              accentColor={accentColor}
              style={styles.button}
              onPress={onCancel}
              pickerTestID={testID}
              faces={faces}
            />
            <PickerButton
              kind="confirm"
              text={confirmText}
              accentColor={accentColor}
              style={styles.button}
              onPress={confirm}
              pickerTestID={testID}
              faces={faces}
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
