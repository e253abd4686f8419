import { all, fork } from 'redux-saga/effects';

import { cartRequestWorker } from '@/data/cart/cartRequestWorker';
import { wishListRequestWorker } from '@/data/wishlist/wishListRequestWorker';

import { apiRequestWorker } from './apiRequestWorker';

/** Runs the generic, cart and wishlist request workers side by side. */
export function* rootRequestWorker() {
  yield all([fork(apiRequestWorker), fork(cartRequestWorker), fork(wishListRequestWorker)]);
}
