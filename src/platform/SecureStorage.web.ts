import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Stand-in for the browser, which has no keystore: values go to the page's
 * own storage under a marked prefix. This is NOT secure storage; the web
 * build exists to run the app against the demo API, not to hold real secrets.
 */
const PREFIX = 'insecure-web-standin:';

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(PREFIX + key),
};
