/*
 * Shows countries or regions in a full-screen list that can be narrowed by name, and hands the
 * tapped entry to the parent. The parent owns the visibility and the current code; the modal
 * itself holds only the search text. Each way of closing empties that text first, so the next
 * opening starts from the whole list and the parent's row index fits the rows shown. A short time
 * after opening, the list jumps to that row.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { SafeAreaView } from '@/platform/SafeArea';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';

import type { CountryEntry, RegionEntry } from './AddressTypes';

/** An entry of a picker list: a country or a region. */
export type PickerEntry = CountryEntry | RegionEntry;

interface SearchablePickerModalProps {
  /**
   * The modal never hides itself: it calls closeModal and stays up until the parent turns this
   * off.
   */
  isModalCountryPicker: boolean;
  /** The row to scroll to when the list opens; 0 and below leave it at its top. */
  indexInit: number;
  title: string;
  /** The current choice's code: a country code or a `region_id`. */
  code: unknown;
  /**
   * The whole list; the search narrows a derived copy and leaves this untouched.
   */
  data: readonly PickerEntry[];
  /**
   * Decides which property serves as the code for keys, test ids and the tick; it doesn't choose
   * the callback of a pick.
   */
  isCountry: boolean;
  onCountrySelected(entry: CountryEntry): void;
  onRegionSelected(entry: RegionEntry): void;
  closeModal(): void;
}

/**
 * Shared by the row style and getItemLayout, which must agree: row 5 is taken to start at 5 * 40 =
 * 200, and a different real height would make the jump land on the wrong row.
 */
const ROW_HEIGHT = 40;
/**
 * Gives the opened modal time to mount its list, as the list's ref is empty before that.
 */
const SCROLL_DELAY_MS = 100;

/** The code an entry is chosen by: a country's code, a region's id. */
export const entryCode = (entry: PickerEntry, isCountry: boolean): unknown =>
  isCountry ? (entry as CountryEntry).code : (entry as RegionEntry).region_id;

/**
 * The entries whose name holds the query, in any case; an empty query keeps
 * every entry, and an entry without a name makes the filter give up.
 */
function filterEntries(data: readonly PickerEntry[], query: string): readonly PickerEntry[] {
  const needle = query.toLowerCase();
  // Returning the same array skips a needless copy when nothing is searched.
  if (needle === '') return data;
  try {
    // The name is matched anywhere, not just at its start: "land" finds both "Finland" and
    // "Netherlands".
    return data.filter((entry) => entry.name.toLowerCase().includes(needle));
  } catch {
    // A missing name throws on toLowerCase; the full list is then shown, so the picker stays
    // usable without its search.
    return data;
  }
}

/**
 * Only undefined, null and the empty string count as no code; 0 is a code.
 */
const hasCode = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The full-screen searchable list of a country or region picker. */
export function SearchablePickerModal({
  isModalCountryPicker,
  indexInit,
  title,
  code,
  data,
  isCountry,
  onCountrySelected,
  onRegionSelected,
  closeModal,
}: SearchablePickerModalProps) {
  const [query, setQuery] = useState('');
  const list = useRef<FlatList<PickerEntry>>(null);
  const cancelText = strings('NewAddress.cancel');

  useEffect(() => {
    // An index of -1, as findIndex gives for no match, needs no scroll, and neither does row 0.
    if (!isModalCountryPicker || indexInit <= 0) return undefined;
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: indexInit, animated: false });
    }, SCROLL_DELAY_MS);
    // Closing the modal, changing the index or unmounting within the delay cancels the jump.
    return () => clearTimeout(timer);
  }, [isModalCountryPicker, indexInit]);

  // Serves the header's back button and the platform's close request, such as Android's back
  // button; no choice is reported.
  const close = () => {
    setQuery('');
    closeModal();
  };

  // Closing is requested before the choice is reported, so the parent's closeModal runs ahead of
  // its selection callback.
  const pick = (entry: PickerEntry) => {
    setQuery('');
    closeModal();
    // The entry itself decides here, not isCountry: one with a filled region_id goes out as a
    // region, any other as a country.
    if (hasCode((entry as RegionEntry).region_id)) onRegionSelected(entry as RegionEntry);
    else onCountrySelected(entry as CountryEntry);
  };

  // Derived on each render, so the rows follow both the query and a change of data without state
  // of their own.
  const rows = filterEntries(data, query);

  // Cancel beside the search box only empties the query, and the list stays open; leaving goes
  // through the header, the close request or a pick.
  return (
    <Modal visible={isModalCountryPicker} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.screen} testID="picker-modal">
        <HeaderBar title={title} alwayShowBackButton onPress={close} titlesScreen={false} />
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <Image source={Images.ic_searchListProduct} style={styles.searchIcon} />
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={strings('NewAddress.search')}
              placeholderTextColor="#8e8e93"
              autoCorrect={false}
              style={styles.searchInput}
              accessibilityLabel={strings('NewAddress.search')}
              testID="picker-search"
            />
            {query !== '' && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={strings('Accessibility.clearField', {
                  name: strings('NewAddress.search'),
                })}
                hitSlop={8}
                onPress={() => setQuery('')}
                testID="picker-search-clear"
              >
                <Image source={Images.ic_clearSearchInput} style={styles.clearIcon} />
              </Pressable>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            style={[styles.cancel, { width: cancelText.length * 8 + 25 }]}
            onPress={() => setQuery('')}
            testID="picker-cancel"
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        </View>
        <FlatList
          ref={list}
          role="radiogroup"
          aria-label={title}
          data={rows}
          keyExtractor={(entry, index) => `${String(entryCode(entry, isCountry))}-${index}`}
          getItemLayout={(_rows, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          keyboardShouldPersistTaps="handled"
          onScrollToIndexFailed={() => {}}
          renderItem={({ item }) => {
            // Without hasCode, an empty current code would tick an entry whose own code is empty.
            // The comparison is strict, so the number 12 doesn't match the text "12".
            const chosen = hasCode(code) && entryCode(item, isCountry) === code;
            return (
              // One choice of the list: a radio, checked on the entry chosen.
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={item.name}
                aria-checked={chosen}
                style={styles.row}
                onPress={() => pick(item)}
                testID={`picker-row-${String(entryCode(item, isCountry))}`}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {item.name}
                </Text>
                {chosen && <Image source={Images.ic_tickmark} style={styles.tick} />}
              </Pressable>
            );
          }}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The row's hairline border lies within its fixed height, so it adds nothing to the 40 that
 * getItemLayout counts on.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#f4f4f6',
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 8,
  },
  searchIcon: {
    width: 14,
    height: 14,
    resizeMode: 'contain',
    tintColor: '#8e8e93',
    marginRight: 6,
  },
  searchInput: {
    flex: 1,
    height: 36,
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: '#222222',
    // A solid style of no width: the browser's own focus ring (style "auto") ignores the width.
    outlineStyle: 'solid',
    outlineWidth: 0,
    paddingVertical: 0,
  },
  clearIcon: { width: 14, height: 14, resizeMode: 'contain' },
  cancel: { height: 36, alignItems: 'flex-end', justifyContent: 'center' },
  cancelText: { fontSize: 14, color: '#0066e0', fontFamily: Fonts.OpenSansRegular },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  rowText: { flex: 1, fontSize: 14, color: '#333333', fontFamily: Fonts.OpenSansRegular },
  tick: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 8 },
});
