/*
 * Mounts the app's navigation with stubbed splash and home screens, presses tabs by their test
 * ids, and reads the outcome from the navigation container, the store, async storage and the tab
 * history. The store, the history and HomeModule outlive a single test, so beforeEach brings them
 * to a known state first. The link tests add a fake API, because the cart reload's answer decides
 * whether the stored cart is cleared. Timers are fake, so the tests move the clock themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderBadge } from '@/app/BottomTabBar';
import { NavigationService } from '@/navigation/NavigationService';
import { tabHistory } from '@/navigation/TabHistory';
import { KeyAsyncStore } from '@/core/Constants';
import { Event, eventBus } from '@/core/EventBus';
import { HomeModule } from '@/core/HomeModule';
import { BADGE_COLOUR, Colors } from '@/core/theme/Colors';
import { changeCartCount } from '@/data/session/cartCountReducer';
import { changeFocusEditProfile } from '@/data/session/modalEditProfileRDC';
import { appStore } from '@/data/store/appStore';
import { API_CALL_SUCCESS_WISH_LIST } from '@/data/wishlist/wishListReducer';
import { incomingLinks } from '@/platform/IncomingLinks';
import { API, type FakeApi, installFakeApi } from '@/__tests__/support/fakeApi';

import { currentStack, go, renderAppNav, settle } from '../navigation/__tests__/navHarness';
import { SHOP_KEYS, seedShopSession } from '@/__tests__/support/shopSession';

// The factory calls require itself because jest hoists the mock above the imports, where no
// imported name can be used yet.
jest.mock('@/startup/SplashLoading', () => require('./screenStub').screenStub('SplashLoading'));
jest.mock('@/home/InitHomeScreen', () => require('./screenStub').screenStub('InitHomeScreen'));

jest.useFakeTimers();

const id = incomingLinks.appIdentifier;
/**
 * Counts up across the whole file, so two orderLink calls with the same order id still differ, for
 * example in n=1 and n=2. A link equal to the last one handled would be ignored.
 */
let linkNumber = 0;
/** An order-success link no earlier test has used. */
const orderLink = (orderId: string) =>
  `${id}://checkout/success?transasction_id=${orderId}&n=${++linkNumber}`;

function openShop() {
  const app = renderAppNav('RootStack');
  // The bar is reached through AppStack, so the tests start from there, on InitHomeScreen.
  go(() => NavigationService.navigate('AppStack'));
  return app;
}

const tap = (testID: string) => go(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * Empties the history and returns it oldest first. getRoute has to remove what it returns, or the
 * loop would not end; it gives the newest entry first, so unshift restores the order in which the
 * tabs were left.
 */
function drainTabHistory(): string[] {
  const out: string[] = [];
  for (let name = tabHistory.getRoute(); name !== undefined; name = tabHistory.getRoute()) {
    out.unshift(name);
  }
  return out;
}

/** Lets the storage and link promises of the bar settle. */
async function flush() {
  // The async form of the timer call also lets promise callbacks run between timers, and act
  // applies the state updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Used here for its side effect: entries left by an earlier test would show up in the next
  // history check.
  drainTabHistory();
  appStore.dispatch(changeCartCount(0));
  appStore.dispatch(changeFocusEditProfile(false));
  appStore.dispatch({ type: API_CALL_SUCCESS_WISH_LIST, name: 'wishList', response: {} });
  // The Home tab opens the route named by screenName and passes the other three fields as its
  // params, as the test of the Home tab expects.
  Object.assign(HomeModule, {
    objModule: { _id: 'home' },
    objBrowseList: {},
    typeList: 'ListView',
    screenName: 'HomeScreen',
  });
});

describe('renderBadge', () => {
  // Each digit after the first adds 4 to the width and 2 to the reach, up to four digits: 9 gives
  // 14 and -6, 10 gives 18 and -8, 1000 gives 26 and -12. A fifth digit adds nothing, so 12345 has
  // the size of 1000.
  it.each([
    [1, 14, -6],
    [9, 14, -6],
    [10, 18, -8],
    [99, 18, -8],
    [100, 22, -10],
    [999, 22, -10],
    [1000, 26, -12],
    [12345, 26, -12],
  ])('a count of %i is a pill %i wide reaching %i beyond the icon', (count, width, right) => {
    render(renderBadge(count)!);
    // flatten merges a style list into one object, so the check holds however the badge splits its
    // styles. includeHiddenElements finds the badge even when it is hidden from accessibility.
    const style = StyleSheet.flatten(
      screen.getByTestId('tab-badge', { includeHiddenElements: true }).props.style,
    );
    expect(style).toMatchObject({ width, right, height: 14, borderRadius: 7, top: -7 });
    expect(style.backgroundColor).toBe(BADGE_COLOUR);
    expect(screen.getByText(String(count), { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([0, -1])('draws nothing for %i', (count) => {
    expect(renderBadge(count)).toBeNull();
  });
});

describe('the bar', () => {
  // Searches inside the bar only, since a screen may show the same words as a tab label.
  const labelColour = (text: string) =>
    StyleSheet.flatten(within(screen.getByTestId('bottom-tab-bar')).getByText(text).props.style)
      .color as string;

  it('shows the cart and wishlist counts from the store and colours the active tab', () => {
    openShop();
    // Both counts start at zero and draw no badge. Without includeHiddenElements this check could
    // pass while a hidden badge is there.
    expect(screen.queryByTestId('tab-badge', { includeHiddenElements: true })).toBeNull();
    act(() => {
      appStore.dispatch(changeCartCount(3));
      appStore.dispatch({
        type: API_CALL_SUCCESS_WISH_LIST,
        name: 'wishList',
        response: { products: [{ id: 1 }, { id: 2 }] },
      });
    });
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
    expect(labelColour('Home')).toBe(Colors.textBlue);
    expect(labelColour('Shopping Cart')).toBe(Colors.textTab);

    tap('tab-cart');
    expect(labelColour('Shopping Cart')).toBe(Colors.textBlue);
    expect(labelColour('Home')).toBe(Colors.textTab);
  });

  it('Home replaces its stack by a new home screen, also when it shows it already', () => {
    const app = openShop();
    // Gives the home stack a second screen, so that the tap has something to replace.
    go(() => NavigationService.push('ProductDetail'));
    tap('tab-home');
    expect(currentStack(app.container())).toEqual(['HomeScreen']);
    const first = app.container().getCurrentRoute()!;
    expect(first.params).toEqual({
      objModule: { _id: 'home' },
      objBrowseList: {},
      typeList: 'ListView',
    });

    tap('tab-home');
    expect(currentStack(app.container())).toEqual(['HomeScreen']);
    // Navigation gives a new route its own key, so a different key proves that the screen was
    // replaced and not merely kept.
    expect(app.container().getCurrentRoute()!.key).not.toBe(first.key);
    // Both taps record the tab being left, also the second one, which leaves Home for Home.
    expect(drainTabHistory()).toEqual(['HomeStack', 'HomeStack']);
  });

  it('the active cart tab returns its stack to the cart, and the history keeps the tab left', () => {
    const app = openShop();
    tap('tab-cart');
    go(() => NavigationService.push('ProductDetail'));
    expect(currentStack(app.container())).toEqual(['ShoppingCart', 'ProductDetail']);
    tap('tab-cart');
    expect(currentStack(app.container())).toEqual(['ShoppingCart']);
    tap('tab-more');
    expect(app.current()).toBe('MoreScreen');
    // Oldest first: the first cart tap leaves Home, the second leaves the cart for itself, and the
    // tap on More leaves the cart again.
    expect(drainTabHistory()).toEqual(['HomeStack', 'ShopBagStack', 'ShopBagStack']);
  });

  it('while the profile editor is open, every tap asks its discard dialog instead', () => {
    const app = openShop();
    const removeKeyword = jest.fn();
    const subscription = eventBus.addListener(Event.Search.REMOVE_KEY_SEARCH, removeKeyword);
    act(() => {
      appStore.dispatch(changeFocusEditProfile(true));
    });
    const asked: string[] = [];
    // The dialog stays asked for from one tap to the next, so visibleModal alone would not show
    // that a later tap did anything. The route changes with each tab and does show it.
    for (const [testID, route] of [
      ['tab-search', 'SearchProductScreen'],
      ['tab-home', 'HomeScreen'],
      ['tab-wishlist', 'WatchListScreen'],
      ['tab-cart', 'ShoppingCart'],
      ['tab-more', 'MoreScreen'],
    ] as const) {
      tap(testID);
      const {
        visibleModal,
        isBackPress,
        route: askedRoute,
      } = appStore.getState().modalEditProfileRDC;
      expect([visibleModal, isBackPress]).toEqual([true, false]);
      expect(askedRoute).toBe(route);
      asked.push(askedRoute);
    }
    // The five taps move nothing and record nothing, yet the event that clears the search boxes
    // still goes out once.
    expect(app.current()).toBe('InitHomeScreen');
    expect(drainTabHistory()).toEqual([]);
    expect(removeKeyword).toHaveBeenCalledTimes(1);
    expect(removeKeyword).toHaveBeenCalledWith({});
    subscription.remove();
  });

  it('Search also asks the search boxes to clear', () => {
    const app = openShop();
    const removeKeyword = jest.fn();
    const subscription = eventBus.addListener(Event.Search.REMOVE_KEY_SEARCH, removeKeyword);
    tap('tab-search');
    expect(app.current()).toBe('SearchProductScreen');
    expect(removeKeyword).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('hides itself on a route of the hidden list', () => {
    openShop();
    go(() => NavigationService.navigate('InfoPage'));
    expect(screen.queryByTestId('bottom-tab-bar')).toBeNull();
  });
});

describe('the order-success link', () => {
  const CART = `${API}/ecom/mgt/carts/cart`;
  /** The cart reload's answer that the cart became the order of that id. */
  const ordered = (orderId: string) => ({
    cart: { id: 3 },
    success: { code: 6100, message: 'Done.', extradata: orderId },
  });
  let api: FakeApi;

  beforeEach(async () => {
    await seedShopSession({ ...SHOP_KEYS, api: `${API}/` });
    api = installFakeApi();
    // The default answer confirms order 9, the id used by the foreign links below. If such a link
    // were taken for the app's own, the cart would be cleared and its test would fail.
    api.on('GET', CART, ordered('9'));
  });
  afterEach(() => api.uninstall());

  // Fills what a successful order clears: the stored cart, the stored addresses and the count. The
  // cart id 3 is also the one in the server's answers.
  async function seedCart() {
    await AsyncStorage.multiSet([
      [KeyAsyncStore.userCart, '{"id":3}'],
      [KeyAsyncStore.listAddress, '[{"id":1}]'],
    ]);
    act(() => {
      appStore.dispatch(changeCartCount(5));
    });
  }

  // Delivery itself is synchronous. settle then follows the navigation, and flush lets the cart
  // request and the storage calls finish; checking earlier would see the state before them.
  const deliver = async (url: string) => {
    act(() => incomingLinks.deliver(url));
    settle();
    await flush();
  };

  it('clears the stored cart and addresses and opens the thank-you page on the cart tab, once', async () => {
    api.on('GET', CART, ordered('100045'));
    const app = openShop();
    await seedCart();
    const link = orderLink('100045');
    await deliver(link);

    expect(app.current()).toBe('ThankYouPage');
    // The cart stays beneath the thank-you page in the stack.
    expect(currentStack(app.container())).toEqual(['ShoppingCart', 'ThankYouPage']);
    expect(app.container().getCurrentRoute()!.params).toMatchObject({ orderIdThankYou: '100045' });
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).toBeNull();
    expect(await AsyncStorage.getItem(KeyAsyncStore.listAddress)).toBeNull();
    expect((appStore.getState().getCartCount.response as { count?: unknown }).count).toBe(0);

    // Leaves the page and fills the cart again, so that a second handling of the same link would
    // be visible as a changed screen or a cleared cart.
    tap('tab-home');
    await seedCart();
    await deliver(link);
    expect(app.current()).toBe('HomeScreen');
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).not.toBeNull();
  });

  it.each([
    ['the server still holds open', { cart: { id: 3, itemCount: 5, items: [] } }],
    ['cannot be confirmed', 'network-error' as const],
  ])('keeps the cart and opens nothing for a link whose cart %s', async (_label, reply) => {
    api.on('GET', CART, reply);
    const app = openShop();
    await seedCart();
    await deliver(orderLink('100046'));
    // One request shows that the link was recognised and the server asked, so it is the reply that
    // keeps the cart.
    expect(api.to(CART)).toHaveLength(1);
    expect(app.current()).toBe('InitHomeScreen');
    expect(await AsyncStorage.getItem(KeyAsyncStore.listAddress)).not.toBeNull();
    expect((appStore.getState().getCartCount.response as { count?: unknown }).count).toBe(5);
  });

  // The identifier counts neither in the query, nor in the path, nor as the first part of a longer
  // host name.
  it.each([
    [
      'mentions the identifier only in its query',
      `https://pay.example/done?next=${id}&transasction_id=9`,
    ],
    ['carries it in its path', `https://pay.example/${id}/done?transasction_id=9`],
    ['has a look-alike host', `https://${id}.pay.example/?transasction_id=9`],
  ])('leaves the cart alone for a link that %s', async (_label, url) => {
    const app = openShop();
    await seedCart();
    await deliver(url);
    expect(app.current()).toBe('InitHomeScreen');
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).not.toBeNull();
    expect((appStore.getState().getCartCount.response as { count?: unknown }).count).toBe(5);
  });

  it('handles the link that opened the app once, also when the bar is built anew', async () => {
    api.on('GET', CART, ordered('777'));
    const link = orderLink('777');
    // mockResolvedValue stays in force until replaced, so the finally block has to reset it, or
    // later mounts would also start from this link.
    (Linking.getInitialURL as jest.Mock).mockResolvedValue(link);
    try {
      const first = openShop();
      await flush();
      settle();
      expect(first.current()).toBe('ThankYouPage');
      first.unmount();

      // The new bar asks for the initial link again and gets the same one. The memory of handled
      // links must therefore outlive the component; the cart seeded here shows whether the link
      // ran twice.
      const second = openShop();
      await seedCart();
      await flush();
      settle();
      expect(second.current()).toBe('InitHomeScreen');
      expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).not.toBeNull();
    } finally {
      (Linking.getInitialURL as jest.Mock).mockResolvedValue(undefined);
    }
  });
});
