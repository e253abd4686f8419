/*
 * Drives the whole cart screen against canned replies, with the real store and AsyncStorage in
 * place and the toasts and navigation mocked. Each test prepares replies, and sometimes a
 * customer, before openCart mounts the screen, because the first load starts on mount. Tests of
 * the checkout button then swap or reuse the cart reply for the second load that the press
 * triggers. Results are read from the rendered rows, the stored cart, the requests sent and the
 * calls to navigate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { screenProps } from '@/navigation/__tests__/screenProps';
import { returningScreen } from '@/navigation/__tests__/returningScreen';
import ShoppingCart from '@/cart/ShoppingCart';
import { AppGlobals } from '@/core/AppGlobals';
import { KeyAsyncStore } from '@/core/Constants';
import { showError, showWarning } from '@/core/Toasts';
import { changeUserInfo } from '@/data/session/userInfoRDC';
import { appStore } from '@/data/store/appStore';

import {
  cartAddress,
  cartApi,
  cartWith,
  completed,
  freshCart,
  line,
  setCart,
} from '@/__tests__/support/cartApi';

// Jest hoists this call above the imports, so the screen and this test share the same two mock
// functions.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

/**
 * Shared by all tests here, which is why navigate is cleared before each one. addListener has to
 * return a function, since the hook returns it from an effect as the cleanup.
 */
const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFirstRouteInParent: () => true,
};

/**
 * Mounts the screen inside a route wrapper and waits until the loading sign has gone. The returned
 * handBack changes the route's params, which is how a test plays the return from the login.
 */
async function openCart() {
  const { Wrapper, handBack } = returningScreen();
  render(
    <Provider store={appStore}>
      <Wrapper>
        <ShoppingCart {...screenProps('ShoppingCart', undefined, navigation)} />
      </Wrapper>
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
  return handBack;
}

beforeEach(async () => {
  // Awaited before anything mounts, because the hook reads the app keys from storage as its first
  // step.
  await freshCart();
  navigation.navigate.mockClear();
  jest.mocked(showWarning).mockClear();
  jest.mocked(showError).mockClear();
});

describe('a completed order', () => {
  it('a guest sees the blue message over an empty cart, and the stored cart is gone', async () => {
    // The reply still carries a line, so an empty screen proves that the cart was cleared and not
    // that the server sent nothing.
    setCart({ cart: cartWith([line(1)]), ...completed });
    await openCart();
    expect(screen.getByTestId('cart-empty')).toBeTruthy();
    expect(showWarning).toHaveBeenCalledWith('', completed.success.message);
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).toBeNull();
    expect(appStore.getState().getCartCount.response).toMatchObject({ count: 0 });
  });

  it('a customer sees the warning, whose OK opens that order', async () => {
    // The customer goes into storage and not into the store's state, because a load tells guest
    // from customer by the stored record.
    await AsyncStorage.setItem(KeyAsyncStore.userInfo, JSON.stringify({ id: 5 }));
    setCart({ cart: cartWith([line(1)]), ...completed });
    await openCart();
    const warning = screen.getByTestId('cart-completed-order');
    expect(within(warning).getByText(completed.success.message)).toBeTruthy();
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).toBeNull();
    fireEvent.press(screen.getByTestId('cart-completed-order-ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderDetails', {
      idItemOrderDetail: '100045',
    });
  });

  it('without an order id the reply is an ordinary cart', async () => {
    // The same code 6100 as in a completed reply, but no extradata: the code alone does not make
    // the cart an order, so the line and the stored cart stay.
    setCart({ cart: cartWith([line(1)]), success: { code: 6100, message: 'Done' } });
    await openCart();
    expect(screen.getAllByTestId('cart-item-row')).toHaveLength(1);
    expect(await AsyncStorage.getItem(KeyAsyncStore.userCart)).not.toBeNull();
  });
});

describe('the checkout button', () => {
  // Puts the customer into the store's state, which the checkout button consults, unlike the
  // stored record that a load reads.
  const signIn = () => act(() => appStore.dispatch(changeUserInfo({ id: 5, keypairData: 'kp' })));

  it('a customer with lines enters the native checkout with the cart', async () => {
    signIn();
    setCart({ cart: cartWith([line(1)]) });
    await openCart();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // The press first reloads the cart and enters the checkout after the reply, so the navigation
    // cannot be expected right away.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CheckOut', {
        cartData: expect.objectContaining({ id: 77 }),
      }),
    );
  });

  // Three replies that arrive in place of the good cart after the screen has opened, so the
  // opening load succeeds and the validating load is the one that meets the obstacle.
  it.each([
    [
      'a blocking line message',
      { cart: cartWith([line(1, { hasError: true, hasMessages: [{ type: 2, message: 'No' }] })]) },
    ],
    ['a server message', { cart: cartWith([line(1)]), success: { message: 'Prices changed' } }],
    ['a cart emptied meanwhile', { cart: cartWith([]) }],
  ])('%s keeps the customer on the cart', async (_case, fresh) => {
    signIn();
    setCart({ cart: cartWith([line(1)]) });
    await openCart();
    setCart(fresh);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // One GET from opening and one from the press. Waiting for the second keeps the negative check
    // below from passing merely because validation has not happened yet.
    await waitFor(() =>
      expect(
        cartApi.sent.filter((r) => r.method === 'GET' && r.url.includes('carts/cart?')),
      ).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalledWith('CheckOut', expect.anything());
    if (_case === 'a server message')
      expect(showWarning).toHaveBeenCalledWith('', 'Prices changed');
  });

  it('a guest goes to the login with the guest choice; back from it the cart validates and enters', async () => {
    setCart({ cart: cartWith([line(1)]) });
    const handBack = await openCart();
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // The first navigation after the press has to be the login, and its params carry the loginFor
    // value needed for the way back.
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('MagentoLogin');
    expect(params.isFromCheckOut).toBe(true);
    // The login's loginFor comes back as loginDone, and the hook then validates the cart as a
    // customer's press would. No one signs in here, so this is the guest's way through.
    await handBack({ loginDone: params.loginFor });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CheckOut', expect.anything()),
    );
  });
});

describe('lines and totals', () => {
  it('shows every amount in the cart’s own currency and the singular subtotal for one item', async () => {
    // The app's own currency is USD from freshCart, so a euro sign can come only from the cart.
    setCart({ cart: cartWith([line(1)], { currencyCode: 'EUR' }) });
    await openCart();
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent(/Subtotal \(1 item\):.*€/);
    expect(screen.getByTestId('cart-line-price')).toHaveTextContent(/€/);
    expect(screen.getByTestId('cart-order-total')).toHaveTextContent(/€/);
    // A tax of 0 still shows its row.
    expect(screen.getByTestId('cart-tax')).toBeTruthy();
  });

  it('shows the type-2 messages of a changed line as blue messages, and the stepper the server’s quantity', async () => {
    setCart({ cart: cartWith([line(1)]) });
    // The user asks for 5 and the server settles on 3 at 10 apiece, hence the total of 30. The
    // field must end on the answer and not on the typed value.
    cartApi.on('PUT', 'ecom/mgt/carts/cart/77/items/item/1/qty', () => ({
      cart: cartWith([
        line(1, {
          itemSelection: { qty: 3, price: 10, totalPrice: 30 },
          hasError: true,
          hasMessages: [
            { type: 1, message: 'Info' },
            { type: 2, message: 'Only 3 left' },
          ],
        }),
      ]),
    }));
    await openCart();
    const field = screen.getByTestId('quantity-field');
    fireEvent.changeText(field, '5');
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('quantity-field').props.value).toBe('3'));
    // Exactly one call: the type-1 message 'Info' must not be shown as a warning.
    expect(showWarning).toHaveBeenCalledTimes(1);
    expect(showWarning).toHaveBeenCalledWith('', 'Only 3 left');
    expect(cartApi.sent.find((r) => r.method === 'PUT')!.body).toEqual({
      appKey: 'key',
      deviceKey: 'dev',
      appTypeCode: 'mgt',
      qty: 5,
    });
    expect(screen.getByTestId('cart-line-message')).toHaveTextContent('Only 3 left');
  });

  it('puts the applied coupon code into its path as one component', async () => {
    // Set before the screen mounts, because the hook decides once, on its first render, whether
    // coupons are offered.
    AppGlobals.settingApp = { currency: 'USD', ecommSettings: { supportApis: ['couponCode'] } };
    setCart({
      cart: cartWith([line(1)], {
        couponCode: 'A/B?C',
        cartPrices: [
          { code: 'subtotal', price: 10 },
          { code: 'discount', price: -1 },
        ],
      }),
    });
    await openCart();
    fireEvent.press(screen.getByTestId('applied-coupon-remove'));
    await waitFor(() => expect(cartApi.sent.some((r) => r.method === 'DELETE')).toBe(true));
    // A raw slash would add a path segment and a raw question mark would start the query, so
    // 'A/B?C' has to travel as 'A%2FB%3FC'.
    expect(cartApi.sent.find((r) => r.method === 'DELETE')!.address).toBe(
      cartAddress('ecom/mgt/carts/cart/77/coupon/A%2FB%3FC'),
    );
  });
});
