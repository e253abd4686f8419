// A browser page starts below the browser's own bar: there is no notch to avoid.
export function useHasNotch(): boolean {
  return false;
}
