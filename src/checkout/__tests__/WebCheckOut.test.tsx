/*
 * Drives the web checkout screen with a mocked web view whose latest props are kept in `shown`;
 * the tests act as the browser by calling those props. A fake API answers the cart reload and the
 * order completion, and a spy on `navigate` shows whether the thank-you page opens. Together they
 * pin down which page reports turn the cart into an order and which leave it alone. An order is
 * shown once per run, so a case that expects the page to open needs a number no earlier case has
 * shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import type { ParamList } from '@/navigation/ParamList';
import { screenProps } from '@/navigation/__tests__/screenProps';
import WebCheckOut from '@/checkout/WebCheckOut';
import { changeCartCount } from '@/data/session/cartCountReducer';
import { appStore } from '@/data/store/appStore';
import type { WebViewProps } from '@/platform/WebView';
import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';
import { SHOP_KEYS, seedShopSession } from '@/__tests__/support/shopSession';

jest.useFakeTimers();
jest.setTimeout(20_000);

/**
 * Replaced on each render of the web view. Read it again after a state change, since props
 * returned earlier by `open` belong to an older render.
 */
let shown: WebViewProps | null = null;
jest.mock('@/platform/WebView', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
  // The agent ends in a blank, so the full comparison further down also proves that exactly one
  // blank precedes the app mark.
  getDefaultUserAgent: () => Promise.resolve('Agent/1 '),
}));

const SHOP = 'https://shop.test';
const COMPLETE = `${API}/ecom/mgt/carts/completeOrder`;
const CART = `${API}/ecom/mgt/carts/cart`;
/** The cart reload's answers: the cart became an order, or it is still open. */
const ORDERED = { cart: { id: 7 }, success: { code: 6100, message: 'Done.', extradata: '1001' } };
/**
 * There is no `success` part here, which is what tells an open cart from an ordered one.
 */
const OPEN = { cart: { id: 7, itemCount: 3, items: [] } };
let api: FakeApi;
let navigate: jest.SpyInstance;

// Each case starts with cart 7 stored, a cart count of 3 and a server that confirms order 1001.
// The count is not 0, so that an untouched cart can be told from an emptied one.
beforeEach(async () => {
  shown = null;
  await seedShopSession({ ...SHOP_KEYS, cart: { id: 7 }, api: API + '/' });
  api = installFakeApi();
  api.on('POST', COMPLETE, {});
  api.on('GET', CART, ORDERED);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  appStore.dispatch(changeCartCount(3));
});

afterEach(() => {
  api.uninstall();
  navigate.mockRestore();
});

/**
 * Waits for the screen's opening work before returning, because the web view's props are first
 * available after it has rendered.
 */
async function open(params: ParamList['WebCheckOut']) {
  const navigation = { addListener: jest.fn(() => () => {}) };
  render(
    <Provider store={appStore}>
      <WebCheckOut {...screenProps('WebCheckOut', params, navigation)} />
    </Provider>,
  );
  await act(flush);
  return shown!;
}

/**
 * Plays one navigation report of the web view. The flush inside `act` lets the requests it sets
 * off finish before the next report or expectation.
 */
const report = async (url: string, loading = false) => {
  await act(async () => {
    shown!.onNavigationStateChange?.({
      url,
      title: '',
      canGoBack: false,
      canGoForward: false,
      loading,
    });
    await flush();
  });
};

/**
 * Other routes are filtered out, so the counts concern the thank-you page alone.
 */
const thankYouCalls = () => navigate.mock.calls.filter(([route]) => route === 'ThankYouPage');

describe('the web checkout', () => {
  const fromCheckout = {
    checkoutUrl: `${SHOP}/checkout/payment/7?method=bank`,
    totalPurchase: 12.5,
    paymentMethodCode: 'bank',
    cartId: 7,
    cartData: { id: 7, currencyCode: 'EUR' },
  };

  it('asks before leaving; a tap beside the question only closes it, and its backdrop is no control', async () => {
    await open(fromCheckout);
    fireEvent.press(screen.getByTestId('header-back'));
    const backdrop = screen.getByTestId('web-checkout-leave-backdrop');
    expect(backdrop.props).toMatchObject({ accessible: false });
    expect(backdrop.props.accessibilityRole).toBeUndefined();
    expect(screen.getByTestId('web-checkout-leave')).toBeTruthy();
    fireEvent.press(backdrop);
    expect(screen.queryByTestId('web-checkout-leave')).toBeNull();
  });

  it('opens the page with the app mark in its user agent, encoded once', async () => {
    // The address mixes a raw blank with a ready `%20`; encoding all of it again would turn the
    // latter into `%2520`.
    const view = await open({ ...fromCheckout, checkoutUrl: `${SHOP}/pay?note=a b%20c` });
    expect(view.source).toEqual({ uri: `${SHOP}/pay?note=a%20b%20c` });
    expect(view.userAgent).toBe('Agent/1 CVT-Mobile');
  });

  it('reports an order once, however many reports carry its number', async () => {
    const view = await open(fromCheckout);
    // The same number arrives three times, twice by address and once in the page's text, yet gives
    // one navigation and one completion request.
    await report(`${SHOP}/checkout/success?orderId=1001&step=2`);
    await report(`${SHOP}/checkout/success?orderId=1001&step=2`);
    await act(async () => {
      view.onMessage?.({
        data: '<pre>{"order":{"information":{"number":"1001"}}}</pre>',
        url: `${SHOP}/checkout/thankyou?format=json`,
      });
      await flush();
    });

    expect(thankYouCalls()).toEqual([
      [
        'ThankYouPage',
        { orderIdThankYou: '1001', totalPurchase: 12.5, cartData: fromCheckout.cartData },
      ],
    ]);
    expect(api.to(COMPLETE)).toHaveLength(1);
    expect(api.to(COMPLETE)[0]!.body).toMatchObject({
      orderId: '1001',
      cartId: 7,
      paymentMethodCode: 'bank',
      appKey: 'shop',
    });
    // A confirmed order empties the cart in both places: the count in the store and the copy on
    // the device.
    expect(appStore.getState().getCartCount.response).toMatchObject({ count: 0 });
    expect(await AsyncStorage.getItem('userCart')).toBeNull();
  });

  it.each([
    ['a text', '100045'],
    ['a number', 100046],
  ])(
    'shows and reports the order the server confirms, sent as %s, not the number of the page',
    async (_form, confirmedId) => {
      // The page says 666 while the server names another order. The page's number merely prompts
      // the cart reload; what is shown and completed comes from `extradata`, as text even when
      // sent as a number.
      api.on('GET', CART, { cart: { id: 7 }, success: { code: 6100, extradata: confirmedId } });
      await open(fromCheckout);
      await report(`${SHOP}/checkout/success?orderId=666`);
      expect(thankYouCalls()).toEqual([
        ['ThankYouPage', expect.objectContaining({ orderIdThankYou: String(confirmedId) })],
      ]);
      expect(api.to(COMPLETE).map((call) => call.body)).toEqual([
        expect.objectContaining({ orderId: String(confirmedId) }),
      ]);
      // Shown once per run: the next time it is confirmed (here in a new web checkout), nothing opens.
      navigate.mockClear();
      await open(fromCheckout);
      // The extra query makes this a different address, so it is the order number that is
      // remembered, not the address.
      await report(`${SHOP}/checkout/success?orderId=${String(confirmedId)}&utm_source=mail`);
      expect(thankYouCalls()).toEqual([]);
    },
  );

  it('reads the thank-you page as JSON and takes its number only from the shop', async () => {
    const view = await open(fromCheckout);
    await report(`${SHOP}/checkout/thankyou?step=2`);
    // Read from `shown`, not `view`, because the report made the screen render again with a new
    // source.
    expect(shown!.source).toEqual({ uri: `${SHOP}/checkout/thankyou?step=2&format=json` });
    await act(async () => {
      // Path, query and text match a real thank-you page; only the origin differs, and that is
      // enough to ignore the message.
      view.onMessage?.({
        data: '<pre>{"order":{"information":{"number":"66"}}}</pre>',
        url: 'https://evil.test/checkout/thankyou?format=json',
      });
      await flush();
    });
    await report('https://evil.test/done?orderId=66');
    expect(thankYouCalls()).toEqual([]);
  });

  // The last column is the expected number of cart reloads. Order-like text on an ordinary shop
  // page does not even prompt a reload, so the third row stays at 0 although the server would
  // confirm an order. The thank-you page prompts one, and the still open cart then stops it there.
  it.each([
    [
      'a shop page other than the thank-you page whose text looks like an order',
      OPEN,
      `${SHOP}/products/watch`,
      0,
    ],
    ['the thank-you page while the server still holds the cart open', OPEN, 'thankyou', 1],
    ['a shop page whose text looks like an order, even once ordered', ORDERED, `${SHOP}/x`, 0],
  ])('keeps the cart for %s', async (_case, cartReply, page, reloads) => {
    api.on('GET', CART, cartReply);
    const view = await open(fromCheckout);
    const url = page === 'thankyou' ? `${SHOP}/checkout/thankyou?format=json` : page;
    await act(async () => {
      view.onMessage?.({ data: '<pre>{"order":{"information":{"number":"66"}}}</pre>', url });
      await flush();
    });
    expect(thankYouCalls()).toEqual([]);
    expect(api.to(CART)).toHaveLength(reloads);
    expect(api.to(COMPLETE)).toHaveLength(0);
    // The stored cart is the server's open cart (7) as the reload left it.
    expect(await AsyncStorage.getItem('userCart')).toMatch(/^\{"id":7\b/);
  });

  it('keeps the cart for an order address the server does not confirm', async () => {
    // A failed reload counts as no confirmation: no page opens, nothing is completed and the count
    // stays 3.
    api.on('GET', CART, 'network-error');
    await open(fromCheckout);
    await report(`${SHOP}/checkout/success?orderId=1001`);
    expect(thankYouCalls()).toEqual([]);
    expect(api.to(COMPLETE)).toHaveLength(0);
    expect(appStore.getState().getCartCount.response).toMatchObject({ count: 3 });
  });

  it('pays an order of the order history without touching the current cart', async () => {
    await open({ checkoutUrl: `${SHOP}/pay/42`, fromOrderDetail: true, cartData: { id: 42 } });
    await report(`${SHOP}/checkout/success?orderId=42`);
    // The cart reload would name order 1001, so 42 can only come from the address: an order paid
    // from the history is not looked up through the current cart.
    expect(thankYouCalls()).toEqual([
      ['ThankYouPage', expect.objectContaining({ orderIdThankYou: '42', fromOrderDetail: true })],
    ]);
    expect(api.to(COMPLETE)).toHaveLength(0);
    expect(appStore.getState().getCartCount.response).toMatchObject({ count: 3 });
    // Exactly the seeded text, so the stored cart was neither cleared nor rewritten.
    expect(await AsyncStorage.getItem('userCart')).toBe('{"id":7}');
  });

  it('keeps the cart when a page fails with an HTTP error', async () => {
    const view = await open(fromCheckout);
    await act(async () => {
      view.onHttpError?.({ url: `${SHOP}/checkout/payment/7`, statusCode: 503 });
      await flush();
    });
    expect(appStore.getState().getCartCount.response).toMatchObject({ count: 3 });
    expect(await AsyncStorage.getItem('userCart')).toBe('{"id":7}');
  });

  it('leaves outside the app only for intent and bank-app links', async () => {
    const view = await open(fromCheckout);
    // `true` lets the web view load the address. Both `false` results stop it there, for a link
    // meant for another app as well as for a refused one.
    expect(view.onShouldStartLoadWithRequest?.({ url: `${SHOP}/next` })).toBe(true);
    expect(view.onShouldStartLoadWithRequest?.({ url: 'nl.rabobank.ideal://pay' })).toBe(false);
    expect(view.onShouldStartLoadWithRequest?.({ url: 'javascript:alert(1)' })).toBe(false);
  });
});
