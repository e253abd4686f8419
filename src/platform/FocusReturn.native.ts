import { AccessibilityInfo, Platform, type View } from 'react-native';

export function focusView(view: View | null | undefined): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

// Android's modal has no dismiss callback.
export const modalCallsOnDismiss = Platform.OS === 'ios';
