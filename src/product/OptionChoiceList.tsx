/**
 * The title line and the rows of a choice option: tick boxes for options
 * that take several values, radio marks for a choice of one. The custom and
 * bundle option forms draw their rows through it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';

/**
 * One row as the caller wants it drawn; the list derives nothing from it beyond the picture and
 * the spoken label.
 */
interface ChoiceRow {
  /**
   * Serves as the React key and as the end of the row's test id, so it has to be unique within one
   * list.
   */
  key: string;
  label: string;
  /** Shown after the label, dimmed (a price). */
  extra?: string;
  /**
   * Owned by the caller: a tap does not change it here, and the picture changes only when new rows
   * are passed in.
   */
  marked: boolean;
}

interface OptionChoiceListProps {
  title: string;
  invalid: boolean;
  /**
   * Chooses the pair of pictures and is also passed on as the accessibility role of each row.
   */
  kind: 'checkbox' | 'radio';
  rows: readonly ChoiceRow[];
  /**
   * Gets the position in `rows` as passed, not the key, so the caller must keep its own list in
   * the same order.
   */
  onPressRow: (index: number) => void;
  /**
   * Prefix for the row ids: with "custom-option-7" and the key "31" a row is found as
   * "custom-option-7-row-31".
   */
  testID: string;
}

export function OptionChoiceList({
  title,
  invalid,
  kind,
  rows,
  onPressRow,
  testID,
}: OptionChoiceListProps) {
  // Settled once for the whole list, so a row only has to pick between on and off.
  const marks =
    kind === 'checkbox'
      ? { on: Images.ic_checkbox_active, off: Images.ic_checkbox_inActive }
      : { on: Images.ic_radiobox_active, off: Images.ic_radiobox_inActive };
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[styles.title, invalid && styles.invalid]}>{title}</Text>
      {rows.map((row, index) => (
        <Pressable
          key={row.key}
          accessibilityRole={kind}
          accessibilityLabel={row.extra ? `${row.label} ${row.extra.trim()}` : row.label}
          aria-checked={row.marked}
          onPress={() => onPressRow(index)}
          style={styles.row}
          testID={`${testID}-row-${row.key}`}
        >
          <Text style={styles.label}>
            {row.label}
            {row.extra ? <Text style={styles.extra}>{row.extra}</Text> : null}
          </Text>
          <Image source={row.marked ? marks.on : marks.off} style={styles.mark} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 14 },
  title: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.greyTitleText,
    marginBottom: 4,
  },
  invalid: { color: Colors.redAlert },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.underLine,
  },
  label: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
  extra: { color: Colors.greyText },
  mark: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 12 },
});
