import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { FACES_BY_WEIGHT } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { DatePickerModal } from '@/platform/DatePicker';
import { strings } from '@/texts/strings';
import { useButtonAccent } from '@/widgets/useButtonAccent';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { fieldName, fieldWidth, textValue } from '@/widgets/formFieldHelpers';
import { TextField, type TextFieldProps } from '@/widgets/TextField';

dayjs.extend(customParseFormat);

/** How the field shows a date: 05 / 03 / 1990. */
const DISPLAY_FORMAT = 'DD / MM / YYYY';
/** What `getText` gives: 05 March 1990, in English whatever the device language. */
const OUTPUT_FORMAT = 'DD MMMM YYYY';

const ISO_START = /^\d{4}-\d{2}-\d{2}/;

/** The day a value stands for: a date, an ISO 8601 text, or a text in the shown or the returned form. */
function readDate(value: unknown): Dayjs | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  // An ISO date must name a real day: 30 February is no date, not 2 March.
  const candidates = ISO_START.test(text)
    ? [dayjs(text.slice(0, 10), 'YYYY-MM-DD', true).isValid() ? dayjs(text) : dayjs(null)]
    : [
        dayjs(text, DISPLAY_FORMAT, true),
        dayjs(text, OUTPUT_FORMAT, 'en', true),
        dayjs(text, 'DD/MM/YYYY', true),
      ];
  return candidates.find((day) => day.isValid()) ?? null;
}

/** The shown form of a value; the empty text for nothing or for a text that is no date. */
function toDisplayDate(value: unknown): string {
  return readDate(value)?.format(DISPLAY_FORMAT) ?? '';
}

/** The returned form of a shown date text; an empty (or unreadable) text gives the empty text. */
function toOutputDate(shown: string): string {
  if (shown === '') return '';
  const day = dayjs(shown, DISPLAY_FORMAT, true);
  return day.isValid() ? day.locale('en').format(OUTPUT_FORMAT) : '';
}

type DateFieldProps = Omit<TextFieldProps, 'ref'> & { ref?: Ref<FormFieldRef> };

/**
 * A date chosen in the platform's date picker (no day after today), shown as
 * "DD / MM / YYYY" in a read-only text field with a clear button.
 */
export function DateField({ ref, testID = 'date-field', ...fieldProps }: DateFieldProps) {
  const inner = useRef<FormFieldRef>(null);
  const top = useRef<number | null>(null);
  const [open, setOpen] = useState(false);
  const [opensOn, setOpensOn] = useState(() => new Date());
  // What the field shows, for the opening button's name.
  const [shown, setShown] = useState(() => textValue(fieldProps.text));

  useImperativeHandle(ref, () => ({
    getText: () => toOutputDate(inner.current?.getText() ?? ''),
    setText: (value?: unknown) => inner.current?.setText(toDisplayDate(value)),
    // Always the required text: a date is never an e-mail address.
    showError: () => inner.current?.showError(),
    hideError: () => inner.current?.hideError(),
    getTop: () => top.current,
    focus: () => {},
  }));

  const openPicker = () => {
    const shown = readDate(inner.current?.getText() ?? '');
    setOpensOn(shown ? shown.toDate() : new Date());
    setOpen(true);
  };

  const accent = useButtonAccent();

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        top.current = event.nativeEvent.layout.y;
      }}
    >
      <TextField
        {...fieldProps}
        onChangeText={(next) => {
          setShown(next);
          fieldProps.onChangeText?.(next);
        }}
        ref={inner}
        testID={`${testID}-input`}
        editable={false}
        shownOnly
      />
      {/* The field's one control: it names the field and the date it shows. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(fieldProps.label, shown)}
        testID={testID}
        style={styles.openLayer}
        onPress={openPicker}
      />
      <View style={styles.clearLayer} pointerEvents="box-none">
        <View style={[styles.clearRow, fieldWidth(fieldProps.widthInput)]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-clear`}
            accessibilityLabel={strings('Accessibility.clearField', {
              name: fieldProps.label ?? '',
            })}
            hitSlop={10}
            style={styles.clear}
            onPress={() => inner.current?.setText('')}
          >
            <Image source={Images.ic_deleteFilter} style={styles.clearIcon} />
          </Pressable>
        </View>
      </View>
      <DatePickerModal
        visible={open}
        date={opensOn}
        maximumDate={new Date()}
        headerText={strings('FormAddress.pickDate')}
        confirmText={strings('FormAddress.confirm')}
        cancelText={strings('FormAddress.cancel')}
        accentColor={accent}
        faces={FACES_BY_WEIGHT}
        testID={`${testID}-picker`}
        onConfirm={(date) => {
          inner.current?.setText(toDisplayDate(date));
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The opening button lies over the text field's label and input row.
  openLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: 49 },
  // A copy of the text field's box, holding the clear button over the right end of its input row.
  clearLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  clearRow: { alignSelf: 'center', height: 49 },
  clear: { position: 'absolute', right: 0, top: 14, height: 35, justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
});
