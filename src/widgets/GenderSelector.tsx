import { type Ref, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getCurrentLocale, strings } from '@/texts/strings';
import {
  ChoiceSelectorFrame,
  type SelectorChoice,
  useChoiceFieldRef,
} from '@/widgets/ChoiceSelectorFrame';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { NO_ERROR, fieldWidth, requiredText } from '@/widgets/formFieldHelpers';

/** What the selector reports. */
type GenderValue = 'NA' | 'female' | 'male';

const BUTTON_WIDTH = 50;
const noop = () => {};

const genderOf = (value: unknown): GenderValue =>
  value === 'female' ? 'female' : value === 'male' ? 'male' : 'NA';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

interface GenderSelectorProps {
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

  useChoiceFieldRef(ref, {
    options,
    required,
    label,
    error,
    setError,
    noError: NO_ERROR,
    getTop: () => null,
  });

  const german = getCurrentLocale().includes('de');
  const beside = required && !german;
  const choices: SelectorChoice<GenderValue>[] = [
    { value: 'female', title: strings('MagentoRegister.textFemale'), id: 'female' },
    { value: 'male', title: strings('MagentoRegister.textMale'), id: 'male' },
  ];
  if (!required) choices.unshift({ value: 'NA', title: 'N/A', id: 'na' });

  return (
    <ChoiceSelectorFrame
      title={`${strings('MagentoRegister.textGender')}${required ? ' *' : ''}`}
      beside={beside}
      choices={choices}
      highlight={highlight}
      onChoose={choose}
      buttonWidth={BUTTON_WIDTH}
      error={error}
      width={fieldWidth(widthInput)}
      testID={testID}
    >
      {/* A required field keeps the place of the missing N/A button, except in German. */}
      {required && (german ? <Text>{''}</Text> : <View style={styles.buttonSpace} />)}
    </ChoiceSelectorFrame>
  );
}

const styles = StyleSheet.create({
  buttonSpace: { width: BUTTON_WIDTH, height: 40, marginRight: 8 },
});
