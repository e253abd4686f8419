import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RoutesName } from '@/app/RoutesName';
import { logDev } from '@/core/Logger';
import { Images } from '@/core/theme/Images';
import { appLifecycle, type AppActivity } from '@/platform/AppLifecycle';
import { launchScreen } from '@/platform/LaunchScreen';

import { runStartupPrompts } from './StartupPrompts';
import { StartupSequence, type StartupHost, type StartupParams } from './StartupSequence';

export interface SplashLoadingProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'replace'>;
  route?: Pick<RouteProp<ParamListBase>, 'params'>;
}

/** Each return to the foreground: the tracking permission, the rate prompt and the update check. */
function onReturnToForeground(): void {
  void runStartupPrompts();
}

/**
 * The hand-over once the device is known to the platform; it ends with the
 * tracking permission, the rate prompt and the update check.
 */
function handleNotification(): void {
  void runStartupPrompts();
}

/**
 * Tracks the application state: a move from "inactive" or "background" to
 * "active" is a return to the foreground.
 */
export function watchForeground(onForeground: () => void): () => void {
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
 * the whole session, holding the application-state listener.
 */
export default function SplashLoading({ navigation, route }: SplashLoadingProps) {
  useEffect(() => {
    let current = true;
    const stopWatching = watchForeground(onReturnToForeground);
    const host: StartupHost = {
      isCurrent: () => current,
      openNext: (next) => navigation.navigate(next),
      replaceWithLanguageChoice: (params) => {
        current = false;
        navigation.replace(RoutesName.ListLanguageSupport, params);
      },
      handOver: handleNotification,
    };
    const params = (route?.params ?? {}) as StartupParams;
    new StartupSequence(host, params).start().catch((error: unknown) => {
      // A start-up that broke off stays on the splash picture, which must then show.
      launchScreen.hide();
      logDev('Error: ', error);
    });
    return () => {
      current = false;
      stopWatching();
    };
    // One start-up per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.root} testID="splash-loading">
      <Image source={Images.bg_splash} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
