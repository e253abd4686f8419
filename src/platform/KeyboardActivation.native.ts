// The platforms' screen readers activate every control by its role themselves.
export function keepKeyboardActivation(): () => void {
  return () => {};
}
