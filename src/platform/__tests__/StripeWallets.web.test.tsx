/*
 * Checks which wallets are offered according to the payment interfaces found on window. Each case
 * installs its own globals, asks for both wallets, and has the globals removed afterwards so they
 * cannot affect the next case.
 */
import { stripePayments } from '../StripePayments.web';

describe('the wallets a browser offers', () => {
  const win = window as unknown as { PaymentRequest?: unknown; ApplePaySession?: unknown };

  afterEach(() => {
    Reflect.deleteProperty(win, 'PaymentRequest');
    Reflect.deleteProperty(win, 'ApplePaySession');
  });

  it.each([
    ['no payment interfaces', {}, false, false],
    [
      'the Payment Request API (Chromium)',
      { PaymentRequest: function PaymentRequest() {} },
      true,
      false,
    ],
    [
      'an Apple Pay session that can pay',
      { ApplePaySession: { canMakePayments: () => true } },
      false,
      true,
    ],
    [
      'an Apple Pay session without a card',
      { ApplePaySession: { canMakePayments: () => false } },
      false,
      false,
    ],
    [
      'an Apple Pay session refusing an insecure page',
      {
        ApplePaySession: {
          // canMakePayments can throw instead of returning false; the wallet must then count as
          // unavailable, without the error reaching the caller.
          canMakePayments: () => {
            throw new Error('InvalidAccessError');
          },
        },
      },
      false,
      false,
    ],
  ])('with %s', (_, globals, googlePay, applePay) => {
    // Installed after the module was imported, so the check has to look at window when asked, not
    // at load time.
    Object.assign(win, globals);
    expect(stripePayments.walletAvailable('googlePay')).toBe(googlePay);
    expect(stripePayments.walletAvailable('applePay')).toBe(applePay);
  });
});
