/*
 * Opens the thank-you page with the app's store and counts the purchase events it sends. Each
 * `openThankYou` call mounts, settles and unmounts the page, so the record of orders already
 * reported has to outlive the component for the test to pass.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import ThankYouPage from '@/checkout/ThankYouPage';
import { AppGlobals } from '@/core/AppGlobals';
import { sendEventPurchase } from '@/data/analytics/AnalyticsEvents';
import { appStore } from '@/data/store/appStore';
import { screenProps } from '@/navigation/__tests__/screenProps';
import { flush } from '@/__tests__/support/fakeApi';

// Only the purchase event is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('@/data/analytics/AnalyticsEvents', () => ({
  ...jest.requireActual<object>('@/data/analytics/AnalyticsEvents'),
  sendEventPurchase: jest.fn(),
}));

/** Opens the thank-you page of an order and closes it once it has settled. */
async function openThankYou(orderIdThankYou: string, cartData: object, totalPurchase: number) {
  // `addListener` returns a function because callers use its result to unsubscribe.
  const navigation = { addListener: jest.fn(() => jest.fn()), navigate: jest.fn() };
  const view = render(
    <Provider store={appStore}>
      <ThankYouPage
        {...screenProps('ThankYouPage', { orderIdThankYou, cartData, totalPurchase }, navigation)}
      />
    </Provider>,
  );
  await act(flush);
  view.unmount();
}

describe('the thank-you page', () => {
  it("reports a purchase once per order, in the order's currency, else the shop's", async () => {
    AppGlobals.settingApp = { currency: 'SEK' };
    await openThankYou('9001', { currencyCode: 'EUR' }, 12);
    await openThankYou('9001', { currencyCode: 'EUR' }, 12);
    expect(sendEventPurchase).toHaveBeenCalledTimes(1);
    expect(sendEventPurchase).toHaveBeenCalledWith({
      orderId: '9001',
      cartData: { currencyCode: 'EUR' },
      totalPurchase: 12,
      currencyCode: 'EUR',
    });
    // A new order number is needed here, as 9001 has already been reported. The empty cart names
    // no currency, so the shop's SEK is used.
    await openThankYou('9002', {}, 0);
    expect(jest.mocked(sendEventPurchase).mock.calls.at(-1)![0]).toMatchObject({
      orderId: '9002',
      currencyCode: 'SEK',
    });
  });
});
