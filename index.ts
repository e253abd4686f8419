// The touch-gesture layer of the navigators comes first of all app code.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppIdentity } from '@/app/AppIdentity';
import { silenceKnownWarnings } from '@/app/knownWarnings';
import RootApp from '@/app/RootApp';
import { AppGlobals } from '@/core/AppGlobals';
import { logDev } from '@/core/Logger';
import { pushMessaging } from '@/platform/PushMessaging';

AppGlobals.settingApp = {};
silenceKnownWarnings();

// Messages that arrive in the background reach the inbox only when their notification is opened.
pushMessaging.setBackgroundMessageHandler(async () => {
  logDev('Message handled in the background!');
});

// Expo's shell asks for "main"; a shell that asks by the app's own name finds the same root.
registerRootComponent(RootApp);
AppRegistry.registerComponent(AppIdentity.name, () => RootApp);
