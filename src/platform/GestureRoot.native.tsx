// Loading the gesture handler sets up its native side; the app's entry
// loads this file before any other app code, as the navigators need.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './GestureRoot.types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
