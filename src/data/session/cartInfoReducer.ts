/*
 * Keeps the cart of the running checkout and writes an edited shipping address into it. Saving
 * stores a copy of the given cart; an address update then rebuilds that cart and its address list,
 * so records handed out earlier stay as they were. An update needs a cart saved before it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { copyRecord } from '@/core/Utils';
import { type AnyRecord, isRecord } from '@/core/Records';

const SAVE_CART_INFO = 'SAVE_CART_INFO';
const UPDATE_ADDRESS_SHIPPING = 'UPDATE_ADDRESS_SHIPPING';

/** The cart the checkout works on. */
interface CartInfoState {
  cart: AnyRecord | null;
}

const initialCartInfoState: CartInfoState = Object.freeze({ cart: null });

/** The fields of an edited shipping address that the held cart takes over. */
const SHIPPING_FIELDS = [
  'name',
  'region',
  'city',
  'streetName',
  'streetNumber',
  'postcode',
  'country_id',
] as const;

export const saveCart = (cart: AnyRecord) => ({ type: SAVE_CART_INFO, cart });

export const updateGuestAddressShipping = (addressShipping: AnyRecord) => ({
  type: UPDATE_ADDRESS_SHIPPING,
  addressShipping,
});

/** The held cart with the shipping addresses renewed from `addressShipping`; copies, never in place. */
function withShippingAddress(cart: AnyRecord, addressShipping: AnyRecord): AnyRecord {
  // A cart without an address list gets an empty one; no shipping address is added where none was
  // held.
  const addresses = Array.isArray(cart.addresses) ? cart.addresses : [];
  const picked: AnyRecord = {};
  // A field absent from the edit is copied as undefined and so replaces the held value; callers
  // pass the complete address.
  for (const field of SHIPPING_FIELDS) picked[field] = addressShipping[field];
  return {
    ...copyRecord(cart),
    addresses: addresses.map((address: unknown) =>
      isRecord(address) && address.mode === 'shipping'
        ? { ...copyRecord(address), ...picked }
        : address,
    ),
  };
}

export function cartInfoReducer(
  state: CartInfoState = initialCartInfoState,
  action: UnknownAction,
): CartInfoState {
  switch (action.type) {
    case SAVE_CART_INFO:
      return { ...state, cart: copyRecord(action.cart) };
    case UPDATE_ADDRESS_SHIPPING:
      // Returning the same record tells identity-based readers that nothing happened.
      if (!state.cart) return state;
      return {
        ...state,
        cart: withShippingAddress(
          state.cart,
          isRecord(action.addressShipping) ? action.addressShipping : {},
        ),
      };
    default:
      return state;
  }
}
