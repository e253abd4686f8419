import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentProps, type ComponentType, useEffect } from 'react';

import { BottomTabBar } from '@/app/BottomTabBar';
import { withScreenErrorBoundary } from '@/widgets/ScreenErrorBoundary';

import { asSwitch } from './asSwitch';
import { withExitRule } from './exitRule';
import {
  isNavigatorName,
  navigatorTree,
  type NavigatorName,
  type RouteBinding,
} from './NavigatorTree';
import {
  preloadLaterScreens,
  screens,
  type ScreenComponent,
  type ScreenRouteName,
} from './screens';
import { isTabBarHidden } from './tabBarHiddenRoutes';

type StackNavigatorProps = Partial<
  ComponentProps<ReturnType<typeof createStackNavigator>['Navigator']>
>;

const navigatorComponents: Partial<Record<NavigatorName, ComponentType>> = {};

function componentOf(binding: RouteBinding): ScreenComponent {
  const name = binding.screenOf ?? binding.name;
  if (isNavigatorName(name)) {
    const nested = navigatorComponents[name];
    if (!nested) throw new Error(`${name} is used before it is built`);
    return nested;
  }
  // Each screen renders inside its own error boundary.
  return withScreenErrorBoundary(screens[name as ScreenRouteName]);
}

/** The route's options: the screen's own, then those its binding fixes. */
function routeOptions(binding: RouteBinding, component: ScreenComponent) {
  const fixed: StackNavigationOptions = {};
  if (binding.headerShown === false) fixed.headerShown = false;
  if (binding.gestureEnabled === false) fixed.gestureEnabled = false;
  return (props: { navigation: unknown; route: unknown }): StackNavigationOptions => {
    // Read on every call: a screen fetched on first open brings its options with it.
    const own = component.navigationOptions;
    return { ...(typeof own === 'function' ? own(props) : own), ...fixed };
  };
}

function stackScreenOptions(name: NavigatorName): StackNavigationOptions {
  const { header, gesture } = navigatorTree[name];
  return {
    headerShown: header !== 'none',
    ...(header === 'screen' ? { headerMode: 'screen' as const } : {}),
    ...(gesture === 'off' ? { gestureEnabled: false } : {}),
  };
}

function buildStack(name: NavigatorName, extra: StackNavigatorProps = {}) {
  const Stack = createStackNavigator<ParamListBase>();
  const screenOptions = stackScreenOptions(name);
  const bindings = navigatorTree[name].routes.map((binding) => {
    const component = componentOf(binding);
    return { binding, component, options: routeOptions(binding, component) };
  });
  function StackNavigator(props: StackNavigatorProps) {
    return (
      <Stack.Navigator screenOptions={screenOptions} {...extra} {...props}>
        {bindings.map(({ binding, component, options }) => (
          <Stack.Screen
            key={binding.name}
            name={binding.name}
            component={component}
            options={options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = name;
  navigatorComponents[name] = StackNavigator;
  return StackNavigator;
}

export const HomeStack = buildStack('HomeStack');
export const SearchStack = buildStack('SearchStack');
export const WatchListStack = buildStack('WatchListStack');
export const ShopBagStack = buildStack('ShopBagStack');
export const MoreStack = buildStack('MoreStack');

const Tabs = createBottomTabNavigator<ParamListBase>();

/** The app's own tab bar over the tab navigator's state and descriptors. */
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** The five tab stacks; back on a tab other than Home goes to Home. */
export function TabNav() {
  // Once the home has drawn: the other screens' chunk, fetched in the background.
  useEffect(preloadLaterScreens, []);
  return (
    <Tabs.Navigator
      backBehavior="firstRoute"
      tabBar={renderTabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: isTabBarHidden(route) ? { display: 'none' } : undefined,
      })}
    >
      {navigatorTree.TabNav.routes.map((binding) => (
        <Tabs.Screen key={binding.name} name={binding.name} component={componentOf(binding)} />
      ))}
    </Tabs.Navigator>
  );
}
TabNav.displayName = 'TabNav';
navigatorComponents.TabNav = TabNav;

export const AppStack = buildStack('AppStack');
export const RootStack = buildStack('RootStack', { UNSTABLE_router: withExitRule });
export const LoginStack = buildStack('LoginStack');

/** The top switch between the preview login and the shop. */
export const AppSwitch = buildStack('AppSwitch', {
  UNSTABLE_router: asSwitch,
  screenOptions: { ...stackScreenOptions('AppSwitch'), animation: 'none' },
});
