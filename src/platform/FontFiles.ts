import { loadAsync } from 'expo-font';

/**
 * Font files registered under family names for the app's own texts. The
 * font library serves every platform (@font-face rules in the browser), so
 * there is no per-platform file.
 */
interface FontFilesApi {
  /** Registers each family's file (a `require` of it); resolves once every family can be used. */
  register(families: Readonly<Record<string, number | string>>): Promise<void>;
}

export const fontFiles: FontFilesApi = {
  register: (families) => loadAsync(families),
};
