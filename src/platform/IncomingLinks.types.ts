/**
 * Links into the app: the link that opened it and every link delivered
 * while it runs. The browser build's opening link is the page's address; it
 * gets further links only from a scripted delivery (`deliver`), which reaches
 * the listeners exactly as a link from the system would.
 */
export interface LinkSubscription {
  remove(): void;
}

export type LinkListener = (url: string) => void;

export interface IncomingLinksApi {
  /**
   * The app's identifier as links of this app carry it: the bundle
   * identifier on iOS, the application id on Android and in the browser.
   */
  readonly appIdentifier: string;
  /** The link that opened the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with every link delivered from now on. */
  addLinkListener(listener: LinkListener): LinkSubscription;
  /** Delivers one link to the listeners. */
  deliver(url: string): void;
}
