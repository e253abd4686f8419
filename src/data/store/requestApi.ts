import type { ApiCallOptions, ApiResponse } from '@/data/ApiTypes';
import { appStore } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';

/** Any deferred action of the data layer (an API call, the cart count, the wishlist). */
type Thunk<T> = (dispatch: typeof appStore.dispatch) => Promise<T>;

/** Dispatches a deferred action on the app's store and gives back its promise. */
export function dispatchThunk<T>(thunk: (dispatch: never) => Promise<T>): Promise<T> {
  return appStore.dispatch(thunk as unknown as Thunk<T>);
}

/** The generic API call: the reply body, or a rejection with the request's problem. */
export function requestApi(options: ApiCallOptions): Promise<ApiResponse> {
  return dispatchThunk(callApiACT(options));
}

/** Dispatches a plain action on the app's store. */
export function dispatchAction(action: { type: string; [field: string]: unknown }): void {
  appStore.dispatch(action);
}
