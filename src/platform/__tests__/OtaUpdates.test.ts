/*
 * Runs the over-the-air update check against mocked expo-updates calls, then the browser variant
 * and the app config that switches updates on. Each device test sets what the check finds and
 * which dialog button gets pressed, calls sync, and compares the returned status with the download
 * and restart calls that followed. The mocks, the enabled flag and the build settings are shared
 * by the tests, so beforeEach puts them back to "enabled, certificate present, nothing found"
 * first. The config tests load app.config afresh under changed environment variables.
 */
import type { ExpoConfig } from 'expo/config';
import * as Updates from 'expo-updates';

import { BuildConfig } from '@/platform/BuildConfig';
import { otaUpdates as deviceUpdates } from '@/platform/OtaUpdates.native';
import type { OtaSyncOptions } from '@/platform/OtaUpdates.types';
import { otaUpdates as browserUpdates } from '@/platform/OtaUpdates.web';
import { systemAlert, type SystemAlertButton } from '@/platform/SystemAlert';

let mockUpdatesEnabled = true;
// Jest lifts this call above the imports, and its factory may refer to an outer variable because
// the name begins with "mock". The getter reads the flag at each access; a plain property would
// read it once, while the imports load and before the variable has its value.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockUpdatesEnabled;
  },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => {}),
}));
// Spreads the settings into a new object, so a test can overwrite one without changing the real
// module's object.
jest.mock('@/platform/BuildConfig', () => {
  const actual = jest.requireActual('@/platform/BuildConfig');
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});

/**
 * Removes readonly for the type checker alone; the writes land in the copy made by the mock above.
 */
const build = BuildConfig as { -readonly [K in keyof typeof BuildConfig]: (typeof BuildConfig)[K] };
const check = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;
const reload = Updates.reloadAsync as jest.Mock;
const show = jest.spyOn(systemAlert, 'show');

const OPTIONS: OtaSyncOptions = {
  installMode: 'IMMEDIATE',
  mandatoryInstallMode: 'IMMEDIATE',
  updateDialog: {
    title: 'Shop needs to be updated',
    optionalUpdateMessage: 'An optional update.',
    mandatoryUpdateMessage: 'A mandatory update.',
    optionalInstallButtonLabel: 'Install',
    optionalIgnoreButtonLabel: 'Remind me later',
    mandatoryContinueButtonLabel: 'Continue',
    appendReleaseDescription: true,
    descriptionPrefix: '\n',
  },
  rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 1 },
};

/** An update published with these build settings. */
const update = (settings: Record<string, unknown> = {}) => ({
  isAvailable: true,
  isRollBackToEmbedded: false,
  manifest: { id: 'u-2', extra: { expoClient: { extra: { buildSettings: settings } } } },
});

/** Answers the dialog with the button of that text once it shows. */
const answerWith = (text: string) =>
  show.mockImplementation((_title, _message, buttons: readonly SystemAlertButton[]) => {
    // The button is pressed synchronously, inside show itself. A label that is not among the
    // buttons makes find give undefined, and the press then throws instead of passing unnoticed.
    buttons.find((button) => button.text === text)!.onPress!();
  });

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers and the dialog behaviour that
  // a test replaced have to be set again below.
  jest.clearAllMocks();
  mockUpdatesEnabled = true;
  build.UPDATES_CODE_SIGNING_CERTIFICATE = 'certs/updates.pem';
  check.mockResolvedValue({ isAvailable: false, isRollBackToEmbedded: false });
  fetchUpdate.mockResolvedValue({ isNew: true });
  // By default no button is pressed. A test that expects a dialog must call answerWith before
  // sync.
  show.mockImplementation(() => undefined);
});

describe('the device check', () => {
  it.each([
    ['a build that takes no updates', () => (mockUpdatesEnabled = false), 'disabled'],
    [
      'a build without a signing certificate',
      () => (build.UPDATES_CODE_SIGNING_CERTIFICATE = ''),
      'unverified',
    ],
  ])('looks for nothing in %s', async (_name, arrange, status) => {
    // The table holds functions because it is built before beforeEach runs; a value assigned there
    // directly would be overwritten by the defaults.
    arrange();
    expect(await deviceUpdates.sync(OPTIONS)).toBe(status);
    expect(check).not.toHaveBeenCalled();
  });

  it('shows nothing when no update is found', async () => {
    expect(await deviceUpdates.sync(OPTIONS)).toBe('upToDate');
    expect(show).not.toHaveBeenCalled();
  });

  it('offers an optional update with its description; "Install" downloads it and restarts', async () => {
    check.mockResolvedValue(update({ UPDATE_DESCRIPTION: 'Faster checkout' }));
    answerWith('Install');
    expect(await deviceUpdates.sync(OPTIONS)).toBe('installed');
    const [title, message, buttons, options] = show.mock.calls[0]!;
    // The message is the optional text, the prefix and the description joined: "An optional
    // update." + "\n" + "Faster checkout". With cancelable false, the two buttons are the ways
    // offered to leave the dialog.
    expect([title, message, options]).toEqual([
      'Shop needs to be updated',
      'An optional update.\nFaster checkout',
      { cancelable: false },
    ]);
    expect(buttons.map((button) => button.text)).toEqual(['Remind me later', 'Install']);
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('downloads nothing when the user postpones an optional update', async () => {
    check.mockResolvedValue(update());
    answerWith('Remind me later');
    expect(await deviceUpdates.sync(OPTIONS)).toBe('ignored');
    // Without a description the prefix is left out too, so the message does not end in a stray
    // line break.
    expect(show.mock.calls[0]![1]).toBe('An optional update.');
    expect(fetchUpdate).not.toHaveBeenCalled();
  });

  it('offers a mandatory update with "Continue" alone', async () => {
    check.mockResolvedValue(update({ UPDATE_MANDATORY: true }));
    answerWith('Continue');
    expect(await deviceUpdates.sync(OPTIONS)).toBe('installed');
    const [, message, buttons] = show.mock.calls[0]!;
    expect(message).toBe('A mandatory update.');
    // There is no button to postpone with, unlike the pair shown for an optional update.
    expect(buttons.map((button) => button.text)).toEqual(['Continue']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the running code when the download is refused (an update that does not verify)', async () => {
    check.mockResolvedValue(update());
    answerWith('Install');
    // The rejection comes after the user has accepted, so it covers a failure between consent and
    // restart. Sync must turn it into a status instead of throwing.
    fetchUpdate.mockRejectedValue(new Error('Code signature verification failed'));
    expect(await deviceUpdates.sync(OPTIONS)).toBe('failed');
    expect(reload).not.toHaveBeenCalled();
  });

  it('waits with a restart for the next start when asked to', async () => {
    check.mockResolvedValue(update());
    answerWith('Install');
    // The update is optional, so installMode decides here, although mandatoryInstallMode is still
    // IMMEDIATE. The status is "installed" even though the new code has not started yet.
    expect(await deviceUpdates.sync({ ...OPTIONS, installMode: 'ON_NEXT_RESTART' })).toBe(
      'installed',
    );
    expect(reload).not.toHaveBeenCalled();
  });

  it('runs one check at a time', async () => {
    check.mockResolvedValue(update());
    answerWith('Remind me later');
    // Left without await on purpose: the second call has to arrive while this one is still
    // running.
    const first = deviceUpdates.sync(OPTIONS);
    expect(await deviceUpdates.sync(OPTIONS)).toBe('inProgress');
    expect(await first).toBe('ignored');
    expect(await deviceUpdates.sync(OPTIONS)).toBe('ignored');
    // Three calls reach sync but two reach the server check: the first and the third. The middle
    // one returned "inProgress" without asking, and the third shows that the lock is released once
    // the first has finished.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('keeps what the root was wrapped with', () => {
    const Root = () => null;
    // toBe compares identity: on the device the very same component comes back, not a wrapper
    // around it.
    expect(deviceUpdates.wrapRoot(Root, { updateDialog: true, checkFrequency: 'manual' })).toBe(
      Root,
    );
    expect(deviceUpdates.rootOptions()).toEqual({ updateDialog: true, checkFrequency: 'manual' });
    expect(deviceUpdates.recorded()).toEqual([]);
  });
});

it('records the check in the browser and updates nothing', async () => {
  expect(await browserUpdates.sync(OPTIONS)).toBe('disabled');
  // The options are recorded although the status is "disabled", so a caller's request can still be
  // inspected in the browser.
  expect(browserUpdates.recorded()).toContainEqual({ kind: 'sync', options: OPTIONS });
  expect(browserUpdates.isEnabled()).toBe(false);
});

describe('the app config', () => {
  const configWith = (env: Record<string, string>) => {
    // A copy, since Object.assign changes process.env in place; the finally block puts it back
    // even when loading the config throws.
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: ExpoConfig = { name: '', slug: '' };
      // app.config is evaluated when it is loaded. The isolated registry forces a new evaluation
      // per call; a cached module would keep the result of the earlier environment.
      jest.isolateModules(() => {
        config = jest.requireActual('../../../app.config').default;
      });
      return config;
    } finally {
      process.env = saved;
    }
  };

  it('keeps updates off without an update address, and configures no signing by default', () => {
    // Both variables are set explicitly so that values from the machine running the tests cannot
    // leak in.
    const config = configWith({
      UPDATES_URL: '',
      UPDATES_CODE_SIGNING_CERTIFICATE: '',
    });
    // toEqual ignores keys whose value is undefined, so this also passes if the signing keys are
    // present but undefined.
    expect(config.updates).toEqual({ enabled: false, checkAutomatically: 'NEVER' });
    expect(config.runtimeVersion).toBeUndefined();
  });

  it('takes updates from the address, for the app version, verified against the certificate', () => {
    const config = configWith({
      UPDATES_URL: 'https://updates.example.com/manifest',
      UPDATES_CODE_SIGNING_CERTIFICATE: 'certs/updates.pem',
      UPDATES_CODE_SIGNING_KEY_ID: 'shop-2024',
    });
    // Compares the whole object, so an extra or lost setting fails the test. The key id comes from
    // the environment, while the algorithm is not among the variables set here.
    expect(config.updates).toEqual({
      enabled: true,
      url: 'https://updates.example.com/manifest',
      checkAutomatically: 'NEVER',
      codeSigningCertificate: 'certs/updates.pem',
      codeSigningMetadata: { keyid: 'shop-2024', alg: 'rsa-v1_5-sha256' },
    });
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
  });
});
