import type { ViewProps, ViewStyle } from 'react-native';

// Focusable from script only (not in the Tab order), and drawn without a focus ring.
const focusTarget = { outlineStyle: 'none' } as unknown as ViewStyle;

export const initialFocusProps: Readonly<Pick<ViewProps, 'tabIndex' | 'style'>> = Object.freeze({
  tabIndex: -1,
  style: focusTarget,
});
