import { BuildConfig } from './BuildConfig';
import { createSourceRequest, publicSource, readSourceRequest } from './StripeSourceApi';
import { stripeStandIn } from './StripeStandIn.web';
import type {
  PaymentSheetSetup,
  StripeOutcome,
  StripePaymentsApi,
  StripeSourceResult,
} from './StripePayments.types';

export type * from './StripePayments.types';

/**
 * The browser has no Stripe SDK: the payment sheet and the provider's page
 * are the stand-in sheet, and every call is recorded for the browser tests.
 */
let currentKey = BuildConfig.STRIPE_PUBLISHABLE_KEY;
let prepared: PaymentSheetSetup | null = null;

const failure = (code: string, message: string) => ({ error: { code, message } });

/** Tells the demo's provider page what the customer chose there, as the page's own buttons do. */
async function answerProviderPage(redirectUrl: string, outcome: 'authorize' | 'fail') {
  if (!sameOrigin(redirectUrl, BuildConfig.STRIPE_API_BASE_URL)) return;
  await fetch(redirectUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `outcome=${outcome}`,
    redirect: 'manual',
  }).catch(() => undefined);
}

const sameOrigin = (url: string, other: string): boolean => {
  try {
    return new URL(url).origin === new URL(other).origin;
  } catch {
    return false;
  }
};

/** Confirms the intent at the stand-in Stripe API, as the real sheet does at Stripe. */
async function confirmIntent(clientSecret: string, succeed: boolean): Promise<void> {
  const id = clientSecret.split('_secret_')[0] ?? '';
  const base = BuildConfig.STRIPE_API_BASE_URL.replace(/\/+$/, '');
  await fetch(`${base}/v1/payment_intents/${encodeURIComponent(id)}/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `client_secret=${encodeURIComponent(clientSecret)}&outcome=${succeed ? 'succeed' : 'fail'}`,
  }).catch(() => undefined);
}

export const stripePayments: StripePaymentsApi = {
  async initialise(publishableKey) {
    currentKey = publishableKey;
    stripeStandIn.record({ kind: 'initialise', detail: { keyGiven: publishableKey !== '' } });
  },

  async preparePaymentSheet(setup) {
    stripeStandIn.record({
      kind: 'preparePaymentSheet',
      detail: {
        merchantDisplayName: setup.merchantDisplayName,
        returnURL: setup.returnURL,
        allowsDelayedPaymentMethods: setup.allowsDelayedPaymentMethods,
        wallet: setup.wallet ?? null,
      },
    });
    if (setup.paymentIntentClientSecret === '') {
      prepared = null;
      return failure('Failed', 'The payment intent has no client secret.');
    }
    prepared = setup;
    return {};
  },

  async presentPaymentSheet(): Promise<StripeOutcome> {
    stripeStandIn.record({ kind: 'presentPaymentSheet', detail: {} });
    if (!prepared) return failure('Failed', 'The payment sheet is not prepared.');
    const outcome = await stripeStandIn.open({
      kind: 'paymentSheet',
      title: prepared.merchantDisplayName,
      detail:
        prepared.wallet === 'applePay'
          ? 'Apple Pay'
          : prepared.wallet === 'googlePay'
            ? 'Google Pay'
            : 'iDEAL or card',
    });
    if (outcome === 'canceled') return failure('Canceled', 'The payment sheet was closed.');
    // The sheet hands the payment to the bank; the bank's answer reaches the shop's API.
    await confirmIntent(prepared.paymentIntentClientSecret, outcome === 'completed');
    return {};
  },

  async createSource(params): Promise<StripeSourceResult> {
    stripeStandIn.record({
      kind: 'createSource',
      detail: { ...params },
    });
    const created = await createSourceRequest(params, currentKey);
    if ('error' in created) return created;
    const { source } = created;
    if (source.redirectUrl === '' || source.status === 'chargeable') {
      return { source: publicSource(source) };
    }
    const outcome = await stripeStandIn.open({
      kind: 'source',
      title: params.type,
      detail: String(params.amount),
    });
    if (outcome === 'canceled')
      return failure('redirectCancelled', 'The payment was not authorised.');
    await answerProviderPage(source.redirectUrl, outcome === 'completed' ? 'authorize' : 'fail');
    const read = await readSourceRequest(source, currentKey);
    if ('error' in read) return read;
    if (read.source.status === 'failed' || read.source.status === 'canceled') {
      return failure('redirectFailed', 'The payment was refused.');
    }
    return { source: publicSource(read.source) };
  },

  walletAvailable(wallet) {
    if (typeof window === 'undefined') return false;
    if (wallet === 'googlePay') return typeof window.PaymentRequest === 'function';
    const session = (window as { ApplePaySession?: { canMakePayments?: () => boolean } })
      .ApplePaySession;
    try {
      return typeof session?.canMakePayments === 'function' && session.canMakePayments();
    } catch {
      // Safari throws outside a secure page.
      return false;
    }
  },
};
