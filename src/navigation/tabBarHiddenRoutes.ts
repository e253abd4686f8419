import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import type { RouteName } from '@/navigation/RoutesName';

/** The routes on which a tab stack hides the tab bar. */
export const tabBarHiddenRoutes: readonly RouteName[] = Object.freeze([
  'DetailNotification',
  'ScanBarcode',
  'WebViewHome',
  'WebViewVideo',
  'InfoPage',
  'Location',
  'LocationDetail',
  'MapGuildUser',
  'MapCurrentStore',
  'Enquiry',
  'LookBook',
  'EditProfile',
  'AddUserAddress',
  'AddUserAddressBilling',
  'AddUserAddressShipping',
  'Preferences',
  'FacebookLoginWithLink',
  'DirectingScreen',
  'DeleteForm',
  'DeleteAccount',
  'MyContact',
]);

/**
 * Whether a tab stack hides the tab bar in its current state: only the name
 * of its top route counts, never the routes below it.
 */
export function isTabBarHidden(tabRoute: RouteProp<Record<string, object | undefined>>): boolean {
  const top = getFocusedRouteNameFromRoute(tabRoute);
  return top !== undefined && (tabBarHiddenRoutes as readonly string[]).includes(top);
}
