import type { ViewProps } from 'react-native';

// `data-focus-ring="inset"`, which the page's focus style draws inside the box.
export const insetFocusRingProps: Readonly<Partial<ViewProps>> = Object.freeze({
  dataSet: { focusRing: 'inset' },
} as Partial<ViewProps>);
