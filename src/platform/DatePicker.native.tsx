import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePicker.types';
import { PickerButton, pickerText, useStateOnOpen } from './DatePickerCommon';
import { type DatePart, clampDay, stepDay } from './DatePickerDates';

export type * from './DatePicker.types';

const arrows = {
  up: require('../../assets/images/ic_arrow_up.png'),
  down: require('../../assets/images/ic_arrow_down.png'),
};

interface StepperProps {
  part: DatePart;
  label: string;
  onStep(part: DatePart, delta: number): void;
  testID?: string;
}

function Stepper({ part, label, onStep, testID }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`+ ${part}`}
        testID={testID ? `${testID}-${part}-up` : undefined}
        hitSlop={6}
        style={styles.arrow}
        onPress={() => onStep(part, 1)}
      >
        <Image source={arrows.up} style={styles.arrowIcon} />
      </Pressable>
      <Text style={styles.value} testID={testID ? `${testID}-${part}` : undefined}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`- ${part}`}
        testID={testID ? `${testID}-${part}-down` : undefined}
        hitSlop={6}
        style={styles.arrow}
        onPress={() => onStep(part, -1)}
      >
        <Image source={arrows.down} style={styles.arrowIcon} />
      </Pressable>
    </View>
  );
}

/** The picked day shown as day, month and year steppers in a modal; no day after the latest is reachable. */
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
  const [picked, setPicked] = useStateOnOpen(visible, () => clampDay(date, maximumDate));

  const step = (part: DatePart, delta: number) =>
    setPicked((current) => stepDay(current, part, delta, maximumDate));
  const day = dayjs(picked);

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
          <Text style={[pickerText.header, styles.header]}>{headerText}</Text>
          <View style={styles.steppers}>
            <Stepper part="day" label={day.format('DD')} onStep={step} testID={testID} />
            <Stepper part="month" label={day.format('MMM')} onStep={step} testID={testID} />
            <Stepper part="year" label={day.format('YYYY')} onStep={step} testID={testID} />
          </View>
          <PickerButton
            kind="confirm"
            text={confirmText}
            accentColor={accentColor}
            style={styles.confirm}
            onPress={() => onConfirm(clampDay(picked, maximumDate))}
            pickerTestID={testID}
          />
        </View>
        <PickerButton
          kind="cancel"
          text={cancelText}
          accentColor={accentColor}
          style={styles.cancel}
          onPress={onCancel}
          pickerTestID={testID}
        />
      </View>
    </Modal>
  );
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
  steppers: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  stepper: { alignItems: 'center', minWidth: 80 },
  arrow: { padding: 8 },
  arrowIcon: { width: 18, height: 18, resizeMode: 'contain' },
  value: { fontSize: 20, color: '#000000', paddingVertical: 6 },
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
