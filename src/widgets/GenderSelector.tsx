import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { convertGenderArray } from '@/core/FieldOrdering';
import { Fonts } from '@/core/theme/Fonts';
import { getCurrentLocale, strings } from '@/texts/strings';
import { ChoiceButton } from '@/widgets/ChoiceButton';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { NO_ERROR, fieldWidth, requiredText, textValue } from '@/widgets/formFieldHelpers';

/** What the selector reports. */
export type GenderValue = 'NA' | 'female' | 'male';

const BUTTON_WIDTH = 50;
const noop = () => {};

const genderOf = (value: unknown): GenderValue =>
  value === 'female' ? 'female' : value === 'male' ? 'male' : 'NA';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

export interface GenderSelectorProps {
  /** Named in the required error only. */
  label?: string;
  /** No "N/A" choice, and a "*" behind the title. */
  required?: boolean;
  /** The screen's current gender. */
  value?: string | null;
  /** Called with "NA", "female" or "male". */
  onChangeGender?: (gender: GenderValue | string | null | undefined) => void;
  /** True shows the required error, false hides it. */
  errorGender?: boolean;
  widthInput?: number;
  /** Option key → text, for `getText` and `setText` only. */
  options?: Record<string, unknown>;
  testID?: string;
  ref?: Ref<FormFieldRef>;
}

/** N/A (when optional), Female and Male as a row of buttons, one of them highlighted. */
export function GenderSelector({
  label,
  required = false,
  value,
  onChangeGender = noop,
  errorGender,
  widthInput,
  options,
  testID = 'gender-selector',
  ref,
}: GenderSelectorProps) {
  const [highlight, setHighlight] = useState<GenderValue>(() => genderOf(value));
  const [error, setError] = useState(NO_ERROR);
  const [choices] = useState(() => convertGenderArray(options));
  const textSet = useRef('');

  // Changes of the screen's flag and value, seen at render.
  const [seen, setSeen] = useState({ value, errorGender });
  if (seen.value !== value || seen.errorGender !== errorGender) {
    if (seen.errorGender !== errorGender) {
      setError(errorGender === true ? requiredText(label) : NO_ERROR);
    }
    if (seen.value !== value) {
      setError(NO_ERROR);
      setHighlight(genderOf(value));
    }
    setSeen({ value, errorGender });
  }

  const report = useEffectEvent((gender: GenderValue | string | null | undefined) =>
    onChangeGender(gender),
  );
  const mountProps = useEffectEvent(() => ({ required, value, errorGender }));
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      const first = mountProps();
      if (!first.required && isEmpty(first.value)) report('NA');
      // A false flag only confirms the clear error line the field starts with; the
      // screen's own gender is reported back, never an absent one over the "NA" above.
      if (first.errorGender !== false && !isEmpty(first.value)) report(first.value);
      return;
    }
    report(genderOf(value));
  }, [value]);

  const choose = (gender: GenderValue) => {
    setError(NO_ERROR);
    setHighlight(gender);
    onChangeGender(gender);
  };

  useImperativeHandle(ref, () => ({
    getText: () => choices.find((option) => option.value === textSet.current)?.key ?? '',
    setText: (key?: unknown) => {
      const option = choices.find((entry) => entry.key === textValue(key));
      if (!option || option.value === '') return;
      if (required && error !== NO_ERROR) setError(NO_ERROR);
      textSet.current = option.value;
    },
    showError: () => setError(requiredText(label)),
    hideError: () => setError(NO_ERROR),
    getTop: () => null,
    focus: () => {},
  }));

  const german = getCurrentLocale().includes('de');
  const beside = required && !german;

  return (
    <View style={[styles.box, fieldWidth(widthInput)]} testID={testID}>
      <View style={beside ? styles.beside : styles.above} testID={`${testID}-layout`}>
        <Text style={[styles.title, beside && styles.titleBeside]}>
          {strings('MagentoRegister.textGender')}
          {required ? ' *' : ''}
        </Text>
        <View style={styles.buttons}>
          {!required ? (
            <ChoiceButton
              title="N/A"
              highlighted={highlight === 'NA'}
              minWidth={BUTTON_WIDTH}
              onPress={() => choose('NA')}
              testID={`${testID}-na`}
            />
          ) : german ? (
            <Text>{''}</Text>
          ) : (
            <View style={styles.buttonSpace} />
          )}
          <ChoiceButton
            title={strings('MagentoRegister.textFemale')}
            highlighted={highlight === 'female'}
            minWidth={BUTTON_WIDTH}
            onPress={() => choose('female')}
            testID={`${testID}-female`}
          />
          <ChoiceButton
            title={strings('MagentoRegister.textMale')}
            highlighted={highlight === 'male'}
            minWidth={BUTTON_WIDTH}
            onPress={() => choose('male')}
            testID={`${testID}-male`}
          />
        </View>
      </View>
      <Text style={styles.error} testID={`${testID}-error`}>
        {error}
      </Text>
    </View>
  );
}

export const selectorStyles = StyleSheet.create({
  box: { alignSelf: 'center', paddingTop: 8 },
  beside: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  above: { flexDirection: 'column' },
  title: { color: '#000000', fontSize: 14, fontFamily: Fonts.OpenSansRegular, marginBottom: 4 },
  titleBeside: { marginBottom: 0, marginRight: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  error: { color: '#ff0000', fontSize: 10, fontFamily: Fonts.OpenSansRegular },
});

const styles = StyleSheet.create({
  ...selectorStyles,
  buttonSpace: { width: BUTTON_WIDTH, height: 40, marginRight: 8 },
});

export default GenderSelector;
