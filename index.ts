// The touch-gesture layer of the navigators comes first of all app code.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppIdentity } from '@/app/AppIdentity';
import { silenceKnownWarnings } from '@/app/knownWarnings';
import RootApp from '@/app/RootApp';
import { AppGlobals } from '@/core/AppGlobals';
import { withScreenErrorBoundary } from '@/widgets/ScreenErrorBoundary';

AppGlobals.settingApp = {};
silenceKnownWarnings();

// An error that no screen's own boundary catches shows the error view too, never a blank app.
const App = withScreenErrorBoundary(RootApp);

// Expo's shell asks for "main"; a shell that asks by the app's own name finds the same root.
registerRootComponent(App);
AppRegistry.registerComponent(AppIdentity.name, () => App);
