/** * Ordering of the shop's configured customer fields for the registration,
 * profile, checkout and address forms.
 */
import { copyRecord } from '@/core/Utils';
import { isRecord } from '@/core/Records';

/** One configured customer field (`additionalFields` of the user-auth settings). */
export interface CustomerField {
  key?: string;
  label?: string;
  type?: string;
  display_type?: string;
  required?: unknown;
  visible?: unknown;
  /** Option key → shown text. */
  options?: Record<string, unknown>;
  [field: string]: unknown;
}

/** One choice of a selector. */
interface OptionEntry {
  key: string;
  value: string;
}

const GENDER = 'gender';

/**
 * With a "gender" field: a new list led by a copy of it drawn as the gender
 * selector, then every other field in its order. Without one: the list itself.
 */
export function convertFileds<T extends CustomerField>(fields: readonly T[]): T[] {
  if (!Array.isArray(fields)) return [];
  const gender = fields.find((field) => isRecord(field) && field.key === GENDER);
  if (!gender) return fields as T[];
  return [
    { ...(copyRecord(gender) as T), type: GENDER, display_type: GENDER },
    ...fields.filter((field) => !(isRecord(field) && field.key === GENDER)),
  ];
}

/**
 * The options as {key, value} entries in the record's key order; an option
 * with the empty key becomes {key: "0", value: " "} and leads the list.
 */
export function convertGenderArray(options: unknown): OptionEntry[] {
  if (!isRecord(options)) return [];
  const entries: OptionEntry[] = [];
  let blank: OptionEntry | undefined;
  for (const [key, value] of Object.entries(options)) {
    if (key === '') blank = { key: '0', value: ' ' };
    else entries.push({ key, value: textOf(value) });
  }
  return blank ? [blank, ...entries] : entries;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
