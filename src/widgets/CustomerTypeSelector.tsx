import { type Ref, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getCurrentLocale, strings } from '@/texts/strings';
import { ChoiceSelectorFrame, useChoiceFieldRef } from '@/widgets/ChoiceSelectorFrame';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { fieldWidth, requiredText } from '@/widgets/formFieldHelpers';

const BUTTON_WIDTH = 70;
const noop = () => {};

type Highlight = 'private' | 'business';
const highlightOf = (value: unknown): Highlight => (value === 'private' ? 'private' : 'business');

interface CustomerTypeSelectorProps {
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

  useChoiceFieldRef(ref, {
    options,
    required,
    label,
    error,
    setError,
    noError: '',
    getTop: () => top.current,
  });

  if (required) return null;

  return (
    <ChoiceSelectorFrame
      title={`${strings('MagentoRegister.textCustomer')} `}
      beside={!getCurrentLocale().includes('de')}
      choices={[
        { value: 'private', title: strings('MagentoRegister.textPrivate'), id: 'private' },
        { value: 'business', title: strings('MagentoRegister.textBusiness'), id: 'business' },
      ]}
      highlight={highlight}
      onChoose={choose}
      buttonWidth={BUTTON_WIDTH}
      error={error}
      width={fieldWidth(undefined)}
      onLayout={(event: LayoutChangeEvent) => {
        top.current = event.nativeEvent.layout.y;
      }}
      testID={testID}
    />
  );
}
