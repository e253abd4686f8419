/*
 * Shows past queries as pressable rows, or a notice that fades in when there are none. The list
 * holds no history itself: it draws the array it is given and reports a pressed entry or the
 * clearing through callbacks, so the rows change only when the owner passes a new array. Both
 * forms use the shared row styles, which keep the body the same as in the other search panels.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { strings } from '@/texts/strings';
import { nativeDriver } from '@/widgets/animationDriver';

import { searchRowStyles as rows } from './searchRowStyles';

/**
 * The fade belongs to mounting: clearing a filled history mounts this notice anew, so it fades in
 * then as well.
 */
function NoRecentSearch() {
  // The initializer function runs on the first render only, so later renders keep the same
  // animated value and do not jump back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: nativeDriver }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.noRecent, { opacity }]} testID="search-no-recent">
      <Image source={Images.ic_noRecentSearch} style={styles.noRecentImage} />
      <Text style={styles.noRecentText}>{strings('SearchProduct.noRecentSearch')}</Text>
    </Animated.View>
  );
}

interface SearchHistoryListProps {
  /**
   * Drawn in the order given; repeated queries are allowed.
   */
  history: readonly string[];
  onEntry: (query: string) => void;
  onClearAll: () => void;
}

/** The search history under its heading with "Clear All"; a fading notice when it is empty. */
export function SearchHistoryList({ history, onEntry, onClearAll }: SearchHistoryListProps) {
  // Stays above the early return, since hooks must run in the same order whether the history is
  // empty or not.
  const colorApp = useShopAccent(Colors.blueBtn);
  if (history.length === 0) {
    return (
      <View style={rows.body}>
        <NoRecentSearch />
      </View>
    );
  }
  // The index in the key keeps repeated queries apart: "shoes" stored twice gives "shoes-0" and
  // "shoes-1". With taps "handled", a press on a row works while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <FlatList
      data={history}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => `${item}-${index}`}
      ListHeaderComponent={
        <View style={styles.historyHeading}>
          <Text style={rows.heading}>{strings('SearchProduct.searchHistory')}</Text>
          <Pressable
            onPress={onClearAll}
            accessibilityRole="button"
            accessibilityLabel={strings('SearchProduct.clearAll')}
            testID="search-clear-history"
          >
            <Text style={[styles.clearAll, { color: colorApp }]}>
              {strings('SearchProduct.clearAll')}
            </Text>
          </Pressable>
        </View>
      }
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onEntry(item)}
          style={rows.row}
          accessibilityRole="button"
          accessibilityLabel={item}
          testID="search-history-entry"
        >
          <Image source={Images.ic_searchHistory} style={styles.historyIcon} />
          <Text style={rows.rowText} numberOfLines={1}>
            {item}
          </Text>
        </Pressable>
      )}
      style={rows.body}
    />
  );
}

const styles = StyleSheet.create({
  historyHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 15,
  },
  clearAll: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14 },
  historyIcon: { width: 16, height: 16, marginRight: 12, resizeMode: 'contain' },
  noRecent: { alignItems: 'center', marginTop: 80 },
  noRecentImage: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 16 },
  noRecentText: { fontFamily: Fonts.OpenSansRegular, fontSize: 15, color: Colors.greyText },
});
