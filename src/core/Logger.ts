/**
 * The development log. Every log line of the app goes through here, so tests
 * can watch it and a release build can silence it in one place.
 */
export function logDev(...args: unknown[]): void {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  console.log(...args);
}
