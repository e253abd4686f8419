/*
 * Builds the app's root navigation component, its first route fixed when the factory is called.
 * The container instance goes two ways: an inner ref serves the hardware back handling, and the
 * caller's ref receives the same value.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { type ComponentProps, type Ref, useCallback, useRef } from 'react';

import { hardwareBack } from '@/platform/HardwareBack';

import { AppSwitch } from './Navigators';

export type FirstStack = 'LoginStack' | 'RootStack';

type ContainerRef = NavigationContainerRef<ParamListBase>;

export type AppNavProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'> & {
  ref?: Ref<ContainerRef>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A new navigation container over the switch between `LoginStack` and
 * `RootStack`, opening on the given one.
 */
export function createAppNav(firstRoute: FirstStack = 'LoginStack') {
  // Each factory call defines a new component type, so calling it during a render would remount
  // the navigation tree.
  function AppNav({ ref, ...props }: AppNavProps) {
    const container = useRef<ContainerRef | null>(null);
    hardwareBack.useContainerBack(container);
    // React detaches and reattaches a callback ref whose identity changes, so this one is memoized
    // and changes only with `ref`.
    const setContainer = useCallback(
      (value: ContainerRef | null) => {
        container.current = value;
        assignRef(ref, value);
      },
      [ref],
    );
    return (
      <NavigationContainer ref={setContainer} {...props}>
        <AppSwitch initialRouteName={firstRoute} />
      </NavigationContainer>
    );
  }
  AppNav.displayName = `AppNav(${firstRoute})`;
  return AppNav;
}
