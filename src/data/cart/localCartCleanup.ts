import { KeyAsyncStore } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import type { AppDispatch } from '@/data/store/appStore';

import { clearCart } from './cartActions';

/**
 * The local clean-up after a completed order, in this order: the stored cart
 * and the guest's stored addresses go (started, not waited for; a failure is
 * logged by the storage helper), then the cart badge and the cart slice are
 * emptied.
 */
export function clearLocalCart(dispatch: AppDispatch): void {
  void StorageHelper.removeDataFromKey(KeyAsyncStore.userCart);
  void StorageHelper.removeDataFromKey(KeyAsyncStore.listAddress);
  dispatch(clearCart());
}
