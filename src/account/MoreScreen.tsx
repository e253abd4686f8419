import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  LayoutAnimation,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { byName } from '@/navigation/byName';
import {
  ACCOUNT_MANAGER_ACTION,
  matchAction,
  ModuleActionRunner,
} from '@/navigation/ModuleActionRunner';
import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import {
  AnalyticEventName,
  AnalyticParamName,
  KeyAsyncStore,
  ModuleAction,
  ModuleType,
} from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { showError } from '@/core/Toasts';
import { getSafeValue, isRTL, safeParseJson, truncateTextAnalytic } from '@/core/Utils';
import { sendEvent, sendEventSelectContent } from '@/data/analytics/AnalyticsEvents';
import { loadUserInfo } from '@/data/session/SecureSession';
import { OneButtonModal } from '@/home/OneButtonModal';
import { openShopLink } from '@/core/SystemLinks';
import { BuildConfig } from '@/platform/BuildConfig';
import { launchScreen } from '@/platform/LaunchScreen';
import { mailComposer } from '@/platform/MailComposer';
import { notificationPermission } from '@/platform/NotificationPermission';
import { deviceInfo } from '@/platform/DeviceInfo';
import { logDev } from '@/core/Logger';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';
import type { ModalRef } from '@/widgets/ModalRef';
import { handleSkip, storeFlagToTurnOnTutorial } from '@/widgets/TutorialController';
import { TutorialOverlay, useTutorial } from '@/widgets/TutorialOverlay';
import { loginWalkthrough } from '@/widgets/tutorialWalkthroughs';
import { useTutorialAppStateRule } from '@/widgets/useTutorialAppStateRule';

import { DeviceInfoModal, deviceInfoMailBody, type DeviceInfoValues } from './DeviceInfoModal';
import { MoreHeader } from './MoreHeader';
import { isRecord } from '@/core/Records';

/** One row of the menu: a main-menu item (its `data` as JSON text) or the version row. */
export interface MenuRow {
  _id?: unknown;
  data?: unknown;
  label?: string;
  isSelected?: boolean;
  /** A loading placeholder. */
  loading?: true;
}

/** What the walk out to the root stack needs of a navigator. */
interface NavigatorWalk {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getParent?(): NavigatorWalk | undefined;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

const PLACEHOLDER_ROWS: MenuRow[] = Array.from({ length: 6 }, () => ({ loading: true }));
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Taps on the version row that open the device-information sheet. */
export const TAPS_TO_DEVICE_INFO = 7;
const COUNT_RESET_MS = 1000;
const COUNT_DEBOUNCE_MS = 2000;
const MAIL_DELAY_MS = 800;
const LINK_DELAY_MS = 300;
const KEY = loginWalkthrough.screenKey;

/** The version row's text: "v", the version, " - ", "Build", a blank and the build number. */
export function versionText(): string {
  return `v${deviceInfo.getVersion()} - ${strings('MyAccount.buildText')} ${deviceInfo.getBuildNumber()}`;
}

/** The rows of the stored app data's main menu, in stored order, then the version row. */
export function menuRowsOf(appData: unknown): { rows: MenuRow[]; modules: unknown[] } {
  const modules = getSafeValue(appData, 'modules', [] as unknown[]);
  const menu = modules.find(
    (module) => getSafeValue(module, 'moduleType', '') === ModuleType.MAIN_MENU,
  );
  const items = getSafeValue(menu, 'moduleDataItems', [] as unknown[]);
  const rows: MenuRow[] = items
    .filter(isRecord)
    .map((item) => ({ ...item, isSelected: false }) as MenuRow);
  return { rows: [...rows, { label: versionText() }], modules };
}

const rowData = (row: MenuRow): Record<string, unknown> => safeParseJson(row.data);

/** What the analytics events name for an action: `action_name` and `content_type`. */
export function actionAnalytics(prefix: string | undefined): {
  actionName: string;
  contentType: string;
} {
  switch (prefix) {
    case ModuleAction.LOAD_MODULE:
      return { actionName: prefix, contentType: 'CatalogFromMenu' };
    case ModuleAction.WEB:
      return { actionName: '', contentType: 'LinkToPage' };
    case ModuleAction.DIALOG:
    case ModuleAction.CALL:
    case ModuleAction.EMAIL:
    case ModuleAction.SMS:
    case ModuleAction.SCAN_BARCODE:
      return { actionName: prefix, contentType: '' };
    default:
      return { actionName: '', contentType: '' };
  }
}

/** The row touchable: the grey underlay while pressed. */
function HighlightTouchable({
  style,
  ...props
}: Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [style, pressed ? { backgroundColor: Colors.btnUnderColor } : null]}
    />
  );
}

function MoreScreenBody({ navigation }: ScreenProps<'MoreScreen'>) {
  const tutorial = useTutorial();
  const [listMainMenu, setListMainMenu] = useState<MenuRow[]>(PLACEHOLDER_ROWS);
  const [listModules, setListModules] = useState<unknown[]>([]);
  const [objUserInfo, setObjUserInfo] = useState<Partial<DeviceInfoValues>>({});
  const [walkthroughActive, setWalkthroughActive] = useState(false);
  const countTapping = useRef(TAPS_TO_DEVICE_INFO);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loginFirst = useRef<ModalRef>(null);
  const sheet = useRef<ModalRef>(null);
  const latestInfo = useRef(objUserInfo);
  useEffect(() => {
    latestInfo.current = objUserInfo;
  });
  useTutorialAppStateRule(KEY, walkthroughActive);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    launchScreen.hide();
    const pending = timers.current;
    let mounted = true;
    void (async () => {
      try {
        const appData = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.appData);
        const settingsText = getSafeValue(appData, 'appMetadata.data', '');
        AppGlobals.settingApp = safeParseJson(settingsText);
        await StorageHelper.setItemAsyncStorage(KeyAsyncStore.globalSetting, settingsText);
        const { rows, modules } = menuRowsOf(appData);
        await StorageHelper.setItemAsyncStorage(KeyAsyncStore.listModule, JSON.stringify(modules));
        const auth = modules.find(
          (module) => getSafeValue(module, 'moduleType', '') === ModuleType.USER_AUTH,
        );
        AppGlobals.userAuth = safeParseJson(getSafeValue(auth, 'moduleMetaData.data', ''));
        const icons = rows
          .map((row) => getSafeValue(rowData(row), 'icon', ''))
          .filter((icon) => icon !== '');
        for (const icon of icons) void Image.prefetch(icon).catch(() => undefined);
        if (!mounted) return;
        LayoutAnimation.configureNext({
          duration: 300,
          create: { type: 'linear', property: 'opacity' },
          update: { type: 'spring', springDamping: 0.7 },
        });
        setListMainMenu(rows);
        setListModules(modules);
      } catch {
        showError(strings('ErrMsg.titleErr'), '');
      }
    })();
    return () => {
      mounted = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      tutorial.setTotalSteps(loginWalkthrough.totalSteps);
      void storeFlagToTurnOnTutorial(KEY, tutorial);
      setWalkthroughActive(true);
      return () => {
        void handleSkip(KEY);
        tutorial.stop();
        setWalkthroughActive(false);
      };
    }, [tutorial]),
  );

  const openLinkingAction = (url: string) => {
    later(LINK_DELAY_MS, () => void openShopLink(url));
  };

  // The menu's modules are the screen's own list; links for the system browser go out as
  // configured and "tel:", "mailto:" and "sms:" links a moment later; no product actions.
  const moduleActions = () =>
    new ModuleActionRunner(
      {
        navigate: (route, params) => byName(navigation).navigate(route, params),
        openLoginRequired: () => loginFirst.current?.openModal(),
      },
      {
        modules: () => listModules,
        externalLinks: 'asConfigured',
        openSystemLink: openLinkingAction,
      },
    );

  const performAction = (action: string, data: Record<string, unknown>) => {
    moduleActions()
      .performAction(action, data)
      .catch(() => undefined);
    const { actionName, contentType } = actionAnalytics(matchAction(action)?.prefix);
    const label = getSafeValue(data, 'label', '');
    sendEvent(AnalyticEventName.PRESS_MODULE_FROM_TAB_MORE, {
      [AnalyticParamName.actionName]: truncateTextAnalytic(actionName),
      [AnalyticParamName.nameModule]: truncateTextAnalytic(label),
    });
    sendEventSelectContent(contentType, label);
  };

  const pressItemModule = async (data: Record<string, unknown>, row: MenuRow) => {
    const rows = listMainMenu.map((entry) =>
      entry.label !== undefined && entry.data === undefined
        ? entry
        : { ...entry, isSelected: entry._id === row._id },
    );
    const action = getSafeValue(data, 'action', '');
    if (action === ACCOUNT_MANAGER_ACTION) {
      setListMainMenu(rows);
      await moduleActions().openAccountManager();
      return;
    }
    performAction(action, data);
    setListMainMenu(rows);
  };

  const getUserInfo = async () => {
    const [user, appKey, deviceKey, tokenFIR, tokenApns, permission] = await Promise.all([
      loadUserInfo(),
      StorageHelper.getAsyncStorage(KeyAsyncStore.appKey),
      StorageHelper.getAsyncStorage(KeyAsyncStore.deviceKey),
      StorageHelper.getAsyncStorage(KeyAsyncStore.tokenFIR),
      StorageHelper.getAsyncStorage(KeyAsyncStore.tokenApns),
      notificationPermission.status(),
    ]);
    const pushAllowed = permission === 'authorized' || permission === 'provisional';
    setObjUserInfo({
      emailUser: getSafeValue(user, 'email', ''),
      appName: BuildConfig.APP_NAME,
      currentVersion: versionText().slice(1),
      appKey: appKey ?? '',
      deviceKey: deviceKey ?? '',
      notificationId: tokenFIR ?? '',
      tokenApns: tokenApns ?? '',
      deviceName: deviceInfo.getModel(),
      osType: `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
      pushNotifiPermission: strings(pushAllowed ? 'AlertInfo.textYes' : 'AlertInfo.textNo'),
    });
  };

  const resetCountTap = () => {
    later(COUNT_RESET_MS, () => {
      countTapping.current = TAPS_TO_DEVICE_INFO;
    });
  };

  const newResetCountTap = () => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      resetCountTap();
    }, COUNT_DEBOUNCE_MS);
  };

  const handleTapVersion = () => {
    const remaining = countTapping.current - 1;
    if (remaining <= 0) {
      void getUserInfo();
      sheet.current?.openModal();
      resetCountTap();
      return;
    }
    countTapping.current = remaining;
    newResetCountTap();
  };

  const pressSendMail = () => {
    later(MAIL_DELAY_MS, () => {
      mailComposer
        .compose({
          subject: strings('AlertInfo.titleSubjectMail'),
          recipients: [BuildConfig.SUPPORT_MAIL_ADDRESS],
          body: deviceInfoMailBody(latestInfo.current),
        })
        .then(
          (outcome) => logDev('Device info mail:', outcome),
          (error: unknown) => logDev('Device info mail not composed:', error),
        );
    });
  };

  const onRefresh = () => {
    // The root stack: the navigator that holds the start-up screen.
    let nav: NavigatorWalk | undefined = navigation;
    while (nav && !(nav.getState?.()?.routeNames ?? []).includes(RoutesName.SplashLoading)) {
      nav = nav.getParent?.();
    }
    nav?.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: RoutesName.SplashLoading }, { name: RoutesName.AppStack }],
      }),
    );
  };

  const renderItem = ({ item, index }: { item: MenuRow; index: number }) => {
    if (item.loading) return <PlaceholderRow />;
    if (index === listMainMenu.length - 1 && item.label) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.label}
          onPress={handleTapVersion}
          style={styles.versionRow}
          testID="more-version"
        >
          <Text style={styles.version}>{item.label}</Text>
        </Pressable>
      );
    }
    const data = rowData(item);
    const label = getSafeValue(data, 'label', '');
    const icon = getSafeValue(data, 'icon', '');
    return (
      <HighlightTouchable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void pressItemModule(data, item)}
        style={[styles.row, item.isSelected ? styles.rowSelected : null]}
        testID={`more-row-${index}`}
      >
        {icon !== '' && <FallbackImage urlImage={icon} style={styles.icon} />}
        <Text
          style={[styles.label, item.isSelected ? styles.labelSelected : null]}
          numberOfLines={1}
        >
          {label}
        </Text>
        <Image
          source={Images.ic_arrow_right}
          style={[styles.chevron, isRTL() ? styles.mirrored : null]}
        />
      </HighlightTouchable>
    );
  };

  return (
    <View style={styles.root} testID="more-screen">
      <MoreHeader navigation={navigation} />
      <FlatList
        data={listMainMenu}
        renderItem={renderItem}
        keyExtractor={(item, index) => String(item._id ?? `row-${index}`)}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      <OneButtonModal
        ref={loginFirst}
        title={strings('HomeScreen.pleaseLoginFirst')}
        testID="more-login-first"
      />
      <DeviceInfoModal ref={sheet} objUserInfo={objUserInfo} pressOK={pressSendMail} />
    </View>
  );
}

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
 * The fifth tab: the account header, the merchant's main menu, whose rows
 * run their configured actions, and the version row that opens the
 * device-information sheet after seven quick taps.
 */
export default function MoreScreen(props: ScreenProps<'MoreScreen'>) {
  return (
    <TutorialOverlay options={loginWalkthrough.options}>
      <MoreScreenBody {...props} />
    </TutorialOverlay>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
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
