import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentProps, type ComponentType, useEffect } from 'react';

import { BottomTabBar } from '@/app/BottomTabBar';
import { withScreenErrorBoundary } from '@/widgets/ScreenErrorBoundary';

import { asSwitch } from '@/navigation/asSwitch';
import { withExitRule } from '@/navigation/exitRule';
import {
  isNavigatorName,
  navigatorTree,
  type NavigatorName,
  type RouteBinding,
} from '@/navigation/NavigatorTree';
import { headerOptionsOf } from './screenHeaders';
import {
  preloadLaterScreens,
  screens,
  type ScreenComponent,
  type ScreenRouteName,
} from './screens';
import { isTabBarHidden } from '@/navigation/tabBarHiddenRoutes';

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

/**
 * The route's options: the screen's own, then those the navigator tree fixes:
 * the header treatment of the screen (the same in every stack, from
 * `screenHeaders`) in this stack, and the binding's gesture.
 */
function routeOptions(navigator: NavigatorName, binding: RouteBinding, component: ScreenComponent) {
  const name = binding.screenOf ?? binding.name;
  const drawn = navigatorTree[navigator].header !== 'none';
  const fixed: StackNavigationOptions = {};
  if (binding.gestureEnabled === false) fixed.gestureEnabled = false;
  return (props: { navigation: unknown; route: unknown }): StackNavigationOptions => {
    // Read on every call: a screen fetched on first open brings its options with it.
    const own = component.navigationOptions;
    const params = (props.route as { params?: Record<string, unknown> } | undefined)?.params;
    // A nested navigator never stands under its parent's header.
    const header = isNavigatorName(name)
      ? { headerShown: false }
      : headerOptionsOf(name as ScreenRouteName, drawn, params);
    return { ...(typeof own === 'function' ? own(props) : own), ...fixed, ...header };
  };
}

/**
 * The card's style: it fills its stack. In a browser the kit lets a card that
 * fills the whole page grow with its content instead, for the page to scroll;
 * but the page never scrolls (the body is `overflow: hidden`), and a screen
 * taller than the window then cannot be scrolled to its end, as its own
 * scroll view grows with it. Held to the window, the screens scroll in their
 * own scroll views, on the web as on the phones.
 */
const FILL = { flex: 1 } as const;

/** The options every route of the stack starts from. */
function stackScreenOptions(name: NavigatorName): StackNavigationOptions {
  const { header, gesture } = navigatorTree[name];
  return {
    headerShown: header !== 'none',
    ...(header === 'screen' ? { headerMode: 'screen' as const } : {}),
    ...(gesture === 'off' ? { gestureEnabled: false } : {}),
    cardStyle: FILL,
  };
}

function buildStack(name: NavigatorName, extra: StackNavigatorProps = {}) {
  const Stack = createStackNavigator<ParamListBase>();
  const screenOptions = stackScreenOptions(name);
  const bindings = navigatorTree[name].routes.map((binding) => {
    const component = componentOf(binding);
    return { binding, component, options: routeOptions(name, binding, component) };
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

// Each stack takes its place among the navigator components by its name.
buildStack('HomeStack');
buildStack('SearchStack');
buildStack('WatchListStack');
buildStack('ShopBagStack');
buildStack('MoreStack');

const Tabs = createBottomTabNavigator<ParamListBase>();

/** The app's own tab bar over the tab navigator's state and descriptors. */
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** The five tab stacks; back on a tab other than Home goes to Home. */
function TabNav() {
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

buildStack('AppStack');
buildStack('RootStack', { UNSTABLE_router: withExitRule });
buildStack('LoginStack');

/** The top switch between the preview login and the shop. */
export const AppSwitch = buildStack('AppSwitch', {
  UNSTABLE_router: asSwitch,
  screenOptions: { ...stackScreenOptions('AppSwitch'), animation: 'none' },
});
