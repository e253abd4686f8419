import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/core/theme/Images';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { fieldName } from '@/widgets/formFieldHelpers';
import { TextField, type TextFieldProps } from '@/widgets/TextField';

import type { CountryEntry, RegionEntry } from './AddressTypes';
import { type PickerEntry, SearchablePickerModal, entryCode } from './SearchablePickerModal';

const OPEN_DELAY_MS = 250;

/** A picker's field reference: `setText` also takes the code of the shown choice. */
export interface PickerFieldRef extends Omit<FormFieldRef, 'setText'> {
  setText(text?: unknown, code?: unknown): void;
}

interface PickerFieldProps extends Omit<TextFieldProps, 'ref' | 'editable' | 'text'> {
  /** A country picker (true) or a region picker. */
  isCountry: boolean;
  data: readonly PickerEntry[];
  /** The list screen's title. */
  title: string;
  /** The text shown when the field is created, and its code. */
  defaultText?: string;
  defaultCode?: unknown;
  /** Called with the code after a country pick. */
  setCountryCode?: (code: string) => void;
  ref?: Ref<PickerFieldRef>;
}

/**
 * The form field of a country or region choice: it shows the current choice
 * and opens the searchable list when tapped anywhere.
 */
export function PickerField({
  isCountry,
  data,
  title,
  defaultText,
  defaultCode,
  setCountryCode,
  ref,
  testID,
  label,
  ...fieldProps
}: PickerFieldProps) {
  const [isModalCountryPicker, setModalCountryPicker] = useState(false);
  const hasDefault = defaultCode !== undefined && defaultCode !== null && defaultCode !== false;
  const [code, setCode] = useState<unknown>(hasDefault ? defaultCode : '');
  const [index, setIndex] = useState(0);
  // The shown choice, for the opening button's name.
  const [shown, setShown] = useState(defaultText ?? '');
  const field = useRef<FormFieldRef>(null);
  const codeRef = useRef<unknown>(code);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const applyText = (text?: unknown, nextCode?: unknown) => {
    field.current?.setText(text);
    if (nextCode !== undefined && nextCode !== null && nextCode !== false) {
      codeRef.current = nextCode;
      setCode(nextCode);
    }
  };

  // A pending opening is cancelled when the field goes.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    getText: () => field.current?.getText() ?? '',
    setText: applyText,
    showError: (isEmail?: boolean) => field.current?.showError(isEmail),
    hideError: () => field.current?.hideError(),
    getTop: () => field.current?.getTop() ?? null,
    focus: () => {},
  }));

  const open = () => {
    const position = data.findIndex((entry) => entryCode(entry, isCountry) === codeRef.current);
    Keyboard.dismiss();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setIndex(position);
      setModalCountryPicker(true);
    }, OPEN_DELAY_MS);
  };

  const onCountrySelected = (entry: CountryEntry) => {
    applyText(entry.name, entry.code);
    setCountryCode?.(entry.code);
  };

  const onRegionSelected = (entry: RegionEntry) => applyText(entry.name, entry.region_id);

  return (
    <View>
      <TextField
        {...fieldProps}
        onChangeText={(next) => {
          setShown(next);
          fieldProps.onChangeText?.(next);
        }}
        label={label}
        text={defaultText ?? ''}
        ref={field}
        editable={false}
        shownOnly
        testID={testID}
      />
      <Image source={Images.ic_arrow_right} style={styles.arrow} />
      {/* The field's one control: it names the field and the choice it shows. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldName(label ?? title, shown)}
        onPress={open}
        style={styles.openLayer}
        testID={testID ? `${testID}-open` : undefined}
      />
      <SearchablePickerModal
        isModalCountryPicker={isModalCountryPicker}
        indexInit={index}
        title={title}
        code={code}
        data={data}
        isCountry={isCountry}
        onCountrySelected={onCountrySelected}
        onRegionSelected={onRegionSelected}
        closeModal={() => setModalCountryPicker(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The opening button lies over the text field's label and input row.
  openLayer: { position: 'absolute', top: 0, left: 0, right: 0, height: 49 },
  arrow: {
    position: 'absolute',
    right: '9%',
    top: 26,
    width: 12,
    height: 12,
    resizeMode: 'contain',
    opacity: 0.6,
  },
});
