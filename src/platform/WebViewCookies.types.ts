/**
 * The cookie store of the app's web views, cleared whole when a customer's
 * account goes: shop pages signed in inside a web view must not stay so.
 */
export interface WebViewCookiesApi {
  /** Removes every cookie of the web views; never fails. */
  clearAll(): Promise<void>;
}
