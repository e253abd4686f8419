/*
 * Turns the outcome of an address step into a flip of one of two flags, so that two equal outcomes
 * in a row still give a visible change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

const CHANGE_LOADING_ADDRESS = 'CHANGE_LOADING_ADDRESS';

/** Change signals of the address steps: watchers react to a flip, not to the value. */
interface LoadingAddressState {
  detectChange: boolean;
  detectError: boolean;
}

const initialLoadingAddressState: LoadingAddressState = Object.freeze({
  detectChange: false,
  detectError: false,
});

export const changeLoadingAddress = (isSuccess: boolean) => ({
  type: CHANGE_LOADING_ADDRESS,
  isSuccess,
});

export function loadingAddressRDC(
  state: LoadingAddressState = initialLoadingAddressState,
  action: UnknownAction,
): LoadingAddressState {
  if (action.type !== CHANGE_LOADING_ADDRESS) return state;
  // Two successes take `detectChange` from false to true and back; `detectError` stays put
  // meanwhile.
  return action.isSuccess
    ? { ...state, detectChange: !state.detectChange }
    : { ...state, detectError: !state.detectError };
}
