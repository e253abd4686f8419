import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { byName } from '@/navigation/byName';
import type { ScreenProps } from '@/navigation/ParamList';
import { Colors } from '@/core/theme/Colors';
import { KeyAsyncStore } from '@/core/Constants';
import { HomeModule } from '@/core/HomeModule';
import { logDev } from '@/core/Logger';
import { getHomeScreen } from '@/core/ModuleNavigation';
import { StorageHelper } from '@/core/StorageHelper';
import { safeParseListJson } from '@/core/Utils';
import { launchScreen } from '@/platform/LaunchScreen';

import { moduleScreenOf } from './ModuleScreen';

/**
 * Finds the module the main menu opens first, records it as the Home tab's
 * root and replaces itself with that module's screen. Without a main menu or
 * its module the tab shows an empty home screen.
 */
export async function resolveHomeModule() {
  const modules = safeParseListJson(await StorageHelper.getAsyncStorage(KeyAsyncStore.listModule));
  const screen = moduleScreenOf(getHomeScreen(modules) ?? {});
  HomeModule.objModule = screen.params.objModule;
  HomeModule.typeList = screen.params.typeList;
  HomeModule.screenName = screen.route;
  HomeModule.objBrowseList = screen.params.objBrowseList;
  return screen;
}

export default function InitHomeScreen({ navigation }: ScreenProps<'InitHomeScreen'>) {
  useLayoutEffect(() => {
    let mounted = true;
    resolveHomeModule()
      .then(({ route, params }) => {
        launchScreen.hide();
        if (mounted) byName(navigation).replace(route, { ...params });
      })
      .catch((error: unknown) => {
        launchScreen.hide();
        logDev('Error: ', error);
      });
    return () => {
      mounted = false;
    };
    // Resolved once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={styles.root} testID="init-home-screen" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.whiteBG },
});
