// The platforms' screen readers and keyboard focus already skip hidden views.
export function keepHiddenContentInert(): () => void {
  return () => {};
}
