import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, LayoutAnimation } from 'react-native';

import { byName } from '@/navigation/byName';
import {
  ACCOUNT_MANAGER_ACTION,
  matchAction,
  ModuleActionRunner,
} from '@/navigation/ModuleActionRunner';
import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { AppGlobals } from '@/core/AppGlobals';
import { AnalyticEventName, AnalyticParamName, KeyAsyncStore, ModuleType } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { openShopLink } from '@/core/SystemLinks';
import { showError } from '@/core/Toasts';
import { getSafeValue, safeParseJson, truncateTextAnalytic } from '@/core/Utils';
import { sendEvent, sendEventSelectContent } from '@/data/analytics/AnalyticsEvents';
import { launchScreen } from '@/platform/LaunchScreen';
import { strings } from '@/texts/strings';
import type { ModalRef } from '@/widgets/ModalRef';
import { handleSkip, storeFlagToTurnOnTutorial } from '@/widgets/TutorialController';
import { useTutorial } from '@/widgets/TutorialOverlay';
import { loginWalkthrough } from '@/widgets/tutorialWalkthroughs';
import { useTutorialAppStateRule } from '@/widgets/useTutorialAppStateRule';

import {
  actionAnalytics,
  type MenuRow,
  menuRowsOf,
  PLACEHOLDER_ROWS,
  rowData,
  selectRow,
} from './MoreMenuRules';
import { useDelayedRuns } from './useDelayedRuns';

/** What the walk out to the root stack needs of a navigator. */
interface NavigatorWalk {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getParent?(): NavigatorWalk | undefined;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

const LINK_DELAY_MS = 300;
const KEY = loginWalkthrough.screenKey;

/**
 * The stored app data's menu and modules, after keeping its settings and its
 * modules for the other screens: the app settings and the user-auth
 * settings in the app's globals, the settings text and the module list in
 * storage. The menu's icons start loading.
 */
async function loadMenu(): Promise<{ rows: MenuRow[]; modules: unknown[] }> {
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
  return { rows, modules };
}

/**
 * The More tab's state and actions: the menu loaded from the stored app
 * data, the login walkthrough while the tab is in front, a row's action
 * through the module-action runner with its analytics, and the pull that
 * starts the shop over from the start-up screen.
 */
export function useMoreScreen({ navigation }: ScreenProps<'MoreScreen'>) {
  const tutorial = useTutorial();
  const later = useDelayedRuns();
  const [listMainMenu, setListMainMenu] = useState<MenuRow[]>(PLACEHOLDER_ROWS);
  const [listModules, setListModules] = useState<unknown[]>([]);
  const [walkthroughActive, setWalkthroughActive] = useState(false);
  const loginFirst = useRef<ModalRef>(null);
  useTutorialAppStateRule(KEY, walkthroughActive);

  useEffect(() => {
    launchScreen.hide();
    let mounted = true;
    void (async () => {
      try {
        const { rows, modules } = await loadMenu();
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
        openSystemLink: (url) => later(LINK_DELAY_MS, () => void openShopLink(url)),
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
    const rows = selectRow(listMainMenu, row);
    const action = getSafeValue(data, 'action', '');
    if (action === ACCOUNT_MANAGER_ACTION) {
      setListMainMenu(rows);
      await moduleActions().openAccountManager();
      return;
    }
    performAction(action, data);
    setListMainMenu(rows);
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

  return { listMainMenu, loginFirst, pressItemModule, onRefresh };
}
