/*
 * Draws a custom option as radio rows; a tap rebuilds the marks around the tapped row, stores them
 * and reports the marked rows to the page.
 */
import {
  CustomChoiceList,
  type OptionChoiceFormProps,
  priceOf,
  useMarkedSelections,
} from './OptionMultiple';
import { type CustomOptionEntry, type CustomOptionPick, sameAsText } from './productOptionHelpers';

interface OptionRadioProps extends OptionChoiceFormProps {
  onChangeRaidoChoice: (picks: CustomOptionPick[], item: CustomOptionEntry) => void;
}

/** A custom option of a choice of one; once chosen it stays chosen. */
export function OptionRadio({
  item,
  isShowPrice,
  optionInValid,
  onChangeRaidoChoice,
}: OptionRadioProps) {
  const [listSelection, setList] = useMarkedSelections(item);
  const press = (index: number) => {
    const tapped = listSelection[index];
    if (!tapped) return;
    // Built from the tapped row alone, so an earlier choice loses its mark; rows whose value id
    // matches the tapped one are marked along with it.
    const next = listSelection.map((s, i) => ({
      ...s,
      isSelected: i === index || sameAsText(s.valueId, tapped.valueId),
    }));
    setList(next);
    // Every reported pick carries the tapped row's price.
    const priceAdd = priceOf(tapped);
    onChangeRaidoChoice(
      next.filter((s) => s.isSelected).map((s) => ({ ...s, priceAdd })),
      item,
    );
  };
  return (
    <CustomChoiceList
      item={item}
      isShowPrice={isShowPrice}
      optionInValid={optionInValid}
      kind="radio"
      selections={listSelection}
      onPressRow={press}
    />
  );
}
