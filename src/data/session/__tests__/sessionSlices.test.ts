/*
 * Drives the session reducers directly with hand-made or creator-made actions and checks the state
 * each one returns. Most cases chain calls, feeding one result into the next, to show which fields
 * a transition keeps. Identity checks (`toBe`) prove that an ignored action gives back the same
 * record, and frozen input proves that updates work on copies. One case goes through the root
 * reducer to see which slice a login request reaches.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { cartCountReducer, changeCartCount } from '@/data/session/cartCountReducer';
import {
  cartInfoReducer,
  saveCart,
  updateGuestAddressShipping,
} from '@/data/session/cartInfoReducer';
import {
  clearCustomerInfoAsGuest,
  customerInfoAsGuestReducer,
  saveBillingInfo,
  saveCustomerInfoAsGuest,
  guestDetailsFitOpenCart,
} from '@/data/session/customerInfoAsGuestReducer';
import { changeLoadingAddress, loadingAddressRDC } from '@/data/session/loadingAddressRDC';
import {
  closeModalEditProfile,
  modalEditProfileRDC,
  openModalEditProfile,
} from '@/data/session/modalEditProfileRDC';
import { callApiUserInfo, changeUserInfo, userInfoRDC } from '@/data/session/userInfoRDC';
import { rootReducer } from '@/data/store/rootReducer';

/** Freezes a record and everything in it, as the store's checks do, so a change in place throws. */
function deepFreeze<T>(value: T): T {
  // The truthiness test is needed because null also has the type 'object'. Children are frozen
  // before their parent, and primitives pass through as they are. A record that contains itself
  // would recurse without end.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const init = { type: '@@init' } as UnknownAction;

describe('cart count', () => {
  it('a count change keeps the other fields of the reply', () => {
    const state = deepFreeze(
      cartCountReducer(undefined, { type: 'API_CALL_SUCCESS', response: { count: 5, cartId: 9 } }),
    );
    // Zero is falsy yet a real count: 5 must become 0, with `cartId` 9 still beside it.
    const next = cartCountReducer(state, changeCartCount(0));
    expect(next.response).toEqual({ count: 0, cartId: 9 });
  });

  it('a failure leaves the count', () => {
    const state = cartCountReducer(undefined, { type: 'API_CALL_SUCCESS', response: { count: 2 } });
    const next = cartCountReducer(state, { type: 'API_CALL_FAILURE', errMessage: 'x' });
    expect(next).toEqual({ isFetching: false, response: { count: 2 }, errMessage: 'x' });
  });
});

describe('customer', () => {
  it('a success stops fetching but leaves the customer to changeUserInfo', () => {
    let state = userInfoRDC(undefined, { type: 'API_CALL_REQUEST' });
    expect(state.isFetching).toBe(true);
    // The reply carries a customer, yet `userInfo` stays null until `changeUserInfo` is
    // dispatched.
    state = userInfoRDC(state, { type: 'API_CALL_SUCCESS', response: { customer: { id: 1 } } });
    expect(state).toEqual({ isFetching: false, userInfo: null, errMessage: '' });
    // Puts a customer in first, so that the null in the next step has something to clear.
    state = userInfoRDC(state, changeUserInfo({ id: 1 }));
    expect(userInfoRDC(state, changeUserInfo(null)).userInfo).toBeNull();
  });

  it('callApiUserInfo sent as "socialLogin" marks userInfoRDC, not the socialLogin slice', () => {
    // The thunk is run by hand with a recording `dispatch`, so the request action is caught and no
    // worker answers it.
    const dispatch = jest.fn();
    void callApiUserInfo({ url: 'ecom/mgt/accounts/social/login', name: 'socialLogin' } as never)(
      dispatch,
    );
    const action = dispatch.mock.calls[0]![0] as UnknownAction;
    // The caller's name is replaced by 'loginMagento', and POST is filled in because no request
    // type was passed.
    expect(action).toMatchObject({ name: 'loginMagento', typeRequest: 'POST' });
    const before = rootReducer(undefined, init);
    const after = rootReducer(before, action);
    expect(after.userInfoRDC.isFetching).toBe(true);
    // The same object before and after means the slice never handled the action, which equal
    // content alone would not prove.
    expect(after.socialLogin).toBe(before.socialLogin);
  });
});

describe('address signal and profile guard', () => {
  it('two successes bring detectChange back; a failure flips detectError alone', () => {
    // Each success toggles the flag: false becomes true here, and the second success turns it back
    // to false. The value alone therefore says nothing about success.
    let state = loadingAddressRDC(undefined, changeLoadingAddress(true));
    state = loadingAddressRDC(state, changeLoadingAddress(true));
    expect(state).toEqual({ detectChange: false, detectError: false });
    expect(loadingAddressRDC(state, changeLoadingAddress(false))).toEqual({
      detectChange: false,
      detectError: true,
    });
  });

  it('opening with route false keeps the earlier route; closing keeps the rest', () => {
    // The initial route is 'HomeStack'; false is not a usable route, so it stays while the other
    // fields change.
    let state = modalEditProfileRDC(
      undefined,
      openModalEditProfile({ isBackPress: true, route: false }),
    );
    expect(state).toMatchObject({ visibleModal: true, isBackPress: true, route: 'HomeStack' });
    state = modalEditProfileRDC(
      state,
      openModalEditProfile({ isBackPress: false, route: 'ShopBagStack' }),
    );
    // Closing resets `visibleModal` alone, so 'ShopBagStack' can still be read after the question
    // has gone.
    state = modalEditProfileRDC(state, closeModalEditProfile());
    expect(state).toEqual({
      isFocusEditProfile: false,
      visibleModal: false,
      isBackPress: false,
      route: 'ShopBagStack',
    });
  });
});

describe('checkout slices', () => {
  // The two addresses differ in every field, so a change to the wrong one, or a mix of both, would
  // show.
  const cart = {
    id: 3,
    addresses: [
      { mode: 'billing', name: 'B', city: 'Bcity', email: 'b@x' },
      { mode: 'shipping', name: 'S', city: 'Scity', email: 's@x' },
    ],
  };
  // Holds the seven fields the update takes over, plus an `email` that it must leave out.
  const edited = {
    name: 'N',
    region: 'R',
    city: 'C',
    streetName: 'St',
    streetNumber: '1',
    postcode: 'P',
    country_id: 'NL',
    email: 'ignored@x',
  };

  it('a shipping address update changes only the shipping address, on copies', () => {
    // With the whole state frozen, a write into the held cart or its addresses would throw in the
    // next step.
    const state = deepFreeze(cartInfoReducer(undefined, saveCart(cart)));
    const next = cartInfoReducer(state, updateGuestAddressShipping(edited));
    expect(next).not.toBe(state);
    // Name 'S' and city 'Scity' give way to 'N' and 'C', while `mode` and the email 's@x' stay
    // from the held address. The billing address passes through unchanged.
    expect(next.cart!.addresses).toEqual([
      cart.addresses[0],
      { ...edited, mode: 'shipping', email: 's@x' },
    ]);
    expect(state.cart!.addresses).toEqual(cart.addresses);
  });

  it('a shipping address update without a held cart changes nothing', () => {
    const state = cartInfoReducer(undefined, init);
    // The very same record must come back, so that readers comparing by identity see no change.
    expect(cartInfoReducer(state, updateGuestAddressShipping(edited))).toBe(state);
  });

  it('saveCart copies the cart; guest data is copied and cleared back to null', () => {
    expect(cartInfoReducer(undefined, saveCart(cart)).cart).not.toBe(cart);
    let guest = customerInfoAsGuestReducer(undefined, saveCustomerInfoAsGuest({ dob: 'x' }));
    guest = customerInfoAsGuestReducer(guest, saveBillingInfo({ city: 'c' }));
    expect(guest).toMatchObject({ customerInfo: { dob: 'x' }, billingInfo: { city: 'c' } });
    expect(customerInfoAsGuestReducer(guest, clearCustomerInfoAsGuest())).toEqual({
      customerInfo: null,
      billingInfo: null,
      cart: {},
    });
  });
});

describe('guest details kept for the open cart', () => {
  // Builds just the two slices the check reads. Undefined stands for a missing cart: null on the
  // checkout side, an empty record on the cart screen's side.
  const slices = (addressed: unknown, open: unknown) => ({
    cartInfoReducer: { cart: addressed === undefined ? null : { id: addressed } },
    getCartList: { cart: open === undefined ? {} : { id: open } },
  });

  // The last row matters most: '' equals '', but an empty id identifies no cart, so equality alone
  // is not enough.
  it.each([
    ['the cart the checkout addressed is still open', 12, 12, true],
    ['the order was placed: the cart is another one', 12, 13, false],
    ['the cart was emptied', 12, undefined, false],
    ['no checkout addressed a cart yet', undefined, 12, false],
    ['neither has an id', '', '', false],
  ])('%s', (_case, addressed, open, kept) => {
    expect(guestDetailsFitOpenCart(slices(addressed, open))).toBe(kept);
  });
});
