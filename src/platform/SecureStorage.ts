/**
 * Secure storage for session secrets (the developer's and the customer's
 * keypairs). Native builds keep them in the platform keystore; the browser
 * has no such store, see SecureStorage.web.ts.
 */
export interface SecureStorageApi {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const secureStorage: SecureStorageApi;
