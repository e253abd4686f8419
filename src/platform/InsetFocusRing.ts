/**
 * Marks a control whose focus ring is drawn inside its box instead of
 * outside it: the pages of a pager, whose scroll box would cut a ring drawn
 * outside. The browser page draws that ring over the control's content (its
 * picture would cover an outline); the phones draw their own focus.
 */
import type { ViewProps } from 'react-native';

export declare const insetFocusRingProps: Readonly<Partial<ViewProps>>;
