/**
 * Tells the page which language its texts are in, so that a screen reader
 * reads them in that language's voice and a browser translates from it. Only
 * the browser has such a page; on the phones the texts' language is the app's
 * own setting.
 */
export declare function setPageLanguage(tag: string): void;
