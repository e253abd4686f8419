/**
 * The custom options of a product (the options a shop adds beyond its type),
 * each drawn by its kind: a dropdown, one or several lines of text, boxes to
 * tick, a choice of one, or a date or time field. Every change goes to the
 * page as the whole list with the changed option's new value.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { convertCurrency, copyRecord } from '@/core/Utils';
import { textOrEmpty } from '@/core/Records';

import { OptionArea } from './OptionArea';
import { OptionDateTime } from './OptionDateTime';
import { OptionDropdown } from './OptionDropdown';
import { OptionField } from './OptionField';
import { OptionMultiple } from './OptionMultiple';
import { OptionRadio } from './OptionRadio';
import { isMarkedInvalid, withRequiredMark, wordCapitals } from './optionTitles';
import {
  type CustomOptionEntry,
  type CustomOptionPick,
  type CustomOptionValue,
  isUsableId,
  sameAsText,
} from './productOptionHelpers';
import type { AnyRecord } from '@/core/Records';

const noop = () => {};

interface CustomOptionSelectorProps {
  optionList?: CustomOptionEntry[];
  isShowPrice?: boolean;
  handleSimpleOptionCb?: (list: CustomOptionEntry[]) => void;
  optionInValid?: AnyRecord;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for the label as well as for the priceAdd of a dropdown pick, so the price shown and the
 * price added come from the same reading. Anything but a number counts as 0.
 */
const priceOf = (selection: CustomOptionValue): number =>
  typeof selection.price === 'number' ? selection.price : 0;

/**
 * The name stays bare when prices are hidden or the price is not above 0.
 */
const withPrice = (name: string, price: number, isShowPrice: boolean, joint: string) =>
  isShowPrice && price > 0 ? `${name}${joint}${convertCurrency(price)}` : name;

/**
 * Keeps no state of its own: what is chosen is read from optionList, so the page must pass the
 * reported list back in for a dropdown choice to show.
 */
export function CustomOptionSelector({
  optionList = [],
  isShowPrice = true,
  handleSimpleOptionCb = noop,
  optionInValid = {},
  style,
}: CustomOptionSelectorProps) {
  if (optionList.length === 0) return null;

  /** The option found by identity in the current list takes its new value. */
  const report = (item: CustomOptionEntry, listOptionAdded: CustomOptionPick[]) =>
    handleSimpleOptionCb(
      optionList.map((entry) => (entry === item ? { ...entry, listOptionAdded } : entry)),
    );
  // Turns the single value of a text or date field into the list form that all options share. A
  // record without keys means the field was cleared and gives an empty list. The cast checks
  // nothing, so the fields must send objects shaped like a pick.
  const reportValue = (value: AnyRecord, item: CustomOptionEntry) =>
    report(item, Object.keys(value).length === 0 ? [] : [value as CustomOptionPick]);

  // A dropdown holds at most one pick, the first of listOptionAdded. Choosing a row stores a copy
  // of the selection with its price as priceAdd, so the selection in the list is not altered: a
  // price of 5 is shown behind the name and stored as priceAdd 5. A row without a usable id, or no
  // row at all, clears the option.
  const renderDropdown = (item: CustomOptionEntry) => {
    const chosen = item.listOptionAdded[0];
    const chosenName = chosen
      ? withPrice(textOrEmpty(chosen.name), priceOf(chosen), isShowPrice, ' + ')
      : '';
    return (
      <OptionDropdown<CustomOptionValue>
        key={String(item.optionId)}
        title={withRequiredMark(wordCapitals(item.title), item.required === true)}
        valueText={chosenName}
        noChoice={!chosen}
        rows={item.selections.map((selection) => ({
          label: withPrice(textOrEmpty(selection.name), priceOf(selection), isShowPrice, ' + '),
          value: selection,
          active: chosen !== undefined && sameAsText(chosen.valueId, selection.valueId),
        }))}
        onSelect={(selection) =>
          report(
            item,
            selection && isUsableId(selection.valueId)
              ? [{ ...copyRecord(selection), priceAdd: priceOf(selection) }]
              : [],
          )
        }
        invalid={isMarkedInvalid(optionInValid, 'optionId', item.optionId)}
        testID={`custom-option-${String(item.optionId)}`}
      />
    );
  };

  const renderItem = (item: CustomOptionEntry, index: number) => {
    const key = String(item.optionId ?? index);
    // The item is passed on as the very object from optionList. The report finds it by identity,
    // so a copy coming back would match no entry and the change would be lost.
    const common = { item, isShowPrice, optionInValid };
    switch (item.inputType) {
      case 'drop_down':
        return renderDropdown(item);
      case 'field':
        return <OptionField key={key} {...common} onChangeTextInput={reportValue} />;
      case 'area':
        return <OptionArea key={key} {...common} onChangeAreaInput={reportValue} />;
      // Both kinds send their complete set of picks on a change, so it replaces the old set and
      // needs no merging.
      case 'multiple':
      case 'checkbox':
        return (
          <OptionMultiple key={key} {...common} onChangeChoice={(picks) => report(item, picks)} />
        );
      case 'radio':
        return (
          <OptionRadio key={key} {...common} onChangeRaidoChoice={(picks) => report(item, picks)} />
        );
      // One component serves all three kinds; it gets the whole item and can read the inputType
      // from it.
      case 'date':
      case 'date_time':
      case 'time':
        return <OptionDateTime key={key} {...common} onChangeDateInput={reportValue} />;
      // An option of another kind draws nothing, but it stays in the list and is reported
      // unchanged along with the others.
      default:
        return null;
    }
  };

  return (
    <View style={style} testID="custom-options">
      {optionList.map(renderItem)}
    </View>
  );
}
