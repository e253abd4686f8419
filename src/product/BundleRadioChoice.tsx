/*
 * Draws a bundle option of which one selection is chosen at a time. The selections are turned into
 * picks once, and the state then holds the current pick and the text of its quantity box. Tapping
 * a row or typing a quantity replaces the current pick and hands it to the parent as a list of
 * one, together with the item. The pick marked at the start is not reported from here, so the
 * parent has to know the default by itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { textOrEmpty } from '@/core/Records';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency } from '@/core/Utils';
import { strings } from '@/texts/strings';

import { defaultQtyOf, pickBundleSelection, typedBundleQty } from './bundleQuantity';
import { InputHighLight } from './InputHighLight';
import { OptionChoiceList } from './OptionChoiceList';
import { isMarkedInvalid, withRequiredMark } from './optionTitles';
import {
  type BundleOptionEntry,
  type BundleSelectionPick,
  readAmount,
  sameAsText,
} from './productOptionHelpers';

interface BundleRadioChoiceProps {
  item: BundleOptionEntry;
  isShowPrice: boolean;
  onChangeRadioChoice: (picks: BundleSelectionPick[], item: BundleOptionEntry) => void;
  optionInValid: unknown;
}

/**
 * A bundle option of a choice of one, with the quantity of the chosen
 * selection under the rows (editable when the shop allows it). Exactly one
 * row is marked: the one tapped last, at first the last default one.
 */
export function BundleRadioChoice({
  item,
  isShowPrice,
  onChangeRadioChoice,
  optionInValid,
}: BundleRadioChoiceProps) {
  // Built once on mount, so a later change of item.selections does not reach the rows. A typed
  // quantity is never written back into this list: tapping a row again brings back the quantity
  // its pick was made with.
  const [listSelection] = useState(() =>
    item.selections.map((s) => pickBundleSelection(s, defaultQtyOf(s))),
  );
  // With several defaults the last one wins. With none the index is -1, the lookup gives undefined
  // and the state becomes null, so no row is marked and the quantity line stays hidden until a
  // tap.
  const [currentSelection, setCurrent] = useState<BundleSelectionPick | null>(() => {
    const defaults = listSelection.filter((s) => s.isDefault === true);
    return defaults[defaults.length - 1] ?? null;
  });
  const [qtyText, setQtyText] = useState(() => currentSelection?.qtyAdd ?? '');

  const press = (index: number) => {
    const tapped = listSelection[index];
    if (!tapped) return;
    setCurrent(tapped);
    setQtyText(tapped.qtyAdd);
    onChangeRadioChoice([tapped], item);
  };

  // The box and the pick may differ for a moment: when the text comes out empty the box stays
  // empty, so a new number can be typed, while the parent is already told a quantity of 1.
  const changeQty = (text: string) => {
    if (!currentSelection) return;
    const shown = typedBundleQty(text);
    const qty = shown === '' ? 1 : parseInt(shown, 10);
    const picked = pickBundleSelection(currentSelection, String(qty));
    setQtyText(shown);
    setCurrent(picked);
    onChangeRadioChoice([picked], item);
  };

  // A missing flag counts as required; an explicit false makes the option optional.
  const required = item.isRequired === true || item.isRequired === undefined;
  const id = String(item.optionId);
  return (
    <View>
      <OptionChoiceList
        title={withRequiredMark(textOrEmpty(item.title), required)}
        invalid={isMarkedInvalid(optionInValid, 'optionId', item.optionId)}
        kind="radio"
        rows={listSelection.map((s, index) => ({
          key: String(s.selectionId ?? index),
          label: textOrEmpty(s.name),
          extra: isShowPrice ? `  +${convertCurrency(readAmount(s.price))}` : undefined,
          marked:
            currentSelection !== null && sameAsText(currentSelection.selectionId, s.selectionId),
        }))}
        onPressRow={press}
        testID={`bundle-option-${id}`}
      />
      {currentSelection ? (
        <View style={styles.qtyLine}>
          <Text style={styles.qtyLabel}>{`${strings('ProductDetail.textQuantity')}:`}</Text>
          <InputHighLight
            accessibilityLabel={`${strings('ProductDetail.textQuantity')} ${textOrEmpty(item.title)}`}
            value={qtyText}
            editable={currentSelection.canChangeQty === true}
            keyboardType="numeric"
            maxLength={3}
            selectTextOnFocus
            onBlur={() => {
              // Leaving an emptied box writes the 1 that changeQty has already reported for it, so
              // only the text needs mending here.
              if (qtyText === '' || parseInt(qtyText, 10) < 1) setQtyText('1');
            }}
            onChangeText={changeQty}
            style={currentSelection.canChangeQty !== true && styles.locked}
            testID={`bundle-option-${id}-qty`}
          />
        </View>
      ) : null}
    </View>
  );
}

export const bundleQtyStyles = StyleSheet.create({
  qtyLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 10 },
  qtyLabel: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.greyTitleText,
    marginRight: 10,
  },
  locked: { backgroundColor: Colors.greyBtn, color: Colors.greyText },
});
const styles = bundleQtyStyles;
