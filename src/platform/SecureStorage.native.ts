import * as SecureStore from 'expo-secure-store';

// Keystore keys allow only [A-Za-z0-9._-].
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(safeKey(key)),
};
