import { useState } from 'react';

import { convertCurrency } from '@/core/Utils';

import { OptionChoiceList } from './OptionChoiceList';
import { isMarkedInvalid, textOf, withRequiredMark } from './optionTitles';
import type {
  CustomOptionEntry,
  CustomOptionPick,
  CustomOptionValue,
} from './productOptionHelpers';

export interface OptionChoiceFormProps {
  item: CustomOptionEntry;
  isShowPrice: boolean;
  optionInValid: unknown;
}

export interface OptionMultipleProps extends OptionChoiceFormProps {
  onChangeChoice: (picks: CustomOptionPick[], item: CustomOptionEntry) => void;
}

const priceOf = (selection: CustomOptionValue): number =>
  typeof selection.price === 'number' ? selection.price : 0;

/** A selection's row text after its name: " +" and the price when shown and above 0. */
export const customPriceExtra = (selection: CustomOptionValue, isShowPrice: boolean) =>
  isShowPrice && priceOf(selection) > 0 ? ` +${convertCurrency(priceOf(selection))}` : '';

/** A custom option of boxes to tick; each tap reports every ticked row in list order. */
export function OptionMultiple({
  item,
  isShowPrice,
  optionInValid,
  onChangeChoice,
}: OptionMultipleProps) {
  const [listSelection, setList] = useState(() =>
    item.selections.map((s) => ({ ...s, isSelected: s.isSelected === true })),
  );
  const press = (index: number) => {
    const next = listSelection.map((s, i) =>
      i === index ? { ...s, isSelected: !s.isSelected } : s,
    );
    setList(next);
    onChangeChoice(
      next.filter((s) => s.isSelected).map((s) => ({ ...s, priceAdd: priceOf(s) })),
      item,
    );
  };
  return (
    <OptionChoiceList
      title={withRequiredMark(textOf(item.title), item.required === true)}
      invalid={isMarkedInvalid(optionInValid, 'optionId', item.optionId)}
      kind="checkbox"
      rows={listSelection.map((s, index) => ({
        key: String(s.valueId ?? index),
        label: textOf(s.name),
        extra: customPriceExtra(s, isShowPrice),
        marked: s.isSelected,
      }))}
      onPressRow={press}
      testID={`custom-option-${String(item.optionId)}`}
    />
  );
}

export default OptionMultiple;
