/*
 * Mounts the checkout screen in a real stack navigator with the app store and a fake API, then
 * walks through it as a customer would. Before each test a signed-in session is seeded and replies
 * are registered for the address book, the cart addresses, the validation and the shipping method.
 * A test may replace a reply or a setting before it mounts the screen, since the first load
 * happens on mounting. From then on each press is followed by a flush, after which the test reads
 * the step title and the requests the fake API has recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import type { AppNavigation } from '@/navigation/ParamList';
import { handToOpener } from '@/navigation/returnToOpener';
import { AppGlobals } from '@/core/AppGlobals';
import { showError } from '@/core/Toasts';
import { appStore } from '@/data/store/appStore';
import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';

import CheckOut from '../CheckOut';
import { SHOP_KEYS, seedShopSession } from '@/__tests__/support/shopSession';

jest.useFakeTimers();
jest.setTimeout(20_000);
// Jest lifts this call above the imports, so the checkout gets the mocked toasts too and a test
// can read which message the customer would have seen.
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));

/**
 * The numbers in these addresses have to agree with the fixtures: 7 is the id in the seeded
 * `userInfo`, 55 the id of the cart in the route params and in `freeCart`. A mismatch would send
 * the requests to addresses without a registered reply.
 */
const ADDRESS_BOOK = `${API}/ecom/mgt/accounts/7/addresses`;
const CART_ADDRESS = `${API}/ecom/mgt/carts/cart/55/addresses`;
const VALIDATE = `${API}/ecom/lsd/carts/cart/55/addresses/validate`;
const SHIPPING = `${API}/ecom/mgt/carts/cart/55/v2/shipping`;

/**
 * `more` is spread last, so it can override any default. The record spells the country
 * `country_id`, while the request built from it carries `countryId`.
 */
const address = (id: number, mode: string, street: string, more = {}) => ({
  id,
  mode,
  firstname: 'Dana',
  lastname: 'Demo',
  streetName: street,
  streetNumber: '1',
  city: 'Utrecht',
  postcode: '3511',
  country_id: 'NL',
  ...more,
});

/**
 * One active method that is already selected and one inactive method: the first lets step 3 go on
 * without a press, the second must not get a row.
 */
const METHODS = [
  { code: 'flat', title: 'Flat', shippingCost: 5, active: true, selected: true },
  { code: 'old', title: 'Old', shippingCost: 1, active: false },
];
const PAYMENTS = [
  { key: 'invoice|invoice', title: 'Invoice', type: 0 },
  { key: 'inapp-stripe-card', title: 'Card', type: 1 },
  { key: 'inapp-stripe-ideal', title: 'iDEAL', type: 1 },
];
/** A cart with nothing to pay: its total comes as a text, as some shops send it. */
const freeCart = (more = {}) => ({
  id: 55,
  currencyCode: 'USD',
  items: [],
  cartPrices: [{ code: 'grand_total', price: '0.00' }],
  shippingGroups: [{ shippingMethods: METHODS }],
  paymentMethods: PAYMENTS,
  ...more,
});

let api: FakeApi;

beforeEach(async () => {
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still count in the next one.
  jest.mocked(showError).mockClear();
  await seedShopSession({
    ...SHOP_KEYS,
    api: API + '/',
    stored: {
      userInfo: JSON.stringify({ id: 7, firstname: 'Dana', lastname: 'Demo', email: 'd@x.test' }),
    },
    settings: { magentoSettings: { checkoutType: 0 } },
  });
  // A leftover on purpose: the first test expects an empty remark after mounting, which proves
  // that opening the checkout resets it.
  AppGlobals.checkout.noteRemark = 'from an earlier checkout';
  api = installFakeApi();
  // The first address is a shipping one; the billing one comes second.
  api.on('GET', ADDRESS_BOOK, {
    error: {},
    addresses: [address(1, 'shipping', 'Oudegracht'), address(2, 'billing', 'Herengracht')],
  });
  // An empty `error` object is a success for the checkout; the refusal test below shows that a
  // message alone, without a code, is enough to stop it.
  api.on('POST', VALIDATE, { error: {} });
  // Billing and shipping are both set through this one address and get the same reply, so the
  // tests tell the two requests apart by their order.
  api.on('PUT', CART_ADDRESS, { error: {}, cart: freeCart() });
  api.on('PUT', SHIPPING, { error: {}, cart: freeCart() });
});

afterEach(() => api.uninstall());

const Stack = createStackNavigator();

/**
 * `extra` adds further screens to the same navigator, for tests that open something over the
 * checkout. The cart passed in has no prices; the total of "0.00" that decides the payment methods
 * is in the carts of the PUT replies.
 */
async function showCheckout(extra?: React.ReactNode) {
  render(
    <Provider store={appStore}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CheckOut"
            component={CheckOut as never}
            initialParams={{ cartData: { id: 55, items: [], cartPrices: [] } }}
          />
          {extra}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the requests started on mounting settle inside `act`, so that their state updates are
  // rendered before a test looks at the screen.
  await act(flush);
}

async function next() {
  fireEvent.press(screen.getByTestId('checkout-next'));
  await act(flush);
}

/**
 * Reads the raw `children` prop, so comparing with `toBe` works as long as the title is rendered
 * as one string and not as several pieces.
 */
const title = () => screen.getByTestId('checkout-step-title').props.children;

describe('the native checkout of a signed-in customer', () => {
  // Follows one cart through all five steps. Every press of next must both send the request of the
  // step being left and bring up the next title, so a step that moves on without its request fails
  // here.
  it('runs the steps with their requests: billing, the validated pair, the shipping method, payment', async () => {
    await showCheckout();
    expect(AppGlobals.checkout.noteRemark).toBe('');
    expect(title()).toBe('1. Billing Information');
    // The billing list shows the billing address, and it is the one selected.
    expect(screen.getByTestId('checkout-address-2').props.accessibilityLabel).toContain(
      'Herengracht',
    );
    await next();

    // Requests are listed in the order they were sent: this first PUT is the billing one, and
    // index 1 further down is the shipping one.
    const [billing] = api.to(CART_ADDRESS, 'PUT');
    expect(billing!.body).toMatchObject({
      appKey: 'shop',
      cartID: 55,
      userAuth: {},
      customer: { id: 7, mode: 'customer', email: 'd@x.test' },
      address: { id: 2, mode: 'billing', streetName: 'Herengracht', countryId: 'NL' },
    });
    expect(title()).toBe('2. Shipping Address');
    await next();

    const [validation] = api.to(VALIDATE, 'POST');
    // The validation takes the pair: the billing address chosen at step 1 together with the
    // shipping address of step 2.
    expect(validation!.body).toMatchObject({
      billingAddress: { id: 2, streetName: 'Herengracht' },
      shippingAddress: { id: 1, mode: 'shipping', streetName: 'Oudegracht' },
    });
    expect(api.to(CART_ADDRESS, 'PUT')[1]!.body).toMatchObject({ address: { mode: 'shipping' } });
    expect(title()).toBe('3. Shipping Method');
    // The cart's own active choice is reported at once; the inactive one has no row.
    expect(screen.queryByTestId('shipping-method-old')).toBeNull();
    await next();

    // No row was pressed at step 3, so `flat` comes from the `selected` flag in the cart of the
    // reply.
    expect(api.to(SHIPPING, 'PUT')[0]!.body).toMatchObject({
      cartId: 55,
      code: 'flat',
      selectedOption: {},
    });
    expect(title()).toBe('4. Payment Method');
    // Nothing to pay ("0.00"): the card methods are gone, the shop's own stays.
    expect(screen.queryByTestId('payment-method-inapp-stripe-card')).toBeNull();
    expect(screen.queryByTestId('payment-method-inapp-stripe-ideal')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-method-invoice|invoice'));
    await act(flush);
    await next();

    expect(title()).toBe('5. Order Review');
    expect(screen.getByTestId('review-payment-method')).toBeTruthy();
    // Ordering stays blocked until the terms are ticked, even though every earlier step is
    // complete.
    expect(screen.getByTestId('checkout-place-order').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('checkout-terms-tick'));
    expect(screen.getByTestId('checkout-place-order').props.accessibilityState.disabled).toBe(
      false,
    );
  });

  it('keeps step 1 when the shop refuses the address with a message and no code', async () => {
    // Registered after the reply from `beforeEach` for the same method and address, and takes its
    // place for this test.
    api.on('PUT', CART_ADDRESS, { error: { message: 'We do not deliver there.' } });
    await showCheckout();
    await next();
    expect(showError).toHaveBeenCalledWith('Error', 'We do not deliver there.');
    expect(title()).toBe('1. Billing Information');
    // The button has to come back after a refusal, or the customer could not correct the address
    // and try again.
    expect(screen.getByTestId('checkout-next').props.accessibilityState.disabled).toBe(false);
  });
});

describe('an address saved in the full-screen form over the checkout', () => {
  /** The form's part here: it hands the saved address to the checkout and stays. */
  function SavedForm({ navigation }: { navigation: AppNavigation }) {
    // Runs when the form mounts and hands the address over without closing the form, so the
    // checkout has to react while it is still covered by another screen.
    useEffect(() => {
      handToOpener(navigation, { billingAddressEdited: { id: 2, shipTo: 'different' } });
    }, [navigation]);
    return null;
  }

  it('reloads the addresses and sets the saved one on the cart, once', async () => {
    await showCheckout(<Stack.Screen name="EditAddress" component={SavedForm as never} />);
    // Counted before the form opens, so the check below measures just the reload caused by the
    // saved address and not the load on mounting.
    const loads = api.to(ADDRESS_BOOK, 'GET').length;
    fireEvent.press(screen.getByTestId('checkout-address-edit-2'));
    await act(flush);
    expect(api.to(ADDRESS_BOOK, 'GET')).toHaveLength(loads + 1);
    const puts = api.to(CART_ADDRESS, 'PUT');
    // Exactly one PUT: the handed-over address must not be applied again when the reloaded list
    // renders the checkout anew.
    expect(puts).toHaveLength(1);
    expect(puts[0]!.body).toMatchObject({ address: { id: 2, mode: 'billing' } });
  });
});

describe('opening the checkout', () => {
  it('resets the checkout values and reads the address book once, not again as the steps move', async () => {
    await showCheckout();
    expect(api.to(ADDRESS_BOOK, 'GET')).toHaveLength(1);
    // Set after mounting, so a reset that ran again on a step change would wipe it and fail the
    // last check.
    AppGlobals.checkout.noteRemark = 'typed on this checkout';
    await next();
    expect(title()).toBe('2. Shipping Address');
    expect(api.to(ADDRESS_BOOK, 'GET')).toHaveLength(1);
    expect(AppGlobals.checkout.noteRemark).toBe('typed on this checkout');
  });
});

describe('a checkout type without steps of the app', () => {
  it.each([99, 7])(
    'type %p hands the cart to the web checkout of the device cart at once',
    async (checkoutType) => {
      // Replaces the type 0 seeded in `beforeEach`. It has to be set before mounting, because the
      // hand-over happens as soon as the screen opens.
      AppGlobals.settingApp = { magentoSettings: { checkoutType } };
      // The navigator of these tests has no `WebCheckOut` screen, so the call is caught here
      // instead of being carried out.
      const navigate = jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => {});
      try {
        await showCheckout();
        expect(navigate).toHaveBeenCalledWith(
          'WebCheckOut',
          expect.objectContaining({
            checkoutUrl: `${API.replace('http://', 'https://')}/ecom/mgt/payment/webcheckout/shop/dk`,
            cartData: expect.objectContaining({ id: 55 }),
          }),
        );
        expect(screen.queryByTestId('checkout-next')).toBeNull();
      } finally {
        // Restored in `finally`, so that a failed check does not leave navigation switched off for
        // the tests that follow.
        navigate.mockRestore();
      }
    },
  );

  it('the native checkout opens on its first step without leaving', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigateTo').mockImplementation(() => {});
    try {
      await showCheckout();
      expect(navigate).not.toHaveBeenCalled();
      expect(title()).toBe('1. Billing Information');
    } finally {
      navigate.mockRestore();
    }
  });
});
