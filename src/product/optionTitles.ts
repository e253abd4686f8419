/**
 * The title forms of the option selectors: "word capitals" (accents and
 * apostrophes dropped, words split at every other sign, at runs of digits
 * and where a capital follows a small letter, then upper-cased and joined
 * by blanks) and the required mark.
 */
import upperCase from 'lodash/upperCase';

/** "Choose your 1st colour's shade" → "CHOOSE YOUR 1ST COLOURS SHADE"; "fooBar" → "FOO BAR". */
export function wordCapitals(title: unknown): string {
  return typeof title === 'string' ? upperCase(title) : '';
}

/** The title with "*" appended when the option is required. */
export function withRequiredMark(title: string, required: boolean): string {
  return required ? `${title}*` : title;
}

/** Whether the page's last validation marked this option (`key` of the marked record equals `id`). */
export function isMarkedInvalid(marked: unknown, key: string, id: unknown): boolean {
  if (typeof marked !== 'object' || marked === null) return false;
  const value = (marked as Record<string, unknown>)[key];
  if (value === undefined || value === null) return false;
  return (
    (typeof value === 'string' || typeof value === 'number') &&
    (typeof id === 'string' || typeof id === 'number') &&
    String(value) === String(id)
  );
}
