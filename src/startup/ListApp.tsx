/*
 * Lists a developer's apps and leads from a chosen one to its start. On mount it restores the
 * saved headers, reads the developer's name and then loads the list, with skeleton rows holding
 * the place until the first answer. A tapped row and a typed key both end in getListLanguage,
 * which picks the next screen by the number of language variants. Loads may finish after the
 * screen is gone, so a mounted flag guards the state updates that follow them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { KeyAsyncStore, keyNav } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { showError } from '@/core/Toasts';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { rejectionText } from '@/data/api/rejectionText';
import { loadHeaderSet } from '@/data/session/SecureSession';
import { BuildConfig } from '@/platform/BuildConfig';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';
import { clearTutorialRecord } from '@/widgets/TutorialController';
import { textOrEmpty } from '@/core/Records';

import { AppKeyModal } from './AppKeyModal';
import { ListRefreshHeader } from './ListRefreshHeader';
import { OfflineGate } from './OfflineGate';
import { type AppListEntry, loadAppList, loadLanguageVariants } from './StartupRequests';

/**
 * Used by the row style and by getItemLayout. The two must agree, or the list would compute wrong
 * positions: row 3 starts at 240.
 */
const ROW_HEIGHT = 80;
const PLACEHOLDER_ROWS = 10;
/**
 * A null entry stands for a row still loading. The rows are drawn as skeletons, and a failed load
 * filters them out.
 */
const placeholders = (): null[] => Array.from({ length: PLACEHOLDER_ROWS }, () => null);

/**
 * Fetches the icons ahead so that rows scrolled into view have them ready. It is only a help:
 * entries without an icon are skipped, a platform without prefetch is passed over, and a failed
 * fetch is swallowed because the row loads its picture itself.
 */
function preloadIcons(entries: readonly AppListEntry[]): void {
  for (const entry of entries) {
    const icon = textOrEmpty(entry.appIcon);
    if (icon !== '' && typeof Image.prefetch === 'function') {
      Image.prefetch(icon).catch(() => undefined);
    }
  }
}

/**
 * The bars copy the layout of a real row, so nothing jumps when the data arrives: 15 of padding, a
 * 50-wide icon and 15 of space put the texts at 80. On a 360-wide screen the three bars are 265,
 * 220 and 175 wide, the first ending 15 from the right edge.
 */
function SkeletonRow({ width }: { width: number }) {
  return (
    <LoadingPlaceholder style={styles.row} testID="app-skeleton-row">
      <View style={styles.row}>
        <View style={[styles.skeleton, styles.skeletonIcon]} />
        <View style={[styles.skeleton, { left: 80, top: 15, height: 16, width: width - 95 }]} />
        <View style={[styles.skeleton, { left: 80, top: 39, height: 10, width: width - 140 }]} />
        <View style={[styles.skeleton, { left: 80, top: 53, height: 10, width: width - 185 }]} />
        <View style={[styles.skeleton, { left: 8, top: 78, height: 1, width: width - 16 }]} />
      </View>
    </LoadingPlaceholder>
  );
}

/**
 * The texts are cut to one line each, since the row's height is fixed.
 */
function AppRow({ entry, onPress }: { entry: AppListEntry; onPress: () => void }) {
  const icon = textOrEmpty(entry.appIcon);
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`app-row-${textOrEmpty(entry.appKey)}`}>
      <View style={styles.entry}>
        <FallbackImage urlImage={icon} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {textOrEmpty(entry.appName)}
          </Text>
          <Text style={styles.key} numberOfLines={1}>
            {`${strings('RootApp.appKeyText')}: ${textOrEmpty(entry.appKey)}`}
          </Text>
        </View>
      </View>
      <View style={styles.separator} />
    </Pressable>
  );
}

function EmptyView() {
  return (
    <View style={styles.empty} testID="app-list-empty">
      <Image source={Images.ic_logoListApp} style={styles.emptyLogo} resizeMode="contain" />
      <Text style={styles.emptyLine}>{strings('ListApp.notHaveAppYet')}</Text>
      <Text style={styles.emptyLine}>{strings('ListApp.pleaseGoToWeb')}</Text>
      <Text style={styles.emptyLine}>{strings('ListApp.toCreateApp')}</Text>
    </View>
  );
}

/**
 * The developer's shop apps of the build's app type. A pick asks for the
 * app's language variants and goes on to the language choice, or straight
 * to the start-up when it has none. The QA account may type any app key.
 */
export function ListApp({ navigation }: ScreenProps<'ListApp'>) {
  const { width } = useWindowDimensions();
  // Starts with ten nulls, so the first render already shows a full list of skeletons.
  const [entries, setEntries] = useState<(AppListEntry | null)[]>(placeholders);
  // True only until the first load ends. A later pull sets refreshing instead, which leaves the
  // rows in place.
  const [isFetching, setFetching] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Set by a successful load and never taken back. It tells an account without apps from a first
  // load that failed.
  const [loaded, setLoaded] = useState(false);
  const [userNameDev, setUserNameDev] = useState('');
  const [keyModalVisible, setKeyModalVisible] = useState(false);
  // Starts with the build's demo key, but closing the panel clears the text, so the demo key is
  // offered only until then.
  const [keyText, setKeyText] = useState(BuildConfig.DEMO_APP_KEY);
  // A ref and not state, because callbacks that finish late must read the current value and a
  // change needs no redraw.
  const mounted = useRef(true);

  const getListApp = useCallback(async (_refresh: boolean) => {
    try {
      const kept = await loadAppList();
      if (!mounted.current) return;
      preloadIcons(kept);
      setEntries(kept);
      setLoaded(true);
    } catch (reason) {
      // Nothing is shown once the screen is gone, not even the error.
      if (!mounted.current) return;
      // Placeholder rows are no apps: a failed first load leaves an empty, pullable list.
      setEntries((current) => current.filter((entry) => entry !== null));
      // The filter above removes only the placeholders, so a failed refresh keeps the apps already
      // listed.
      showError(strings('ErrMsg.titleErr'), rejectionText(reason));
    } finally {
      // Ends both kinds of loading, after success and failure alike, as one function serves the
      // first load and the pull.
      if (mounted.current) {
        setFetching(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    // Set again on every run: the cleanup turns the flag off, and the ref outlives a repeated
    // effect, as in React's strict mode.
    mounted.current = true;
    void (async () => {
      // The headers have to be in the client before the list is requested, so both steps are
      // awaited first.
      const headers = await loadHeaderSet();
      await setGlobalAPI(null, headers);
      // No stored name becomes an empty text, which showKeyButton treats as no match.
      const name = (await StorageHelper.getAsyncStorage(KeyAsyncStore.userNameDev)) ?? '';
      if (!mounted.current) return;
      setUserNameDev(name);
      // Not awaited, so the tutorial record is cleared without waiting for the network.
      void getListApp(false);
      await clearTutorialRecord();
    })();
    return () => {
      mounted.current = false;
    };
  }, [getListApp]);

  // The list's own RefreshControl stays transparent and is told it is never refreshing; it only
  // detects the pull. What the user sees is the ListRefreshHeader, drawn while this flag is on.
  const onRefreshListApp = useCallback(() => {
    setRefreshing(true);
    void getListApp(true);
  }, [getListApp]);

  const clearInputKey = useCallback(() => setKeyText(''), []);

  // Closing also empties the field, so a key that was typed and given up does not come back when
  // the panel is opened again.
  const pressCloseCheckKey = useCallback(() => {
    setKeyModalVisible(false);
    clearInputKey();
  }, [clearInputKey]);

  // Serves both the tapped row and the typed key; for a row the panel is already closed, and
  // closing it again only clears the text.
  const getListLanguage = useCallback(
    async (appKey: string, appTypeCode: string) => {
      try {
        // The panel closes only after this succeeds. When the request fails, it stays open with
        // the typed key, which can then be corrected.
        const list = await loadLanguageVariants(appKey);
        // The key panel would stay over the next screen: it closes as the list is left.
        if (mounted.current) pressCloseCheckKey();
        // Two variants, for example, open the language choice with the list in its parameters; an
        // empty list goes straight to SplashLoading. Both get the same app key and app type.
        if (list.length > 0) {
          navigation.navigate(RoutesName.ListLanguageSupport, {
            [keyNav.listLanguage]: list,
            [keyNav.appKey]: appKey,
            [keyNav.appTypeCode]: appTypeCode,
          });
        } else {
          NavigationService.navigate(RoutesName.SplashLoading, {
            [keyNav.appKey]: appKey,
            [keyNav.appTypeCode]: appTypeCode,
          });
        }
      } catch (reason) {
        showError(strings('ErrMsg.titleErr'), rejectionText(reason));
      }
    },
    [navigation, pressCloseCheckKey],
  );

  const pressItemApp = (entry: AppListEntry) =>
    void getListLanguage(textOrEmpty(entry.appKey), BuildConfig.APP_TYPE_CODE);

  // Trimmed because a pasted key often brings spaces: " shop-en " is looked up as "shop-en".
  const pressCheckKey = () => void getListLanguage(keyText.trim(), BuildConfig.APP_TYPE_CODE);

  // The first test is needed because a build without a QA account and a user without a stored name
  // are both empty texts, and would otherwise match.
  const showKeyButton =
    BuildConfig.QA_ACCOUNT_NAME !== '' && BuildConfig.QA_ACCOUNT_NAME === userNameDev;
  // A failed first load also ends with no entries, but loaded is still false then, so the list
  // stays on screen and can be pulled to try again.
  const showEmpty = loaded && !isFetching && entries.length === 0;

  // The index in the row keys keeps them unique even if an app key appears twice: shop-en-0 and
  // shop-en-4. Placeholders have no key and go by index alone. The key panel stays mounted beside
  // the list and is shown by its visible flag.
  return (
    <View style={styles.root} testID="list-app">
      {showEmpty ? (
        <EmptyView />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) =>
            entry ? `${textOrEmpty(entry.appKey)}-${index}` : `p${index}`
          }
          renderItem={({ item }) =>
            item ? (
              <AppRow entry={item} onPress={() => pressItemApp(item)} />
            ) : (
              <SkeletonRow width={width} />
            )
          }
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          ListHeaderComponent={refreshing ? <ListRefreshHeader status="refreshing" /> : null}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={onRefreshListApp}
              tintColor="transparent"
              colors={['transparent']}
              progressBackgroundColor="transparent"
            />
          }
          testID="app-list"
        />
      )}
      {showKeyButton ? (
        <Pressable
          style={styles.keyButton}
          onPress={() => setKeyModalVisible(true)}
          accessibilityRole="button"
          testID="app-key-button"
        >
          <Image source={Images.ic_key} style={styles.keyButtonIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
      <AppKeyModal
        visible={keyModalVisible}
        text={keyText}
        onChangeText={setKeyText}
        onClear={clearInputKey}
        onClose={pressCloseCheckKey}
        onEnter={pressCheckKey}
      />
    </View>
  );
}

/**
 * The skeleton bars are placed absolutely from the row's corner, while real rows use flex; a
 * changed icon size or padding has to be carried over to SkeletonRow by hand. The key button
 * floats 30 from the right and bottom edges, and its radius of 30 on a 60 square makes it a
 * circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteBG },
  row: { height: ROW_HEIGHT },
  skeleton: { position: 'absolute', backgroundColor: Colors.contentLoading },
  skeletonIcon: { left: 15, top: 15, width: 50, height: 50, borderRadius: 2 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  icon: { width: 50, height: 50, borderWidth: 1, borderColor: Colors.underLine },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: Colors.black },
  key: { marginTop: 4, fontSize: 12, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  separator: { height: 1, marginHorizontal: 8, backgroundColor: Colors.underLine },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyLogo: { width: 220, height: 59, marginBottom: 24 },
  emptyLine: {
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
    textAlign: 'center',
  },
  keyButton: {
    position: 'absolute',
    right: 30,
    bottom: 30,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyButtonIcon: { width: 28, height: 28 },
});

/**
 * The default export is the gated screen; the named ListApp is the bare one, without OfflineGate
 * around it.
 */
export default OfflineGate(ListApp);
