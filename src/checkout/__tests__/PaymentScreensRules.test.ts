/*
 * Checks the rules around the two payment screens: the address of the delivery page opened from
 * the thank-you page, the source parameters for each Stripe method, and the test dialog for
 * SOFORT. The build settings are swapped for a writable copy, which is put back after each test.
 */
import { openDeliveryPage } from '@/navigation/DeliveryPage';
import { NavigationService } from '@/navigation/NavigationService';
import { showsSofortTestDialog, sourceParams } from '@/checkout/SourcePaymentRules';
import { BuildConfig } from '@/platform/BuildConfig';
import { urlOpener } from '@/platform/UrlOpener';

// Copies `BuildConfig` into a new object, so that tests can change its fields while the rest of
// the module stays real.
jest.mock('@/platform/BuildConfig', () => {
  const actual = jest.requireActual('@/platform/BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});

/**
 * Removes `readonly` for the type checker only; it is the same object that the tested code reads.
 */
const build = BuildConfig as { -readonly [K in keyof typeof BuildConfig]: (typeof BuildConfig)[K] };
const original = { ...BuildConfig };
afterEach(() => Object.assign(build, original));

describe('the thank-you page', () => {
  it('puts the customer and the order into the delivery page address as values', async () => {
    const canOpen = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(true);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    await openDeliveryPage('de Vries&x=1', '100#2', true);
    // The name and order number contain `&`, `=` and `#`, which would add a parameter or cut the
    // address off if they were not encoded.
    const url = `https://${BuildConfig.DELIVERY_PAGE_HOST}/uw-gegevens/?achternaam=de%20Vries%26x%3D1&bestelnummer=100%232`;
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(navigate).toHaveBeenCalledWith('WebViewHome', { urlWebViewHome: url });
    canOpen.mockRestore();
    navigate.mockRestore();
  });
});

describe('the payment-source screen', () => {
  const input = { country: 'DE', accountHolder: '  ', currency: 'EUR' };

  it.each([
    ['inapp-stripe-sofort', { type: 'sofort', country: 'DE', statementDescriptor: 'sofort' }],
    ['inapp-stripe-bancontact', { type: 'bancontact', name: '  ', preferredLanguage: '' }],
    ['inapp-stripe-alipay', { type: 'alipay', name: '', currency: 'EUR' }],
  ])('builds the source of %s in minor units', (method, expected) => {
    // Minor units are cut off, not rounded: 10.999 is 1099.9 cents and gives 1099. A holder name
    // of spaces goes to Bancontact unchanged, while Alipay gets an empty name.
    expect(sourceParams(method, 10.999, input, 'no_mimic')).toMatchObject({
      ...expected,
      amount: 1099,
      mimic: 'no_mimic',
      returnURL: expect.stringMatching(/:\/\/stripe-redirect$/),
    });
  });

  it('builds no source for iDEAL or an unknown method', () => {
    expect(sourceParams('inapp-stripe-ideal', 5, input, 'no_mimic')).toBeNull();
    expect(sourceParams('other', 5, input, 'no_mimic')).toBeNull();
  });

  // The dialog needs a preview build and a signed-in user equal to the configured account; two
  // empty names do not count as a match.
  it.each([
    ['PREVIEW_USER', 'qa@shop.test', 'qa@shop.test', true],
    ['PREVIEW_USER', 'qa@shop.test', 'someone@shop.test', false],
    ['PREVIEW_USER', '', '', false],
    ['END_USER', 'qa@shop.test', 'qa@shop.test', false],
  ])(
    'the SOFORT test dialog in a %s build for %s, signed in as %s: %s',
    (kind, qa, user, shown) => {
      Object.assign(build, { TYPE_BUILD: kind, QA_ACCOUNT_NAME: qa });
      expect(showsSofortTestDialog(user)).toBe(shown);
    },
  );
});
