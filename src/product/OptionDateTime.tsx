/**
 * A custom option that asks for a date, a time of day or both: a field that
 * opens the platform's picker and shows the chosen value, with a clear
 * button. The value goes to the page as text ("2027-03-05", "14:30",
 * "2027-03-05 14:30"), the form the shop takes for these options.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { textOrEmpty } from '@/core/Records';
import { FACES_BY_WEIGHT, Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { convertCurrency } from '@/core/Utils';
import { DatePickerModal, type DatePickerMode } from '@/platform/DatePicker';
import { strings } from '@/texts/strings';
import { useButtonAccent } from '@/widgets/useButtonAccent';

import { textOptionValue, type TextOptionValue } from './OptionTextForm';
import { isMarkedInvalid, withRequiredMark, wordCapitals } from './optionTitles';
import type { CustomOptionEntry } from './productOptionHelpers';

// Parsing a text against a given format, as done for the saved value below, needs this plugin, so
// it is registered when the module loads, before any field is drawn.
dayjs.extend(customParseFormat);

/**
 * Keeps the picker's mode and both text forms of a kind together, so that a value is written and
 * read back in the same form.
 */
interface KindFormat {
  mode: DatePickerMode;
  /** The form sent to the shop. */
  value: string;
  /** The form shown. */
  shown: string;
}

/**
 * Keyed by the option's inputType. The two forms differ where a day is involved: 2027-03-05 is
 * sent while 05 / 03 / 2027 is shown. A time such as 14:30 reads the same in both.
 */
const FORMATS: Readonly<Record<string, KindFormat>> = {
  date: { mode: 'date', value: 'YYYY-MM-DD', shown: 'DD / MM / YYYY' },
  time: { mode: 'time', value: 'HH:mm', shown: 'HH:mm' },
  date_time: { mode: 'datetime', value: 'YYYY-MM-DD HH:mm', shown: 'DD / MM / YYYY HH:mm' },
};

/** The format of a date kind; a day for anything unknown. */
const dateKindFormat = (inputType: unknown): KindFormat =>
  (typeof inputType === 'string' ? FORMATS[inputType] : undefined) ?? FORMATS.date!;

interface OptionDateTimeProps {
  item: CustomOptionEntry;
  /**
   * Gets the chosen text inside a copy of the option's first selection, or an empty record after a
   * clear.
   */
  onChangeDateInput: (value: TextOptionValue, item: CustomOptionEntry) => void;
  isShowPrice: boolean;
  optionInValid: unknown;
}

export function OptionDateTime({
  item,
  onChangeDateInput,
  isShowPrice,
  optionInValid,
}: OptionDateTimeProps) {
  const format = dateKindFormat(item.inputType);
  // The saved text is read only on the first render; a later change of `item` does not replace
  // what the field holds. An option without an earlier entry is let through by the optional
  // chaining.
  const [value, setValue] = useState(() => textOrEmpty(item.listOptionAdded[0]?.textInput));
  const [open, setOpen] = useState(false);
  const accent = useButtonAccent();
  // The last argument makes the parse strict: for a date, 2027-3-5 is invalid because it lacks the
  // zeros. A time alone, such as 14:30, lands on today's date. Null marks the empty field, so that
  // it is never parsed at all.
  const parsed = value === '' ? null : dayjs(value, format.value, true);
  // A text that does not fit the format is shown as it stands instead of as an invalid date; the
  // picker then opens at the present moment.
  const shown = parsed?.isValid() ? parsed.format(format.shown) : value;
  // An option without selections gets an empty record here, which leads to a price of 0 below.
  const first = item.selections[0] ?? {};
  // A price that is not a number, a numeric text included, counts as 0, and the title line then
  // shows no surcharge.
  const price = typeof first.price === 'number' ? first.price : 0;
  const invalid = isMarkedInvalid(optionInValid, 'optionId', item.optionId);
  // Only a strict true asks for the mark; a missing or any other value leaves the title without
  // it.
  const title = withRequiredMark(wordCapitals(item.title), item.required === true);
  const id = String(item.optionId);

  // The single way the value changes, for the picker as well as the clear button, so the field and
  // the page receive the same text. The clear button passes an empty text, which turns into an
  // empty record for the page.
  const report = (text: string) => {
    setValue(text);
    onChangeDateInput(textOptionValue(item, text), item);
  };

  return (
    <View style={styles.block} testID={`custom-option-${id}`}>
      <View style={[styles.field, invalid && styles.invalidField]}>
        <Pressable
          accessibilityRole="button"
          // Named by the title, the price and the value as shown.
          onPress={() => setOpen(true)}
          style={styles.opener}
          testID={`custom-option-${id}-open`}
        >
          <View style={styles.titleLine}>
            <Text style={[styles.title, invalid && styles.invalid]}>{title}</Text>
            {isShowPrice && price > 0 ? (
              <Text style={styles.price}>{`+${convertCurrency(price)}`}</Text>
            ) : null}
          </View>
          <Text
            style={[styles.value, shown === '' && styles.placeholder]}
            testID={`custom-option-${id}-value`}
          >
            {shown || strings('ProductDetail.defaultOptionTitle')}
          </Text>
        </Pressable>
        {value !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${strings('ProductDetail.cancelPicker')} ${textOrEmpty(item.title)}`}
            onPress={() => report('')}
            hitSlop={8}
            testID={`custom-option-${id}-clear`}
          >
            <Image source={Images.ic_clearTextInput} style={styles.clear} />
          </Pressable>
        ) : (
          <Image
            source={format.mode === 'time' ? Images.ic_clock : Images.ic_calendar}
            style={styles.icon}
          />
        )}
      </View>
      <DatePickerModal
        visible={open}
        mode={format.mode}
        date={parsed?.isValid() ? parsed.toDate() : new Date()}
        headerText={textOrEmpty(item.title)}
        confirmText={strings('ProductDetail.donePicker')}
        cancelText={strings('ProductDetail.cancelPicker')}
        accentColor={accent}
        faces={FACES_BY_WEIGHT}
        onConfirm={(date) => {
          setOpen(false);
          // Writes the picked moment in local time and drops what the format does not name:
          // 14:30:45 on 5 March 2027 becomes 2027-03-05 14:30 for a date_time option and 14:30 for
          // a time.
          report(dayjs(date).format(format.value));
        }}
        onCancel={() => setOpen(false)}
        testID={`custom-option-${id}-picker`}
      />
    </View>
  );
}

/**
 * The opener takes the free width and the clear button sits beside it, not inside it, so clearing
 * does not also open the picker.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 14 },
  field: {
    minHeight: 52,
    borderWidth: 1,
    borderColor: Colors.borderOption,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteBG,
  },
  invalidField: { borderColor: Colors.redAlert },
  opener: { flex: 1, paddingVertical: 7 },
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
  value: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 15,
    color: Colors.qtyProductColor,
    marginTop: 2,
  },
  placeholder: { color: Colors.placeholderColor },
  icon: { width: 18, height: 18, resizeMode: 'contain', marginLeft: 8, opacity: 0.6 },
  clear: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 8 },
});
