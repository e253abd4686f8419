import type { FastifyPluginAsync } from 'fastify';

import { CartError, cartRecord, type DemoCartState, type ShippingMethod } from '../cartModel';
import { fail, ok } from '../envelope';
import { originOf } from '../origin';
import { cartById } from './cart';
import { customerOf } from './customer';
import { shopPaymentPageUrl } from './shopCheckout';

/**
 * The native checkout's calls on the demo carts: the cart's billing and
 * shipping address, the validation of the pair, the shipping method (with
 * options, and one that delivers to a service point), the payment methods
 * the shop offers once the shipping address is known, and the service-point
 * search and confirmation.
 */

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Codes of the checkout's refusals. */
export const CheckoutError = Object.freeze({
  INVALID_ADDRESS: 20,
  UNKNOWN_METHOD: 21,
  NO_SHIPPING_ADDRESS: 22,
} as const);

/** The shipping methods of a cart whose shipping address is known. */
export const checkoutShippingGroups = (): DemoCartState['shippingGroups'] => [
  {
    code: 'default',
    title: 'Delivery',
    shippingMethods: [
      {
        code: 'flatrate_flatrate',
        title: 'Standard delivery',
        shippingCost: 5.5,
        description: 'Delivered in 2 to 3 working days.',
        active: true,
        selected: false,
      },
      {
        code: 'express_express',
        title: 'Express delivery',
        shippingCost: 12,
        description: 'Delivered the next working day in the time slot you choose.',
        active: true,
        selected: false,
        options: [
          { display: 'Morning (8:00 - 12:00)', value: 'morning', selected: false },
          { display: 'Afternoon (12:00 - 18:00)', value: 'afternoon', selected: false },
          { display: 'Evening (18:00 - 22:00)', value: 'evening', selected: false },
        ],
      },
      {
        code: 'sendcloud_servicepoint',
        title: 'Pick up at a service point',
        shippingCost: 3.95,
        active: true,
        selected: false,
        sendcloudEnabled: true,
      },
      // Switched off by the shop: never listed.
      {
        code: 'legacy_post',
        title: 'Letter post',
        shippingCost: 2,
        active: false,
        selected: false,
      },
    ],
  },
];

/**
 * The payment methods of every kind: the shop's own pages, the invoice and
 * the in-app Stripe ways. Their page is the shop's payment page of the cart
 * (shopCheckout.ts), which the app opens or fetches with the method's key.
 */
export function checkoutPaymentMethods(origin: string, cartId: number): AnyRecord[] {
  const page = shopPaymentPageUrl(origin, cartId);
  return [
    { key: 'banktransfer', title: 'Bank transfer', type: 0, paymentUrl: page },
    {
      key: 'invoice|invoice',
      title: 'Invoice (pay within 14 days)',
      type: 0,
      paymentUrl: page,
      priceExcl: 1.5,
      priceIncl: 1.65,
    },
    { key: 'inapp-stripe-card', title: 'Credit card', type: 1, paymentUrl: page },
    { key: 'inapp-stripe-ideal', title: 'iDEAL', type: 1, paymentUrl: page },
    { key: 'inapp-stripe-apple-pay', title: 'Apple Pay', type: 1, paymentUrl: page },
    { key: 'inapp-stripe-google-pay', title: 'Google Pay', type: 1, paymentUrl: page },
    { key: 'inapp-stripe-sofort', title: 'SOFORT', type: 2, paymentUrl: page },
    { key: 'inapp-stripe-bancontact', title: 'Bancontact', type: 2, paymentUrl: page },
    { key: 'inapp-stripe-alipay', title: 'Alipay', type: 2, paymentUrl: page },
  ];
}

/**
 * The service points the search finds, by the country of the shipping
 * address: each with its own address in a town of that country. The third
 * of each has just closed (availability 0). Elsewhere the demo knows none.
 */
const SERVICE_POINTS: Record<string, readonly ServicePoint[]> = {
  NL: [
    servicePoint(
      9101,
      'Bookshop De Hoek',
      350,
      ['Kerkstraat', '12', '1017 GC', 'Amsterdam'],
      true,
      [['08:30 - 18:00'], ['08:30 - 18:00']],
    ),
    servicePoint(
      9102,
      'Supermarket Centrum',
      820,
      ['Marktplein', '3', '1012 JS', 'Amsterdam'],
      false,
      [['07:00 - 22:00']],
    ),
    servicePoint(
      9103,
      'Kiosk Station West',
      1400,
      ['Stationsweg', '1a', '1013 AB', 'Amsterdam'],
      true,
      [['06:00 - 20:00']],
      0,
    ),
  ],
  DE: [
    servicePoint(
      9201,
      'Buchhandlung Ecke',
      400,
      ['Friedrichstraße', '44', '10117', 'Berlin'],
      true,
      [['09:00 - 19:00'], ['09:00 - 19:00']],
    ),
    servicePoint(9202, 'Supermarkt Mitte', 900, ['Alexanderplatz', '3', '10178', 'Berlin'], false, [
      ['07:00 - 22:00'],
    ]),
    servicePoint(
      9203,
      'Kiosk Bahnhof Zoo',
      1600,
      ['Hardenbergplatz', '11', '10623', 'Berlin'],
      true,
      [['06:00 - 20:00']],
      0,
    ),
  ],
};

interface ServicePoint {
  id: number;
  name: string;
  distance: number;
  street: string;
  house_number: string;
  postal_code: string;
  city: string;
  open_tomorrow: boolean;
  formatted_opening_times: string[][];
  availability: number;
}

function servicePoint(
  id: number,
  name: string,
  distance: number,
  [street, houseNumber, postcode, city]: [string, string, string, string],
  openTomorrow: boolean,
  openingTimes: string[][],
  availability = 1,
): ServicePoint {
  return {
    id,
    name,
    distance,
    street,
    house_number: houseNumber,
    postal_code: postcode,
    city,
    open_tomorrow: openTomorrow,
    formatted_opening_times: openingTimes,
    availability,
  };
}

const allServicePoints = () => Object.values(SERVICE_POINTS).flat();

/** The cart of a checkout request, when it is the device's own and not yet ordered. */
function checkoutCart(cartId: string, deviceKey: unknown): DemoCartState | null {
  const cart = /^\d+$/.test(cartId) ? cartById(Number(cartId)) : undefined;
  if (!cart || cart.deviceKey !== text(deviceKey) || cart.orderId) return null;
  return cart;
}

const noCart = () => fail(CartError.CART_NOT_FOUND, 'The cart does not exist.');

/** What is missing from an address the cart is to take, or null. */
function addressProblem(address: AnyRecord): string | null {
  if (text(address.name) === '' && text(address.firstname) === '') return 'Please enter a name.';
  // Cart addresses name the country `countryId`, the address book's records `country_id`.
  if (text(address.countryId) === '' && text(address.country_id) === '') {
    return 'Please choose a country.';
  }
  if (text(address.city) === '') return 'Please enter a city.';
  if (text(address.streetName) === '') return 'Please enter a street.';
  return null;
}

const methodsOf = (cart: DemoCartState): ShippingMethod[] =>
  cart.shippingGroups.flatMap((group) => group.shippingMethods);

export const checkout: FastifyPluginAsync = async (app) => {
  type Params = { cartId: string };
  type Body = AnyRecord | null;

  app.put<{ Body: Body; Params: Params }>(
    '/ecom/:appTypeCode/carts/cart/:cartId/addresses',
    async (request) => {
      const cart = checkoutCart(request.params.cartId, request.body?.deviceKey);
      if (!cart) return noCart();
      const address = isRecord(request.body?.address) ? request.body.address : {};
      const mode = text(address.mode) === 'shipping' ? 'shipping' : 'billing';
      const problem = addressProblem(address);
      if (problem) return fail(CheckoutError.INVALID_ADDRESS, problem);
      const customer = isRecord(request.body?.customer) ? request.body.customer : {};
      cart.customerId = customerOf(request)?.id ?? null;
      cart.addresses = [
        ...cart.addresses.filter((entry) => entry.mode !== mode),
        { ...address, mode, email: text(customer.email) || text(address.email) },
      ];
      if (mode === 'shipping') {
        cart.shippingGroups = checkoutShippingGroups();
        cart.paymentMethods = checkoutPaymentMethods(originOf(request), cart.id);
      }
      return ok({ cart: cartRecord(cart, originOf(request)) });
    },
  );

  app.post<{ Body: Body; Params: Params }>(
    '/ecom/lsd/carts/cart/:cartId/addresses/validate',
    async (request) => {
      const cart = checkoutCart(request.params.cartId, request.body?.deviceKey);
      if (!cart) return noCart();
      for (const field of ['billingAddress', 'shippingAddress']) {
        const address = request.body?.[field];
        const problem = isRecord(address) ? addressProblem(address) : 'Please enter an address.';
        if (problem) return fail(CheckoutError.INVALID_ADDRESS, problem);
      }
      return ok({ valid: true });
    },
  );

  app.put<{ Body: Body; Params: Params }>(
    '/ecom/:appTypeCode/carts/cart/:cartId/v2/shipping',
    async (request) => {
      const cart = checkoutCart(request.params.cartId, request.body?.deviceKey);
      if (!cart) return noCart();
      if (!cart.addresses.some((entry) => entry.mode === 'shipping')) {
        return fail(CheckoutError.NO_SHIPPING_ADDRESS, 'Please enter a shipping address first.');
      }
      const code = text(request.body?.code);
      const method = methodsOf(cart).find((entry) => entry.code === code && entry.active === true);
      if (!method)
        return fail(CheckoutError.UNKNOWN_METHOD, 'This shipping method is not available.');
      const chosen = isRecord(request.body?.selectedOption)
        ? text(request.body.selectedOption.value)
        : '';
      for (const entry of methodsOf(cart)) entry.selected = entry === method;
      if (Array.isArray(method.options)) {
        for (const option of method.options as AnyRecord[])
          option.selected = option.value === chosen;
      }
      return ok({ cart: cartRecord(cart, originOf(request)) });
    },
  );

  app.post<{ Body: Body }>('/ecom/lsd/carts/pickup/points/search', async (request) => {
    const address = isRecord(request.body?.shippingAddress) ? request.body.shippingAddress : {};
    // Without a place to search near there is nothing to find.
    if (text(address.city) === '' && text(address.postcode) === '')
      return ok({ servicePoints: [] });
    const country = (text(address.countryId) || text(address.country_id)).toUpperCase();
    const points = SERVICE_POINTS[country] ?? [];
    return ok({
      servicePoints: points.map(({ availability: _availability, ...point }) => ({ ...point })),
    });
  });

  app.post<{ Body: Body }>('/ecom/lsd/carts/pickup/points/submit', async (request) => {
    const id = request.body?.servicePointId;
    const point = allServicePoints().find((entry) => String(entry.id) === String(id));
    return ok({ availability: point ? point.availability : 0 });
  });
};
