// Its own module: the tables of named references weigh more than the rest of
// the utilities together, and only the screens that show shop texts need them.
import { decodeHTML } from 'entities/decode';

/** The text with its HTML character references (named, decimal, hexadecimal) decoded. */
export function decodeHTMLEntities(text: unknown): string {
  if (typeof text !== 'string') return '';
  return decodeHTML(text);
}
