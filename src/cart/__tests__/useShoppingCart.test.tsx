/*
 * Tests the cart hook without its screen: coupon answers, completed orders, the way into web or
 * native checkout, and order-success links. The hook runs against the real store and storage with
 * canned replies, and its effects are read from its result, from navigate calls and from the
 * requests sent. A typical test sets a reply, mounts through openCart, may change the reply, then
 * triggers a second load by a checkout press or a link. The number of cart loads marks how far
 * that path has come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { returningScreen } from '@/navigation/__tests__/returningScreen';
import { useShoppingCart } from '@/cart/useShoppingCart';
import { AppGlobals } from '@/core/AppGlobals';
import { KeyAsyncStore } from '@/core/Constants';
import { showError, showWarning } from '@/core/Toasts';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { changeUserInfo } from '@/data/session/userInfoRDC';
import { appStore } from '@/data/store/appStore';
import { incomingLinks } from '@/platform/IncomingLinks';
import { urlOpener } from '@/platform/UrlOpener';

import {
  cartApi,
  cartWith,
  completed,
  freshCart,
  line,
  setCart,
} from '@/__tests__/support/cartApi';

jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

/**
 * addListener returns a function because the hook hands it to React as the cleanup of its focus
 * effect.
 */
const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};

/**
 * Counts cart loads alone: the question mark right after 'carts/cart' leaves out line and coupon
 * requests, whose paths go on with '/77'.
 */
const cartLoads = () =>
  cartApi.sent.filter((r) => r.method === 'GET' && r.url.includes('carts/cart?')).length;

// The hook's screen route, whose params the login it opens hands `loginDone` back to.
let returning = returningScreen();
beforeEach(() => {
  // A new route for each test, so a loginDone handed back in one cannot start a checkout in the
  // next. The wrapper below reads this variable when it renders and so picks up the new route.
  returning = returningScreen();
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={appStore}>
    <returning.Wrapper>{children}</returning.Wrapper>
  </Provider>
);

/** Mounts the hook and waits for its first cart load to be shown. */
async function openCart() {
  const hook = renderHook(
    () => useShoppingCart(screenProps('ShoppingCart', undefined, navigation)),
    {
      wrapper,
    },
  );
  // Both conditions are needed. A false isLoading alone would not prove that a request was ever
  // sent, and a count of 1 alone would not prove that its reply has been taken in.
  await waitFor(() => {
    expect(cartLoads()).toBe(1);
    expect(hook.result.current.isLoading).toBe(false);
  });
  return hook;
}

/**
 * The params of all navigations to one route, in call order; an empty list means the route was not
 * opened.
 */
const navigatedTo = (route: string) =>
  navigation.navigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params);

// The auto-login addresses expected further down begin with this base address.
beforeAll(() => setGlobalAPI('https://api.example/api/', {}));

beforeEach(async () => {
  await freshCart();
  navigation.navigate.mockClear();
  jest.mocked(showWarning).mockClear();
  jest.mocked(showError).mockClear();
});

describe('the coupon', () => {
  // Runs after the file's own beforeEach, whose freshCart resets the settings and replies; the
  // other way round, this setup would be lost. It also has to come before mounting, since
  // showCouponCode is fixed on the first render.
  beforeEach(() => {
    AppGlobals.settingApp = { currency: 'USD', ecommSettings: { supportApis: ['couponCode'] } };
    setCart({ cart: cartWith([line(1)]) });
  });

  it('a refused code is marked refused; the server’s reason shows first, the shop’s words after it has gone', async () => {
    cartApi.on('PUT', 'ecom/mgt/carts/cart/77/coupon', () => ({
      error: { code: 400, message: 'Coupon "X1" is not valid.' },
    }));
    const { result } = await openCart();
    expect(result.current.showCouponCode).toBe(true);

    // The leading space is deliberate input: the hook passes the code on unchanged, as the body
    // below confirms.
    await act(() => result.current.userApplyCoupon(' X1'));
    expect(cartApi.sent.find((r) => r.method === 'PUT')!.body).toEqual({
      appKey: 'key',
      deviceKey: 'dev',
      appTypeCode: 'mgt',
      coupon: ' X1',
    });
    expect(result.current.couponData).toMatchObject({ gotError: true });
    // The counter goes from 0 to 1 on a refusal too, because it counts answers and not accepted
    // codes.
    expect(result.current.applyAnswered).toBe(1);
    const shown = () => jest.mocked(showError).mock.calls.map(([title, text]) => [title, text]);
    expect(shown()).toEqual([['Error', 'Coupon "X1" is not valid.']]);

    // The third argument of showError is the callback for when the message has gone. The mock does
    // not run it, so the test calls it by hand and then expects the second message.
    act(() => jest.mocked(showError).mock.calls[0]![2]!());
    expect(shown()).toEqual([
      ['Error', 'Coupon "X1" is not valid.'],
      ['Invalid Coupon', 'This coupon code is invalid'],
    ]);
  });

  it('an accepted code becomes the applied coupon without a message, and the entry hears the answer', async () => {
    cartApi.on('PUT', 'ecom/mgt/carts/cart/77/coupon', () => ({
      cart: cartWith([line(1)], {
        couponCode: 'X1',
        cartPrices: [
          { code: 'subtotal', price: 10 },
          { code: 'discount', price: -2 },
        ],
      }),
    }));
    const { result } = await openCart();
    await act(() => result.current.userApplyCoupon('X1'));
    expect(result.current.couponData).toMatchObject({ code: 'X1', gotError: false });
    expect(result.current.applyAnswered).toBe(1);
    // The counter has already moved at this point, so the answer is known to be handled and the
    // missing error is not just a late one.
    expect(showError).not.toHaveBeenCalled();
  });
});

describe('a cart that already became an order', () => {
  it('a guest gets the blue message and no warning; the cart and the stored cart are gone', async () => {
    // A line and an order id in the same reply: the order id wins, and the line must not remain in
    // the cart.
    setCart({ cart: cartWith([line(1)]), ...completed });
    const { result } = await openCart();
    await waitFor(() => expect(showWarning).toHaveBeenCalledWith('', completed.success.message));
    expect(result.current.warning.open).toBe(false);
    expect(result.current.items).toEqual([]);
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).toBeNull();
  });

  it('a customer gets the warning over the emptied cart; its OK opens the order', async () => {
    // The hook reads the customer from storage before each load, so this record has to exist
    // before mounting.
    await AsyncStorage.setItem(KeyAsyncStore.userInfo, JSON.stringify({ id: 5 }));
    setCart({ cart: cartWith([line(1)]), ...completed });
    const { result } = await openCart();
    // The whole warning is compared, since its extradata is what the OK button later uses to open
    // the order.
    await waitFor(() =>
      expect(result.current.warning).toEqual({
        open: true,
        message: completed.success.message,
        extradata: '100045',
      }),
    );
    expect(result.current.items).toEqual([]);
    expect(showWarning).not.toHaveBeenCalled();

    act(() => result.current.closeWarning());
    expect(result.current.warning.open).toBe(false);
    // Closing clears the cart state once more, so the old line must not come back along with the
    // closed warning.
    expect(result.current.items).toEqual([]);
    expect(navigatedTo('OrderDetails')).toEqual([{ idItemOrderDetail: '100045' }]);
  });
});

describe('the web checkout', () => {
  // The plus, slash and equals sign each have a meaning in an address. 'a+b/c=' must therefore
  // arrive as 'a%2Bb%2Fc%3D'.
  const customer = { id: 5, keypairData: 'a+b/c=', keypairVersion: '3' };
  // Carries a query of its own, which has to end up inside the single url parameter and not mix
  // with the parameters around it.
  const checkoutUrl = 'https://shop.example/checkout?step=1';
  const API = 'https://api.example/api/ecom/mgt/autologin/key/dev/';
  const signedIn = `${API}?url=https%3A%2F%2Fshop.example%2Fcheckout%3Fstep%3D1&keypairData=a%2Bb%2Fc%3D&keypairVersion=3`;
  // A guest's address keeps both keypair parameters, with nothing after the equals signs.
  const asGuest = `${API}?url=https%3A%2F%2Fshop.example%2Fcheckout%3Fstep%3D1&keypairData=&keypairVersion=`;

  let open: jest.SpyInstance;
  beforeEach(() => {
    // Stubs both calls of the opener, so no test reaches the system browser and the address can be
    // read from the spy.
    jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    setCart({ cart: cartWith([line(1)]) });
  });
  afterEach(() => jest.restoreAllMocks());

  /** Presses checkout; a guest takes the login's way back, as after the guest choice. */
  async function pressCheckout(signedInCustomer: Record<string, unknown> | null) {
    // Signed in before mounting, so the first render already holds the customer and the press
    // validates at once and skips the login.
    if (signedInCustomer) act(() => appStore.dispatch(changeUserInfo(signedInCustomer)));
    const { result } = await openCart();
    act(() => result.current.onPressCheckOut());
    if (!signedInCustomer) {
      const [login] = navigatedTo('MagentoLogin') as { loginFor: string }[];
      // Plays the return from the login: the value sent as loginFor comes back as loginDone, which
      // makes the hook validate the cart.
      await returning.handBack({ loginDone: login!.loginFor });
    }
    // Load 1 is the opening, load 2 the validation. The navigation follows the reply, so callers
    // still wait for it themselves.
    await waitFor(() => expect(cartLoads()).toBe(2));
  }

  // The mode '0' stays in the app, and so does the number 1; the browser case below uses the text
  // '1'.
  it.each([
    ['a customer, in the app', customer, '0', signedIn],
    ['a guest, in the app', null, '0', asGuest],
    ['a mode given as a number, in the app', customer, 1, signedIn],
  ])(
    '%s: the in-app page opens the auto-login address with the cart',
    async (_case, who, mode, address) => {
      AppGlobals.userAuth = { webCheckoutUsed: true, checkoutUrl };
      AppGlobals.settingApp = { currency: 'USD', completedCheckoutMode: mode };
      await pressCheckout(who);
      await waitFor(() =>
        expect(navigatedTo('WebCheckOut')).toEqual([
          {
            checkoutUrl: address,
            totalPurchase: expect.anything(),
            cartData: expect.objectContaining({ id: 77 }),
          },
        ]),
      );
      // Checked after the in-app page has opened, so that the shop is shown to take one way and
      // not both.
      expect(open).not.toHaveBeenCalled();
      expect(navigatedTo('CheckOut')).toEqual([]);
    },
  );

  it.each([
    ['a customer', customer, signedIn],
    ['a guest', null, asGuest],
  ])('%s in a shop that says so goes to the system browser', async (_case, who, address) => {
    AppGlobals.userAuth = { webCheckoutUsed: true, checkoutUrl };
    AppGlobals.settingApp = { currency: 'USD', completedCheckoutMode: '1' };
    await pressCheckout(who);
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    expect(navigatedTo('WebCheckOut')).toEqual([]);
  });

  it('a shop without web checkout enters the native one with the cart', async () => {
    // A checkout address is still present here, so webCheckoutUsed alone turns the web checkout
    // off.
    AppGlobals.userAuth = { webCheckoutUsed: false, checkoutUrl };
    await pressCheckout(customer);
    await waitFor(() =>
      expect(navigatedTo('CheckOut')).toEqual([{ cartData: expect.objectContaining({ id: 77 }) }]),
    );
    expect(open).not.toHaveBeenCalled();
  });
});

describe('an order-success link', () => {
  let n = 0;
  /** An order-success link for order 100045 that no earlier test has used. */
  const orderLink = () =>
    `${incomingLinks.appIdentifier}://checkout/success?transasction_id=100045&n=${++n}`;

  it('the server confirms the order: the cart is cleared and the thank-you page opens with it', async () => {
    setCart({ cart: cartWith([line(1)]) });
    const { result } = await openCart();
    // Kept before the link arrives, because the thank-you page must receive the total of a cart
    // that is cleared by then.
    const before = appStore.getState().getCartList.cart;
    // Changed after the first load. With this reply in place at mounting, the opening load would
    // already have cleared the cart, and the link would have had nothing to confirm.
    setCart({ cart: cartWith([line(1)]), ...completed });

    act(() => incomingLinks.deliver(orderLink()));
    await waitFor(() => expect(navigatedTo('ThankYouPage')).toHaveLength(1));
    expect(navigatedTo('ThankYouPage')[0]).toEqual({
      orderIdThankYou: '100045',
      totalPurchase: (before as { orderTotal?: unknown }).orderTotal,
      cartData: expect.objectContaining({ id: 77 }),
    });
    expect(result.current.items).toEqual([]);
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).toBeNull();
  });

  it('the server still holds the cart open: the cart stays and nothing opens', async () => {
    setCart({ cart: cartWith([line(1)]) });
    const { result } = await openCart();
    act(() => incomingLinks.deliver(orderLink()));
    // The second load is the link asking the server, so the test knows the link was heard before
    // it checks that nothing opened.
    await waitFor(() => expect(cartLoads()).toBe(2));
    // An empty asynchronous act lets pending promise callbacks run, so that the checks below do
    // not merely come too early.
    await act(async () => undefined);
    expect(navigatedTo('ThankYouPage')).toEqual([]);
    expect(result.current.items).toHaveLength(1);
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).not.toBeNull();
  });

  it('after the screen has gone, a link is no longer its business', async () => {
    // The reply would confirm the order, so a link that was still heard would show up as a second
    // load or a thank-you page.
    setCart({ cart: cartWith([line(1)]), ...completed });
    const { unmount } = await openCart();
    unmount();
    act(() => incomingLinks.deliver(orderLink()));
    await act(async () => undefined);
    expect(cartLoads()).toBe(1);
    expect(navigatedTo('ThankYouPage')).toEqual([]);
  });
});
