import { useState } from 'react';

import { convertCurrency } from '@/core/Utils';
import { textOrEmpty } from '@/core/Records';

import { OptionChoiceList } from './OptionChoiceList';
import { isMarkedInvalid, withRequiredMark } from './optionTitles';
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

interface OptionMultipleProps extends OptionChoiceFormProps {
  onChangeChoice: (picks: CustomOptionPick[], item: CustomOptionEntry) => void;
}

/** A selection's surcharge: its price when that is a number, else 0. */
export const priceOf = (selection: CustomOptionValue): number =>
  typeof selection.price === 'number' ? selection.price : 0;

/** A selection's row text after its name: " +" and the price when shown and above 0. */
const customPriceExtra = (selection: CustomOptionValue, isShowPrice: boolean) =>
  isShowPrice && priceOf(selection) > 0 ? ` +${convertCurrency(priceOf(selection))}` : '';

type MarkedSelection = CustomOptionValue & { isSelected: boolean };

/** The option's selections with their marks, starting from those the option gives. */
export function useMarkedSelections(item: CustomOptionEntry) {
  return useState<MarkedSelection[]>(() =>
    item.selections.map((s) => ({ ...s, isSelected: s.isSelected === true })),
  );
}

/** A custom option's rows of boxes to tick or of one choice, as `kind` says. */
export function CustomChoiceList({
  item,
  isShowPrice,
  optionInValid,
  kind,
  selections,
  onPressRow,
}: OptionChoiceFormProps & {
  kind: 'checkbox' | 'radio';
  selections: MarkedSelection[];
  onPressRow: (index: number) => void;
}) {
  return (
    <OptionChoiceList
      title={withRequiredMark(textOrEmpty(item.title), item.required === true)}
      invalid={isMarkedInvalid(optionInValid, 'optionId', item.optionId)}
      kind={kind}
      rows={selections.map((s, index) => ({
        key: String(s.valueId ?? index),
        label: textOrEmpty(s.name),
        extra: customPriceExtra(s, isShowPrice),
        marked: s.isSelected,
      }))}
      onPressRow={onPressRow}
      testID={`custom-option-${String(item.optionId)}`}
    />
  );
}

/** A custom option of boxes to tick; each tap reports every ticked row in list order. */
export function OptionMultiple({
  item,
  isShowPrice,
  optionInValid,
  onChangeChoice,
}: OptionMultipleProps) {
  const [listSelection, setList] = useMarkedSelections(item);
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
    <CustomChoiceList
      item={item}
      isShowPrice={isShowPrice}
      optionInValid={optionInValid}
      kind="checkbox"
      selections={listSelection}
      onPressRow={press}
    />
  );
}
