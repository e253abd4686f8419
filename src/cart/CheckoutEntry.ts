/**
 * The rules between the cart's checkout button and the checkout itself: when
 * a freshly loaded cart may enter checkout, how a reply reports an order that
 * is already completed, which kind of checkout the shop uses, the platform's
 * auto-login address that opens the shop's web checkout, and the entry into
 * the native or the web checkout.
 */
import type { AppNavigation } from '@/navigation/ParamList';
import { AppGlobals } from '@/core/AppGlobals';
import { type CheckoutPageRoad, openCheckoutPage } from '@/core/CheckoutPages';
import type { AppParams } from '@/core/AppTypes';
import type { DisplayCart } from '@/data/cart/CartTypes';
import { keyParams } from '@/core/Constants';
import { getSafeValue } from '@/core/Utils';
import { sendEventBeginCheckout } from '@/data/analytics/AnalyticsEvents';
import { autoLogin, endpointPath } from '@/data/api/Endpoints';
import { getBaseUrl } from '@/data/api/HttpClient';
import { RoutesName } from '@/navigation/RoutesName';
import { type AnyRecord, isRecord } from '@/core/Records';

/** What a validation load leads to. */
type CheckoutStep = { kind: 'message'; message: string } | { kind: 'enter' } | { kind: 'stay' };

/**
 * The outcome of the load the checkout button started: a server message is
 * shown and stops; a cart with lines and no blocking line message enters
 * checkout; anything else stays on the cart.
 */
export function checkoutStepOf(reply: unknown, isErrorAfterLoad: unknown): CheckoutStep {
  const message = getSafeValue(reply, 'success.message', '');
  if (message !== '') return { kind: 'message', message };
  const items = getSafeValue(reply, 'cart.items', [] as unknown[]);
  if (items.length > 0 && isErrorAfterLoad !== true) return { kind: 'enter' };
  return { kind: 'stay' };
}

/** How a reply reports an order that is already completed. */
export { completedOrderOf } from '@/data/cart/OrderConfirmation';

/** Where a press of the checkout button goes first. */
type CheckoutGate = 'validate' | 'login';

/** A signed-in customer validates the cart at once; anyone else first signs in or chooses guest. */
export function checkoutGateOf(customer: unknown): CheckoutGate {
  return isRecord(customer) && Object.keys(customer).length > 0 ? 'validate' : 'login';
}

/** The shop's web checkout switches of its user-auth settings. */
function webCheckoutOf(): { used: boolean; checkoutUrl: string } {
  const auth: unknown = AppGlobals.userAuth;
  return {
    used: getSafeValue(auth, 'webCheckoutUsed', false),
    checkoutUrl: getSafeValue(auth, 'checkoutUrl', ''),
  };
}

interface AutoLoginInput {
  baseUrl: string;
  appTypeCode: unknown;
  appKey: unknown;
  deviceKey: unknown;
  checkoutUrl: string;
  /** The signed-in customer, or null for a guest. */
  customer: AnyRecord | null;
}

/**
 * The platform's auto-login address that signs the customer in on the shop's
 * site and goes on to its checkout. Every value is encoded as one component,
 * so a checkout address with a query of its own stays one value; a guest
 * sends an empty keypair.
 */
function buildAutoLoginUrl(input: AutoLoginInput): string {
  const customer = input.customer;
  const path = endpointPath(autoLogin, [
    input.appTypeCode ?? '',
    input.appKey ?? '',
    input.deviceKey ?? '',
    input.checkoutUrl,
    customer ? String(getSafeValue(customer, 'keypairData', '' as unknown)) : '',
    customer ? String(getSafeValue(customer, 'keypairVersion', '' as unknown)) : '',
  ]);
  return `${input.baseUrl.replace(/\/+$/, '')}${path}`;
}

/** What entering checkout needs of the cart screen. */
interface CheckoutEntryInput {
  /** The stored app parameters. */
  params: AppParams;
  /** The signed-in customer of the state, or nothing for a guest. */
  customer: unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Opens the shop's web checkout through the auto-login address, signed in as
 * the customer when there is one; the in-app page gets the cart and its total.
 */
function buildUrlAndCheckout(
  checkoutUrl: string,
  cart: unknown,
  input: CheckoutEntryInput,
): Promise<CheckoutPageRoad> {
  const { customer } = input;
  const address = buildAutoLoginUrl({
    baseUrl: getBaseUrl(),
    ...input.params,
    checkoutUrl,
    customer: isRecord(customer) && Object.keys(customer).length > 0 ? customer : null,
  });
  return openCheckoutPage(address, {
    openInApp: (adjusted) =>
      input.navigation.navigate(RoutesName.WebCheckOut, {
        [keyParams.checkoutUrl]: adjusted,
        [keyParams.totalPurchase]: getSafeValue(cart, 'orderTotal', 0),
        [keyParams.cartData]: cart,
      }),
  });
}

/** Sends "begin_checkout" for the cart, then enters the shop's web checkout or the native one. */
export function goToCheckOut(cart: unknown, input: CheckoutEntryInput): void {
  sendEventBeginCheckout(cart);
  const web = webCheckoutOf();
  if (web.used) void buildUrlAndCheckout(web.checkoutUrl, cart, input);
  // The checkout gate let only a loaded cart through.
  else
    input.navigation.navigate(RoutesName.CheckOut, { [keyParams.cartData]: cart as DisplayCart });
}
