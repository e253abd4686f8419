import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppNavigation } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { typeListForLayout } from '@/core/HomeModule';
import { KeyAsyncStore, keyNav, ModuleType, reducerNameHOR } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { showError } from '@/core/Toasts';
import {
  type EcomCategoryEntry,
  getAllEcomCategory,
  getSafeValue,
  safeParseJson,
  safeParseListJson,
} from '@/core/Utils';
import { sendEventSearch } from '@/data/analytics/AnalyticsEvents';
import { endpointPath, searchSuggestion } from '@/data/api/Endpoints';
import { rejectionText } from '@/data/api/rejectionText';
import { callApiACT } from '@/data/store/callApiACT';
import { strings } from '@/texts/strings';
import { nativeDriver } from '@/widgets/animationDriver';
import { RtlImage } from '@/widgets/RtlImage';

import { ProductSearchBar } from './ProductSearchBar';
import { clearSearchHistory, readSearchHistory, setListKeySearchAsyncStore } from './searchHistory';
import { type AnyRecord, isRecord } from '@/core/Records';

const noop = () => {};
const LOAD_DEBOUNCE_MS = 500;
const TYPING_DEBOUNCE_MS = 1000;
export const MIN_QUERY_LENGTH = 2;

export interface ProductSearchOverlayRef {
  updateDataHistory: () => void;
  openModal: () => void;
  closeModal: () => void;
}

export interface ProductSearchOverlayProps {
  goToListProduct?: (query: string) => void;
  pressCancel?: () => void;
  navigation: Pick<AppNavigation, 'navigate'> & Partial<Pick<AppNavigation, 'addListener'>>;
  isRemoveKey?: boolean;
  textSearch?: string;
  ref?: Ref<ProductSearchOverlayRef>;
}

/** A keyword with the parts that match the typed text in semi-bold. */
function Highlighted({ text, match }: { text: string; match: string }) {
  const lower = text.toLowerCase();
  const needle = match.toLowerCase();
  const parts: { text: string; bold: boolean }[] = [];
  let at = 0;
  while (needle !== '' && at < text.length) {
    const found = lower.indexOf(needle, at);
    if (found < 0) break;
    if (found > at) parts.push({ text: text.slice(at, found), bold: false });
    parts.push({ text: text.slice(found, found + needle.length), bold: true });
    at = found + needle.length;
  }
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

function NoRecentSearch() {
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
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const [isShowModal, setShowModal] = useState(false);
  const [listHistorySearch, setHistory] = useState<string[]>([]);
  const [isCheckingFirstState, setChecking] = useState(true);
  const [textInput, setTextInput] = useState('');
  const [listSuggest, setSuggest] = useState<string[]>([]);
  const [isShowSuggestion, setShowSuggestion] = useState(false);
  const [listAllCategory, setAllCategory] = useState<EcomCategoryEntry[]>([]);
  const [listMatchingCate, setMatching] = useState<EcomCategoryEntry[]>([]);
  const [listAllModule, setAllModule] = useState<AnyRecord[]>([]);
  const colorApp = useShopAccent(Colors.blueBtn);
  const mounted = useRef(true);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (loadTimer.current) clearTimeout(loadTimer.current);
      if (typingTimer.current) clearTimeout(typingTimer.current);
    };
  }, []);

  const load = useCallback(async () => {
    const [history, modulesText] = await Promise.all([
      readSearchHistory(),
      StorageHelper.getAsyncStorage(KeyAsyncStore.listModule),
    ]);
    if (!mounted.current) return;
    const modules = safeParseListJson<unknown>(modulesText).filter(isRecord);
    const categories = modules
      .filter((module) => module.moduleType === ModuleType.ECOMMERCE_CATALOG)
      .flatMap((module) => {
        const metadata = safeParseJson(getSafeValue(module, 'moduleMetaData.data', ''));
        return getAllEcomCategory(
          getSafeValue(metadata, 'categoryTree', []),
          'children',
          module._id,
        );
      });
    setHistory(history);
    setAllCategory(categories);
    setAllModule(modules);
    setChecking(false);
  }, []);

  const updateDataHistory = useCallback(() => {
    if (loadTimer.current) clearTimeout(loadTimer.current);
    loadTimer.current = setTimeout(() => void load(), LOAD_DEBOUNCE_MS);
  }, [load]);

  useImperativeHandle(
    ref,
    () => ({
      updateDataHistory,
      openModal: () => setShowModal(true),
      closeModal: () => setShowModal(false),
    }),
    [updateDataHistory],
  );

  useEffect(
    () => navigation.addListener?.('focus', updateDataHistory),
    [navigation, updateDataHistory],
  );

  const handleText = useCallback(
    async (text: string) => {
      if (text === '') {
        setTextInput('');
        setSuggest([]);
        setMatching([]);
        setShowSuggestion(false);
        return;
      }
      if (text.length < MIN_QUERY_LENGTH) return;
      const needle = text.toLowerCase();
      const seen = new Set<string>();
      const matches = listAllCategory.filter((entry) => {
        if (!entry.name.toLowerCase().includes(needle)) return false;
        const key = JSON.stringify(entry);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      setTextInput(text);
      setMatching(matches);
      const stored = await StorageHelper.getDataMultiKey([
        KeyAsyncStore.appKey,
        KeyAsyncStore.deviceKey,
        KeyAsyncStore.appTypeCode,
      ]).catch((): Record<string, string | null> => ({}));
      const appTypeCode = stored[KeyAsyncStore.appTypeCode] ?? '';
      try {
        const reply = await callApiACT({
          url: endpointPath(searchSuggestion, [appTypeCode]),
          name: reducerNameHOR.searchSuggestion,
          typeRequest: 'POST',
          params: {
            appKey: stored[KeyAsyncStore.appKey] ?? '',
            deviceKey: stored[KeyAsyncStore.deviceKey] ?? '',
            appTypeCode,
            query: text,
          },
        })(dispatch);
        if (!mounted.current) return;
        const keywords = getSafeValue(reply, 'keywords', [] as unknown[]);
        setSuggest(keywords.filter((k): k is string => typeof k === 'string'));
        setShowSuggestion(true);
      } catch (reason) {
        if (!mounted.current) return;
        showError(strings('ErrMsg.titleErr'), rejectionText(reason));
      }
    },
    [dispatch, listAllCategory],
  );

  const onChangeTextInput = (text: string) => {
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = setTimeout(() => void handleText(text), TYPING_DEBOUNCE_MS);
  };

  const goToProductList = (query: string) => {
    goToListProduct(query);
    setShowSuggestion(false);
  };

  const pressItemMatchingCate = (entry: EcomCategoryEntry) => {
    void setListKeySearchAsyncStore(textInput);
    const module = listAllModule.find(
      (m) => entry.idModuleParent !== '' && m._id === entry.idModuleParent,
    );
    if (!module || module.moduleType !== ModuleType.ECOMMERCE_CATALOG) return;
    const metadata = safeParseJson(getSafeValue(module, 'moduleMetaData.data', ''));
    navigation.navigate(RoutesName.EcommerceCatalog, {
      [keyNav.objModule]: module,
      [keyNav.objBrowseList]: entry.objBrowseList,
      [keyNav.typeList]: typeListForLayout(getSafeValue(metadata, 'defaultLayout', 0)),
      [keyNav.fromSearchProduct]: true,
    });
    setShowSuggestion(false);
  };

  if (!isShowModal) return null;

  const arrow = <RtlImage source={Images.ic_forward} style={styles.arrow} />;
  return (
    <View style={styles.overlay} testID="search-overlay">
      <ProductSearchBar
        textSearch={textSearch}
        isRemoveKey={isRemoveKey}
        onChangeTextInput={onChangeTextInput}
        clearTextInput={() => {
          setTextInput('');
          setShowSuggestion(false);
        }}
        pressCancel={pressCancel}
        onSubmitEditing={(event) => {
          const text = event.nativeEvent.text ?? '';
          if (text.length < MIN_QUERY_LENGTH) return;
          sendEventSearch('SearchScreen', text);
          goToProductList(text);
        }}
      />
      {isShowSuggestion ? (
        <FlatList
          data={listSuggest}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${item}-${index}`}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => goToProductList(item)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={item}
              testID="search-keyword"
            >
              <Highlighted text={item} match={textInput} />
              {arrow}
            </Pressable>
          )}
          ListFooterComponent={
            listMatchingCate.length > 0 ? (
              <View testID="search-matching">
                <Text style={styles.heading}>{strings('SearchProduct.matchingCate')}</Text>
                {listMatchingCate.map((entry, index) => (
                  <Pressable
                    key={index}
                    onPress={() => pressItemMatchingCate(entry)}
                    style={styles.row}
                    accessibilityRole="button"
                    accessibilityLabel={entry.name}
                    testID="search-category"
                  >
                    <Text style={styles.rowText} numberOfLines={1}>
                      {entry.name}
                    </Text>
                    {arrow}
                  </Pressable>
                ))}
              </View>
            ) : null
          }
          style={styles.body}
        />
      ) : isCheckingFirstState ? (
        <View style={styles.body} />
      ) : listHistorySearch.length > 0 ? (
        <FlatList
          data={listHistorySearch}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${item}-${index}`}
          ListHeaderComponent={
            <View style={styles.historyHeading}>
              <Text style={styles.heading}>{strings('SearchProduct.searchHistory')}</Text>
              <Pressable
                onPress={() => {
                  setHistory([]);
                  void clearSearchHistory();
                }}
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
              onPress={() => goToProductList(item)}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={item}
              testID="search-history-entry"
            >
              <Image source={Images.ic_searchHistory} style={styles.historyIcon} />
              <Text style={styles.rowText} numberOfLines={1}>
                {item}
              </Text>
            </Pressable>
          )}
          style={styles.body}
        />
      ) : (
        <View style={styles.body}>
          <NoRecentSearch />
        </View>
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
  body: { flex: 1, backgroundColor: Colors.whiteBG },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLine,
  },
  keyword: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 16, color: Colors.textCart },
  keywordBold: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 17 },
  rowText: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 15, color: Colors.textCart },
  arrow: { width: 8, height: 13, resizeMode: 'contain' },
  heading: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.greyTitleText,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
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
