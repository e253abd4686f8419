/**
 * The phone adapters over Firebase (mocked in jest.setup.tsx) in a build made
 * with the service files, where the native side created Firebase's default
 * app, and in one made without them, where every Firebase call would throw.
 */
type FirebaseMocks = {
  app: jest.Mocked<typeof import('@react-native-firebase/app')>;
  analytics: jest.Mocked<typeof import('@react-native-firebase/analytics')>;
  crashlytics: jest.Mocked<typeof import('@react-native-firebase/crashlytics')>;
  messaging: jest.Mocked<typeof import('@react-native-firebase/messaging')>;
};

/** The three adapters of a build whose native side reports these apps, and Firebase below them. */
function buildWith(apps: () => { name: string }[]) {
  let loaded!: {
    firebase: FirebaseMocks;
    analytics: typeof import('@/platform/Analytics.native').analytics;
    crashReports: typeof import('@/platform/CrashReports.native').crashReports;
    pushMessaging: typeof import('@/platform/PushMessaging.native').pushMessaging;
  };
  jest.isolateModules(() => {
    const firebase: FirebaseMocks = {
      app: require('@react-native-firebase/app'),
      analytics: require('@react-native-firebase/analytics'),
      crashlytics: require('@react-native-firebase/crashlytics'),
      messaging: require('@react-native-firebase/messaging'),
    };
    firebase.app.getApps.mockImplementation(apps as never);
    loaded = {
      firebase,
      analytics: require('@/platform/Analytics.native').analytics,
      crashReports: require('@/platform/CrashReports.native').crashReports,
      pushMessaging: require('@/platform/PushMessaging.native').pushMessaging,
    };
  });
  return loaded;
}

const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

afterEach(() => jest.clearAllMocks());

describe.each([
  ['without the default app', () => []],
  [
    'without the Firebase module',
    () => {
      throw new Error('Native module RNFBAppModule not found');
    },
  ],
])('a build %s', (_case, apps) => {
  it('sends nothing, fails no caller and logs once that Firebase is missing', async () => {
    const { firebase, analytics, crashReports, pushMessaging } = buildWith(apps);
    // As in such a build, reaching a Firebase service throws.
    const noApp = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    firebase.analytics.getAnalytics.mockImplementation(noApp);
    firebase.crashlytics.getCrashlytics.mockImplementation(noApp);
    firebase.messaging.getMessaging.mockImplementation(noApp);

    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('view_item', { item_id: '7' });
    await crashReports.setCollectionEnabled(true);
    crashReports.log('App mounted.');
    await crashReports.setUserId('Guest');
    await crashReports.setAttribute('Platform', 'ios');
    crashReports.recordError(new Error('screen failed'));

    pushMessaging.setBackgroundMessageHandler(async () => {});
    await expect(pushMessaging.requestPermission()).resolves.toBe('not_determined');
    await expect(pushMessaging.getToken()).rejects.toThrow('no push service');
    await expect(pushMessaging.getAPNSToken()).resolves.toBe('');
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
    for (const subscribe of [
      pushMessaging.onTokenRefresh,
      pushMessaging.onMessage,
      pushMessaging.onNotificationOpenedApp,
    ]) {
      expect(() => subscribe(() => {})()).not.toThrow();
    }

    expect(firebase.analytics.logEvent).not.toHaveBeenCalled();
    expect(firebase.crashlytics.log).not.toHaveBeenCalled();
    expect(firebase.crashlytics.recordError).not.toHaveBeenCalled();
    expect(firebase.messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain('Firebase is not set up in this build');
  });
});

it('a build with the default app reports to Firebase and takes its push messages', async () => {
  const { firebase, analytics, crashReports, pushMessaging } = buildWith(() => [
    { name: '[DEFAULT]' },
  ]);
  await analytics.logEvent('view_item', { item_id: '7' });
  crashReports.log('App mounted.');
  await expect(pushMessaging.getToken()).resolves.toBe('jest-push-token');
  await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');

  expect(firebase.analytics.logEvent).toHaveBeenCalledWith({}, 'view_item', { item_id: '7' });
  expect(firebase.crashlytics.log).toHaveBeenCalledWith({}, 'App mounted.');
  expect(warn).not.toHaveBeenCalled();
});
