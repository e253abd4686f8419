/**
 * The cookies of the app's web views (the shop's own pages that run with the
 * customer's session). Phones clear the system cookie stores the web views
 * share; the browser build's pages are frames of the app's own page, whose
 * cookies belong to the browser, so there is nothing of the app's to clear.
 */
export interface WebCookiesApi {
  /** Removes every cookie of the app's web views (on iOS, also the WebKit store's). */
  clearAll(): Promise<void>;
}
