import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { KeyAsyncStore } from '@/core/Constants';
import { clearCart } from '@/data/cart/cartActions';
import { changeUserInfo } from '@/data/session/userInfoRDC';
import { appStore } from '@/data/store/appStore';

import { cartApi } from './cartApiDouble';

/**
 * A device of the demo shop with a stored cart 77, no customer and an empty
 * cart state; a shop without coupons or web checkout; no replies but the
 * empty cross-sell list.
 */
export async function freshCart(): Promise<void> {
  cartApi.reset();
  AppGlobals.settingApp = { currency: 'USD' };
  AppGlobals.userAuth = {};
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [KeyAsyncStore.appKey, 'key'],
    [KeyAsyncStore.deviceKey, 'dev'],
    [KeyAsyncStore.appTypeCode, 'mgt'],
    [KeyAsyncStore.userCart, JSON.stringify({ id: 77 })],
  ]);
  act(() => {
    appStore.dispatch(clearCart() as never);
    appStore.dispatch(changeUserInfo(null));
  });
}
