import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { type ReactElement, useEffect, useRef } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';
import { faceStyle, PickerButton, pickerText, useStateOnOpen } from './DatePickerCommon';
import { clampPick } from './DatePickerDates';

export type * from './DatePicker.types';

/**
 * Android: the system's date or time dialog, opened each time `visible`
 * turns true (a date and time asks for the day, then the time). It draws
 * nothing of its own; its OK confirms and its Cancel (or a tap beside it)
 * cancels.
 */
function AndroidDateDialog({
  visible,
  date,
  mode = 'date',
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The latest handlers, so an answer after a re-render reaches the current owner.
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!visible) return;
    const start = clampPick(date, mode, maximumDate);
    const ask = (step: 'date' | 'time', value: Date, done: (picked: Date) => void) =>
      DateTimePickerAndroid.open({
        mode: step,
        value,
        ...(step === 'date' && maximumDate ? { maximumDate } : {}),
        onChange: (event: DateTimePickerEvent, picked?: Date) => {
          if (event.type === 'set' && picked) done(picked);
          else handlers.current.onCancel();
        },
      });
    const confirm = (picked: Date) =>
      handlers.current.onConfirm(clampPick(picked, mode, maximumDate));
    if (mode === 'datetime') {
      ask('date', start, (day) => {
        const withTime = new Date(day.getTime());
        withTime.setHours(start.getHours(), start.getMinutes(), 0, 0);
        ask('time', withTime, confirm);
      });
    } else {
      ask(mode, start, confirm);
    }
    return () => {
      void DateTimePickerAndroid.dismiss('date');
      if (mode !== 'date') void DateTimePickerAndroid.dismiss('time');
    };
    // Opened once per showing, on the date and latest day it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}

/** iOS: the system's date or time spinner in a sheet with the header line, Confirm and Cancel. */
function IosDateSheet({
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
}: DatePickerProps) {
  // Each opening starts on the date the field shows.
  const [picked, setPicked] = useStateOnOpen(visible, () => clampPick(date, mode, maximumDate));

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <Text style={[pickerText.header, faceStyle(faces, '400'), styles.header]}>
            {headerText}
          </Text>
          <DateTimePicker
            testID={`${testID}-spinner`}
            mode={mode}
            display="spinner"
            themeVariant="light"
            value={picked}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, next?: Date) => {
              if (next) setPicked(clampPick(next, mode, maximumDate));
            }}
          />
          <PickerButton
            kind="confirm"
            text={confirmText}
            accentColor={accentColor}
            style={styles.confirm}
            onPress={() => onConfirm(clampPick(picked, mode, maximumDate))}
            pickerTestID={testID}
            faces={faces}
          />
        </View>
        <PickerButton
          kind="cancel"
          text={cancelText}
          accentColor={accentColor}
          style={styles.cancel}
          onPress={onCancel}
          pickerTestID={testID}
          faces={faces}
        />
      </View>
    </Modal>
  );
}

/** The platform's modal date picker: the iOS spinner sheet or the Android dialogs. */
export function DatePickerModal(props: DatePickerProps): ReactElement | null {
  return Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <IosDateSheet {...props} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 13, overflow: 'hidden', marginBottom: 8 },
  header: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d5d5d5',
  },
  confirm: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d5d5d5',
  },
  cancel: {
    height: 57,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
});
