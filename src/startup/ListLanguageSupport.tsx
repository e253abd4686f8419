/*
 * Shows a list of language variants with one marked, and turns the confirmed mark into stored
 * settings and a fresh start-up. The list arrives in the route params and lives in component
 * state; on mount the stored language code, or else the device locale, may move the mark, and
 * later taps move it. The button at the bottom leads either straight to the switch or through a
 * dialog first, depending on whether the back button is shown. The switch must save the new key
 * before it clears the old session, and must finish clearing before it navigates.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import type { AppNavigation, ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import type { AssociatedApp } from '@/core/AppTypes';
import { KeyAsyncStore, TypeBuild, keyNav } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { copyRecord, getSafeValue } from '@/core/Utils';
import { changeCartCount } from '@/data/session/cartCountReducer';
import { removeUserInfo } from '@/data/session/SecureSession';
import { changeUserInfo } from '@/data/session/userInfoRDC';
import { clearWishList } from '@/data/wishlist/wishListReducer';
import { BuildConfig } from '@/platform/BuildConfig';
import { launchScreen } from '@/platform/LaunchScreen';
import { getCurrentLocale, strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { RtlImage } from '@/widgets/RtlImage';

import { dispatchAction } from '@/data/store/requestApi';
import { clearCustomerHeaders } from './StartupSequence';
import { isRecord, textOrEmpty } from '@/core/Records';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

/**
 * These two colours serve in full when the screen has no back button; with one, they are only the
 * fallback for missing theme settings.
 */
const TITLE_BAR_BG = '#2A3A4B';
const TITLE_BAR_FG = '#ffffff';
const CHECK_TINT = '#0066e0';
const CONFIRM_BLUE = '#0066e0';

interface ListLanguageSupportProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'reset'>;
  route: Pick<ScreenProps<'ListLanguageSupport'>['route'], 'params'>;
}

/** The language part of a locale tag: the text before its first "-", empty without one. */
function languageOfLocale(locale: string): string {
  // For example, "en-US" gives "en", while a bare "en" has no hyphen and gives an empty string,
  // which then matches no entry.
  const at = locale.indexOf('-');
  return at < 0 ? '' : locale.slice(0, at);
}

/**
 * The entries with the preferred language marked: the first entry of that
 * language gets the mark and every other loses it; without such an entry the
 * marks stay as received.
 */
function markPreferred(list: readonly AssociatedApp[], language: string): AssociatedApp[] {
  // The test for an empty language keeps a missing preference from matching an entry whose own
  // language is empty.
  const at = list.findIndex((entry) => language !== '' && entry.language === language);
  if (at < 0) return list.map((entry) => copyRecord(entry) as AssociatedApp);
  // Comparing positions rather than languages leaves a single mark even with duplicates: for "fr"
  // in the list en, fr, fr, the index is 1, so the flags become false, true, false. The flag comes
  // after the spread so that it overrides the received one.
  return list.map((entry, index) => ({ ...copyRecord(entry), isDefault: index === at }));
}

/** The session keys of the previous variant, removed one after another. */
const SESSION_KEYS = [
  KeyAsyncStore.listKeySearchHistory,
  KeyAsyncStore.listRecentView,
  KeyAsyncStore.deviceKey,
  KeyAsyncStore.userCart,
  KeyAsyncStore.registeredPush,
] as const;

/**
 * The choice among the language variants of a shop app. The chosen
 * variant's key becomes the app key, the previous variant's shop session is
 * cleared and the start-up runs again for the new key.
 */
export default function ListLanguageSupport({ navigation, route }: ListLanguageSupportProps) {
  // Memoised because the empty fallback object would otherwise be new at each render, and the
  // confirm callback, which depends on it, would be rebuilt each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const isShowBackButton = params.isShowBackButton === true;
  // A missing list becomes an empty one, and items that are not records are dropped before
  // anything reads their fields.
  const received = (params.listLanguage ?? []).filter(isRecord);

  // The initialiser runs on the first render only, so later changes to the route params do not
  // replace the list or the user's choice.
  const [entries, setEntries] = useState<AssociatedApp[]>(() =>
    received.map((entry) => copyRecord(entry) as AssociatedApp),
  );
  const [modalVisible, setModalVisible] = useState(false);
  // The label named in the dialog, set when the dialog opens.
  const [modalName, setModalName] = useState('');

  // The shop's theme colours are consulted only when the back button is shown; otherwise the
  // constants apply whatever the settings hold.
  const bgColor = isShowBackButton
    ? getSafeValue(AppGlobals.settingApp, 'theme.titleBar.bgColor', TITLE_BAR_BG)
    : TITLE_BAR_BG;
  const fgColor = isShowBackButton
    ? getSafeValue(AppGlobals.settingApp, 'theme.titleBar.fgColor', TITLE_BAR_FG)
    : TITLE_BAR_FG;

  // Runs once per mount. The launch screen is hidden right away, without waiting for the storage
  // read, so the list is first seen with its received marks.
  useEffect(() => {
    launchScreen.hide();
    // Cleared on unmount, so a storage read that finishes late no longer touches the state.
    let mounted = true;
    void (async () => {
      const stored = await StorageHelper.getAsyncStorage(KeyAsyncStore.languageCode);
      // An empty stored code counts as none and falls through to the locale, which a nullish check
      // would not do.
      const preferred = stored || languageOfLocale(getCurrentLocale());
      if (mounted) setEntries((current) => markPreferred(current, preferred));
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // The index counts positions in the full list, including entries that are not drawn. Setting the
  // flag on each entry makes the new choice replace the old one.
  const pressItem = (index: number) =>
    setEntries((current) => current.map((entry, i) => ({ ...entry, isDefault: i === index })));

  // Performs the switch in a fixed order: save the choice, reset the store, clear the persisted
  // session, then restart. It reads the marked entry from state, hence the dependency on the
  // entries.
  const pressChoseLanguageBtn = useCallback(async () => {
    const marked = entries.find((entry) => entry.isDefault === true);
    // Key and language fall back separately: an entry with language "fr" but no key yields the
    // build's own key together with "fr", and with no marked entry the result is that key and
    // "en".
    const appKey = textOrEmpty(marked?.appKey) || BuildConfig.APP_KEY;
    const language = textOrEmpty(marked?.language) || 'en';
    try {
      // Written before anything is cleared, so a failed write leaves the session as it was.
      await StorageHelper.setDataMultiKey([
        [KeyAsyncStore.appKey, appKey],
        [KeyAsyncStore.checkShowScreenLanguage, '1'],
        [KeyAsyncStore.languageCode, language],
      ]);
    } catch (error) {
      logDev('Error: ', error);
      // Leaves the user on this screen, with the store, the session and the navigation untouched.
      return;
    }
    // The store is reset as well as the storage, because the app keeps running and screens would
    // otherwise still show the previous user, cart count and wish list.
    dispatchAction(changeUserInfo(null));
    dispatchAction(changeCartCount(0));
    dispatchAction(clearWishList());
    // The removals are awaited one by one, so the start-up screen is not opened until they have
    // completed.
    await removeUserInfo();
    for (const key of SESSION_KEYS) await StorageHelper.removeDataFromKey(key);
    await clearCustomerHeaders();

    const preview = BuildConfig.TYPE_BUILD === TypeBuild.PREVIEW_USER;
    // In a preview build the incoming params travel on, with the chosen key placed last so that it
    // wins over one already there; other builds pass nothing.
    const next = preview ? { ...params, [keyNav.appKey]: appKey } : {};
    // Resetting makes the start-up screen the sole route, so going back cannot return here. Only a
    // preview build without the back button navigates instead: with the button, preview or not,
    // the stack is reset.
    if (isShowBackButton || !preview) {
      navigation.reset({ index: 0, routes: [{ name: RoutesName.SplashLoading, params: next }] });
    } else {
      NavigationService.navigate(RoutesName.SplashLoading, next);
    }
  }, [entries, isShowBackButton, navigation, params]);

  // Without the back button the choice takes effect at once; with it, the user must confirm in the
  // dialog first.
  const openModal = () => {
    if (!isShowBackButton) {
      void pressChoseLanguageBtn();
      return;
    }
    const marked = entries.find((entry) => entry.isDefault === true);
    // With no marked entry the name is empty, yet the dialog still opens and confirming uses the
    // fallbacks.
    setModalName(textOrEmpty(marked?.label));
    setModalVisible(true);
  };

  const closeModal = () => setModalVisible(false);

  // The dialog closes first, without waiting for the switch, so it is already gone if saving fails
  // and the screen stays.
  const onPressConfirm = () => {
    closeModal();
    void pressChoseLanguageBtn();
  };

  // Entries without a language draw nothing but remain in the data, which keeps each row's index
  // in step with the one the press handler expects.
  return (
    <View style={styles.root} testID="list-language-support">
      <StatusBar barStyle="light-content" />
      <View style={[styles.titleBar, { backgroundColor: bgColor }]}>
        {isShowBackButton ? (
          <Pressable
            style={styles.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            testID="language-back"
          >
            <RtlImage
              source={Images.ic_back_white}
              style={[styles.backIcon, { tintColor: fgColor }]}
            />
          </Pressable>
        ) : null}
        <Text style={[styles.title, { color: fgColor }]} numberOfLines={1}>
          {strings('RootApp.headerlistlanguage')}
        </Text>
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${textOrEmpty(entry.appKey)}-${index}`}
        renderItem={({ item, index }) =>
          textOrEmpty(item.language) === '' ? null : (
            <Pressable
              style={styles.row}
              onPress={() => pressItem(index)}
              accessibilityRole="radio"
              aria-checked={item.isDefault === true}
              testID={`language-row-${textOrEmpty(item.language)}`}
            >
              <FallbackImage urlImage={textOrEmpty(item.iconUrl)} style={styles.flag} />
              <Text style={styles.label} numberOfLines={1}>
                {textOrEmpty(item.label)}
              </Text>
              {item.isDefault === true ? (
                <Image
                  source={Images.ic_checked}
                  style={styles.check}
                  testID={`language-checked-${textOrEmpty(item.language)}`}
                />
              ) : null}
            </Pressable>
          )
        }
      />
      <View style={styles.bottomBar}>
        <Pressable
          style={styles.confirm}
          onPress={openModal}
          accessibilityRole="button"
          testID="language-confirm"
        >
          <Text style={styles.confirmText}>{strings('MagentoRegister.textConfirm')}</Text>
        </Pressable>
      </View>
      <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={closeModal}>
        <View style={styles.modalRoot}>
          <View style={styles.panel} testID="language-modal">
            <Text style={styles.modalText}>
              {strings('RootApp.listlanguage1', { name: modalName })}
            </Text>
            <Text style={styles.modalText}>{strings('RootApp.listlanguage2')}</Text>
            <Text style={styles.modalText}>{strings('RootApp.listlanguage3')}</Text>
            <View style={styles.modalButtons}>
              <Pressable style={styles.modalButton} onPress={closeModal} testID="language-modal-no">
                <Text style={styles.modalNo}>{strings('NewAddress.textNo')}</Text>
              </Pressable>
              <Pressable
                style={styles.modalButton}
                onPress={onPressConfirm}
                testID="language-modal-yes"
              >
                <Text style={styles.modalYes}>{strings('NewAddress.textYes')}</Text>
              </Pressable>
            </View>
          </View>
          <DialogBackdrop
            style={styles.backdrop}
            onPress={closeModal}
            testID="language-modal-backdrop"
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the title bar's row, and
 * the title stays centred with or without it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteBG },
  titleBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.underLineFilter,
  },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 20, height: 20, resizeMode: 'contain' },
  title: {
    maxWidth: '70%',
    fontSize: 16,
    fontFamily: Fonts.OpenSansSemiBold,
  },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.underLineFilter,
  },
  flag: { width: 60, height: 40 },
  label: {
    flex: 1,
    marginLeft: 16,
    fontSize: 15,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.black,
  },
  check: { width: 20, height: 20, tintColor: CHECK_TINT, resizeMode: 'contain' },
  bottomBar: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.underLineFilter,
  },
  confirm: {
    height: 44,
    borderRadius: 4,
    backgroundColor: CONFIRM_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: Colors.white },
  modalRoot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    width: '84%',
    maxWidth: 420,
    padding: 20,
    borderRadius: 6,
    backgroundColor: Colors.whiteBG,
  },
  modalText: {
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
    textAlign: 'center',
    marginBottom: 6,
  },
  modalButtons: { flexDirection: 'row', marginTop: 14 },
  modalButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  modalNo: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyText },
  modalYes: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: Colors.blueBtn },
});
