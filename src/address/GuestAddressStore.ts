/**
 * A guest's addresses, kept on the device under "listAddress" as the JSON
 * text of a list of guest records in creation order. Text that is not the
 * JSON of a list reads as an empty list.
 */
import { KeyAsyncStore } from '@/core/Constants';
import { copyRecord, safeParseListJson } from '@/core/Utils';
import { keyValueStorage } from '@/platform/KeyValueStorage';

import type { AddressRecord } from './AddressTypes';

const isAddress = (entry: unknown): entry is AddressRecord =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The stored list as it stands, entries of any kind kept; a failed read rejects. */
async function storedList(): Promise<unknown[]> {
  return safeParseListJson(await keyValueStorage.getItem(KeyAsyncStore.listAddress));
}

/** The stored guest addresses (entries that are not records are skipped); a failed read rejects. */
export async function readGuestAddresses(): Promise<AddressRecord[]> {
  return (await storedList()).filter(isAddress);
}

const writeGuestAddresses = (list: readonly unknown[]): Promise<void> =>
  keyValueStorage.setItem(KeyAsyncStore.listAddress, JSON.stringify(list));

/**
 * Appends the record with the current time in milliseconds as its id and
 * gives that id. A failed read or write rejects and stores nothing.
 */
export async function appendGuestAddress(
  record: AddressRecord,
  now: () => number = Date.now,
): Promise<number> {
  const list = await storedList();
  const id = now();
  await writeGuestAddresses([...list, { ...record, id }]);
  return id;
}

/**
 * Replaces, in place, the stored record whose id equals `id` by `record`
 * carrying that same id; the other records stay as they are. A failed read
 * or write rejects.
 */
export async function replaceGuestAddress(id: unknown, record: AddressRecord): Promise<void> {
  const list = await storedList();
  await writeGuestAddresses(
    list.map((entry) =>
      isAddress(entry) && entry.id === id ? { ...copyRecord(record), id } : entry,
    ),
  );
}
