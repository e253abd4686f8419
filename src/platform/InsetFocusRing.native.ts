import type { ViewProps } from 'react-native';

// The platforms draw their own focus: nothing to add.
export const insetFocusRingProps: Readonly<Partial<ViewProps>> = Object.freeze({});
