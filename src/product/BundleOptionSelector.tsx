/**
 * The options of a bundle: each offers its selections as a choice of one, a
 * dropdown with a quantity box, or boxes to tick, and every change goes to
 * the page as the whole list with the changed option's chosen selections,
 * which the page prices, checks and sends.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { convertCurrency } from '@/core/Utils';
import { textOrEmpty } from '@/core/Records';
import { strings } from '@/texts/strings';

import { BundleMultiChoice } from './BundleMultiChoice';
import { BundleRadioChoice, bundleQtyStyles as styles } from './BundleRadioChoice';
import { defaultQtyOf, pickBundleSelection, typedBundleQty } from './bundleQuantity';
import { InputHighLight, type InputHighLightRef } from './InputHighLight';
import { OptionDropdown } from './OptionDropdown';
import { isMarkedInvalid, withRequiredMark, wordCapitals } from './optionTitles';
import {
  type BundleOptionEntry,
  type BundleSelection,
  type BundleSelectionPick,
  readAmount,
  sameAsText,
} from './productOptionHelpers';
import type { AnyRecord } from '@/core/Records';

const noop = () => {};

interface BundleOptionSelectorProps {
  bundleList?: BundleOptionEntry[];
  isShowPrice?: boolean;
  handleBundleOptionCb?: (list: BundleOptionEntry[]) => void;
  optionInValid?: AnyRecord;
}

/**
 * Later values of `bundleList` are not read, so showing another bundle's options needs a new
 * mount, for example through a different key.
 */
export function BundleOptionSelector({
  bundleList: given = [],
  isShowPrice = true,
  handleBundleOptionCb = noop,
  optionInValid = {},
}: BundleOptionSelectorProps) {
  // The working copy, taken when first shown.
  const [bundleList, setBundleList] = useState(() => given);
  // The quantity boxes by option position. leaveQty reads the text as typed from them, since the
  // quantity in state has gone through typedBundleQty.
  const qtyBoxes = useRef(new Map<number, InputHighLightRef | null>());
  // Stands after the hooks, so that they run in the same order on every render.
  if (bundleList.length === 0) return null;

  // Every kind of option ends up here. The picks replace the option's earlier ones whole, so an
  // empty array clears the choice.
  const report = (item: BundleOptionEntry, listOptionAdded: BundleSelectionPick[]) => {
    // The option is found by identity, so `item` must be the entry from the current list; a copy
    // would match nothing and leave the list as it was.
    const next = bundleList.map((entry) =>
      entry === item ? { ...entry, listOptionAdded } : entry,
    );
    setBundleList(next);
    // The page gets the very array that is kept as state, so it must not change it in place.
    handleBundleOptionCb(next);
  };

  const renderDropdown = (item: BundleOptionEntry, position: number) => {
    // A dropdown holds at most one pick; undefined means that nothing is chosen.
    const chosen = item.listOptionAdded[0];
    const invalid = isMarkedInvalid(optionInValid, 'optionId', item.optionId);
    const priceText = chosen && typeof chosen.price === 'string' ? chosen.price : '';
    // A choice named Strap with the price text `5.00` reads "Strap + " and the formatted 5.
    // Without price display, or with a price that is not text, it reads just "Strap".
    const valueText = chosen
      ? isShowPrice && priceText !== ''
        ? `${textOrEmpty(chosen.name)} + ${convertCurrency(readAmount(priceText))}`
        : textOrEmpty(chosen.name)
      : '';
    const setQty = (text: string) => {
      if (!chosen) return;
      // Picks the same selection again with the new quantity, so that the pick is rebuilt as a
      // whole and reported on each change of the text.
      report(item, [pickBundleSelection(chosen, typedBundleQty(text))]);
    };
    const leaveQty = () => {
      const typed = qtyBoxes.current.get(position)?.getText() ?? '';
      // Text that reads as 1 or more stays. For an empty box or letters parseInt gives NaN, and
      // NaN >= 1 is false, so these go back to the default quantity just as 0 does.
      if (!chosen || parseInt(typed, 10) >= 1) return;
      report(item, [pickBundleSelection(chosen, defaultQtyOf(chosen))]);
    };
    const id = String(item.optionId);
    // Choosing a row starts from that selection's default quantity; one typed for the previous
    // choice is not carried over. Clearing the choice reports an empty list, which also removes
    // the quantity line.
    return (
      <View key={id}>
        <OptionDropdown<BundleSelection>
          title={withRequiredMark(wordCapitals(item.title), item.isRequired === true)}
          valueText={valueText}
          noChoice={!chosen}
          rows={item.selections.map((selection) => ({
            label:
              isShowPrice && readAmount(selection.price) > 0
                ? `${textOrEmpty(selection.name)} + ${convertCurrency(readAmount(selection.price))}`
                : textOrEmpty(selection.name),
            value: selection,
            active: chosen !== undefined && sameAsText(chosen.selectionId, selection.selectionId),
          }))}
          onSelect={(selection) =>
            report(item, selection ? [pickBundleSelection(selection, defaultQtyOf(selection))] : [])
          }
          invalid={invalid}
          testID={`bundle-option-${id}`}
        />
        {chosen ? (
          <View style={styles.qtyLine}>
            <Text style={styles.qtyLabel}>{`${strings('ProductDetail.textQuantity')}:`}</Text>
            <InputHighLight
              ref={(box) => {
                // React passes null when the box goes away, which is why leaveQty reads it with
                // `?.`. The position is a steady key because report keeps the order of the list.
                qtyBoxes.current.set(position, box);
              }}
              accessibilityLabel={`${strings('ProductDetail.textQuantity')} ${textOrEmpty(item.title)}`}
              value={chosen.qtyAdd}
              editable={chosen.canChangeQty === true}
              keyboardType="numeric"
              maxLength={3}
              onChangeText={setQty}
              onBlur={leaveQty}
              style={chosen.canChangeQty !== true && styles.locked}
              testID={`bundle-option-${id}-qty`}
            />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <View testID="bundle-options">
      {bundleList.map((item, position) => {
        // An option without an id falls back to its position.
        const key = String(item.optionId ?? position);
        switch (item.inputType) {
          case 'radio':
            return (
              <BundleRadioChoice
                key={key}
                item={item}
                isShowPrice={isShowPrice}
                onChangeRadioChoice={(picks) => report(item, picks)}
                optionInValid={optionInValid}
              />
            );
          case 'select':
            // Called as a plain function, not mounted as a component, so it sets the key on its
            // own View.
            return renderDropdown(item, position);
          case 'checkbox':
          case 'multi':
            return (
              <BundleMultiChoice
                key={key}
                item={item}
                isShowPrice={isShowPrice}
                onChangeChoice={(picks) => report(item, picks)}
                optionInValid={optionInValid}
              />
            );
          // An option of another input type draws nothing, yet stays in the list that goes to the
          // page.
          default:
            return null;
        }
      })}
    </View>
  );
}
