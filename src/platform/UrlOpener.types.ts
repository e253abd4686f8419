/**
 * Hands links to the system: the dialler (tel:), the mail app (mailto:), the
 * messages app (sms:), the system browser (http, https) and other apps by
 * their URL schemes. Native builds go through the platform; the browser build
 * opens a new browsing context and keeps a record of every link it was
 * given, so browser tests can read what the app opened; the build made for
 * browser tests also lists them, as JSON, in the root element's
 * `data-cvt-opened-urls` attribute.
 */
export interface RecordedUrlOpening {
  url: string;
}

export interface UrlOpenerApi {
  /** Whether the system says it can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to the system; rejects when the system refuses it. */
  openURL(url: string): Promise<void>;
  /** The links handed over so far (browser build only; empty on devices). */
  recorded(): readonly RecordedUrlOpening[];
}
