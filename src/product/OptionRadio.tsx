import { useState } from 'react';

import { customPriceExtra, type OptionChoiceFormProps } from './OptionMultiple';
import { OptionChoiceList } from './OptionChoiceList';
import { isMarkedInvalid, textOf, withRequiredMark } from './optionTitles';
import { type CustomOptionEntry, type CustomOptionPick, sameAsText } from './productOptionHelpers';

export interface OptionRadioProps extends OptionChoiceFormProps {
  onChangeRaidoChoice: (picks: CustomOptionPick[], item: CustomOptionEntry) => void;
}

/** A custom option of a choice of one; once chosen it stays chosen. */
export function OptionRadio({
  item,
  isShowPrice,
  optionInValid,
  onChangeRaidoChoice,
}: OptionRadioProps) {
  const [listSelection, setList] = useState(() =>
    item.selections.map((s) => ({ ...s, isSelected: s.isSelected === true })),
  );
  const press = (index: number) => {
    const tapped = listSelection[index];
    if (!tapped) return;
    const next = listSelection.map((s, i) => ({
      ...s,
      isSelected: i === index || sameAsText(s.valueId, tapped.valueId),
    }));
    setList(next);
    const priceAdd = typeof tapped.price === 'number' ? tapped.price : 0;
    onChangeRaidoChoice(
      next.filter((s) => s.isSelected).map((s) => ({ ...s, priceAdd })),
      item,
    );
  };
  return (
    <OptionChoiceList
      title={withRequiredMark(textOf(item.title), item.required === true)}
      invalid={isMarkedInvalid(optionInValid, 'optionId', item.optionId)}
      kind="radio"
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

export default OptionRadio;
