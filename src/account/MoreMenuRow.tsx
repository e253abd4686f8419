/*
 * Draws a single entry of the More menu in one of three forms, chosen from the row's own fields
 * and its position. The loading flag is tested first, then the version row, and whatever remains
 * is drawn as a menu item whose label and icon come from its parsed data. The component holds no
 * state: taps go to the callbacks of the parent, which also supplies the selection mark through
 * the row.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue, isRTL } from '@/core/Utils';
import { FallbackImage } from '@/widgets/FallbackImage';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';

import { type MenuRow, rowData } from './MoreMenuRules';

/**
 * Read once when the module loads, so a later change of window size does not resize the
 * placeholder bar.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The props split the two kinds of tap: items report through onPressItem, the version row through
 * onTapVersion.
 */
interface MoreMenuRowProps {
  item: MenuRow;
  index: number;
  /** Whether the row is the last of the menu: the version row. */
  isLast: boolean;
  /**
   * Receives the data already parsed for display together with the row it came from, so the
   * handler need not parse it again.
   */
  onPressItem: (data: Record<string, unknown>, row: MenuRow) => void;
  onTapVersion: () => void;
}

/**
 * One row of the More tab's menu: a grey placeholder while the menu loads,
 * an item with its icon, label and chevron (grey while pressed or selected),
 * or the version row at the end.
 */
export function MoreMenuRow({ item, index, isLast, onPressItem, onTapVersion }: MoreMenuRowProps) {
  // Must come before the other forms: a placeholder carries neither data nor label and would
  // otherwise be drawn as an empty item that can be pressed.
  if (item.loading) return <PlaceholderRow />;
  // Position alone is not enough. The last row counts as the version row only if it carries its
  // own label; an item's label normally sits inside its data.
  if (isLast && item.label) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.label}
        onPress={onTapVersion}
        style={styles.versionRow}
        testID="more-version"
      >
        <Text style={styles.version}>{item.label}</Text>
      </Pressable>
    );
  }
  // The row's data is JSON text, so it is parsed on each render before the label and icon can be
  // read.
  const data = rowData(item);
  const label = getSafeValue(data, 'label', '');
  // An empty icon leaves the image out altogether, and the label then starts at the row's left
  // padding.
  const icon = getSafeValue(data, 'icon', '');
  // The pressed style comes last in the array, so it wins over the row's own background. The arrow
  // is flipped horizontally for right-to-left layouts.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPressItem(data, item)}
      style={({ pressed }) => [
        styles.row,
        item.isSelected ? styles.rowSelected : null,
        pressed ? { backgroundColor: Colors.btnUnderColor } : null,
      ]}
      testID={`more-row-${index}`}
    >
      {icon !== '' && <FallbackImage urlImage={icon} style={styles.icon} />}
      <Text style={[styles.label, item.isSelected ? styles.labelSelected : null]} numberOfLines={1}>
        {label}
      </Text>
      <Image
        source={Images.ic_arrow_right}
        style={[styles.chevron, isRTL() ? styles.mirrored : null]}
      />
    </Pressable>
  );
}

/**
 * Reuses the real row's style, so a placeholder has the same 59-point height and the list does not
 * jump when the items replace it.
 */
function PlaceholderRow() {
  return (
    <LoadingPlaceholder style={styles.row}>
      <View style={styles.placeholderCircle} />
      <View style={styles.placeholderBar} />
      <View style={styles.placeholderSquare} />
    </LoadingPlaceholder>
  );
}

/**
 * The placeholder bar takes 60% of the window width, for example 234 points of 390. The automatic
 * left margin of the square pushes it to the far end, where an item has its arrow.
 */
const styles = StyleSheet.create({
  row: {
    height: 59,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
    backgroundColor: Colors.white,
  },
  rowSelected: { backgroundColor: Colors.btnUnderColor },
  icon: { width: 40, height: 40, marginRight: 12 },
  label: { flex: 1, fontSize: 15, fontFamily: Fonts.OpenSansRegular, color: Colors.greyTitleText },
  labelSelected: { fontFamily: Fonts.OpenSansSemiBold },
  chevron: { width: 12, height: 12, resizeMode: 'contain', tintColor: '#979797' },
  mirrored: { transform: [{ scaleX: -1 }] },
  versionRow: { paddingVertical: 18, alignItems: 'center' },
  version: { color: '#979797', fontSize: 12, fontFamily: Fonts.OpenSansRegular },
  placeholderCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#e8e8e8' },
  placeholderBar: {
    width: WINDOW_WIDTH * 0.6,
    height: 14,
    marginLeft: 12,
    borderRadius: 4,
    backgroundColor: '#e8e8e8',
  },
  placeholderSquare: { width: 12, height: 12, marginLeft: 'auto', backgroundColor: '#e8e8e8' },
});
