import { AccessibilityInfo } from 'react-native';

import type { MenuHost } from './MenuFocus.types';

// Escape and Tab have no place here, and the back button closes a menu already.
export function holdMenuFocus(menu: MenuHost | null, _close: () => void): () => void {
  if (menu) AccessibilityInfo.sendAccessibilityEvent(menu, 'focus');
  return () => {};
}
