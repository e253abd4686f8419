/** Where HTML content finds the app's font files; see HtmlFonts.types.ts. */
import type { FontFileSrc } from './HtmlFonts.types';

export type * from './HtmlFonts.types';

export declare const fontFileSrc: FontFileSrc;
