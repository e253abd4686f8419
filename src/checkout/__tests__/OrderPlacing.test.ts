/*
 * Runs the order placer against a fake API, with the Stripe sheet, the alert, the toasts and the
 * page fetch replaced by mocks. The payment method decides the path: an in-app payment intent, an
 * invoice order read from a reply, the web checkout or the payment-source screen. Each test checks
 * the requests sent and where the customer ends up. `place` creates a new placer and returns it,
 * and `again` reuses that placer, because it remembers the payment intent between attempts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOrderPlacer } from '@/checkout/OrderPlacing';
import { AppGlobals } from '@/core/AppGlobals';
import { showError } from '@/core/Toasts';
import { setGlobalAPI } from '@/data/api/HttpClient';
import { changeCartCount } from '@/data/session/cartCountReducer';
import { appStore } from '@/data/store/appStore';
import { stripePayments } from '@/platform/StripePayments';
import { systemAlert } from '@/platform/SystemAlert';
import { API, flush, installFakeApi, type FakeApi } from '@/__tests__/support/fakeApi';

/**
 * Taken from the signature of `placeOrder`, so the fixtures follow when its input changes.
 */
type PlaceOrderInput = Parameters<ReturnType<typeof createOrderPlacer>['placeOrder']>[0];

jest.useFakeTimers();
jest.mock('@/core/Toasts', () => ({ showError: jest.fn(), showWarning: jest.fn() }));
jest.mock('@/platform/SystemAlert', () => ({ systemAlert: { show: jest.fn() } }));
// By default each Stripe call succeeds, since a result without `error` means the sheet was
// completed. A test that needs a closed sheet overrides one call with `mockResolvedValueOnce`.
jest.mock('@/platform/StripePayments', () => ({
  stripePayments: {
    initialise: jest.fn(async () => {}),
    preparePaymentSheet: jest.fn(async () => ({})),
    presentPaymentSheet: jest.fn(async () => ({})),
    createSource: jest.fn(),
  },
}));

const INTENT = `${API}/ecom/mgt/payment/stripe/auto/payment-intent/v2/init`;
const COMPLETE = `${API}/ecom/mgt/carts/completeOrder`;
const CANCEL = `${API}/ecom/mgt/carts/cancelOrder`;
const PARAMS = { appKey: 'shop', deviceKey: 'dk', appTypeCode: 'mgt' };
const IDEAL = { key: 'inapp-stripe-ideal', type: 1, paymentUrl: 'https://shop.test/pay' };

/**
 * The three prices differ on purpose: for 110 the subtotal is 108, the total without tax 109 and
 * the total with tax 110, so a request shows which of them was used.
 */
const cartOf = (total: number) =>
  ({
    id: 7,
    currencyCode: 'EUR',
    orderTotal: total,
    cartPrices: [
      { code: 'subtotal', price: total - 2 },
      { code: 'grand_total', price: total - 1 },
      { code: 'grand_total_incl', price: total },
    ],
  }) as unknown as PlaceOrderInput['cart'];

let api: FakeApi;
const host = { setLoading: jest.fn(), navigate: jest.fn() };
/**
 * An HTML page is what a Stripe method has to receive before its payment goes on; other replies
 * are queued by the tests that need them.
 */
const fetchText = jest.fn(async (_url: string) => '<!DOCTYPE html><html></html>');
const alerts = systemAlert.show as jest.Mock;
const place = async (cart: PlaceOrderInput['cart'], paymentMethod: unknown) => {
  const placer = createOrderPlacer({ ...host, fetchText });
  placer.placeOrder({
    checkoutType: 0,
    cart,
    paymentMethod: paymentMethod as PlaceOrderInput['paymentMethod'],
    appParams: PARAMS,
  });
  // `placeOrder` is not awaited, so the flush is what lets its requests and navigation happen
  // before the checks.
  await flush();
  return placer;
};
const again = async (
  placer: ReturnType<typeof createOrderPlacer>,
  cart: PlaceOrderInput['cart'],
) => {
  placer.placeOrder({ checkoutType: 0, cart, paymentMethod: IDEAL, appParams: PARAMS });
  await flush();
};

beforeEach(async () => {
  // Clears the recorded calls but keeps the default implementations, so the mocked Stripe calls
  // still succeed in the next test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setGlobalAPI(API + '/', {});
  api = installFakeApi();
  // Numbers the intents, so that a later request shows which one it belongs to: the first is
  // `ord_1` with display number 101, the second `ord_2` with 102.
  let n = 0;
  api.on('POST', INTENT, () => {
    n += 1;
    return {
      stripePublishableKey: 'pk_test',
      stripePaymentIntentClientSecret: `pi_${n}_secret`,
      orderCode: `ord_${n}`,
      orderDisplayNumber: `10${n}`,
      error: {},
    };
  });
  api.on('POST', CANCEL, { error: {} });
  // Starts from a count of 2, so that both an emptied cart and an untouched one can be recognised.
  appStore.dispatch(changeCartCount(2));
  AppGlobals.checkout = { checkSubscribeNewLetter: false, noteRemark: '' };
});

afterEach(() => api.uninstall());

describe('an iDEAL payment', () => {
  it('pays the total including tax and ends on the thank-you page', async () => {
    api.on('POST', COMPLETE, { error: {} });
    await place(cartOf(110), IDEAL);
    expect(api.to(INTENT)[0]!.body).toMatchObject({
      amount: 110,
      subTotal: 108,
      currencyCode: 'EUR',
      cartId: 7,
      paymentMethodCode: 'inapp-stripe-ideal',
      stripeVersion: '2015-10-12',
    });
    expect(stripePayments.initialise).toHaveBeenCalledWith('pk_test');
    // The order is completed by its code, `ord_1`, while the thank-you page gets the display
    // number, 101.
    expect(api.to(COMPLETE)[0]!.body).toMatchObject({ orderId: 'ord_1' });
    expect(host.navigate).toHaveBeenCalledWith(
      'ThankYouPage',
      expect.objectContaining({ orderIdThankYou: '101', totalPurchase: 110 }),
    );
    expect(host.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('pays the same intent again after a closed sheet, a new one once the total changed', async () => {
    // Closing the sheet comes back as an error with the code `Canceled`. It ends the loading state
    // without navigating, and the order is neither completed nor cancelled.
    (stripePayments.presentPaymentSheet as jest.Mock).mockResolvedValueOnce({
      error: { code: 'Canceled', message: '' },
    });
    api.on('POST', COMPLETE, { error: {} });
    const placer = await place(cartOf(110), IDEAL);
    expect(host.setLoading).toHaveBeenLastCalledWith(false);
    expect(host.navigate).not.toHaveBeenCalled();

    (stripePayments.presentPaymentSheet as jest.Mock).mockResolvedValueOnce({
      error: { code: 'Canceled', message: '' },
    });
    await again(placer, cartOf(110));
    // The total is still 110, so the second attempt reuses the intent and does not fetch the
    // payment page again.
    expect(api.to(INTENT)).toHaveLength(1);
    expect(fetchText).toHaveBeenCalledTimes(1);

    // At 95 the old intent would charge the wrong amount, so a new one is requested. No closed
    // sheet is queued this time, so the payment succeeds, and the first completion on record
    // belongs to `ord_2`.
    await again(placer, cartOf(95));
    expect(api.to(INTENT)).toHaveLength(2);
    expect(api.to(COMPLETE)[0]!.body).toMatchObject({ orderId: 'ord_2' });
  });

  it('cancels a failed payment, clearing the cart only once the API cancelled it', async () => {
    api.on('POST', COMPLETE, { error: { code: 7004, message: 'Not paid' } });
    api.on('POST', CANCEL, { error: { code: 7005, message: 'Cannot cancel' } });
    await place(cartOf(110), IDEAL);
    // Moves the fake clock on, so that an alert waiting on a short timer has been shown before its
    // arguments are read.
    jest.advanceTimersByTime(100);
    const [, message, buttons] = alerts.mock.calls.at(-1)!;
    expect(message).toBe("Your payment failed and your order couldn't be processed");

    // Calls the handler given to the alert, as pressing its button would. The cancellation is
    // refused first, so the count stays at 2 and the customer stays on the page.
    buttons[0].onPress();
    await flush();
    expect(api.to(CANCEL)[0]!.body).toMatchObject({ orderCode: 'ord_1' });
    expect(showError).toHaveBeenCalledWith('Error', 'Cannot cancel');
    expect(appStore.getState().getCartCount.response).toMatchObject({ count: 2 });
    expect(host.navigate).not.toHaveBeenCalled();

    // The same button is pressed again with a reply that now succeeds; this time the count drops
    // to 0 and the app returns home.
    api.on('POST', CANCEL, { error: {} });
    buttons[0].onPress();
    await flush();
    expect(appStore.getState().getCartCount.response).toMatchObject({ count: 0 });
    expect(host.navigate).toHaveBeenCalledWith('HomeStack');
  });
});

describe('the shop payment ways', () => {
  it('places an invoice order from the JSON reply', async () => {
    fetchText.mockResolvedValueOnce('{"order_id":"100000123"}');
    AppGlobals.checkout = { checkSubscribeNewLetter: true, noteRemark: 'Door & gate' };
    await place(cartOf(50), {
      key: 'invoice|invoice',
      type: 0,
      paymentUrl: 'https://shop.test/pay',
    });
    // Each value is encoded: the bar in the method key becomes `%7C` and the ampersand in the
    // remark `%26`. Left as it is, the ampersand would end the note and start another parameter.
    expect(fetchText).toHaveBeenCalledWith(
      'https://shop.test/pay?method=invoice%7Cinvoice&skipOrderReview=true&note=Door%20%26%20gate&newsletter=true',
    );
    expect(host.navigate).toHaveBeenCalledWith(
      'ThankYouPage',
      expect.objectContaining({ orderIdThankYou: '100000123' }),
    );
    expect(appStore.getState().getCartCount.response).toMatchObject({ count: 0 });
  });

  it('shows an invoice reply without an order number and keeps the customer on the review', async () => {
    fetchText.mockResolvedValueOnce('{"message":"Out of stock"}');
    await place(cartOf(50), {
      key: 'invoice|invoice',
      type: 0,
      paymentUrl: 'https://shop.test/pay',
    });
    // Without an `order_id` the whole reply is shown as the error text, and the loading state ends
    // so that the customer can try again.
    expect(showError).toHaveBeenCalledWith('Error', '{"message":"Out of stock"}');
    expect(host.navigate).not.toHaveBeenCalled();
    expect(host.setLoading).toHaveBeenLastCalledWith(false);
  });

  it('opens the web checkout of a shop method with its cart and key', async () => {
    await place(cartOf(50), { key: 'banktransfer', type: 0, paymentUrl: 'https://shop.test/pay' });
    // The address is built as for an invoice, here from the empty remark and the unticked
    // newsletter set in `beforeEach`. The cart goes along with its id, total and method key.
    expect(host.navigate).toHaveBeenCalledWith('WebCheckOut', {
      checkoutUrl:
        'https://shop.test/pay?method=banktransfer&skipOrderReview=true&note=&newsletter=false',
      totalPurchase: 50,
      paymentMethodCode: 'banktransfer',
      cartId: 7,
      cartData: expect.objectContaining({ id: 7 }),
    });
  });

  it('hands a SOFORT payment to the payment-source screen', async () => {
    const sofort = { key: 'inapp-stripe-sofort', type: 2, paymentUrl: 'https://shop.test/pay' };
    await place(cartOf(50), sofort);
    expect(host.navigate).toHaveBeenCalledWith(
      'SourceParamComponent',
      expect.objectContaining({ paymentMethod: sofort, paramsApp: PARAMS }),
    );
    // SOFORT is paid through a source made on the next screen, so no payment intent may be
    // requested here.
    expect(api.to(INTENT)).toHaveLength(0);
  });

  it('refuses a Stripe method whose page is not the HTML page', async () => {
    fetchText.mockResolvedValueOnce('Maintenance');
    await place(cartOf(50), IDEAL);
    expect(showError).toHaveBeenCalledWith('Error', 'Maintenance');
    // The page is checked before the intent is requested, so a shop that answers with some other
    // text leaves no payment behind.
    expect(api.to(INTENT)).toHaveLength(0);
  });
});
