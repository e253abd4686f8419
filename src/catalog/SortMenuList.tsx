/*
 * Draws the sort orders as menu rows and reports the chosen one through a callback, leaving the
 * mark on the selected row to the data passed in. The menu's height is worked out before drawing
 * from the number of rows and the window height, and the same figures decide whether a scroll bar
 * is needed. Scrolling writes its offset into state, which moves that bar.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MenuOption } from 'react-native-popup-menu';

import { TypeSort } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { MenuBox } from '@/widgets/MenuBox';

import type { SortOption } from './useProductList';

/**
 * Used for both the height calculation and the row style. The two must agree, or the box would cut
 * off rows or leave a gap.
 */
const SORT_ROW_HEIGHT = 35;
const noop = () => {};

interface SortMenuListProps {
  listSortOption?: readonly SortOption[];
  drawerSortCb?: (option: SortOption) => void;
  windowHeight?: number;
}

/** A sort row's text: the order's name and its direction in words. */
function sortRowText(option: unknown): string {
  // A missing direction counts as ascending; any value other than the ascending one reads as
  // descending.
  const asc = getSafeValue(option, 'selectedDirection', TypeSort.AscSort) === TypeSort.AscSort;
  // Only the key "price" gets the low-to-high wording; the other orders are described as ascending
  // or descending.
  const direction =
    getSafeValue(option, 'key', '') === 'price'
      ? strings(asc ? 'DrawerSort.lowToHigh' : 'DrawerSort.highToLow')
      : strings(asc ? 'DrawerSort.ascending' : 'DrawerSort.descending');
  return `${getSafeValue(option, 'name', '')} (${direction})`;
}

/**
 * The sort choices inside the toolbar's popup menu: one row per order and
 * direction, the server's choice marked. A list taller than the window allows
 * scrolls, with a thin bar showing where it stands.
 */
export function SortMenuList({
  listSortOption = [],
  drawerSortCb = noop,
  windowHeight = 0,
}: SortMenuListProps) {
  // The vertical scroll position. Bouncing is off below, so overscroll on iOS does not push it
  // outside the content.
  const [offset, setOffset] = useState(0);
  const full = SORT_ROW_HEIGHT * listSortOption.length;
  // The floor of 0 keeps a window under 170 high, including the default of 0, from giving a
  // negative height.
  const maximum = Math.max(0, windowHeight - 170);
  // For a window 640 high the maximum is 470. Thirteen rows need 455 and are shown in full;
  // fourteen need 490, so the box stays at 470 and scrolls.
  const height = Math.min(full, maximum);
  // Strictly greater, so a list that fits exactly gets no bar.
  const scrolls = full > maximum;
  return (
    <MenuBox style={{ height }} label={strings('EcommerceCatalog.sort')} testID="sort-menu">
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={5}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      >
        {listSortOption.map((option, index) => {
          // Built once per row, so the visible text and the accessibility label cannot differ.
          const label = sortRowText(option);
          // One order can appear in both directions, so the key holds the direction as well, and
          // the index separates exact repeats. The callback receives the whole option, direction
          // included.
          return (
            <MenuOption
              key={`${String(option.key)}-${option.selectedDirection}-${index}`}
              onSelect={() => drawerSortCb(option)}
              customStyles={{ optionWrapper: styles.row }}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              // The option hands it on to its touchable; the library's types leave it out.
              {...{ accessibilityState: { selected: option.selected } }}
            >
              <View style={styles.rowInner} testID="sort-row">
                <Text
                  style={[styles.text, option.selected ? styles.selected : styles.other]}
                  numberOfLines={1}
                >
                  {label}
                </Text>
                {option.selected && <Image source={Images.ic_check} style={styles.check} />}
              </View>
            </MenuOption>
          );
        })}
      </ScrollView>
      {scrolls && (
        <View
          style={[styles.bar, { height: maximum - (full % maximum), top: offset }]}
          testID="sort-scroll-bar"
        />
      )}
    </MenuBox>
  );
}

const styles = StyleSheet.create({
  row: { height: SORT_ROW_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 14 },
  selected: { color: Colors.blackFilter },
  other: { color: Colors.littleGrey },
  check: { width: 12, height: 9, resizeMode: 'contain', marginLeft: 6 },
  bar: { position: 'absolute', right: 0, width: 2, backgroundColor: '#c4c4c4' },
});
