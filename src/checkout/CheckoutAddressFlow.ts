/**
 * The address steps of the checkout: the address list each step is handed,
 * and the requests that set a chosen address on the cart.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { buildAddressRequest } from '@/address/AddressFunctions';
import type { AddressRecord } from '@/address/AddressTypes';
import type { AppParams } from '@/core/AppTypes';
import { MagentoCheckoutMode, MagentoCheckoutStep, ShipTo } from '@/core/Constants';
import { copyRecord } from '@/core/Utils';

import { postValidateAddress, putCartAddress } from './CheckoutRequests';
import { type AnyRecord, isRecord } from '@/core/Records';

/** The signed-in customer as stored; an empty record for a guest. */
export type CheckoutCustomer = AnyRecord;

/** The addresses of the checkout cart, each with `country_id` from its `countryId` in capitals. */
export function guestCartAddresses(cart: unknown): AddressRecord[] {
  const list = isRecord(cart) && Array.isArray(cart.addresses) ? cart.addresses : [];
  return list.filter(isRecord).map((address) => ({
    ...copyRecord(address),
    country_id: typeof address.countryId === 'string' ? address.countryId.toUpperCase() : '',
  }));
}

/** The addresses flagged as the default billing and shipping ones; the last flagged wins. */
export function defaultAddressesOf(addresses: readonly AddressRecord[]): {
  billingAddress: AddressRecord | null;
  shippingAddress: AddressRecord | null;
} {
  let billingAddress: AddressRecord | null = null;
  let shippingAddress: AddressRecord | null = null;
  for (const address of addresses) {
    if (address.isDefaultBilling === true) billingAddress = address;
    if (address.isDefaultShipping === true) shippingAddress = address;
  }
  return { billingAddress, shippingAddress };
}

interface StepAddressSources {
  addresses: readonly AddressRecord[];
  cartAddresses: readonly AddressRecord[];
  isGuest: boolean;
  lastShipTo: string | null;
}

/**
 * The list an address step is handed, as copies: the stored and loaded
 * records keep their own modes. Step 1 takes the first address as a billing
 * address unless it is a shipping one; step 2 takes the second (or, for a
 * customer with one address who ships to it, the only one) as a shipping
 * address. A guest's step 2 lists the checkout cart's addresses.
 */
export function addressListForStep(step: number, sources: StepAddressSources): AddressRecord[] {
  if (step === MagentoCheckoutStep.BILLING_STEP) {
    const list = sources.addresses.map((address) => copyRecord(address));
    if (list.length > 0 && list[0]!.mode !== MagentoCheckoutMode.SHIPPING) {
      list[0]!.mode = MagentoCheckoutMode.BILLING;
    }
    return list;
  }
  if (step !== MagentoCheckoutStep.SHIPPING_STEP) return [...sources.addresses];
  const source = sources.isGuest ? sources.cartAddresses : sources.addresses;
  const list = source.map((address) => copyRecord(address));
  if (list.length > 1) {
    list[1]!.mode = MagentoCheckoutMode.SHIPPING;
  } else if (list.length === 1 && sources.lastShipTo === ShipTo.SAME && !sources.isGuest) {
    list[0]!.mode = MagentoCheckoutMode.SHIPPING;
  }
  return list;
}

interface AddressSubmission {
  address: AddressRecord;
  shipTo: string;
  /** The step the address was submitted at. */
  step: number;
  cartId: unknown;
  /** The billing address chosen at step 1, as it stands. */
  billingAddress: AddressRecord | null;
  appParams: AppParams;
  customer: CheckoutCustomer;
  /** The guest's extra customer details. */
  guestInfo: AnyRecord | null;
}

/** The request body that sets `address` in `mode` on the cart, for a guest or a customer. */
export function cartAddressBody(submission: AddressSubmission, mode: string): AnyRecord {
  const { appKey, deviceKey, appTypeCode } = submission.appParams;
  const address = { ...buildAddressRequest(submission.address), mode };
  const cartID = submission.cartId;
  if (Object.keys(submission.customer).length === 0) {
    const guest = submission.guestInfo ?? {};
    return {
      appKey,
      deviceKey,
      appTypeCode,
      customer: {
        ...copyRecord(guest),
        gender: typeof guest.gender === 'string' && guest.gender !== '' ? guest.gender : 'N/A',
        id: '-1',
        mode: 'guest',
      },
      address,
      id: null,
      cartID,
    };
  }
  const { email, firstname, id, lastname } = submission.customer;
  return {
    appKey,
    deviceKey,
    appTypeCode,
    userAuth: {},
    customer: { email, firstname, id, lastname, mode: 'customer' },
    address,
    cartID,
  };
}

interface SubmissionResult {
  /** The cart of the last reply. */
  cart: AnyRecord;
  /** The addresses now in use. */
  addresses: { billingAddress?: AddressRecord; shippingAddress?: AddressRecord };
  /** Where the checkout goes: the shipping address step, or past the address steps. */
  next: 'shippingStep' | 'addressesDone';
}

/**
 * Sets a submitted address on the cart. At step 1 with "same" it is
 * validated as both addresses and set as billing and shipping address; at
 * step 1 with "different" it is set as billing address alone; at step 2 the
 * pair with step 1's billing address is validated and it is set as shipping
 * address. The calls run one after another; the first failure rejects.
 */
export async function submitCartAddress(
  dispatch: Dispatch<UnknownAction>,
  submission: AddressSubmission,
): Promise<SubmissionResult> {
  const billingBody = cartAddressBody(submission, MagentoCheckoutMode.BILLING);
  const shippingBody = cartAddressBody(submission, MagentoCheckoutMode.SHIPPING);
  const { cartId, address } = submission;
  if (submission.step === MagentoCheckoutStep.BILLING_STEP) {
    if (submission.shipTo === ShipTo.SAME) {
      await postValidateAddress(dispatch, cartId, {
        ...billingBody,
        billingAddress: billingBody.address,
        shippingAddress: shippingBody.address,
      });
      await putCartAddress(dispatch, submission.appParams, cartId, billingBody);
      const cart = await putCartAddress(dispatch, submission.appParams, cartId, shippingBody);
      return {
        cart,
        addresses: { billingAddress: address, shippingAddress: address },
        next: 'addressesDone',
      };
    }
    const cart = await putCartAddress(dispatch, submission.appParams, cartId, billingBody);
    return { cart, addresses: { billingAddress: address }, next: 'shippingStep' };
  }
  await postValidateAddress(dispatch, cartId, {
    ...billingBody,
    billingAddress: submission.billingAddress,
    shippingAddress: shippingBody.address,
  });
  const cart = await putCartAddress(dispatch, submission.appParams, cartId, shippingBody);
  return { cart, addresses: { shippingAddress: address }, next: 'addressesDone' };
}
