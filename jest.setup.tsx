/* Mocks for native modules that have no implementation under jest. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    __store: store,
  };
});

// Firebase ships no jest mocks: stand-ins for the modular calls the adapters use, in a
// build made with the service files (the native side made the default app).
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'jest-push-token'),
  getAPNSToken: jest.fn(async () => null),
  onTokenRefresh: jest.fn(() => () => {}),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setCrashlyticsCollectionEnabled: jest.fn(async () => {}),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => {}),
  setAttribute: jest.fn(async () => {}),
  setAttributes: jest.fn(async () => {}),
}));

// The accelerometer under the shake adapter: tests push readings with `__emit`.
type MockReading = { x: number; y: number; z: number };
type MockReadingListener = (mockReading: MockReading) => void;
jest.mock('expo-sensors', () => {
  const listeners = new Set<MockReadingListener>();
  return {
    Accelerometer: {
      setUpdateInterval: jest.fn(),
      addListener: jest.fn((listener: MockReadingListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      __emit: (mockReading: MockReading) => listeners.forEach((listener) => listener(mockReading)),
    },
  };
});
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, ALL: 1, PORTRAIT: 2, PORTRAIT_UP: 3 },
  lockAsync: jest.fn(async () => {}),
}));
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
}));
// The shipped Stripe mock draws a string in place of the provider's children.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }: { children?: unknown }) => children,
}));
// The web view's native component is missing under jest: a view that keeps the props
// (tests call its handlers) and a handle of spies, also shown as its `webViewHandle` prop.
// The provider's page of a payment source: the customer comes back through the return URL.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(async (_url: string, returnUrl: string) => ({
    type: 'success',
    url: returnUrl,
  })),
}));

jest.mock('react-native-webview', () => {
  const mockReact = require('react');
  const { View: MockView } = require('react-native');
  const MockWebView = mockReact.forwardRef((props: { [prop: string]: unknown }, ref: unknown) => {
    const [handle] = mockReact.useState(() => ({
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
      reload: jest.fn(),
      injectJavaScript: jest.fn(),
    }));
    mockReact.useImperativeHandle(ref, () => handle, [handle]);
    return mockReact.createElement(MockView, { ...props, webViewHandle: handle });
  });
  return { __esModule: true, WebView: MockWebView, default: MockWebView };
});
// The system date picker: the iOS spinner as a view that keeps its props (tests call
// its `onChange`), and the Android dialog's opener as a spy (tests answer through the
// `onChange` of the options it was given).
jest.mock('@react-native-community/datetimepicker', () => {
  const mockReact = require('react');
  const { View: MockView } = require('react-native');
  const MockDateTimePicker = (props: { [prop: string]: unknown }) =>
    mockReact.createElement(MockView, props);
  return {
    __esModule: true,
    default: MockDateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});
// The native SDK pieces behind the platform adapters, as spies with the libraries' shapes.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    setLoginBehavior: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  Settings: { initializeSDK: jest.fn() },
}));
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { clearAll: jest.fn(async () => true) },
}));
jest.mock('expo-mail-composer', () => ({
  MailComposerStatus: {
    UNDETERMINED: 'undetermined',
    SENT: 'sent',
    SAVED: 'saved',
    CANCELLED: 'cancelled',
  },
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// The popup menu library's polyfill reads the platform before react-native-web has
// loaded under the web preset: the web project gets a stand-in that draws its parts inline.
if (typeof document !== 'undefined') {
  jest.mock('react-native-popup-menu', () => {
    const { View: MockView } = require('react-native');
    const part = ({ children }: { children?: unknown }) => children ?? null;
    return {
      MenuProvider: part,
      Menu: part,
      MenuTrigger: ({ children }: { children?: unknown }) => children ?? null,
      MenuOptions: () => null,
      MenuOption: MockView,
      withMenuContext: (Component: (props: object) => unknown) => (props: object) =>
        Component({ ctx: { menuActions: {} }, ...props }),
    };
  });
  // The layer draws the open menu; with the stand-in above there is none to draw.
  jest.mock('@/widgets/PopupMenuLayer', () => {
    const { useEffect } = require('react');
    const PopupMenuLayer = ({ onMachinery }: { onMachinery(machinery: object): void }) => {
      useEffect(() => onMachinery({ menuActions: {} }), [onMachinery]);
      return null;
    };
    return { PopupMenuLayer };
  });
}

// The map adapter's double: views that keep their props (tests read markers,
// lines and regions from them) and a handle of spies, shown as `mapHandle`.
jest.mock('@/platform/MapView', () => {
  const mockReact = require('react');
  const { View: MockView } = require('react-native');
  const MapView = (props: { [prop: string]: unknown; ref?: unknown; testID?: string }) => {
    const [handle] = mockReact.useState(() => ({
      fitToCoordinates: jest.fn(),
      animateToRegion: jest.fn(),
    }));
    mockReact.useImperativeHandle(props.ref, () => handle, [handle]);
    const { ref: _ref, ...rest } = props;
    return mockReact.createElement(MockView, {
      ...rest,
      testID: props.testID ?? 'map-view',
      mapHandle: handle,
    });
  };
  const MapMarker = (props: { identifier: string; callout?: unknown }) =>
    mockReact.createElement(
      MockView,
      { ...props, testID: `map-marker-${props.identifier}` },
      props.callout ?? null,
    );
  const MapPolyline = (props: { testID?: string }) =>
    mockReact.createElement(MockView, { ...props, testID: props.testID ?? 'map-polyline' });
  return { __esModule: true, MapView, MapMarker, MapPolyline };
});
