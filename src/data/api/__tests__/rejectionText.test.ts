/*
 * Runs `rejectionText` over texts, errors, records and other values. A `message` counts only when
 * it is itself a text; lists, numbers and absent reasons all give the empty text, so callers
 * always receive a string.
 */
import { rejectionText } from '@/data/api/rejectionText';

describe('the text of a rejection', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Session expired', 'Session expired'],
    ['a thrown error', new TypeError('Network request failed'), 'Network request failed'],
    ['an error record', { code: 401, message: 'Please log in again' }, 'Please log in again'],
    ['a record whose message is no text', { message: { text: 'nested' } }, ''],
    ['a record without a message', { code: 500 }, ''],
    ['a list', ['Session expired'], ''],
    ['a number', 404, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, reason, text) => {
    expect(rejectionText(reason)).toBe(text);
  });
});
