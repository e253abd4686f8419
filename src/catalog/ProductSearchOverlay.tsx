/*
 * Draws the search panel from the state that useProductSearch returns and feeds the user's actions
 * back into that same hook. The caller's ref is handed to the hook too, so opening from outside
 * and typing inside act on one state. Typed text goes from the bar to the hook, which then decides
 * what the body shows.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';

import { ProductSearchBar } from './ProductSearchBar';
import { SearchHistoryList } from './SearchHistoryList';
import { searchRowStyles } from './searchRowStyles';
import { SearchSuggestions } from './SearchSuggestions';
import {
  type ProductSearchOverlayRef,
  type SearchNavigation,
  useProductSearch,
} from './useProductSearch';

/**
 * One shared function stands in for omitted callbacks, so the defaults keep the same identity from
 * render to render.
 */
const noop = () => {};

interface ProductSearchOverlayProps {
  goToListProduct?: (query: string) => void;
  pressCancel?: () => void;
  navigation: SearchNavigation;
  isRemoveKey?: boolean;
  textSearch?: string;
  ref?: Ref<ProductSearchOverlayRef>;
}

/**
 * The full-screen search panel a screen lays over itself: the search bar,
 * then either the server's keywords and the matching catalog categories for
 * the text being typed, or the search history.
 */
export function ProductSearchOverlay({
  goToListProduct = noop,
  pressCancel = noop,
  navigation,
  isRemoveKey = false,
  textSearch = '',
  ref,
}: ProductSearchOverlayProps) {
  const search = useProductSearch({ goToListProduct, navigation, ref });
  // The return comes after the hook, so the hook runs on closed renders too and its state and ref
  // outlive the panel's views.
  if (!search.isShowModal) return null;

  // Suggestions win over the other two bodies. The blank body covers the first-state check,
  // because SearchHistoryList would answer a still empty list with its "no recent search" notice.
  return (
    <View style={styles.overlay} testID="search-overlay">
      <ProductSearchBar
        textSearch={textSearch}
        isRemoveKey={isRemoveKey}
        onChangeTextInput={search.onChangeTextInput}
        clearTextInput={search.clearTextInput}
        pressCancel={pressCancel}
        onSubmitEditing={search.submit}
      />
      {search.isShowSuggestion ? (
        <SearchSuggestions
          keywords={search.listSuggest}
          textInput={search.textInput}
          categories={search.listMatchingCate}
          onKeyword={search.goToProductList}
          onCategory={search.pressItemMatchingCate}
        />
      ) : search.isCheckingFirstState ? (
        <View style={searchRowStyles.body} />
      ) : (
        <SearchHistoryList
          history={search.listHistorySearch}
          onEntry={search.goToProductList}
          onClearAll={search.clearHistory}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.whiteBG,
    zIndex: 10,
  },
});
