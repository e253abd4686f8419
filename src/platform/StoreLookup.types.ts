/**
 * The app's page in the platform's app store, for the rate prompt. Android
 * builds link the app's page in the Android store; iOS builds ask the app
 * store's public lookup service for the page of their bundle identifier.
 * The browser build links the Android store page, which any browser opens.
 */
export interface StoreLookupApi {
  /** The app's name in its prompts and dialogs: `PRODUCT_NAME` on iOS, else `APP_NAME`. */
  appName(): string;
  /** The store page of the app; the empty text when none was found. Never rejects. */
  storeLink(): Promise<string>;
}
