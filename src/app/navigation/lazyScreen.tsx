import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/widgets/LoadingSpinner';

import type { ScreenComponent } from './screens';

/** A screen module as a dynamic import gives it: the screen is its default export. */
type ScreenModule = { default: ScreenComponent };

/** A screen whose module is fetched when its route is first opened. */
export type LazyScreen = ScreenComponent & {
  /** Starts fetching the module; resolves with the screen once it is there. */
  preload(): Promise<ScreenComponent>;
};

const registered: LazyScreen[] = [];

/** Fetches every screen registered so far (tests render them without waiting). */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.all(registered.map((screen) => screen.preload()));
}

/**
 * Wraps a screen module that is fetched on first use (a separate chunk on
 * web). Until it has arrived the route shows the loading spinner; then the
 * screen renders with the route's props, and the navigator reads the
 * screen's own `navigationOptions` from then on. A failed fetch is thrown
 * while rendering, so the error boundary around the screen shows it, and the
 * next mount tries again.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ScreenComponent | null = null;
  let pending: Promise<ScreenComponent> | null = null;

  const preload = (): Promise<ScreenComponent> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: { navigation?: { setOptions(options: object): void } }) {
    const [Screen, setScreen] = useState<ScreenComponent | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const { navigation } = props;

    useEffect(() => {
      if (Screen) return;
      let live = true;
      preload().then(
        (screen) => {
          if (!live) return;
          setScreen(() => screen);
          // Asks the navigator to read the route's options again, now with the screen's own.
          if (screen.navigationOptions) navigation?.setOptions({});
        },
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Screen, navigation]);

    if (failure) throw failure.error;
    if (!Screen) {
      return (
        <View style={styles.loading} testID={`screen-loading-${name}`}>
          <LoadingSpinner />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Object.defineProperty(Lazy, 'navigationOptions', {
    get: () => loaded?.navigationOptions,
  });
  const screen = Object.assign(Lazy, { preload }) as LazyScreen;
  registered.push(screen);
  return screen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
