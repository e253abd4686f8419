/**
 * The phone adapters over their libraries (mocked in jest.setup.tsx), on the
 * platform of the jest project that runs them (ios or android).
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as Mail from 'expo-mail-composer';
import * as Tracking from 'expo-tracking-transparency';
import { NativeModules, PermissionsAndroid, Platform, Text } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import * as SafeArea from 'react-native-safe-area-context';

import { BarcodeCamera } from '@/platform/BarcodeCamera.native';
import { mailComposer } from '@/platform/MailComposer.native';
import { useHasNotch } from '@/platform/Notch.native';
import { notificationPermission } from '@/platform/NotificationPermission.native';
import { trackingPermission } from '@/platform/TrackingPermission.native';
import { webCookies } from '@/platform/WebCookies.native';

const onIos = Platform.OS === 'ios';

let cameraProps: { onMountError?: () => void } = {};
jest.mock('expo-camera', () => ({
  CameraView: (props: { onMountError?: () => void }) => {
    cameraProps = props;
    return null;
  },
}));

afterEach(() => jest.clearAllMocks());

describe('tracking permission', () => {
  if (onIos) {
    it('on iOS reads and asks through the tracking library', async () => {
      await expect(trackingPermission.check()).resolves.toBe('undetermined');
      await expect(trackingPermission.request()).resolves.toBe('denied');
      jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValueOnce({
        status: 'granted',
      } as Tracking.PermissionResponse);
      await expect(trackingPermission.check()).resolves.toBe('granted');
    });

    it('on an iOS version without the permission, reports it unavailable', async () => {
      jest.mocked(Tracking.isAvailable).mockReturnValue(false);
      await expect(trackingPermission.check()).resolves.toBe('unavailable');
      jest.mocked(Tracking.isAvailable).mockReturnValue(true);
      expect(Tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    });
  } else {
    it('on Android reports it unavailable and asks nothing', async () => {
      await expect(trackingPermission.check()).resolves.toBe('unavailable');
      await expect(trackingPermission.request()).resolves.toBe('unavailable');
      expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    });
  }
});

describe('notification permission', () => {
  if (onIos) {
    it('is not asked at start-up on iOS', () => {
      expect(notificationPermission.askedAtStartup).toBe(false);
    });
  } else {
    const withApiLevel = (level: number) =>
      Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });

    it('on Android 13 and later asks for POST_NOTIFICATIONS and gives the answer', async () => {
      withApiLevel(33);
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      expect(notificationPermission.askedAtStartup).toBe(true);
      await expect(notificationPermission.request()).resolves.toBe('denied');
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    });

    it('before Android 13 shows no dialog: the permission came with the install', async () => {
      withApiLevel(32);
      const ask = jest.spyOn(PermissionsAndroid, 'request');
      await expect(notificationPermission.request()).resolves.toBe('granted');
      expect(ask).not.toHaveBeenCalled();
    });
  }
});

describe('notch', () => {
  it.each([
    [0, false],
    [20, false],
    [47, onIos],
    [59, onIos],
  ])('a top inset of %i points is a notch: %s', (top, notched) => {
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top, bottom: 0, left: 0, right: 0 });
    expect(renderHook(() => useHasNotch()).result.current).toBe(notched);
  });
});

describe('web-view cookies', () => {
  it('clears the shared store, and on iOS the WebKit store as well', async () => {
    await webCookies.clearAll();
    const calls = jest.mocked(CookieManager.clearAll).mock.calls;
    expect(calls).toEqual(onIos ? [[true], []] : [[]]);
  });
});

describe('Facebook sign-in', () => {
  type Login = typeof import('@/platform/FacebookLogin.native');
  /** The adapter of a build made with (or without) a Facebook app. */
  const loginOfBuild = (facebookAppId: string): Login['facebookLogin'] => {
    let login!: Login['facebookLogin'];
    jest.isolateModules(() => {
      jest.doMock('@/platform/BuildConfig', () => ({
        BuildConfig: { FACEBOOK_APP_ID: facebookAppId },
      }));
      login = (require('@/platform/FacebookLogin.native') as Login).facebookLogin;
    });
    return login;
  };

  it('without a Facebook app in the build, fails the login and touches no SDK', async () => {
    const login = loginOfBuild('');
    await expect(login.logInWithReadPermissions(['email'])).rejects.toThrow();
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });

  it('starts the SDK once, logs in with the read permissions and reads the token', async () => {
    const login = loginOfBuild('1029384756');
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'fb-token' } as Awaited<
        ReturnType<typeof AccessToken.getCurrentAccessToken>
      >);
    await expect(login.logInWithReadPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
    });
    await expect(login.getCurrentAccessToken()).resolves.toBe('fb-token');
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['email']);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    // Android signs in through the web dialog only.
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledTimes(onIos ? 0 : 1);
    if (!onIos) expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
  });

  it('a cancelled login and a missing token pass through', async () => {
    const login = loginOfBuild('1029384756');
    await expect(login.logInWithReadPermissions(['email'])).resolves.toEqual({
      isCancelled: true,
    });
    await expect(login.getCurrentAccessToken()).resolves.toBeNull();
  });
});

describe('countries of the earlier app native module', () => {
  type Module = typeof import('@/platform/KeepSessionLogin.native');
  const countriesWith = (entry: unknown) => {
    const saved = NativeModules.KeepSessionLogin;
    NativeModules.KeepSessionLogin = entry;
    try {
      let countries!: readonly { code: string }[];
      jest.isolateModules(() => {
        const module = require('@/platform/KeepSessionLogin.native') as Module;
        countries = module.getKeepSessionLogin()!.arrayCountries;
      });
      return countries;
    } finally {
      NativeModules.KeepSessionLogin = saved;
    }
  };

  it.each([
    ['absent', undefined],
    ['listing no country', { arrayCountries: [] }],
  ])('with the module %s, are the bundled ISO list', (_case, entry) => {
    const countries = countriesWith(entry);
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.some((country) => country.code === 'NL')).toBe(true);
  });

  it("with the module's own list, are that list", () => {
    expect(countriesWith({ arrayCountries: [{ code: 'nl', name: 'Nederland' }] })).toEqual([
      { code: 'NL', name: 'Nederland' },
    ]);
  });
});

describe('mail composer', () => {
  const draft = { subject: 'Device info', recipients: ['support@example.com'], body: 'line' };

  it('opens the system composer with the draft and reports what became of the mail', async () => {
    for (const [status, outcome] of [
      ['sent', 'sent'],
      ['saved', 'saved'],
      ['cancelled', 'cancelled'],
      ['undetermined', 'unknown'],
    ] as const) {
      jest.mocked(Mail.composeAsync).mockResolvedValueOnce({ status } as Mail.MailComposerResult);
      await expect(mailComposer.compose(draft)).resolves.toBe(outcome);
    }
    expect(Mail.composeAsync).toHaveBeenLastCalledWith(draft);
  });

  it('rejects without opening anything when the device has no composer', async () => {
    jest.mocked(Mail.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(mailComposer.compose(draft)).rejects.toThrow();
    expect(Mail.composeAsync).not.toHaveBeenCalled();
  });
});

describe('barcode camera', () => {
  it('shows the live view, and what the scanner says without a camera once it fails to start', () => {
    render(
      <BarcodeCamera
        torch={false}
        onBarcodeScanned={() => {}}
        unavailable={<Text>no camera</Text>}
        testID="camera"
      />,
    );
    expect(screen.queryByText('no camera')).toBeNull();
    act(() => cameraProps.onMountError?.());
    expect(screen.getByTestId('camera')).toHaveTextContent('no camera');
  });
});
