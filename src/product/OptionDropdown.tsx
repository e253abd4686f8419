/**
 * The dropdown field the bundle, configurable and custom option selectors
 * share: a small title over the chosen value (or "Choose a selection…") with
 * a drop arrow, opening a popup menu under the field whose rows end with a
 * radio mark. The first row is the placeholder that clears the choice.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';
import { PopupMenu } from '@/widgets/PopupMenu';

/** One row of the menu: `value` null is the placeholder row. */
interface DropdownRow<T> {
  key: string;
  label: string;
  value: T | null;
  active: boolean;
}

interface OptionDropdownProps<T> {
  /** The small title, already in its form, with its "*". */
  title: string;
  /** The chosen value's text; the placeholder when empty. */
  valueText: string;
  /** The choices in order; the placeholder row is added in front. */
  rows: readonly Omit<DropdownRow<T>, 'key'>[];
  /** Whether nothing is chosen (the placeholder row is marked). */
  noChoice: boolean;
  onSelect: (value: T | null) => void;
  invalid?: boolean;
  disabled?: boolean;
  testID: string;
}

const FIELD_HEIGHT = 52;
const MENU_MAX_HEIGHT = 175;
const SIDE_MARGIN = 15;

export function OptionDropdown<T>({
  title,
  valueText,
  rows,
  noChoice,
  onSelect,
  invalid = false,
  disabled = false,
  testID,
}: OptionDropdownProps<T>) {
  const window = useWindowDimensions();
  // The menu opens clear of the tab bar, where the screen has one.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const placeholder = strings('ProductDetail.defaultOptionTitle');
  const options: DropdownRow<T>[] = [
    { key: 'none', label: placeholder, value: null, active: noChoice },
    ...rows.map((row, index) => ({ ...row, key: String(index) })),
  ];
  const shown = valueText === '' ? placeholder : valueText;
  const colour = invalid ? Colors.redAlert : Colors.borderOption;
  return (
    <PopupMenu
      trigger={
        <View
          style={[styles.field, { borderColor: colour }, disabled && styles.disabled]}
          testID={`${testID}-field`}
        >
          <View style={styles.texts}>
            <Text style={[styles.title, invalid && styles.invalid]} numberOfLines={1}>
              {title}
            </Text>
            <Text style={styles.value} numberOfLines={1}>
              {shown}
            </Text>
          </View>
          <Image source={Images.ic_drop} style={styles.arrow} />
        </View>
      }
      triggerLabel={`${title} ${shown}`}
      options={options}
      keyOf={(row) => row.key}
      labelOf={(row) => row.label}
      renderOption={(row) => (
        <View style={styles.row} accessibilityState={{ selected: row.active }}>
          <Text style={styles.rowText}>{row.label}</Text>
          <Image
            source={row.active ? Images.ic_radiobox_active : Images.ic_radiobox_inActive}
            style={styles.mark}
          />
        </View>
      )}
      onSelect={(row) => onSelect(row.value)}
      disabled={disabled}
      maxHeight={MENU_MAX_HEIGHT}
      optionsStyle={{ width: window.width - 2 * SIDE_MARGIN }}
      underTrigger={{ bottomInset: tabBarHeight }}
      style={styles.menu}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  menu: { marginHorizontal: SIDE_MARGIN, marginTop: 10 },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteBG,
  },
  disabled: { opacity: 0.5 },
  texts: { flex: 1, paddingRight: 8 },
  title: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 11,
    color: Colors.titleOption,
    letterSpacing: 0.5,
  },
  invalid: { color: Colors.redAlert },
  value: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 15,
    color: Colors.qtyProductColor,
    marginTop: 2,
  },
  arrow: { width: 14, height: 14, resizeMode: 'contain', tintColor: Colors.greyText },
  // 46-high rows in a menu of 175: a menu of more than three rows shows its
  // fourth cut below its text, whole enough to read and to tap, and its own
  // scroll bar, so the shopper sees that it scrolls to more.
  row: {
    minHeight: 46,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.underLine,
  },
  rowText: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
  mark: { width: 18, height: 18, resizeMode: 'contain', marginLeft: 10 },
});
