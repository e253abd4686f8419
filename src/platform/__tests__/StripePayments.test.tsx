/*
 * Checks the payment calls used on phones, with Stripe's library, the browser session and fetch
 * all answered by mocks. A card sheet is prepared and shown; a source payment instead creates a
 * source, sends the customer to the provider's page and reads the source again to learn its final
 * status. Replies are queued in the order the code asks for them.
 */
import { initPaymentSheet, presentPaymentSheet } from '@stripe/stripe-react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { BuildConfig } from '@/platform/BuildConfig';
import { stripePayments } from '@/platform/StripePayments';

/**
 * Trailing slashes are removed so that the expected addresses below contain exactly one before
 * each path.
 */
const base = BuildConfig.STRIPE_API_BASE_URL.replace(/\/+$/, '');
/**
 * Mimics fetch, where ok depends on the status: 200 gives true, 400 gives false, and neither
 * rejects.
 */
const reply = (status: number, body: object) =>
  Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) } as Response);
const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

const SOFORT = {
  type: 'sofort' as const,
  amount: 2999,
  returnURL: 'corvantashop://stripe-redirect',
  country: 'DE',
  statementDescriptor: 'sofort',
  mimic: 'no_mimic' as const,
};
/**
 * A new source that still needs the customer: the redirect address is the page to open, and the
 * client secret is needed to read the source back.
 */
const pending = {
  id: 'src_1',
  status: 'pending',
  currency: 'eur',
  amount: 2999,
  client_secret: 'src_secret',
  redirect: { url: `${base}/authorize/src_1` },
};

// Also empties the queue of one-time replies, so one left unused cannot answer the next test.
beforeEach(() => fetchMock.mockReset());

describe('the Stripe payments of the phones', () => {
  it('prepares the sheet with the wallet of the method and reports its outcome', async () => {
    await stripePayments.preparePaymentSheet({
      merchantDisplayName: 'Shop',
      paymentIntentClientSecret: 'pi_secret',
      returnURL: 'corvantashop://stripe-redirect',
      allowsDelayedPaymentMethods: true,
      wallet: 'googlePay',
      merchantCountryCode: 'NL',
      currencyCode: 'EUR',
    });
    expect(initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentIntentClientSecret: 'pi_secret',
        allowsDelayedPaymentMethods: true,
        googlePay: expect.objectContaining({ merchantCountryCode: 'NL', currencyCode: 'EUR' }),
      }),
    );
    // Applies to one call. Closing the sheet is reported as an error value with its code, not
    // thrown.
    (presentPaymentSheet as jest.Mock).mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'closed' },
    });
    expect(await stripePayments.presentPaymentSheet()).toEqual({
      error: { code: 'Canceled', message: 'closed' },
    });
  });

  it('creates a source, sends the customer to the provider and reads it back', async () => {
    // The first reply answers the creation, the second the reading back. The result must carry
    // "chargeable" from the second, not "pending" from the first.
    fetchMock
      .mockReturnValueOnce(reply(200, pending))
      .mockReturnValueOnce(reply(200, { ...pending, status: 'chargeable' }));
    const result = await stripePayments.createSource(SOFORT);
    expect(result).toEqual({
      source: { sourceId: 'src_1', status: 'chargeable', currency: 'eur', amount: 2999 },
    });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${base}/v1/sources`);
    // The body is form-encoded with nested names, so sofort[country]=DE appears with its brackets
    // escaped as %5B and %5D.
    expect(String(init.body)).toContain('sofort%5Bcountry%5D=DE');
    expect(String(init.body)).toContain('amount=2999');
    expect(WebBrowser.openAuthSessionAsync).toHaveBeenCalledWith(
      `${base}/authorize/src_1`,
      'corvantashop://stripe-redirect',
    );
    expect(fetchMock.mock.calls[1]![0]).toBe(`${base}/v1/sources/src_1?client_secret=src_secret`);
  });

  it.each([
    ['the customer leaves the provider page', { type: 'cancel' }, null, 'redirectCancelled'],
    [
      'the provider refuses',
      { type: 'success' },
      { ...pending, status: 'failed' },
      'redirectFailed',
    ],
  ])('reports it when %s', async (_case, visit, readBack, code) => {
    fetchMock.mockReturnValueOnce(reply(200, pending));
    // The cancelled case queues no second reply, as its outcome follows from the visit itself. The
    // refused case returns from the page normally, and the failure shows up when the source is
    // read back.
    if (readBack) fetchMock.mockReturnValueOnce(reply(200, readBack));
    (WebBrowser.openAuthSessionAsync as jest.Mock).mockResolvedValueOnce(visit);
    expect(await stripePayments.createSource(SOFORT)).toMatchObject({ error: { code } });
  });

  it("passes Stripe's own refusal on", async () => {
    // The refusal arrives with the first request; its code and message reach the caller unchanged.
    fetchMock.mockReturnValueOnce(
      reply(400, { error: { code: 'parameter_missing', message: 'Choose the country.' } }),
    );
    expect(await stripePayments.createSource(SOFORT)).toEqual({
      error: { code: 'parameter_missing', message: 'Choose the country.' },
    });
  });

  it("offers the phone's own wallet only", () => {
    // The expectation follows the platform the test runs on, so the same test holds for both
    // phones.
    const own = Platform.OS === 'android' ? 'googlePay' : 'applePay';
    const other = own === 'googlePay' ? 'applePay' : 'googlePay';
    expect(stripePayments.walletAvailable(own)).toBe(true);
    expect(stripePayments.walletAvailable(other)).toBe(false);
  });
});
