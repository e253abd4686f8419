import type { ViewProps } from 'react-native';

// The platform places accessibility focus in a dialog itself: nothing to add.
export const initialFocusProps: Readonly<Pick<ViewProps, 'tabIndex' | 'style'>> = Object.freeze({});
