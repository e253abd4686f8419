// In the browser the gesture handler's root view is a plain view that marks
// its subtree as gesture-ready. It is taken on its own: the handler's whole
// package (every handler and component, and the pointer-event library
// behind them) then loads only with the screens whose gestures use it.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRootComponent } from './GestureRoot.types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
