/*
 * Checks the stored message inbox from two sides. The plain list functions take a list and a
 * record and are tested without storage: where a record lands, what the cap drops, what counts as
 * the same message and what counts as unread. The last group runs changeInbox against AsyncStorage
 * under the key listNotifi, where changes issued together must apply one after another, each on
 * the result of the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addSignalListener } from '@/core/DeviceSignals';
import {
  changeInbox,
  countUnread,
  deleteRecord,
  insertRecord,
  markMessage,
  type NotificationRecord,
} from '@/push/NotificationInbox';

/** The most messages the inbox keeps. */
const INBOX_CAP = 100;

/** The inbox as the device stores it. */
const storedInbox = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem('listNotifi')) ?? '[]');

/**
 * A time of undefined leaves the CREATED_TIME field out altogether, as opposed to storing it
 * empty. The extra fields are spread last, so they can replace TYPE.
 */
const message = (time: string | undefined, content = `text ${time}`, extra = {}) =>
  ({
    TYPE: '0',
    content,
    ...(time === undefined ? {} : { CREATED_TIME: time }),
    ...extra,
  }) as NotificationRecord;

// The tests share one storage, so a list left under listNotifi would be read by the next test's
// first change.
beforeEach(() => AsyncStorage.clear());

describe('inbox order and cap', () => {
  it.each([
    ['newer first', ['1700000000002'], '1700000000003', ['1700000000003', '1700000000002']],
    ['older after', ['1700000000002'], '1700000000001', ['1700000000002', '1700000000001']],
    [
      'without a send time counts as newest',
      ['1700000000002'],
      undefined,
      [undefined, '1700000000002'],
    ],
  ])('%s', (_name, stored, added, expected) => {
    const list = insertRecord(
      stored.map((time) => message(time)),
      message(added),
    );
    expect(list.map((record) => record.CREATED_TIME)).toEqual(expected);
  });

  it('keeps the record stored earlier ahead of a new one with the same send time', () => {
    const list = insertRecord([message('5', 'first')], message('5', 'second'));
    expect(list.map((record) => record.content)).toEqual(['first', 'second']);
  });

  it('drops the oldest record beyond the cap', () => {
    // The list is built oldest first, 2000 to 2099. Adding 9999 must remove 2000 although it
    // stands at the front, so the cut goes by send time and not by place.
    const full = Array.from({ length: INBOX_CAP }, (_, at) => message(String(2000 + at)));
    const list = insertRecord(full, message('9999'));
    expect(list).toHaveLength(INBOX_CAP);
    expect(list[0]!.CREATED_TIME).toBe('9999');
    expect(list.map((record) => record.CREATED_TIME)).not.toContain('2000');
  });
});

describe('marking, deleting and counting', () => {
  // The two records agree in send time and text but differ in TYPE, and one has a further field.
  // Marking reaches both, while deleting the first leaves the second.
  const twin = message('7', 'same', { TYPE: '1', isReaded: false });
  const other = message('7', 'same', { TYPE: '0', isReaded: false, extra: 'x' });

  it('marks every record of the same message; deletes only records equal in every field', () => {
    const list = [twin, other, message('8', 'else', { isReaded: false })];
    const read = markMessage(list, twin, true);
    expect(read.map((record) => record.isReaded)).toEqual([true, true, false]);
    expect(countUnread(read)).toBe(1);
    expect(deleteRecord(read, read[0]!)).toEqual([read[1], read[2]]);
  });

  // A record without the flag is not unread, so one of these three counts.
  it('counts only records whose read flag is exactly false', () => {
    expect(countUnread([{ isReaded: false }, { isReaded: true }, {}])).toBe(1);
  });
});

describe('the one writer', () => {
  it('loses nothing when a message arrives while the inbox writes a change', async () => {
    const first = message('10', 'kept', { isReaded: false });
    await AsyncStorage.setItem('listNotifi', JSON.stringify([first]));
    const signals = jest.fn();
    const stop = addSignalListener('listenNotifi', signals);

    // Issued together, as the inbox screen's swipe and a foreground message can be.
    const marking = changeInbox((list) => markMessage(list, first, true));
    // Started before the first change is awaited. If both read the same stored list, the later
    // write would wipe out the earlier one's result.
    const arriving = changeInbox((list) =>
      insertRecord(list, message('11', 'new', { isReaded: false })),
    );
    await Promise.all([marking, arriving]);
    stop();

    expect(await storedInbox()).toEqual([
      message('11', 'new', { isReaded: false }),
      { ...first, isReaded: true },
    ]);
    // One signal for each change, even when the changes were issued together.
    expect(signals).toHaveBeenCalledTimes(2);
  });

  it('goes on with the next change after one that failed', async () => {
    const failing = changeInbox(() => {
      throw new Error('broken change');
    });
    // Queued while the failing change is still pending: the error goes to that change's own caller
    // and must not block this one.
    const next = changeInbox((list) => insertRecord(list, message('12')));
    await expect(failing).rejects.toThrow('broken change');
    await expect(next).resolves.toHaveLength(1);
  });

  // The text is valid JSON, so parsing succeeds; it is the shape, an object where a list belongs,
  // that makes it count as empty.
  it('reads a stored text that is no list as an empty inbox', async () => {
    await AsyncStorage.setItem('listNotifi', '{"not":"a list"}');
    await expect(changeInbox((list) => list)).resolves.toEqual([]);
  });
});
