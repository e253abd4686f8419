/** A record read from outside: JSON objects of the API, storage and messages. */
export type AnyRecord = Record<string, unknown>;

/** A record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value that should be a text: the text itself, the empty text for anything else. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
