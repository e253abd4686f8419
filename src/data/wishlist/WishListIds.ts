import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { KeyAsyncStore } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';

import { getWishList, type WishListId, type WishListParams } from './getWishList';

/**
 * The wishlist kept on the device: a JSON list of product ids under
 * "idWishList", without repeats, in the order they were added. Ids are
 * compared by exact value and type. After each change the whole list is
 * sent with `getWishList`; callers ignore its outcome.
 */

const KEY = KeyAsyncStore.idWishList;

/** The stored ids, or null when no list is stored (or the entry is no list). */
export async function readWishListIds(): Promise<WishListId[] | null> {
  const stored = await StorageHelper.getItemAsyncStorage(KEY);
  return Array.isArray(stored) ? (stored as WishListId[]) : null;
}

async function writeAndSend(
  dispatch: Dispatch<UnknownAction>,
  params: WishListParams,
  ids: WishListId[],
): Promise<void> {
  await StorageHelper.setItemAsyncStorage(KEY, JSON.stringify(ids));
  const stored = (await readWishListIds()) ?? [];
  const dispatchThunk = dispatch as unknown as (
    thunk: ReturnType<typeof getWishList>,
  ) => Promise<unknown>;
  dispatchThunk(getWishList(params, stored, false, false)).catch(() => undefined);
}

/** Adds `id` unless the list holds it already; true when the list changed and was sent. */
export async function addWishListId(
  dispatch: Dispatch<UnknownAction>,
  params: WishListParams,
  id: WishListId,
): Promise<boolean> {
  const ids = (await readWishListIds()) ?? [];
  if (ids.includes(id)) return false;
  await writeAndSend(dispatch, params, [...ids, id]);
  return true;
}

/** Removes `id` when a stored list holds it; true when the list changed and was sent. */
export async function removeWishListId(
  dispatch: Dispatch<UnknownAction>,
  params: WishListParams,
  id: WishListId,
): Promise<boolean> {
  const ids = await readWishListIds();
  if (!ids || !ids.includes(id)) return false;
  await writeAndSend(
    dispatch,
    params,
    ids.filter((entry) => entry !== id),
  );
  return true;
}

/**
 * Drops every copy of `id` from the stored list (a missing list counts as
 * empty) and stores and sends what remains, also when nothing matched.
 */
export async function dropWishListId(
  dispatch: Dispatch<UnknownAction>,
  params: WishListParams,
  id: unknown,
): Promise<void> {
  const ids = (await readWishListIds()) ?? [];
  await writeAndSend(
    dispatch,
    params,
    ids.filter((entry) => entry !== id),
  );
}
