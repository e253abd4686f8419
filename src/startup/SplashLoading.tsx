import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { openShopAtHome } from '@/home/HomeEntry';
import type { ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { logDev } from '@/core/Logger';
import { Images } from '@/core/theme/Images';
import { appLifecycle, type AppActivity } from '@/platform/AppLifecycle';
import { launchScreen } from '@/platform/LaunchScreen';
import type { PushData } from '@/platform/PushMessaging';
import { strings } from '@/texts/strings';
import { AlertConfirmModal } from '@/widgets/AlertConfirmModal';
import { MessageOkModal } from '@/widgets/MessageOkModal';
import type { ModalRef } from '@/widgets/ModalRef';

import { MessageType, typeOf } from '@/push/MessageTargets';
import { NotificationBannerHost } from '@/push/NotificationBannerHost';
import { PushSession } from '@/push/PushSession';
import { runStartupPrompts } from './StartupPrompts';
import { StartupSequence, type StartupHost, type StartupParams } from './StartupSequence';

interface SplashLoadingProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'replace'>;
  route?: Pick<ScreenProps<'SplashLoading'>['route'], 'params'>;
}

/** Each return to the foreground: the tracking permission, the rate prompt and the update check. */
function onReturnToForeground(): void {
  void runStartupPrompts();
}

/**
 * Tracks the application state: a move from "inactive" or "background" to
 * "active" is a return to the foreground.
 */
function watchForeground(onForeground: () => void): () => void {
  let appState: AppActivity = appLifecycle.currentState();
  const subscription = appLifecycle.addChangeListener((next) => {
    if ((appState === 'inactive' || appState === 'background') && next === 'active') {
      onForeground();
    }
    appState = next;
  });
  return () => subscription.remove();
}

/**
 * The first route of `RootStack`: starts the chosen shop app on the splash
 * picture, then opens the shop above itself and stays mounted under it for
 * the whole session, holding the application-state listener, the push
 * subscriptions and the message banner with its confirmation.
 */
export default function SplashLoading({ navigation, route }: SplashLoadingProps) {
  const refAlertNotifi = useRef<ModalRef>(null);
  const refAlertConfirmModal = useRef<ModalRef>(null);
  const [onMessageNoti, setOnMessageNoti] = useState<PushData>({});
  const [notExistVisible, setNotExistVisible] = useState(false);
  const isViewMore = useRef(false);
  const push = useRef<PushSession | null>(null);

  useEffect(() => {
    let current = true;
    const session = new PushSession({
      showBanner: (data) => {
        setOnMessageNoti(data);
        // Opened once the banner shows the new message.
        setTimeout(() => refAlertNotifi.current?.openModal(), 0);
      },
      showNotExist: () => setNotExistVisible(true),
    });
    push.current = session;
    const stopWatching = watchForeground(onReturnToForeground);
    const host: StartupHost = {
      isCurrent: () => current,
      openNext: (next) => {
        if (next === RoutesName.AppStack) void openShopAtHome(navigation, () => current);
        else navigation.navigate(next);
      },
      replaceWithLanguageChoice: (params) => {
        current = false;
        navigation.replace(RoutesName.ListLanguageSupport, params);
      },
      // The permission and the push set-up, then the tracking permission and the rate prompt.
      handOver: () => {
        void session.handleNotification().finally(() => void runStartupPrompts());
      },
    };
    const params: StartupParams = route?.params ?? {};
    new StartupSequence(host, params).start().catch((error: unknown) => {
      // A start-up that broke off stays on the splash picture, which must then show.
      launchScreen.hide();
      logDev('Error: ', error);
    });
    return () => {
      current = false;
      stopWatching();
      session.dispose();
    };
    // One start-up per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlePressViewMore = useCallback(() => {
    isViewMore.current = true;
  }, []);
  const handleNotiForeground = useCallback(() => {
    const type = typeOf(push.current?.currentDataNotifi);
    if (type === MessageType.TEXT || type === MessageType.PRODUCT) isViewMore.current = true;
  }, []);
  const handleHideAlertNotifi = useCallback(() => {
    if (!isViewMore.current) return;
    isViewMore.current = false;
    refAlertConfirmModal.current?.openModal();
  }, []);
  const pressOkAlertConfirm = useCallback(() => push.current?.goToDetailNotifi(), []);

  return (
    <View style={styles.root} testID="splash-loading">
      <Image source={Images.bg_splash} style={styles.picture} resizeMode="cover" />
      <NotificationBannerHost
        ref={refAlertNotifi}
        currentDataNotifi={onMessageNoti}
        onPressNoti={handleNotiForeground}
        pressViewMore={handlePressViewMore}
        pressViewMoreModule={handlePressViewMore}
        pressOrderDetail={handlePressViewMore}
        onModalHide={handleHideAlertNotifi}
      />
      <AlertConfirmModal
        ref={refAlertConfirmModal}
        title={strings('PushNotifi.warningMsg')}
        textOK={strings('RootApp.textOK')}
        textCancel={strings('RootApp.cancel')}
        pressOK={pressOkAlertConfirm}
        testID="push-confirm-modal"
      />
      <MessageOkModal
        visible={notExistVisible}
        message={strings('PushNotifi.itemNotExist')}
        close={() => setNotExistVisible(false)}
        pressOK={() => undefined}
        testID="push-not-exist-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
