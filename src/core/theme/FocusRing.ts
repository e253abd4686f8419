import type { ViewStyle } from 'react-native';

/**
 * The focus ring drawn inside a control's box instead of outside it: for the
 * pages of a pager, whose scroll box would cut a ring drawn outside. The ring
 * itself (colour, width) is the app's one focus style of the browser page.
 */
export const INSET_FOCUS_RING: ViewStyle = { outlineOffset: -4 };
