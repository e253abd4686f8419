import { byName } from '@/navigation/byName';
import { NavigationService, navigateAction } from '@/navigation/NavigationService';
import type { AppNavigation } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';

// Compiled by the type check, never run: each `@ts-expect-error` fails the
// check once the call under it compiles, that is once its params go unchecked.
export function typedCalls(navigation: AppNavigation, moduleScreen: string): void {
  NavigationService.navigate(RoutesName.OrderDetails, { idItemOrderDetail: '100' });
  NavigationService.navigate(RoutesName.HomeStack, undefined, navigateAction('HomeScreen'));
  NavigationService.push(RoutesName.ProductDetail, { productId: 7 });
  navigation.navigate(RoutesName.WebViewHome, { urlWebViewHome: 'https://shop.test' });
  byName(navigation).push(moduleScreen, { objModule: {} });

  // @ts-expect-error a route that needs params is not opened without them
  NavigationService.navigate(RoutesName.WishListNote);
  // @ts-expect-error a param of another route
  NavigationService.push(RoutesName.ProductDetail, { queryKey: 'shoes' });
  // @ts-expect-error a param of the wrong type
  NavigationService.navigate(RoutesName.MagentoLogin, { isFromCheckOut: 'later' });
  // @ts-expect-error a name that is no route
  NavigationService.navigate('Checkout');
  // @ts-expect-error a screen's own navigation checks the params too
  navigation.navigate(RoutesName.ListLookBook, { indexSelectedLookBook: 'first' });
  // @ts-expect-error a screen named by module data is opened through byName
  navigation.push(moduleScreen, { objModule: {} });
  // @ts-expect-error a sub-action to a name that is no route
  navigateAction('Home');
}
