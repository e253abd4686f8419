import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { convertGenderArray } from '@/core/FieldOrdering';
import { Fonts } from '@/core/theme/Fonts';
import { ChoiceButton } from '@/widgets/ChoiceButton';
import type { FormFieldRef } from '@/widgets/FormFieldRef';
import { requiredText, textValue } from '@/widgets/formFieldHelpers';

/** One button of a choice selector. */
export interface SelectorChoice<TValue extends string> {
  value: TValue;
  title: string;
  /** The end of the button's test id, after the selector's own. */
  id: string;
}

interface ChoiceSelectorFrameProps<TValue extends string> {
  /** The title before (or above) the buttons. */
  title: string;
  /** The title stands beside the buttons instead of above them. */
  beside: boolean;
  choices: readonly SelectorChoice<TValue>[];
  highlight: TValue;
  onChoose(value: TValue): void;
  /** The least width of each button. */
  buttonWidth: number;
  error: string;
  /** The width (and right margin) of the field. */
  width: ViewStyle;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
  /** What stands in the button row before the choices. */
  children?: ReactNode;
}

/** The title, a row of choice buttons with one highlighted, and the error line under them. */
export function ChoiceSelectorFrame<TValue extends string>({
  title,
  beside,
  choices,
  highlight,
  onChoose,
  buttonWidth,
  error,
  width,
  onLayout,
  testID,
  children,
}: ChoiceSelectorFrameProps<TValue>) {
  return (
    <View style={[selectorStyles.box, width]} testID={testID} onLayout={onLayout}>
      <View
        style={beside ? selectorStyles.beside : selectorStyles.above}
        testID={`${testID}-layout`}
      >
        <Text style={[selectorStyles.title, beside && selectorStyles.titleBeside]}>{title}</Text>
        <View style={selectorStyles.buttons}>
          {children}
          {choices.map((choice) => (
            <ChoiceButton
              key={choice.value}
              title={choice.title}
              highlighted={highlight === choice.value}
              minWidth={buttonWidth}
              onPress={() => onChoose(choice.value)}
              testID={`${testID}-${choice.id}`}
            />
          ))}
        </View>
      </View>
      <Text style={selectorStyles.error} testID={`${testID}-error`}>
        {error}
      </Text>
    </View>
  );
}

interface ChoiceFieldRefOptions {
  /** Option key → text, for `getText` and `setText`. */
  options: Record<string, unknown> | undefined;
  required: boolean;
  /** Named in the required error. */
  label: string | undefined;
  error: string;
  setError(error: string): void;
  /** The error line's text while no error shows. */
  noError: string;
  getTop(): number | null;
}

/**
 * The form-field reference of a choice selector. `getText` gives the key of
 * the option last set through `setText`; the buttons do not change it.
 */
export function useChoiceFieldRef(
  ref: Ref<FormFieldRef> | undefined,
  { options, required, label, error, setError, noError, getTop }: ChoiceFieldRefOptions,
): void {
  const [choices] = useState(() => convertGenderArray(options));
  const textSet = useRef('');

  useImperativeHandle(ref, () => ({
    getText: () => choices.find((option) => option.value === textSet.current)?.key ?? '',
    setText: (key?: unknown) => {
      const option = choices.find((entry) => entry.key === textValue(key));
      if (!option || option.value === '') return;
      if (required && error !== noError) setError(noError);
      textSet.current = option.value;
    },
    showError: () => setError(requiredText(label)),
    hideError: () => setError(noError),
    getTop,
    focus: () => {},
  }));
}

const selectorStyles = StyleSheet.create({
  box: { alignSelf: 'center', paddingTop: 8 },
  beside: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  above: { flexDirection: 'column' },
  title: { color: '#000000', fontSize: 14, fontFamily: Fonts.OpenSansRegular, marginBottom: 4 },
  titleBeside: { marginBottom: 0, marginRight: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1 },
  error: { color: '#ff0000', fontSize: 10, fontFamily: Fonts.OpenSansRegular },
});
