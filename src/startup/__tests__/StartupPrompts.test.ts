/*
 * Checks the prompts that follow a start: the tracking permission, the request to rate the app and
 * the check for an update. The platform modules are spied on, and the rate decision is read from
 * its effects, namely an alert shown or a time stored. Its state lives in three AsyncStorage keys,
 * so tests move the fake clock and check again to play several days. The update check is tied to
 * the rate prompt: it runs at once when no alert appears, and otherwise depends on the button
 * pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { otaUpdates } from '@/platform/OtaUpdates';
import { storeLookup } from '@/platform/StoreLookup';
import { systemAlert, type SystemAlertButton } from '@/platform/SystemAlert';
import { trackingPermission } from '@/platform/TrackingPermission';
import { urlOpener } from '@/platform/UrlOpener';
import {
  handleSyncCodePush,
  handleTrackingPermission,
  runStartupPrompts,
  showModalRateApp,
} from '@/startup/StartupPrompts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const STORE_PAGE = 'https://store.test/app/corvanta-shop';
/** Between the rate decision and its alert. */
const RATE_ALERT_DELAY_MS = 1000;

let log: jest.SpyInstance;
const sync = jest.spyOn(otaUpdates, 'sync');
const show = jest.spyOn(systemAlert, 'show');
const open = jest.spyOn(urlOpener, 'openURL');
const link = jest.spyOn(storeLookup, 'storeLink');

beforeAll(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so console.log stays silent while its count
  // starts at zero.
  jest.clearAllMocks();
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The reset drops behaviour left by an earlier test, such as a link that is refused, before the
  // normal answer is set again.
  sync.mockReset().mockResolvedValue('upToDate');
  show.mockReset().mockImplementation(() => undefined);
  open.mockReset().mockResolvedValue(undefined);
  link.mockReset().mockResolvedValue(STORE_PAGE);
  jest.spyOn(storeLookup, 'appName').mockReturnValue('Corvanta Shop');
});
afterEach(() => jest.useRealTimers());

describe('the rate decision', () => {
  const now = Date.UTC(2024, 5, 1, 12);
  const at = (ms: number) => String(ms);

  // Both limits are inclusive: exactly one day after the first check is due, a millisecond less is
  // not, and likewise for seven days after a reminder. A reminder takes the place of the first
  // check, even one 30 days old. The stored "1" outranks both times, and a first check that is no
  // number is treated as missing.
  it.each([
    ['nothing stored', null, null, null, 'firstCheck'],
    ['a first check that is no number', 'soon', null, null, 'firstCheck'],
    ['a first check a moment ago', at(now - 1), null, null, 'notDue'],
    ['a first check just under a day ago', at(now - DAY + 1), null, null, 'notDue'],
    ['a first check a day ago', at(now - DAY), null, null, 'due'],
    [
      'a reminder just under seven days ago',
      at(now - 30 * DAY),
      at(now - WEEK + 1),
      null,
      'notDue',
    ],
    ['a reminder seven days ago', at(now - 30 * DAY), at(now - WEEK), null, 'due'],
    ['a rating or a refusal', at(now - 30 * DAY), null, '1', 'notDue'],
    ['a rating and an old reminder', at(now - 30 * DAY), at(now - 30 * DAY), '1', 'notDue'],
  ])('%s: %s', async (_name, firstTimeOpenApp, timeClickRateLater, neverShowRateApp, expected) => {
    const stored = { firstTimeOpenApp, timeClickRateLater, neverShowRateApp };
    // Null means the key is absent, so it is not written at all.
    for (const [key, value] of Object.entries(stored)) {
      if (value !== null) await AsyncStorage.setItem(key, value);
    }
    jest.setSystemTime(now);
    await showModalRateApp();
    await jest.advanceTimersByTimeAsync(RATE_ALERT_DELAY_MS);
    // Due: the alert shows. A first check: its time is stored. Not due: neither.
    const firstCheckStored = (await AsyncStorage.getItem('firstTimeOpenApp')) === String(now);
    // The function under test is judged by what it leaves behind. The alert is looked at first;
    // the stored time then separates a first check from one that is not due.
    const decision =
      show.mock.calls.length > 0 ? 'due' : firstCheckStored ? 'firstCheck' : 'notDue';
    expect(decision).toBe(expected);
  });
});

describe('the rate prompt over the days', () => {
  const start = Date.UTC(2024, 5, 1, 9);

  /** One check at `time`; the buttons of the alert it shows, or null. */
  async function checkAt(time: number): Promise<readonly SystemAlertButton[] | null> {
    jest.setSystemTime(time);
    // The counts asserted after checkAt thus belong to this one check; the mocks keep their
    // answers.
    show.mockClear();
    sync.mockClear();
    await showModalRateApp();
    // Stops one millisecond short of the delay to prove that the alert does not come early, then
    // takes the last step.
    await jest.advanceTimersByTimeAsync(RATE_ALERT_DELAY_MS - 1);
    expect(show).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const call = show.mock.calls[0];
    return call ? call[2] : null;
  }

  async function press(buttons: readonly SystemAlertButton[] | null, text: string) {
    // The assertions make a missing alert or button fail right here.
    buttons!.find((button) => button.text === text)!.onPress!();
    // Advancing by zero moves no time but lets the promises started by the button run on.
    await jest.advanceTimersByTimeAsync(0);
  }

  it('stores the first check, asks a day later, and waits seven days after "Remind me later"', async () => {
    expect(await checkAt(start)).toBeNull();
    expect(await AsyncStorage.getItem('firstTimeOpenApp')).toBe(String(start));
    expect(sync).toHaveBeenCalledTimes(1);

    expect(await checkAt(start + DAY - 1)).toBeNull();
    expect(sync).toHaveBeenCalledTimes(1);

    const buttons = await checkAt(start + DAY);
    expect(show).toHaveBeenCalledWith(
      'Rate Corvanta Shop',
      'Would you mind taking a moment to rate Corvanta Shop? Thanks for your time and support!',
      expect.any(Array),
      { cancelable: false },
    );
    expect(buttons!.map((button) => button.text)).toEqual([
      'Rate now',
      'Remind me later',
      'No, thanks',
    ]);
    // The update check waits for the answer.
    expect(sync).not.toHaveBeenCalled();

    // The tap comes five seconds after the check, so the stored time shows that the seven days
    // count from the tap and not from the alert.
    const reminded = start + DAY + 5000;
    jest.setSystemTime(reminded);
    await press(buttons, 'Remind me later');
    expect(await AsyncStorage.getItem('timeClickRateLater')).toBe(String(reminded));
    expect(sync).toHaveBeenCalledTimes(1);

    expect(await checkAt(reminded + WEEK - 1)).toBeNull();
    expect(sync).toHaveBeenCalledTimes(1);
    expect(await checkAt(reminded + WEEK)).not.toBeNull();
  });

  it('never asks again after "No, thanks"', async () => {
    // A first check one day old makes the prompt due at start.
    await AsyncStorage.setItem('firstTimeOpenApp', String(start - DAY));
    await press(await checkAt(start), 'No, thanks');
    expect(await AsyncStorage.getItem('neverShowRateApp')).toBe('1');
    expect(sync).toHaveBeenCalledTimes(1);
    for (const later of [start + DAY, start + 10 * WEEK]) {
      expect(await checkAt(later)).toBeNull();
      // Refusing the rating ends the question but not the update checks; one still runs at each
      // later start.
      expect(sync).toHaveBeenCalledTimes(1);
    }
  });

  it('opens the store page after "Rate now", runs no update check then, and never asks again', async () => {
    await AsyncStorage.setItem('firstTimeOpenApp', String(start - DAY));
    await press(await checkAt(start), 'Rate now');
    expect(await AsyncStorage.getItem('neverShowRateApp')).toBe('1');
    expect(open).toHaveBeenCalledWith(STORE_PAGE);
    // The user is leaving for the store, so this answer, unlike the other two, does not lead on to
    // the update check.
    expect(sync).not.toHaveBeenCalled();
    expect(await checkAt(start + 10 * WEEK)).toBeNull();
  });

  it('shows nothing when the store refuses the link; the rating is kept', async () => {
    open.mockRejectedValue(new Error('No handler for this link'));
    await AsyncStorage.setItem('firstTimeOpenApp', String(start - DAY));
    await press(await checkAt(start), 'Rate now');
    expect(await AsyncStorage.getItem('neverShowRateApp')).toBe('1');
    // The one alert is the rate prompt itself; the refused link adds no error message.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('skips the prompt but still checks for an update when no store page is found', async () => {
    link.mockResolvedValue('');
    await AsyncStorage.setItem('firstTimeOpenApp', String(start - DAY));
    expect(await checkAt(start)).toBeNull();
    // With no alert there is no answer to wait for, so the update check follows directly.
    expect(sync).toHaveBeenCalledTimes(1);
    // Still due: the next check tries again.
    link.mockResolvedValue(STORE_PAGE);
    expect(await checkAt(start + HOUR)).not.toBeNull();
  });
});

it('checks for an update with the dialog texts, installing at once', async () => {
  await handleSyncCodePush();
  // The whole options object is compared, so an added or missing option fails as well. The name in
  // the title comes from the appName spy in beforeEach.
  expect(sync).toHaveBeenCalledWith({
    installMode: 'IMMEDIATE',
    mandatoryInstallMode: 'IMMEDIATE',
    updateDialog: {
      title: 'Corvanta Shop needs to be updated',
      optionalUpdateMessage:
        'An update is available. Please install it for the performance improvement.',
      mandatoryUpdateMessage:
        'An update is available. Please install it for the performance improvement.',
      optionalInstallButtonLabel: 'Install',
      optionalIgnoreButtonLabel: 'Remind me later',
      mandatoryContinueButtonLabel: 'Continue',
      appendReleaseDescription: true,
      descriptionPrefix: '\n',
    },
    rollbackRetryOptions: { delayInHours: 0, maxRetryAttempts: 1 },
  });
});

describe('handleTrackingPermission', () => {
  // An answer of null means the permission must not be requested. A found "denied" is still asked
  // about, and the logged line follows the answer rather than the first finding.
  it.each([
    ['granted', null, 'handleTrackingPermission - GRANTED'],
    ['undetermined', 'granted', 'handleTrackingPermission - GRANTED'],
    ['undetermined', 'denied', 'handleTrackingPermission - DENIED'],
    ['denied', 'denied', 'handleTrackingPermission - DENIED'],
  ] as const)('found %s, asked: %s, logs %s', async (found, answer, line) => {
    jest.spyOn(trackingPermission, 'check').mockResolvedValue(found);
    const request = jest
      .spyOn(trackingPermission, 'request')
      .mockResolvedValue(answer ?? 'granted');
    await handleTrackingPermission();
    expect(request).toHaveBeenCalledTimes(answer === null ? 0 : 1);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('asks nothing where the platform has no such permission', async () => {
    jest.spyOn(trackingPermission, 'check').mockResolvedValue('unavailable');
    const request = jest.spyOn(trackingPermission, 'request');
    await handleTrackingPermission();
    expect(request).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

it('runs the tracking permission before the rate decision and the update check', async () => {
  // Storage is empty here, so the rate step is a first check: it stores its time and goes on to
  // the update check without waiting for an alert.
  const order: string[] = [];
  jest.spyOn(trackingPermission, 'check').mockImplementation(async () => {
    order.push('tracking');
    return 'unavailable';
  });
  sync.mockImplementation(async () => {
    order.push('update check');
    return 'upToDate';
  });
  await runStartupPrompts();
  expect(order).toEqual(['tracking', 'update check']);
  expect(await AsyncStorage.getItem('firstTimeOpenApp')).not.toBeNull();
});
