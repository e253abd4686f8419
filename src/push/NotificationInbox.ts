/**
 * The push messages kept on the device (`listNotifi`, newest first, at most
 * 100) and the one writer that changes them. Every change, whoever makes it,
 * goes through `changeInbox`: changes run one after another, each on the
 * list as the previous one left it, so a message that arrives while the
 * inbox screen writes is never lost. Every write is followed by the device
 * signal `listenNotifi`.
 */
import { useEffect, useState } from 'react';

import { KeyAsyncStore, KeyEmitter } from '@/core/Constants';
import { addSignalListener, emitSignal } from '@/core/DeviceSignals';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import { copyRecord, deepEqualTwoObject, safeParseListJson, textOf } from '@/core/Utils';
import { isRecord } from '@/core/Records';

/** One kept message: the message's `data` fields as received, and whether it was read. */
export type NotificationRecord = Record<string, unknown> & { isReaded?: boolean };

const INBOX_CAP = 100;

/** Newest first: by `CREATED_TIME` compared as texts, a record without one counting as newest. */
function sortNewestFirst(list: NotificationRecord[]): NotificationRecord[] {
  const keyOf = (record: NotificationRecord) =>
    record.CREATED_TIME === undefined || record.CREATED_TIME === null
      ? null
      : textOf(record.CREATED_TIME);
  const ascending = [...list].sort((a, b) => {
    const x = keyOf(a);
    const y = keyOf(b);
    if (x === y) return 0;
    if (x === null) return 1;
    if (y === null) return -1;
    return x < y ? -1 : 1;
  });
  return ascending.reverse();
}

/** The list with the record put in its place; the oldest records beyond the cap go. */
export function insertRecord(
  list: readonly NotificationRecord[],
  record: NotificationRecord,
): NotificationRecord[] {
  return sortNewestFirst([record, ...list]).slice(0, INBOX_CAP);
}

/** Two records are one message when their send time and text are equal. */
function isSameMessage(a: NotificationRecord, b: NotificationRecord): boolean {
  return a.CREATED_TIME === b.CREATED_TIME && a.content === b.content;
}

/** Every record of the same message marked read (or unread); the order is kept. */
export function markMessage(
  list: readonly NotificationRecord[],
  message: NotificationRecord,
  isReaded: boolean,
): NotificationRecord[] {
  return list.map((record) =>
    isSameMessage(record, message) ? { ...copyRecord(record), isReaded } : record,
  );
}

/** The list without the records equal to the given one in every field. */
export function deleteRecord(
  list: readonly NotificationRecord[],
  record: NotificationRecord,
): NotificationRecord[] {
  return list.filter((entry) => !deepEqualTwoObject(entry, record));
}

/** The number of records whose `isReaded` is exactly false. */
export function countUnread(list: readonly NotificationRecord[]): number {
  return list.filter((record) => record.isReaded === false).length;
}

/** The kept messages; an empty list when none are stored or the text is not a list. */
async function readInbox(): Promise<NotificationRecord[]> {
  const stored = await StorageHelper.getAsyncStorage(KeyAsyncStore.listNotifi);
  return safeParseListJson<unknown>(stored).filter(isRecord) as NotificationRecord[];
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Applies one change to the kept messages: reads the list, changes it,
 * writes it whole (capped) and signals `listenNotifi`. Changes queue behind
 * each other; the promise gives the list as written.
 */
export function changeInbox(
  change: (list: NotificationRecord[]) => NotificationRecord[],
): Promise<NotificationRecord[]> {
  const run = queue.then(async () => {
    const next = change(await readInbox()).slice(0, INBOX_CAP);
    await StorageHelper.setItemAsyncStorage(KeyAsyncStore.listNotifi, JSON.stringify(next));
    emitSignal(KeyEmitter.listenNotifi);
    return next;
  });
  // A failed change does not block the ones behind it.
  queue = run.catch((error: unknown) => logDev('Error: ', error));
  return run;
}

/** The kept messages, read again at every `listenNotifi`. */
export function useInbox(): { list: NotificationRecord[]; loaded: boolean } {
  const [state, setState] = useState<{ list: NotificationRecord[]; loaded: boolean }>({
    list: [],
    loaded: false,
  });
  useEffect(() => {
    let mounted = true;
    const load = () => {
      readInbox()
        .then((list) => {
          if (mounted) setState({ list, loaded: true });
        })
        .catch((error: unknown) => logDev('Error: ', error));
    };
    load();
    const stop = addSignalListener(KeyEmitter.listenNotifi, load);
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return state;
}

/** The number of unread kept messages, counted again at every `listenNotifi` (the More tab's bell). */
export function useUnreadNotificationCount(): number {
  return countUnread(useInbox().list);
}
