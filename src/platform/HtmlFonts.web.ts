import { Asset } from 'expo-asset';

import type { HtmlFontFile } from './HtmlFonts.types';

export type * from './HtmlFonts.types';

/** CSS text of a string: quotes, backslashes, line breaks and "<" written as escapes. */
const cssString = (text: string): string =>
  `"${text.replace(/["\\<\n\r]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`;

/**
 * The file as the app serves it. Pages given as text run in frames of an
 * opaque origin, so the address is made absolute on the app's own origin.
 */
export function fontFileSrc(file: HtmlFontFile): string {
  const uri = typeof file.source === 'string' ? file.source : Asset.fromModule(file.source).uri;
  const base = typeof window === 'undefined' ? 'http://localhost/' : window.location.href;
  return `url(${cssString(new URL(uri, base).href)}) format("truetype")`;
}
