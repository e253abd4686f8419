// The touch-gesture layer of the navigators comes first of all app code.
import '@/platform/GestureRoot';

import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppIdentity } from '@/app/AppIdentity';
import { createBootRoot } from '@/app/BootRoot';
import { loadFonts } from '@/core/theme/loadFonts';
import { logDev } from '@/core/Logger';
import { pushMessaging } from '@/platform/PushMessaging';

// Messages that arrive in the background reach the inbox only when their notification is opened.
pushMessaging.setBackgroundMessageHandler(async () => {
  logDev('Message handled in the background!');
});

// The font files download while the rest of the app's code loads; the root
// waits for the same downloads before its first screen.
loadFonts().catch(() => {});

// The app's own modules load once the device language's texts are there.
/* eslint-disable @typescript-eslint/no-require-imports -- required on demand, not at load */
const Root = createBootRoot(() => {
  const { AppGlobals } = require('@/core/AppGlobals') as typeof import('@/core/AppGlobals');
  const { silenceKnownWarnings } =
    require('@/app/knownWarnings') as typeof import('@/app/knownWarnings');
  AppGlobals.settingApp = {};
  silenceKnownWarnings();
  // The store is created now, so that it has restored by the time the root opens the navigation.
  require('@/data/store/appStore');
  const { withScreenErrorBoundary } =
    require('@/widgets/ScreenErrorBoundary') as typeof import('@/widgets/ScreenErrorBoundary');
  const RootApp = (require('@/app/RootApp') as typeof import('@/app/RootApp')).default;
  // An error that no screen's own boundary catches shows the error view too, never a blank app.
  return withScreenErrorBoundary(RootApp) as ComponentType;
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Expo's shell asks for "main"; a shell that asks by the app's own name finds the same root.
registerRootComponent(Root);
AppRegistry.registerComponent(AppIdentity.name, () => Root);
