import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { networkState } from '@/platform/NetworkState';
import { strings } from '@/texts/strings';

type NavigationOptions =
  | StackNavigationOptions
  // The navigator hands its own navigation and route records.
  | ((props: { navigation: any; route: any }) => StackNavigationOptions);

type WithOptions<P> = ComponentType<P> & { navigationOptions?: NavigationOptions };

/**
 * Wraps a screen so that a device found offline on arrival sees a
 * no-connection view in its place. The screen shows at once; the network is
 * asked once on mount, and again by the view's retry button, which brings
 * the screen back (mounted anew) once there is a connection.
 */
export function OfflineGate<P extends object>(Screen: WithOptions<P>): WithOptions<P> {
  function Gated(props: P) {
    const [offline, setOffline] = useState(false);

    useEffect(() => {
      let mounted = true;
      void networkState.isConnected().then((connected) => {
        if (mounted && !connected) setOffline(true);
      });
      return () => {
        mounted = false;
      };
    }, []);

    const retry = useCallback(() => {
      void networkState.isConnected().then((connected) => {
        if (connected) setOffline(false);
      });
    }, []);

    if (!offline) return <Screen {...props} />;
    return (
      <View style={styles.root} testID="offline-view">
        <Image source={Images.ic_connection} style={styles.picture} resizeMode="contain" />
        <Text style={styles.line}>{strings('ErrMsg.noConnect')}</Text>
        <Text style={styles.line}>{strings('ErrMsg.plsTryAgain')}</Text>
        <Pressable
          style={styles.retry}
          onPress={retry}
          accessibilityRole="button"
          testID="offline-retry"
        >
          <Text style={styles.retryText}>{strings('RootApp.retryText')}</Text>
        </Pressable>
      </View>
    );
  }
  Gated.displayName = `OfflineGate(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  const gated = Gated as WithOptions<P>;
  gated.navigationOptions = Screen.navigationOptions;
  return gated;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteBG,
  },
  picture: { width: 90, height: 90, marginBottom: 16 },
  line: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  retry: {
    marginTop: 16,
    width: 90,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: 13, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
});
