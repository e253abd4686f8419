import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/**
 * The view at the root of the app under which touch gestures are
 * recognised: the gesture handler's root view, taking a view's props.
 */
export type GestureRootComponent = ComponentType<ViewProps>;
