import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { convertGenderArray } from '@/core/FieldOrdering';
import { getCurrentLocale, strings } from '@/texts/strings';
import { ChoiceButton } from '@/widgets/ChoiceButton';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { fieldWidth, requiredText, textValue } from '@/widgets/formFieldHelpers';
import { selectorStyles as styles } from '@/widgets/GenderSelector';

const BUTTON_WIDTH = 70;
const noop = () => {};

type Highlight = 'private' | 'business';
const highlightOf = (value: unknown): Highlight => (value === 'private' ? 'private' : 'business');

export interface CustomerTypeSelectorProps {
  /** Named in the required error only. */
  label?: string;
  /** A required customer type means a business customer: the selector then shows nothing. */
  required?: boolean;
  /** The screen's current type, "private" or "business". */
  value?: string | null;
  /** Called with the chosen type. */
  onChange?: (type: string | null | undefined) => void;
  /** Turning true shows the required error. */
  errorValue?: boolean;
  /** Option key → text, for `getText` and `setText` only. */
  options?: Record<string, unknown>;
  testID?: string;
  ref?: Ref<FormFieldRef>;
}

/** Private and Business as two buttons, one of them highlighted. */
export function CustomerTypeSelector({
  label,
  required = false,
  value,
  onChange = noop,
  errorValue,
  options,
  testID = 'customer-type-selector',
  ref,
}: CustomerTypeSelectorProps) {
  const [highlight, setHighlight] = useState<Highlight>(() => highlightOf(value));
  const [error, setError] = useState('');
  const [choices] = useState(() => convertGenderArray(options));
  const textSet = useRef('');
  const top = useRef<number | null>(null);

  const [seen, setSeen] = useState({ value, errorValue });
  if (seen.value !== value || seen.errorValue !== errorValue) {
    if (seen.errorValue !== errorValue && errorValue === true) setError(requiredText(label));
    if (seen.value !== value) {
      setError('');
      setHighlight(highlightOf(value));
    }
    setSeen({ value, errorValue });
  }

  // Mount reports the screen's value as it stands; each later change reports the new value.
  const report = useEffectEvent((type: string | null | undefined) => onChange(type));
  useEffect(() => {
    report(value);
  }, [value]);

  const choose = (type: Highlight) => {
    setError('');
    setHighlight(type);
    onChange(type);
  };

  useImperativeHandle(ref, () => ({
    getText: () => choices.find((option) => option.value === textSet.current)?.key ?? '',
    setText: (key?: unknown) => {
      const option = choices.find((entry) => entry.key === textValue(key));
      if (!option || option.value === '') return;
      if (required && error !== '') setError('');
      textSet.current = option.value;
    },
    showError: () => setError(requiredText(label)),
    hideError: () => setError(''),
    getTop: () => top.current,
    focus: () => {},
  }));

  if (required) return null;

  const beside = !getCurrentLocale().includes('de');

  return (
    <View
      style={[styles.box, fieldWidth(undefined)]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        top.current = event.nativeEvent.layout.y;
      }}
    >
      <View style={beside ? styles.beside : styles.above} testID={`${testID}-layout`}>
        <Text style={[styles.title, beside && styles.titleBeside]}>
          {`${strings('MagentoRegister.textCustomer')} `}
        </Text>
        <View style={styles.buttons}>
          <ChoiceButton
            title={strings('MagentoRegister.textPrivate')}
            highlighted={highlight === 'private'}
            minWidth={BUTTON_WIDTH}
            onPress={() => choose('private')}
            testID={`${testID}-private`}
          />
          <ChoiceButton
            title={strings('MagentoRegister.textBusiness')}
            highlighted={highlight === 'business'}
            minWidth={BUTTON_WIDTH}
            onPress={() => choose('business')}
            testID={`${testID}-business`}
          />
        </View>
      </View>
      <Text style={styles.error} testID={`${testID}-error`}>
        {error}
      </Text>
    </View>
  );
}

export default CustomerTypeSelector;
