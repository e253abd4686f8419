/**
 * The box of a custom text option: its title line with the surcharge, a one-
 * or four-line input that starts from a saved text, and the characters left
 * when the option has a limit. Each change reports a copy of the option's
 * first selection with the text, or an empty record for an empty text.
 */
import { useState } from 'react';
import { I18nManager, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { textOrEmpty } from '@/core/Records';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency, copyRecord } from '@/core/Utils';
import { strings } from '@/texts/strings';

import { isMarkedInvalid, withRequiredMark } from './optionTitles';
import {
  type CustomOptionEntry,
  type CustomOptionPick,
  readAmount,
  readWhole,
} from './productOptionHelpers';

/**
 * The empty record stands for "no text", so a receiver can tell an emptied option from a pick.
 */
export type TextOptionValue = CustomOptionPick | Record<string, never>;

interface OptionTextFormProps {
  item: CustomOptionEntry;
  /** The title in the form of its kind, without the "*". */
  title: string;
  /**
   * Anything above 1 makes the input multiline and gives it the taller minimum height.
   */
  lines: 1 | 4;
  isShowPrice: boolean;
  optionInValid: unknown;
  /**
   * Called on every change of the text, with the option it belongs to, so one handler can serve
   * several options.
   */
  onChange: (value: TextOptionValue, item: CustomOptionEntry) => void;
}

/** What a text option reports for a text: the first selection with the text, or nothing. */
export function textOptionValue(item: CustomOptionEntry, text: string): TextOptionValue {
  // Only the empty string counts as no text; a single space is still reported as a text.
  if (text === '') return {};
  // An option without selections still reports its text, on top of an empty record.
  const first = item.selections[0] ?? {};
  // The order matters: the text and priceAdd come after the copied fields and so replace any of
  // the same name. The option's own selection is left without the typed text.
  return { ...copyRecord(first), textInput: text, priceAdd: readAmount(first.price) };
}

export function OptionTextForm({
  item,
  title,
  lines,
  isShowPrice,
  optionInValid,
  onChange,
}: OptionTextFormProps) {
  const first = item.selections[0] ?? {};
  // Read once, on the first render. From then on the input's own state leads, and a new `item` on
  // the same mounted form does not reset it.
  const [textInput, setText] = useState(() => textOrEmpty(item.listOptionAdded[0]?.textInput));
  // A limit of 0 or below means no limit: the input gets no maxLength and the counter is not
  // drawn. With a limit of 20 and the text "Hello" the counter shows 15.
  const limit = Math.max(0, readWhole(first.maxCharacters));
  // Used for the title line only; the reported priceAdd is read separately, in textOptionValue.
  const price = typeof first.price === 'number' ? first.price : 0;
  // Turns both the border of the box and the title red.
  const invalid = isMarkedInvalid(optionInValid, 'optionId', item.optionId);
  const id = String(item.optionId);
  return (
    <View style={styles.block} testID={`custom-option-${id}`}>
      <View style={[styles.box, invalid && styles.invalidBox]}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, invalid && styles.invalid]}>
            {withRequiredMark(title, item.required === true)}
          </Text>
          {isShowPrice && price > 0 ? (
            <Text style={styles.price}>{`+${convertCurrency(price)}`}</Text>
          ) : null}
        </View>
        <TextInput
          accessibilityLabel={textOrEmpty(item.title)}
          placeholder={strings('ProductDetail.placeHolderText')}
          placeholderTextColor={Colors.placeholderColor}
          value={textInput}
          multiline={lines > 1}
          numberOfLines={lines}
          maxLength={limit > 0 ? limit : undefined}
          onChangeText={(text) => {
            // The input is controlled, so the new text must be stored for it to stay visible.
            setText(text);
            // Passes on the `text` argument, because `textInput` still holds the previous text
            // until the next render.
            onChange(textOptionValue(item, text), item);
          }}
          style={[
            styles.input,
            lines > 1 && styles.area,
            { textAlign: I18nManager.isRTL ? 'right' : 'left' },
          ]}
          testID={`custom-option-${id}-input`}
        />
      </View>
      {limit > 0 ? (
        <Text style={styles.counter} testID={`custom-option-${id}-left`}>
          {`${limit - textInput.length} ${strings('ProductDetail.charLeft')}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `area` follows `input` in the style list, so its minimum height of 88 replaces the 36 of a
 * single line.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 14 },
  box: {
    borderWidth: 1,
    borderColor: Colors.borderOption,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: Colors.whiteBG,
  },
  invalidBox: { borderColor: Colors.redAlert },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 11,
    color: Colors.titleOption,
    letterSpacing: 0.5,
  },
  invalid: { color: Colors.redAlert },
  price: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 12, color: Colors.greyText },
  input: {
    outlineWidth: 0,
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 0,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 15,
    color: Colors.qtyProductColor,
  },
  area: { minHeight: 88, textAlignVertical: 'top' },
  counter: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 12,
    color: Colors.greyText,
  },
});
