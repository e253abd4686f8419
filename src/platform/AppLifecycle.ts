import { AppState, type AppStateStatus } from 'react-native';

/**
 * Whether the app is in the foreground: "active", "inactive" or
 * "background". React Native's AppState serves every platform (page
 * visibility in the browser), so there is no per-platform file.
 */
export type AppActivity = AppStateStatus;

interface AppActivitySubscription {
  remove(): void;
}

interface AppLifecycleApi {
  currentState(): AppActivity;
  addChangeListener(listener: (state: AppActivity) => void): AppActivitySubscription;
}

export const appLifecycle: AppLifecycleApi = {
  currentState: () => AppState.currentState,
  addChangeListener: (listener) => AppState.addEventListener('change', listener),
};
