/**
 * The configurable attributes of a product (colour, size…): each a row of
 * swatches or a dropdown, every later attribute offering only the options
 * that fit the choice just before it. Each choice hands the page the new
 * attribute list with the variant it resolves to, its delivery text and its
 * stock level.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { textOrEmpty } from '@/core/Records';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency, isValidColor } from '@/core/Utils';

import { OptionDropdown } from './OptionDropdown';
import { isMarkedInvalid, withRequiredMark } from './optionTitles';
import {
  type ConfigAttributeEntry,
  type ConfigOption,
  getDeliveryInfo,
  isContainInStockElement,
  pickConfigOption,
  sameAsText,
  type VariantRecord,
} from './productOptionHelpers';
import type { AnyRecord } from '@/core/Records';

const noop = () => {};

/**
 * The list is the whole attribute list after the choice, with the later attributes already
 * emptied. The other three values are worked out from that same list, so all four belong together.
 */
type ConfigOptionCb = (
  list: ConfigAttributeEntry[],
  deliveryInfo: string,
  stockLevelObj: AnyRecord,
  variant: VariantRecord,
) => void;

interface ConfigOptionSelectorProps {
  configurableList?: ConfigAttributeEntry[];
  isShowPrice?: boolean;
  handleConfigOptionCb?: ConfigOptionCb;
  optionInValid?: AnyRecord;
  displayOutOfStockProducts?: boolean;
}

/**
 * Diameter of the coloured or pictured disc. The ring around it is 6 wider: 42 minus a border of 2
 * on both sides leaves 38, so a gap of 1 shows all round the disc of 36.
 */
const SWATCH = 36;

/** Whether every option has a picture or a valid colour, so the attribute shows as swatches. */
const isSwatchAttribute = (attribute: ConfigAttributeEntry): boolean =>
  attribute.options.every(
    (option) => textOrEmpty(option.imageUrl) !== '' || isValidColor(textOrEmpty(option.colorCode)),
  );

/** The options attribute `index` offers: all for the first, else those fitting the choice before. */
function offeredOptions(
  list: readonly ConfigAttributeEntry[],
  index: number,
  displayOutOfStockProducts: boolean,
): ConfigOption[] {
  // Indexed access may miss, so a position outside the list offers nothing instead of throwing.
  const attribute = list[index];
  if (!attribute) return [];
  if (index === 0) return attribute.options;
  // Only the direct neighbour is asked, and only its first pick: a third attribute is filtered by
  // the choice in the second, and the first is not looked at here.
  const previous = list[index - 1]?.listOptionAdded[0];
  // Without a choice before it an attribute offers nothing, which makes the customer go through
  // the attributes in order. A dropdown is disabled in that state, and a swatch row is empty.
  if (!previous) return [];
  // An option stays when its products and those of the previous pick pass the stock check; the
  // flag for sold-out products is handed through to that check.
  return attribute.options.filter((option) =>
    isContainInStockElement(previous.products, option.products, displayOutOfStockProducts),
  );
}

export function ConfigOptionSelector({
  configurableList = [],
  isShowPrice = true,
  handleConfigOptionCb = noop,
  optionInValid = {},
  displayOutOfStockProducts = false,
}: ConfigOptionSelectorProps) {
  // The prop only seeds the state. A different configurableList on a later render is ignored, so
  // the parent must remount the selector, for instance with a new key, to show another product.
  const [listConfigModify, setList] = useState(() => configurableList);
  // This return has to stay below useState, because hooks must run in the same order on every
  // render.
  if (listConfigModify.length === 0) return null;

  // Sets or, with null, clears the choice at a position. Earlier entries are kept as the same
  // objects; later ones lose their choice, since what they offer depends on this one. In a list of
  // three, choosing at position 1 keeps entry 0, fills entry 1 and empties entry 2.
  const choose = (position: number, option: ConfigOption | null) => {
    const next = listConfigModify.map((entry, index) =>
      index < position
        ? entry
        : {
            ...entry,
            listOptionAdded: index === position && option ? [pickConfigOption(option)] : [],
          },
    );
    // Worked out from the new list and not from the state, which still holds the old choices until
    // the next render.
    const { deliveryInfo, stockLevelObj, selectedVariantConfig } = getDeliveryInfo(next);
    setList(next);
    handleConfigOptionCb(next, deliveryInfo, stockLevelObj, selectedVariantConfig);
  };

  return (
    <View testID="configurable-options">
      {listConfigModify.map((attribute, position) => {
        // Recomputed on every render from the state, so a choice in one attribute at once changes
        // what the next one offers.
        const offered = offeredOptions(listConfigModify, position, displayOutOfStockProducts);
        const chosen = attribute.listOptionAdded[0];
        const invalid = isMarkedInvalid(optionInValid, 'id', attribute.id);
        const id = String(attribute.id ?? position);
        // An attribute without any options counts as a swatch one, because every() is true for an
        // empty array. A single option with neither picture nor valid colour turns the whole
        // attribute into a dropdown.
        if (!isSwatchAttribute(attribute)) {
          // A choice that came in with the list may not be among the offered options. The dropdown
          // then still gets its label as the value text, but is told that there is no choice.
          const inOffer = chosen && offered.some((o) => sameAsText(o.id, chosen.id));
          return (
            <OptionDropdown<ConfigOption>
              key={id}
              title={withRequiredMark(
                textOrEmpty(attribute.label).toUpperCase(),
                attribute.required,
              )}
              valueText={chosen ? textOrEmpty(chosen.label) : ''}
              noChoice={!inOffer}
              rows={offered.map((option) => {
                // A price that is not a number counts as 0, and a price of 0 or less adds nothing
                // to the label.
                const price = typeof option.price === 'number' ? option.price : 0;
                return {
                  label:
                    isShowPrice && price > 0
                      ? `${textOrEmpty(option.label)} + ${convertCurrency(price)}`
                      : textOrEmpty(option.label),
                  value: option,
                  active: chosen !== undefined && sameAsText(chosen.id, option.id),
                };
              })}
              onSelect={(option) =>
                choose(position, option && option.id !== undefined ? option : null)
              }
              invalid={invalid}
              disabled={offered.length === 0}
              testID={`config-attribute-${id}`}
            />
          );
        }
        return (
          <View key={id} style={styles.swatchBlock} testID={`config-attribute-${id}`}>
            <Text style={styles.title}>
              {withRequiredMark(textOrEmpty(attribute.label), attribute.required)}
              <Text style={invalid ? styles.invalid : null}>:</Text>
              <Text style={styles.chosen}>{chosen ? ` ${textOrEmpty(chosen.label)}` : ''}</Text>
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.swatches}>
                {offered.map((option) => {
                  // A valid colour goes before a picture; the picture is drawn only when the
                  // colour cannot be used.
                  const colour = textOrEmpty(option.colorCode);
                  // Tapping the selected swatch does not deselect it: choose runs again with the
                  // same option and empties the attributes after it.
                  const selected = chosen !== undefined && sameAsText(chosen.id, option.id);
                  return (
                    <Pressable
                      key={String(option.id)}
                      accessibilityRole="radio"
                      accessibilityLabel={textOrEmpty(option.label)}
                      aria-checked={selected}
                      onPress={() => choose(position, option)}
                      style={[
                        styles.swatch,
                        { borderColor: selected ? Colors.blueBtn : Colors.borderOption },
                      ]}
                      testID={`config-option-${id}-${String(option.id)}`}
                    >
                      {isValidColor(colour) ? (
                        <View style={[styles.fill, { backgroundColor: colour }]} />
                      ) : (
                        <Image source={{ uri: textOrEmpty(option.imageUrl) }} style={styles.fill} />
                      )}
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  swatchBlock: { marginHorizontal: 15, marginTop: 14 },
  title: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.greyTitleText },
  invalid: { color: Colors.redAlert },
  chosen: { fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  swatches: { flexDirection: 'row', paddingVertical: 8 },
  swatch: {
    width: SWATCH + 6,
    height: SWATCH + 6,
    borderRadius: (SWATCH + 6) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  fill: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, resizeMode: 'cover' },
});
