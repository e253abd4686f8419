/**
 * The search history in device storage: newest first, no two entries equal,
 * at most five. A stored value that is not a JSON list of texts reads as an
 * empty history, and the next write replaces it with a good one.
 */
import { KeyAsyncStore, MAX_LENGTH_LIST_HISTORY } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { safeParseListJson } from '@/core/Utils';

/** The stored queries, newest first: the five newest, also of a longer list stored elsewhere. */
export async function readSearchHistory(): Promise<string[]> {
  const stored = await StorageHelper.getAsyncStorage(KeyAsyncStore.listKeySearchHistory);
  return safeParseListJson<unknown>(stored)
    .filter((q): q is string => typeof q === 'string')
    .slice(0, MAX_LENGTH_LIST_HISTORY);
}

/** Puts `query` first, once, and keeps the five newest. */
export async function setListKeySearchAsyncStore(query: string): Promise<void> {
  if (typeof query !== 'string') return;
  const history = await readSearchHistory();
  const next = [query, ...history.filter((entry) => entry !== query)];
  await StorageHelper.setItemAsyncStorage(
    KeyAsyncStore.listKeySearchHistory,
    JSON.stringify(next.slice(0, MAX_LENGTH_LIST_HISTORY)),
  );
}

export function clearSearchHistory(): Promise<void> {
  return StorageHelper.removeDataFromKey(KeyAsyncStore.listKeySearchHistory);
}
