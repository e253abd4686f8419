import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { lazyLaterPart } from '@/navigation/laterChunk';
import { listenForOrderSuccessLinks } from '@/cart/OrderSuccessLink';
import { RoutesName } from '@/navigation/RoutesName';
import { tabHistory } from '@/navigation/TabHistory';
import { Event, eventBus } from '@/core/EventBus';
import { logDev } from '@/core/Logger';
import { BADGE_COLOUR, Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue, safeParseInt } from '@/core/Utils';
import { openModalEditProfile } from '@/data/session/modalEditProfileRDC';
import type { AppDispatch, AppState } from '@/data/store/appStore';
import { type AppActivity, appLifecycle } from '@/platform/AppLifecycle';
import { strings } from '@/texts/strings';
import { HomeWalkthrough, HomeWalkthroughStep } from '@/widgets/HomeWalkthrough';

// The walkthrough's overlay shows 500 ms after the home at the earliest: it comes with the later screens.
const LaterTutorialLayer = lazyLaterPart('TutorialOverlayLayer');

/** Width of a count badge and how far it reaches beyond the icon's right edge. */
function badgeMetrics(count: number): { width: number; right: number } {
  if (count >= 1000) return { width: 26, right: -12 };
  if (count >= 100) return { width: 22, right: -10 };
  if (count >= 10) return { width: 18, right: -8 };
  return { width: 14, right: -6 };
}

/** The count badge on a tab icon; nothing for a count of 0 or less. */
export function renderBadge(count: number) {
  if (!(count > 0)) return null;
  const { width, right } = badgeMetrics(count);
  return (
    <View style={[styles.badge, { width, right }]} testID="tab-badge" pointerEvents="none">
      <Text style={styles.badgeText} numberOfLines={1}>
        {String(count)}
      </Text>
    </View>
  );
}

interface TabSpec {
  /** The tab stack's route. */
  stack: string;
  /** The route a tap opens (the profile editor's guard hands it on). */
  route: string;
  label: () => string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
  size: { width: number; height: number };
  /** Whether the button dims while pressed. */
  feedback: boolean;
  badge?: 'wishList' | 'cart';
  testID: string;
}

const TABS: readonly TabSpec[] = [
  {
    stack: RoutesName.HomeStack,
    route: RoutesName.HomeScreen,
    label: () => strings('BottomTabBar.Home'),
    icon: Images.tabHomeInActive,
    activeIcon: Images.tabHomeActive,
    size: { width: 18, height: 20 },
    feedback: false,
    testID: 'tab-home',
  },
  {
    stack: RoutesName.SearchStack,
    route: RoutesName.SearchProductScreen,
    label: () => strings('BottomTabBar.Search'),
    icon: Images.tabSearchInActive,
    activeIcon: Images.tabSearchActive,
    size: { width: 20, height: 20 },
    feedback: true,
    testID: 'tab-search',
  },
  {
    stack: RoutesName.WatchListStack,
    route: RoutesName.WatchListScreen,
    label: () => strings('BottomTabBar.Watchlist'),
    icon: Images.tabWishlistInActive,
    activeIcon: Images.tabWishlistActive,
    size: { width: 20, height: 20 },
    feedback: true,
    badge: 'wishList',
    testID: 'tab-wishlist',
  },
  {
    stack: RoutesName.ShopBagStack,
    route: RoutesName.ShoppingCart,
    label: () => strings('BottomTabBar.ShoppingCart'),
    icon: Images.tabCartInActive,
    activeIcon: Images.tabCartActive,
    size: { width: 18, height: 20 },
    feedback: true,
    badge: 'cart',
    testID: 'tab-cart',
  },
  {
    stack: RoutesName.MoreStack,
    route: RoutesName.MoreScreen,
    label: () => strings('BottomTabBar.More'),
    icon: Images.tabMoreInActive,
    activeIcon: Images.tabMoreActive,
    size: { width: 20, height: 20 },
    feedback: false,
    testID: 'tab-more',
  },
];

const HOME_INDEX = 0;
const SEARCH_INDEX = 1;

const selectCartCount = (state: AppState): number =>
  safeParseInt(getSafeValue(state.getCartCount?.response, 'count', 0));
const selectWishListCount = (state: AppState): number => {
  const list = state.wishList?.wishList;
  return Array.isArray(list) ? list.length : 0;
};

/** Whether the focused tab's stack asked to hide the bar. */
function isHidden({ state, descriptors }: BottomTabBarProps): boolean {
  const focused = state.routes[state.index];
  const style = focused ? descriptors[focused.key]?.options.tabBarStyle : undefined;
  const flat = StyleSheet.flatten(style) as { display?: unknown } | undefined;
  return flat?.display === 'none';
}

/**
 * The bar under the five tab stacks: one button per tab with the count
 * badges of the wishlist and the cart, the active tab in the shop's accent.
 * It decides what a tap does, and takes the link by which a paid web
 * checkout returns to the app.
 */
export function BottomTabBar(props: BottomTabBarProps) {
  const { state, navigation, insets } = props;
  const store = useStore<AppState>();
  const dispatch = useDispatch<AppDispatch>();
  const cartCount = useSelector(selectCartCount);
  const wishListCount = useSelector(selectWishListCount);
  // The active tab takes the shop's accent, else the app's blue.
  const accent = useShopAccent(Colors.textBlue);

  // Link and app-state callbacks outlive renders: they read the latest values here.
  const latest = useRef({ navigation, store, dispatch });
  useLayoutEffect(() => {
    latest.current = { navigation, store, dispatch };
  });
  const appActivity = useRef<AppActivity>(appLifecycle.currentState());

  useEffect(() => {
    // The order-success link: once the server confirms the order, the thank-you page of the cart tab.
    const stopLinks = listenForOrderSuccessLinks(latest.current.store, (params) =>
      latest.current.navigation.navigate(RoutesName.ShopBagStack, {
        screen: RoutesName.ThankYouPage,
        params,
        initial: false,
      }),
    );

    const _handleAppStateChange = (next: AppActivity) => {
      const previous = appActivity.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        logDev('App has come to the foreground!');
        return;
      }
      logDev('App state: ', next);
      appActivity.current = next;
    };
    const activity = appLifecycle.addChangeListener(_handleAppStateChange);

    return () => {
      stopLinks();
      activity.remove();
    };
  }, []);

  const current = state.routes[state.index]?.name;

  const handleChangeTab = (route: string, index: number) => {
    if (store.getState().modalEditProfileRDC.isFocusEditProfile) {
      dispatch(openModalEditProfile({ isBackPress: false, route }));
      return;
    }
    if (current) tabHistory.addToStack(current);
    if (index !== HOME_INDEX) {
      NavigationService.navigateTo(route);
      return;
    }
    NavigationService.showHome();
  };

  const pressTab = (index: number) => {
    const tab = TABS[index]!;
    handleChangeTab(tab.route, index);
    if (index === SEARCH_INDEX) eventBus.emit(Event.Search.REMOVE_KEY_SEARCH, {});
  };

  if (isHidden(props)) return null;

  const counts = { cart: cartCount, wishList: wishListCount };

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="bottom-tab-bar">
      <View style={styles.row} accessibilityRole="tablist">
        <HomeWalkthrough Layer={LaterTutorialLayer}>
          {TABS.map((tab, index) => {
            const active = state.index === index;
            const tint = active ? accent : Colors.textTab;
            const Button = tab.feedback ? TouchableOpacity : Pressable;
            const button = (
              <Button
                key={tab.stack}
                testID={tab.testID}
                accessibilityRole="tab"
                aria-selected={active}
                // Named by what it shows: the badge's count and the label.
                style={styles.button}
                onPress={() => pressTab(index)}
              >
                <View>
                  <Image
                    source={active ? tab.activeIcon : tab.icon}
                    style={[tab.size, { tintColor: tint }]}
                    resizeMode="contain"
                  />
                  {tab.badge ? renderBadge(counts[tab.badge]) : null}
                </View>
                <Text
                  style={[
                    styles.label,
                    { color: tint },
                    tab.stack === RoutesName.MoreStack && styles.labelNoGap,
                    tab.badge !== undefined && styles.labelCentred,
                    tab.badge === 'cart' && styles.labelWide,
                  ]}
                  numberOfLines={1}
                >
                  {tab.label()}
                </Text>
              </Button>
            );
            // The More button is the one step of the tab bar's walkthrough.
            return tab.stack === RoutesName.MoreStack ? (
              <HomeWalkthroughStep key={tab.stack} style={styles.cell}>
                {button}
              </HomeWalkthroughStep>
            ) : (
              button
            );
          })}
        </HomeWalkthrough>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.whiteBG,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.underLineFilter,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.06)',
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  // The walkthrough's frame around the More button: the button fills it, as wide as the others.
  cell: { flex: 1, height: '100%' },
  label: { fontSize: 10, marginTop: 3, fontFamily: Fonts.OpenSansRegular },
  labelNoGap: { marginTop: 0 },
  labelCentred: { textAlign: 'center' },
  labelWide: { marginHorizontal: -5 },
  badge: {
    position: 'absolute',
    top: -7,
    height: 14,
    borderRadius: 7,
    backgroundColor: BADGE_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: Colors.white,
    fontSize: 8,
    fontFamily: Fonts.OpenSansRegular,
    includeFontPadding: false,
  },
});
