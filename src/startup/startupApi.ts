import type { ApiCallOptions, ApiResponse } from '@/data/ApiTypes';
import { appStore } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { isRecord } from '@/core/Records';

/** Any deferred action of the data layer (an API call, the cart count, the wishlist). */
type Thunk<T> = (dispatch: typeof appStore.dispatch) => Promise<T>;

/** Dispatches a deferred action on the app's store and gives back its promise. */
export function dispatchThunk<T>(thunk: (dispatch: never) => Promise<T>): Promise<T> {
  return appStore.dispatch(thunk as unknown as Thunk<T>);
}

/** The generic API call: the reply body, or a rejection with the message (or the error record). */
export function requestApi(options: ApiCallOptions): Promise<ApiResponse> {
  return dispatchThunk(callApiACT(options));
}

/** Dispatches a plain action on the app's store. */
export { rejectionText } from '@/data/api/rejectionText';

export function dispatchAction(action: { type: string; [field: string]: unknown }): void {
  appStore.dispatch(action);
}

/** Whether an API call was rejected because the API refused the customer's session (code 401). */
export function isSessionRejection(reason: unknown): boolean {
  return isRecord(reason) && reason.code === 401;
}
