/**
 * The state and actions of the search overlay: the search history and the
 * catalog categories read from storage, the typed text handled after its
 * pause (the server's keywords and the matching categories), and the ways
 * out to the results or to a category.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSubmitEditingEventData } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppNavigation } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { readAppParams } from '@/core/AppDataRecords';
import { typeListForLayout } from '@/core/HomeModule';
import { KeyAsyncStore, keyNav, ModuleType } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { showError } from '@/core/Toasts';
import {
  type EcomCategoryEntry,
  getAllEcomCategory,
  getSafeValue,
  safeParseJson,
  safeParseListJson,
} from '@/core/Utils';
import { sendEventSearch } from '@/data/analytics/AnalyticsEvents';
import { rejectionText } from '@/data/api/rejectionText';
import { strings } from '@/texts/strings';

import { requestSuggestions } from './CatalogRequests';
import { clearSearchHistory, readSearchHistory, setListKeySearchAsyncStore } from './searchHistory';
import { type AnyRecord, isRecord } from '@/core/Records';

/**
 * Focus events and ref calls that arrive within this half second of each other end in a single
 * read of storage.
 */
const LOAD_DEBOUNCE_MS = 500;
const TYPING_DEBOUNCE_MS = 1000;
/**
 * Applies to typed and submitted text alike: "a" starts no lookup and submits nothing, "ab" does
 * both.
 */
const MIN_QUERY_LENGTH = 2;

export interface ProductSearchOverlayRef {
  updateDataHistory: () => void;
  openModal: () => void;
  closeModal: () => void;
}

export type SearchNavigation = Pick<AppNavigation, 'navigate'> &
  Partial<Pick<AppNavigation, 'addListener'>>;

interface ProductSearchOptions {
  goToListProduct: (query: string) => void;
  navigation: SearchNavigation;
  ref?: Ref<ProductSearchOverlayRef>;
}

export function useProductSearch({ goToListProduct, navigation, ref }: ProductSearchOptions) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const [isShowModal, setShowModal] = useState(false);
  const [listHistorySearch, setHistory] = useState<string[]>([]);
  // Stays true until the first load has finished, so an empty history can be told apart from one
  // that has not been read yet.
  const [isCheckingFirstState, setChecking] = useState(true);
  // Holds the last text that handleText accepted, not each keystroke, so it trails the input field
  // by the typing pause.
  const [textInput, setTextInput] = useState('');
  const [listSuggest, setSuggest] = useState<string[]>([]);
  const [isShowSuggestion, setShowSuggestion] = useState(false);
  const [listAllCategory, setAllCategory] = useState<EcomCategoryEntry[]>([]);
  const [listMatchingCate, setMatching] = useState<EcomCategoryEntry[]>([]);
  const [listAllModule, setAllModule] = useState<AnyRecord[]>([]);
  const mounted = useRef(true);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The flag is set again inside the effect because React's Strict Mode runs the cleanup and then
  // the effect once more in development; with only the initial true, the hook would count as
  // unmounted from then on.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (loadTimer.current) clearTimeout(loadTimer.current);
      if (typingTimer.current) clearTimeout(typingTimer.current);
    };
  }, []);

  // Reads the history and the stored modules together, then flattens the category trees of the
  // catalog modules into one list. Nothing here runs on mount by itself: a load starts from a
  // focus event or from updateDataHistory on the ref.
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
        // The metadata is itself JSON text inside the module record, hence the second parse. The
        // module's _id goes along with its categories so that pressItemMatchingCate can find the
        // module again.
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

  // Each call cancels the pending timer, so the read happens 500 ms after the last call. The
  // callback keeps its identity because load never changes, which keeps the focus subscription and
  // the ref handle stable.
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

  // The effect returns what addListener returns, the unsubscribe function, as its cleanup. A
  // navigation object without addListener yields undefined, and the ref is then the way to trigger
  // a load.
  useEffect(
    () => navigation.addListener?.('focus', updateDataHistory),
    [navigation, updateDataHistory],
  );

  // Runs once the typing has paused. Category matches come from the list already in memory, while
  // keywords come from the server, and the suggestions are shown only after that reply has
  // arrived.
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
        // The whole entry is the key, not the name: two categories called "Shoes" from different
        // modules both stay, while an exact repeat is dropped.
        const key = JSON.stringify(entry);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      // Set before the request, so the text and the matching categories are kept even when the
      // keywords fail to load.
      setTextInput(text);
      setMatching(matches);
      const params = await readAppParams();
      try {
        const keywords = await requestSuggestions(dispatch, params, text);
        if (!mounted.current) return;
        setSuggest(keywords);
        setShowSuggestion(true);
      } catch (reason) {
        if (!mounted.current) return;
        showError(strings('ErrMsg.titleErr'), rejectionText(reason));
      }
    },
    [dispatch, listAllCategory],
  );

  // Typing "sh", "sho" and "shoe" with less than a second between them handles "shoe" alone, as
  // each change cancels the timer before it.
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
    // An entry with an empty parent id must match nothing, not even a module whose own _id is
    // empty.
    const module = listAllModule.find(
      (m) => entry.idModuleParent !== '' && m._id === entry.idModuleParent,
    );
    // Without a catalog module there is nowhere to go, so the overlay stays as it is; the searched
    // text has already been handed to the history by then.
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

  const clearTextInput = () => {
    setTextInput('');
    setShowSuggestion(false);
  };

  // Takes the text from the event because textInput may still be waiting for the typing pause when
  // the user submits.
  const submit = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    const text = event.nativeEvent.text ?? '';
    if (text.length < MIN_QUERY_LENGTH) return;
    sendEventSearch('SearchScreen', text);
    goToProductList(text);
  };

  // The list empties on screen at once, without waiting for storage.
  const clearHistory = () => {
    setHistory([]);
    void clearSearchHistory();
  };

  return {
    isShowModal,
    isShowSuggestion,
    isCheckingFirstState,
    textInput,
    listSuggest,
    listMatchingCate,
    listHistorySearch,
    onChangeTextInput,
    clearTextInput,
    submit,
    goToProductList,
    pressItemMatchingCate,
    clearHistory,
  };
}
