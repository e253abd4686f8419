import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { byName } from '@/navigation/byName';
import type { ScreenProps } from '@/navigation/ParamList';
import { Colors } from '@/core/theme/Colors';
import { logDev } from '@/core/Logger';
import { launchScreen } from '@/platform/LaunchScreen';

import { resolveHomeModule } from './HomeEntry';

/**
 * Looks up the module the main menu opens first and replaces itself with
 * that module's screen. Without a main menu or its module the tab shows an
 * empty home screen.
 */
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
