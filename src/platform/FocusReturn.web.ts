import type { View } from 'react-native';

export function focusView(view: View | null | undefined): void {
  // A view of the browser build is its element.
  const element = view as unknown as HTMLElement | null | undefined;
  element?.focus?.({ preventScroll: true });
}

export const modalCallsOnDismiss: boolean = true;
