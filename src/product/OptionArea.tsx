/*
 * Keeps no state of its own: the shared text form holds the typed text and the limit, and this
 * wrapper only settles the four lines and the form of the title.
 */
import { textOrEmpty } from '@/core/Records';

import { OptionTextForm, type TextOptionValue } from './OptionTextForm';
import type { CustomOptionEntry } from './productOptionHelpers';

interface OptionAreaProps {
  item: CustomOptionEntry;
  /**
   * Receives an empty record, not a pick with an empty text, once the shopper has emptied the box.
   */
  onChangeAreaInput: (value: TextOptionValue, item: CustomOptionEntry) => void;
  isShowPrice: boolean;
  optionInValid: unknown;
}

/** A custom option of several lines of text; its whole title upper-cased. */
export function OptionArea({
  item,
  onChangeAreaInput,
  isShowPrice,
  optionInValid,
}: OptionAreaProps) {
  return (
    <OptionTextForm
      item={item}
      title={textOrEmpty(item.title).toUpperCase()}
      lines={4}
      isShowPrice={isShowPrice}
      optionInValid={optionInValid}
      onChange={onChangeAreaInput}
    />
  );
}
