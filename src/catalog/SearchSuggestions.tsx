/*
 * Lists keyword suggestions with the typed text set off in them, followed by matching categories
 * as the footer of the same list, so both scroll together. Matching for the highlight is done here
 * on each render, without regard to case; which keywords and categories appear is decided by the
 * caller. Pressing a row hands the whole keyword or category entry back through its callback.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { EcomCategoryEntry } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { RtlImage } from '@/widgets/RtlImage';

import { searchRowStyles as rows } from './searchRowStyles';

/** A keyword with the parts that match the typed text in semi-bold. */
function Highlighted({ text, match }: { text: string; match: string }) {
  // Lower-cased copies serve for the search only; the pieces are cut from the original text, so
  // its capitals are kept.
  const lower = text.toLowerCase();
  const needle = match.toLowerCase();
  const parts: { text: string; bold: boolean }[] = [];
  // Everything before this position has already been put into parts.
  let at = 0;
  // Typing "red" against "Red shirt, red" finds 0 and then 11, giving bold "Red", plain " shirt, "
  // and bold "red". The check for an empty needle is essential: indexOf would find it at the
  // current position each time, the position would not advance and the loop would not end.
  while (needle !== '' && at < text.length) {
    const found = lower.indexOf(needle, at);
    if (found < 0) break;
    // Skipped when a match starts right here, so two adjoining matches get no empty piece between
    // them.
    if (found > at) parts.push({ text: text.slice(at, found), bold: false });
    parts.push({ text: text.slice(found, found + needle.length), bold: true });
    at = found + needle.length;
  }
  // The rest after the last match, or the whole keyword when nothing matched.
  if (at < text.length) parts.push({ text: text.slice(at), bold: false });
  return (
    <Text style={styles.keyword} numberOfLines={1}>
      {parts.map((part, i) => (
        <Text key={i} style={part.bold ? styles.keywordBold : null}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

interface SearchSuggestionsProps {
  keywords: readonly string[];
  /** The typed text, set off in each keyword. */
  textInput: string;
  categories: readonly EcomCategoryEntry[];
  onKeyword: (keyword: string) => void;
  onCategory: (entry: EcomCategoryEntry) => void;
}

/** The server's keywords for the typed text, then the catalog categories whose names hold it. */
export function SearchSuggestions({
  keywords,
  textInput,
  categories,
  onKeyword,
  onCategory,
}: SearchSuggestionsProps) {
  const arrow = <RtlImage source={Images.ic_forward} style={styles.arrow} />;
  // The categories sit in the footer, which FlatList also draws for empty data, so they appear
  // even when there are no keywords. The footer is null without categories, which leaves out the
  // heading too.
  return (
    <FlatList
      data={keywords}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => `${item}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onKeyword(item)}
          style={rows.row}
          accessibilityRole="button"
          accessibilityLabel={item}
          testID="search-keyword"
        >
          <Highlighted text={item} match={textInput} />
          {arrow}
        </Pressable>
      )}
      ListFooterComponent={
        categories.length > 0 ? (
          <View testID="search-matching">
            <Text style={rows.heading}>{strings('SearchProduct.matchingCate')}</Text>
            {categories.map((entry, index) => (
              <Pressable
                key={index}
                onPress={() => onCategory(entry)}
                style={rows.row}
                accessibilityRole="button"
                accessibilityLabel={entry.name}
                testID="search-category"
              >
                <Text style={rows.rowText} numberOfLines={1}>
                  {entry.name}
                </Text>
                {arrow}
              </Pressable>
            ))}
          </View>
        ) : null
      }
      style={rows.body}
    />
  );
}

const styles = StyleSheet.create({
  keyword: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 16, color: Colors.textCart },
  keywordBold: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 17 },
  arrow: { width: 8, height: 13, resizeMode: 'contain' },
});
