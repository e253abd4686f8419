import {
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
  type SetupParams,
} from '@stripe/stripe-react-native';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { BuildConfig } from './BuildConfig';
import { createSourceRequest, publicSource, readSourceRequest } from './StripeSourceApi';
import type { StripeOutcome, StripePaymentsApi, StripeSourceResult } from './StripePayments.types';

export type * from './StripePayments.types';

/** The key the SDK was last set up with; sources are created with it too. */
let currentKey = BuildConfig.STRIPE_PUBLISHABLE_KEY;

const outcomeOf = (error: { code?: unknown; message?: unknown } | undefined): StripeOutcome =>
  error
    ? { error: { code: String(error.code ?? 'Failed'), message: String(error.message ?? '') } }
    : {};

const failed = (code: string, message: string): StripeSourceResult => ({
  error: { code, message },
});

export const stripePayments: StripePaymentsApi = {
  async initialise(publishableKey) {
    currentKey = publishableKey;
    await initStripe({
      publishableKey,
      merchantIdentifier: BuildConfig.MERCHANT_APPLE_PAY || undefined,
      urlScheme: BuildConfig.STRIPE_RETURN_URL.split('://')[0],
    });
  },

  async preparePaymentSheet(setup) {
    const params: SetupParams = {
      merchantDisplayName: setup.merchantDisplayName,
      paymentIntentClientSecret: setup.paymentIntentClientSecret,
      returnURL: setup.returnURL,
      allowsDelayedPaymentMethods: setup.allowsDelayedPaymentMethods,
    };
    if (setup.wallet === 'applePay') {
      params.applePay = { merchantCountryCode: setup.merchantCountryCode ?? '' };
    } else if (setup.wallet === 'googlePay') {
      params.googlePay = {
        merchantCountryCode: setup.merchantCountryCode ?? '',
        currencyCode: setup.currencyCode,
        testEnv: BuildConfig.TYPE_BUILD !== 'END_USER',
      };
    }
    try {
      const { error } = await initPaymentSheet(params);
      return outcomeOf(error);
    } catch (error) {
      return outcomeOf({ code: 'Failed', message: String(error) });
    }
  },

  async presentPaymentSheet() {
    try {
      const { error } = await presentPaymentSheet();
      return outcomeOf(error);
    } catch (error) {
      return outcomeOf({ code: 'Failed', message: String(error) });
    }
  },

  async createSource(params) {
    const created = await createSourceRequest(params, currentKey);
    if ('error' in created) return created;
    const { source } = created;
    if (source.redirectUrl === '' || source.status === 'chargeable') {
      return { source: publicSource(source) };
    }
    // The provider's page authorises the payment and sends the customer back through the return URL.
    const visit = await WebBrowser.openAuthSessionAsync(source.redirectUrl, params.returnURL).catch(
      () => ({ type: 'dismiss' as const }),
    );
    if (visit.type !== 'success') {
      return failed('redirectCancelled', 'The payment was not authorised.');
    }
    const read = await readSourceRequest(source, currentKey);
    if ('error' in read) return read;
    if (read.source.status === 'failed' || read.source.status === 'canceled') {
      return failed('redirectFailed', 'The payment was refused.');
    }
    return { source: publicSource(read.source) };
  },

  walletAvailable: (wallet) => wallet === (Platform.OS === 'android' ? 'googlePay' : 'applePay'),
};
