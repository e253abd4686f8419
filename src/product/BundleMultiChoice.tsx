/*
 * Shows the selections of a bundle option as checkbox rows and keeps the ticks in local state. A
 * tap flips one row, stores the new list and hands the ticked picks to the parent with the option
 * they belong to.
 */
import { useState } from 'react';

import { convertCurrency } from '@/core/Utils';
import { textOrEmpty } from '@/core/Records';

import { defaultQtyOf, pickBundleSelection } from './bundleQuantity';
import { OptionChoiceList } from './OptionChoiceList';
import { isMarkedInvalid, withRequiredMark } from './optionTitles';
import {
  type BundleOptionEntry,
  type BundleSelectionPick,
  readAmount,
} from './productOptionHelpers';

interface BundleMultiChoiceProps {
  item: BundleOptionEntry;
  isShowPrice: boolean;
  onChangeChoice: (picks: BundleSelectionPick[], item: BundleOptionEntry) => void;
  optionInValid: unknown;
}

/**
 * A bundle option of boxes to tick: "2 x Name  +$10.00" per selection, its
 * default quantity fixed; each tap reports every ticked selection.
 */
export function BundleMultiChoice({
  item,
  isShowPrice,
  onChangeChoice,
  optionInValid,
}: BundleMultiChoiceProps) {
  // Read from `item` on the first render only, so later props do not alter the ticks. Default
  // ticks are not reported until a first tap.
  const [listSelection, setList] = useState(() =>
    item.selections.map((s) => ({
      ...pickBundleSelection(s, defaultQtyOf(s, '1')),
      ticked: s.isDefault === true,
    })),
  );
  const press = (index: number) => {
    // Worked out before setList because the parent needs the same list.
    const next = listSelection.map((s, i) => (i === index ? { ...s, ticked: !s.ticked } : s));
    setList(next);
    // Unticking the last row reports an empty list.
    onChangeChoice(
      next.filter((s) => s.ticked).map(({ ticked: _ticked, ...pick }) => pick),
      item,
    );
  };
  // `price` decides whether an amount shows, but the amount itself is `priceAdd`.
  return (
    <OptionChoiceList
      title={withRequiredMark(textOrEmpty(item.title), item.isRequired === true)}
      invalid={isMarkedInvalid(optionInValid, 'optionId', item.optionId)}
      kind="checkbox"
      rows={listSelection.map((s, index) => ({
        key: String(s.selectionId ?? index),
        label: `${s.qtyAdd} x ${textOrEmpty(s.name)}`,
        extra:
          isShowPrice && readAmount(s.price) > 0 ? `  +${convertCurrency(s.priceAdd)}` : undefined,
        marked: s.ticked,
      }))}
      onPressRow={press}
      testID={`bundle-option-${String(item.optionId)}`}
    />
  );
}
