/*
 * Hands a custom option to the shared text form as a single-line input; the form keeps the text
 * and calls the given handler directly.
 */
import { OptionTextForm, type TextOptionValue } from './OptionTextForm';
import { wordCapitals } from './optionTitles';
import type { CustomOptionEntry } from './productOptionHelpers';

interface OptionFieldProps {
  item: CustomOptionEntry;
  /**
   * Gets the option's first selection with the text added, or an empty record when the text is
   * empty.
   */
  onChangeTextInput: (value: TextOptionValue, item: CustomOptionEntry) => void;
  isShowPrice: boolean;
  optionInValid: unknown;
}

/** A custom option of one line of text; its title in word capitals. */
export function OptionField({
  item,
  onChangeTextInput,
  isShowPrice,
  optionInValid,
}: OptionFieldProps) {
  return (
    <OptionTextForm
      item={item}
      title={wordCapitals(item.title)}
      lines={1}
      isShowPrice={isShowPrice}
      optionInValid={optionInValid}
      onChange={onChangeTextInput}
    />
  );
}
