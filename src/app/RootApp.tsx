import type {
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { type ComponentType, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { activeRouteNames, activeStackRoutes, getActiveRouteName } from '@/navigation/activeRoute';
import { setLogInfoCrashlytics, type StoredAppParams } from '@/app/crashReportUser';
import { applyDateLocale } from '@/app/dateLocale';
import { FlashMessageLayer } from '@/app/FlashMessageLayer';
import { pageTitleOptions } from '@/app/pageTitle';
import { chooseFirstStack } from '@/app/firstStack';
import { createScreenChangeWatch } from '@/app/screenChange';
import { type AppNavProps, createAppNav, type FirstStack } from '@/app/navigation/createAppNav';
import { lazyLaterPart, useLaterChunkArrived } from '@/navigation/laterChunk';
import type { StateLike } from '@/navigation/routeState';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { forcedLogout, returnToAppList } from '@/account/sessionCleanups';
import { HeaderKey, KeyAsyncStore, KeyEmitter, TypeBuild } from '@/core/Constants';
import { addSignalListener } from '@/core/DeviceSignals';
import { hideFlashMessage } from '@/core/FlashMessages';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { loadFonts } from '@/core/theme/loadFonts';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { themeVariables } from '@/core/theme/themeVariables';
import { mergeHeader, setGlobalAPI } from '@/data/api/HttpClient';
import { callApiCartCount } from '@/data/session/cartCountReducer';
import { loadUserInfo } from '@/data/session/SecureSession';
import { appStore, persistorStore } from '@/data/store/appStore';
import { analytics } from '@/platform/Analytics';
import { BuildConfig } from '@/platform/BuildConfig';
import { crashReports } from '@/platform/CrashReports';
import { deviceInfo } from '@/platform/DeviceInfo';
import { GestureRoot } from '@/platform/GestureRoot';
import { keepHiddenContentInert } from '@/platform/HiddenContentInert';
import { keepKeyboardActivation } from '@/platform/KeyboardActivation';
import { installE2EControl } from '@/platform/E2EControl';
import { launchScreen } from '@/platform/LaunchScreen';
import { networkState } from '@/platform/NetworkState';
import { otaUpdates } from '@/platform/OtaUpdates';
import { screenOrientation } from '@/platform/ScreenOrientation';
import { shake } from '@/platform/Shake';
import { StripePaymentProvider } from '@/platform/StripePaymentProvider';
import { systemAlert, SystemAlertHost } from '@/platform/SystemAlert';
import { SystemStatusBar } from '@/platform/SystemStatusBar';
import { getCurrentLocale, strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { AlertLogoutUser } from '@/widgets/AlertLogoutUser';
import type { ModalRef } from '@/widgets/ModalRef';
import { PopupMenuHost } from '@/widgets/PopupMenuHost';

import { RestoredGate } from './RestoredGate';

// The popup menus' layer and the e2e build's menu check come with the later screens.
const LaterPopupMenuLayer = lazyLaterPart('PopupMenuLayer');
const LaterPopupMenuProbe = lazyLaterPart('PopupMenuProbe');

// The launch screen stays up over the start-up until the first screen that shows hides it.
launchScreen.keepUp();

/** Read once, when the root is first loaded. */
const appVersion = deviceInfo.getVersion();
const buildNumber = deviceInfo.getBuildNumber();
const bundleId = deviceInfo.getBundleId();

/** Wait after the offline alert's OK before the next connectivity check. */
const OFFLINE_RETRY_MS = 100;
/** Quiet time after the last rejected-session signal before the logout clean-up runs. */
const LOGOUT_DEBOUNCE_MS = 1000;

const isPreviewBuild = BuildConfig.TYPE_BUILD === TypeBuild.PREVIEW_USER;

/** The text a rejected-session signal asks the logout alert to show. */
function logoutMessageOf(payload: unknown): string {
  const message = (payload as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  if (typeof payload === 'string') return payload;
  return '';
}

const appParamKeys = [KeyAsyncStore.appKey, KeyAsyncStore.appTypeCode, KeyAsyncStore.deviceKey];

async function readAppParams(): Promise<StoredAppParams> {
  try {
    return await StorageHelper.getDataMultiKey(appParamKeys);
  } catch (error) {
    // A failed read counts as nothing stored.
    logDev('Error: ', error);
    return {};
  }
}

/** The session part of start-up: the stored shop and customer, and the crash-report user. */
async function readStoredSession(): Promise<StoredAppParams> {
  const appParams = await readAppParams();
  const user = await loadUserInfo();
  void setLogInfoCrashlytics(user ?? {}, appParams);
  return appParams;
}

/**
 * The start-up sequence once a connection is found: reporting switches,
 * portrait lock, date locale, identity headers and the stored session.
 * Gives the stack to open on.
 */
async function initNavigation(): Promise<FirstStack> {
  // App Center analytics and crash reports are retired: nothing to switch off.
  analytics.setCollectionEnabled(true).catch((error: unknown) => logDev('Error: ', error));
  crashReports.setCollectionEnabled(true).catch((error: unknown) => logDev('Error: ', error));
  try {
    crashReports.log('App mounted.');
  } catch (error) {
    logDev('Error: ', error);
  }
  void screenOrientation.lockPortrait();
  applyDateLocale(getCurrentLocale()).catch((error: unknown) => logDev('Error: ', error));
  // Not awaited: the storage write is queued before the reads below.
  void setGlobalAPI(
    undefined,
    mergeHeader({
      [HeaderKey.CVT_APP_VERSION]: appVersion,
      [HeaderKey.CVT_APP_ID]: bundleId,
      [HeaderKey.CVT_BUILD]: `Version ${appVersion} - ${buildNumber}`,
    }),
  );
  const [appParams] = await Promise.all([
    readStoredSession(),
    loadFonts().catch((error: unknown) => logDev('Error: ', error)),
  ]);
  return chooseFirstStack(
    BuildConfig.TYPE_BUILD,
    appParams.appKey ?? '',
    appParams.appTypeCode ?? '',
  );
}

interface ReadyState {
  AppNav: ComponentType<AppNavProps>;
}

/**
 * The one component the platform mounts. It checks connectivity, switches
 * the reporting services on, sets the first API headers, reads the stored
 * shop session and then opens the navigation on the login or the shop
 * stack, inside the app-wide providers. It also owns the two clean-ups that
 * can strike on any screen: the preview user's shake back to the app list,
 * and the forced logout after the API rejected the customer's session.
 */
function RootApp() {
  const [ready, setReady] = useState<ReadyState | null>(null);
  const laterChunkArrived = useLaterChunkArrived();
  const currentScreen = useRef<string | undefined>(RoutesName.DevLogin);
  const refAlertConfirmModal = useRef<ModalRef>(null);
  const refAlertLogoutUser = useRef<ModalRef<string>>(null);
  const logoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  // A flash message goes when the screen that showed it does.
  const [followScreens] = useState(() => createScreenChangeWatch(hideFlashMessage));

  const setContainer = useCallback((ref: NavigationContainerRef<ParamListBase> | null) => {
    container.current = ref;
    NavigationService.setContainer(ref);
  }, []);

  /** The forced-logout clean-up, once after a burst of signals. */
  const handleLogout = useCallback(() => {
    if (logoutTimer.current) clearTimeout(logoutTimer.current);
    logoutTimer.current = setTimeout(() => {
      logoutTimer.current = null;
      forcedLogout(appStore.dispatch);
    }, LOGOUT_DEBOUNCE_MS);
  }, []);

  useEffect(() => {
    let active = true;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;

    const checkConnectInterNet = () => {
      void networkState.isConnected().then((connected) => {
        if (!active) return;
        if (connected) {
          void initNavigation()
            .catch((error: unknown) => {
              // Start-up never stays on the splash: a failed step counts as nothing stored.
              logDev('Error: ', error);
              return chooseFirstStack(BuildConfig.TYPE_BUILD, '', '');
            })
            .then((first) => {
              if (active) setReady({ AppNav: createAppNav(first) });
            });
          return;
        }
        launchScreen.hide();
        systemAlert.show(
          '',
          strings('RootApp.noInterNet'),
          [
            {
              text: strings('RootApp.textOK'),
              onPress: () => {
                retryTimer = setTimeout(checkConnectInterNet, OFFLINE_RETRY_MS);
              },
            },
          ],
          { cancelable: false },
        );
      });
    };

    checkConnectInterNet();
    const listenLogout = addSignalListener(KeyEmitter.needLogout, (payload) => {
      refAlertLogoutUser.current?.openModal(logoutMessageOf(payload));
      handleLogout();
    });
    installE2EControl({
      navigate: (routeName, params) => NavigationService.navigateTo(routeName, params ?? {}),
      activeRoutes: () => activeRouteNames(container.current?.getRootState() as StateLike),
      activeStack: () => activeStackRoutes(container.current?.getRootState() as StateLike),
      refreshCartCount: async () => {
        const appParams = await readAppParams();
        await appStore.dispatch(callApiCartCount(appParams));
      },
    });
    return () => {
      active = false;
      listenLogout();
      if (logoutTimer.current) clearTimeout(logoutTimer.current);
      if (retryTimer) clearTimeout(retryTimer);
    };
  }, [handleLogout]);

  // Screens of hidden tabs and screens under a modal stay out of the Tab order.
  useEffect(() => keepHiddenContentInert(), []);
  // Space on radios and checkboxes, Enter on links.
  useEffect(() => keepKeyboardActivation(), []);

  const isReady = ready !== null;
  useEffect(() => {
    if (!isReady || !isPreviewBuild) return;
    const handleShakeEvent = () => {
      const screen = currentScreen.current;
      if (screen === RoutesName.DevLogin || screen === RoutesName.ListApp) return;
      refAlertConfirmModal.current?.openModal();
    };
    const subscription = shake.addListener(handleShakeEvent);
    return () => subscription.remove();
  }, [isReady]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      currentScreen.current = getActiveRouteName(state as StateLike | undefined);
      followScreens(state as StateLike | undefined);
    },
    [followScreens],
  );
  const onReady = useCallback(
    () => followScreens(container.current?.getRootState() as StateLike | undefined),
    [followScreens],
  );

  const pressOkAlertConfirm = useCallback(() => returnToAppList(appStore.dispatch), []);
  const pressLogoutUser = useCallback(() => refAlertLogoutUser.current?.closeModal(), []);

  if (!ready) {
    return (
      <View style={styles.fill} testID="root-app">
        <Image
          source={Images.bg_splash}
          style={styles.splash}
          resizeMode="cover"
          testID="root-splash"
        />
        <SystemAlertHost />
      </View>
    );
  }

  const { AppNav } = ready;
  return (
    <GestureRoot style={styles.fill} testID="root-app">
      <ThemeProvider variables={themeVariables}>
        <Provider store={appStore}>
          <RestoredGate persistor={persistorStore}>
            <SystemStatusBar style="dark" />
            <StripePaymentProvider
              publishableKey={BuildConfig.STRIPE_PUBLISHABLE_KEY}
              merchantIdentifier={BuildConfig.MERCHANT_APPLE_PAY}
              urlScheme={BuildConfig.STRIPE_RETURN_URL}
            >
              <PopupMenuHost Layer={laterChunkArrived ? LaterPopupMenuLayer : null}>
                <AppNav
                  ref={setContainer}
                  onReady={onReady}
                  onStateChange={onStateChange}
                  documentTitle={pageTitleOptions}
                />
                {BuildConfig.E2E && laterChunkArrived ? (
                  <Suspense fallback={null}>
                    <LaterPopupMenuProbe />
                  </Suspense>
                ) : null}
              </PopupMenuHost>
            </StripePaymentProvider>
            <AlertConfirmModal
              ref={refAlertConfirmModal}
              title={strings('RootApp.textReturnListApp')}
              pressOK={pressOkAlertConfirm}
            />
            <AlertLogoutUser ref={refAlertLogoutUser} pressOK={pressLogoutUser} />
            <FlashMessageLayer />
          </RestoredGate>
        </Provider>
      </ThemeProvider>
      <SystemAlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.whiteBG },
  splash: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** The root as the update service runs it: update dialog on, checks only on request. */
export default otaUpdates.wrapRoot(RootApp, { updateDialog: true, checkFrequency: 'manual' });
