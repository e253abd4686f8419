/*
 * Checks the rule that decides at start-up between the shop and the popup, and the record an
 * acceptance leaves behind. Some tests call chooseOpeningScreen directly with made-up inputs and a
 * given time. Others go the whole way: acceptPopup writes to storage, readPopupInputs reads it
 * back, and the rule decides at a later clock time. The last group feeds generated settings
 * through both paths. Guests are judged by the stored record, customers by a separate flag, and
 * storage carries over from one step to the next within a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import {
  hostileJson,
  hostileShape,
  PROPERTY_TEST_TIMEOUT_MS,
  PROTOTYPE_KEYS,
} from '@/core/__tests__/hostileJson';

import { removeUserInfo, saveUserInfo } from '@/data/session/SecureSession';
import {
  acceptAndOpenShop,
  chooseOpeningScreen,
  readPopupInputs,
  type PopupInputs,
} from '@/startup/PopupRule';

const HOUR = 3_600_000;
/**
 * A fixed 24 hours. Where a calendar day is meant, the tests build the time with new Date instead,
 * since a day on which the clocks change is longer or shorter.
 */
const DAY = 24 * HOUR;

/**
 * The baseline that tests spread and alter in one setting. A guest's acceptance holds for exactly
 * these settings, so a single difference is enough to bring the popup back.
 */
const POPUP = {
  enabled: true,
  image: 'https://shop.test/welcome.png',
  content: '<p>Welcome</p>',
  negativeAndPositiveBtnsShown: false,
  positiveBtnLbl: 'Continue',
  checkboxLbl: 'I agree',
  gracePeriod: 2,
  gracePeriodUnit: 'days',
};

const guest = (acceptance: string | null = null): PopupInputs => ({
  user: null,
  customerFlag: {},
  acceptance,
});
/**
 * Builds the record text as storage holds it. contentDate and valueDate stay at 2 days even when
 * the settings say otherwise; the cases vary dateOpen and the settings, which decide the outcome.
 */
const accepted = (settings: unknown, dateOpen: unknown) =>
  JSON.stringify({
    dateOpen,
    contentDate: 'days',
    valueDate: 2,
    appOpeningPopupSettings: settings,
  });

/** Accepts the popup as its buttons do: the acceptance is recorded, then the shop opens. */
async function acceptPopup(settings: unknown): Promise<void> {
  const navigation = { navigate: jest.fn() };
  await acceptAndOpenShop(navigation, settings);
  // Checked inside the helper, so a test that accepts also proves that the shop opens after the
  // record is written.
  expect(navigation.navigate).toHaveBeenCalledWith('AppStack');
}

/** The acceptance record as stored. */
const storedAcceptance = async (): Promise<Record<string, unknown>> =>
  JSON.parse((await AsyncStorage.getItem('checkShowScreenWarning'))!);

// A malformed record is logged on purpose; keep the output to the results.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the end of the grace period', () => {
  // Days count on the device's calendar: in zones that move their clocks in the night
  // after 30 March 2024, the expected times below are 47 and 167 hours away.
  const beforeSpring = new Date(2024, 2, 30, 12, 0, 0).getTime();

  // Whole days follow the calendar and the rest is added as hours: 1.5 days from 30 March 12:00
  // gives 31 March 12:00 plus 12 hours. An unknown or absent unit counts as milliseconds, so 3
  // "months" adds 3. A period that is not a number adds nothing. The prototype keys make sure that
  // a name inherited by plain objects is not mistaken for a unit.
  it.each<[string, unknown, unknown, number]>([
    ['30 minutes', 30, 'minutes', beforeSpring + 30 * 60_000],
    ['5 hours', 5, 'hours', beforeSpring + 5 * HOUR],
    ['2 days over the change of the clocks', 2, 'days', new Date(2024, 3, 1, 12).getTime()],
    ['1 week over the change of the clocks', 1, 'weeks', new Date(2024, 3, 6, 12).getTime()],
    ['1.5 days', 1.5, 'days', new Date(2024, 2, 31, 12).getTime() + 12 * HOUR],
    ['0 days', 0, 'days', beforeSpring],
    ['a period without unit, in milliseconds', 5000, undefined, beforeSpring + 5000],
    ['an unknown unit, in milliseconds', 3, 'months', beforeSpring + 3],
    ['no period', undefined, 'days', beforeSpring],
    ['a period sent as text', '2', 'days', beforeSpring],
    ...PROTOTYPE_KEYS.map((unit): [string, unknown, unknown, number] => [
      `"${unit}" as unit, in milliseconds`,
      7,
      unit,
      beforeSpring + 7,
    ]),
  ])('%s', async (_name, period, unit, expected) => {
    // The clock stands still at this moment, which allows an exact comparison of the stored end.
    jest.useFakeTimers({ now: beforeSpring });
    try {
      await acceptPopup({ ...POPUP, gracePeriod: period, gracePeriodUnit: unit });
      expect((await storedAcceptance()).dateOpen).toBe(expected);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the fake clock
      // running for later tests.
      jest.useRealTimers();
    }
  });
});

describe('chooseOpeningScreen', () => {
  const now = Date.UTC(2024, 5, 1, 9);

  // The popup needs a settings record whose enabled is the boolean true; the text "true" does not
  // switch it on.
  it.each([
    ['no settings', undefined, guest()],
    ['the popup switched off', { ...POPUP, enabled: false }, guest()],
    ['"enabled" sent as text', { ...POPUP, enabled: 'true' }, guest()],
    ['settings that are no record', true, guest()],
  ])('opens the shop with %s', (_name, settings, inputs) => {
    expect(chooseOpeningScreen(settings, inputs, now)).toBe('AppStack');
  });

  // With an id present, as text or as a number, the flag decides alone, and it must be the boolean
  // true.
  it.each([
    ['a customer who accepted', { id: '42' }, { data: true }, 'AppStack'],
    ['a customer with a number id who accepted', { id: 7 }, { data: true }, 'AppStack'],
    ['a customer who did not accept yet', { id: '42' }, {}, 'WarningScreen'],
    ['a customer whose flag is text', { id: '42' }, { data: 'true' }, 'WarningScreen'],
  ])('for %s', (_name, user, customerFlag, expected) => {
    // A customer's acceptance ignores the guest record and any change of the settings.
    const inputs = { user, customerFlag, acceptance: accepted({ other: 1 }, 0) };
    expect(chooseOpeningScreen(POPUP, inputs, now)).toBe(expected);
  });

  // The end itself still belongs to the grace period: now + 1 and now open the shop, now - 1 shows
  // the popup. Nothing is converted, so a date sent as text fails, and a period of "2" differs
  // from 2. An added setting counts as a change as well.
  it.each([
    ['no acceptance', null, 'WarningScreen'],
    ['a record that is no JSON', '{not json', 'WarningScreen'],
    ['the same settings, still in the grace period', accepted(POPUP, now + 1), 'AppStack'],
    ['the same settings, the grace period ending now', accepted(POPUP, now), 'AppStack'],
    ['the same settings, the grace period over', accepted(POPUP, now - 1), 'WarningScreen'],
    ['a date that is no number', accepted(POPUP, String(now + DAY)), 'WarningScreen'],
    [
      'another accept label',
      accepted({ ...POPUP, positiveBtnLbl: 'OK' }, now + DAY),
      'WarningScreen',
    ],
    ['another grace period', accepted({ ...POPUP, gracePeriod: 3 }, now + DAY), 'WarningScreen'],
    [
      'a number accepted as text',
      accepted({ ...POPUP, gracePeriod: '2' }, now + DAY),
      'WarningScreen',
    ],
    ['one setting more', accepted({ ...POPUP, extra: '' }, now + DAY), 'WarningScreen'],
  ])('for a guest with %s', (_name, acceptance, expected) => {
    expect(chooseOpeningScreen(POPUP, guest(acceptance), now)).toBe(expected);
  });

  it('compares settings nested thousands deep with the accepted ones', () => {
    // A comparison that calls itself for each level could run out of call stack on 5000 nested
    // arrays. The two sides are parsed separately, so they are equal by content and not by
    // identity.
    const text = '{"enabled":true,"content":' + '['.repeat(5000) + ']'.repeat(5000) + '}';
    const acceptance = `{"dateOpen":${now + DAY},"appOpeningPopupSettings":${text}}`;
    expect(chooseOpeningScreen(JSON.parse(text), guest(acceptance), now)).toBe('AppStack');
  });

  it('takes a stored user without id for a guest', () => {
    // The user object alone does not make a customer; without an id the guest record is consulted,
    // and it is still valid for a day.
    const inputs = { ...guest(accepted(POPUP, now + DAY)), user: { firstname: 'Ann' } };
    expect(chooseOpeningScreen(POPUP, inputs, now)).toBe('AppStack');
  });
});

describe('acceptance over the days', () => {
  const store = () =>
    (jest.requireMock('expo-secure-store') as { __store?: Map<string, string> }).__store;
  // 1 June 2024, 10:00 on the device's clock.
  const accepting = new Date(2024, 5, 1, 10).getTime();

  // The clock is set before accepting, since the end of the period is counted from the current
  // time. Emptying the secure store makes each test begin signed out.
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.setSystemTime(accepting);
    await AsyncStorage.clear();
    store()?.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Plays one app start at the given time: moves the clock, reads what earlier steps stored, and
  // asks the rule.
  const screenAt = async (time: number, settings: unknown = POPUP) => {
    jest.setSystemTime(time);
    return chooseOpeningScreen(settings, await readPopupInputs(), Date.now());
  };

  it('a guest who accepts with 2 days goes straight to the shop until the 2 days are over', async () => {
    await acceptPopup(POPUP);
    expect(JSON.parse((await AsyncStorage.getItem('checkShowScreenWarning'))!)).toEqual({
      dateOpen: new Date(2024, 5, 3, 10).getTime(),
      contentDate: 'days',
      valueDate: 2,
      appOpeningPopupSettings: POPUP,
    });
    // The flag belongs to customers; a guest's acceptance leaves it unset.
    expect(await AsyncStorage.getItem('firstTimeOpenWarningScreen')).toBeNull();

    // Two days from 1 June 10:00 end on 3 June 10:00. That very millisecond still opens the shop,
    // the next one shows the popup.
    const cases: [number, string][] = [
      [accepting + HOUR, 'AppStack'],
      [new Date(2024, 5, 2, 23).getTime(), 'AppStack'],
      [new Date(2024, 5, 3, 10).getTime(), 'AppStack'],
      [new Date(2024, 5, 3, 10).getTime() + 1, 'WarningScreen'],
      [new Date(2024, 5, 10).getTime(), 'WarningScreen'],
    ];
    for (const [time, expected] of cases) {
      // The time is compared along with the screen so that a failure in the loop tells which case
      // it was.
      expect([new Date(time).toISOString(), await screenAt(time)]).toEqual([
        new Date(time).toISOString(),
        expected,
      ]);
    }
  });

  it('a grace period of 0 shows the popup to a guest at every start', async () => {
    const settings = { ...POPUP, gracePeriod: 0 };
    await acceptPopup(settings);
    // With a period of 0 the end equals the moment of acceptance, so one millisecond later it has
    // passed.
    expect(await screenAt(accepting + 1, settings)).toBe('WarningScreen');
  });

  it('an edit of the accept label alone shows the popup to a guest again', async () => {
    await acceptPopup(POPUP);
    expect(await screenAt(accepting + HOUR, { ...POPUP, positiveBtnLbl: 'Agree' })).toBe(
      'WarningScreen',
    );
  });

  it('a customer who accepted is not asked again after a change, until signed out', async () => {
    await saveUserInfo({ id: '42', firstname: 'Ann', keypairData: 'kp' });
    await acceptPopup(POPUP);
    expect(await AsyncStorage.getItem('firstTimeOpenWarningScreen')).toBe('{"data":true}');
    // The record is stored for customers as well.
    expect(await AsyncStorage.getItem('checkShowScreenWarning')).not.toBeNull();

    const changed = { ...POPUP, content: '<p>New terms</p>' };
    // Thirty days later the guest record would fail twice, by its date and by the new content; the
    // customer's flag overrides both.
    expect(await screenAt(accepting + 30 * DAY, changed)).toBe('AppStack');
    // The account screen's logout removes the flag.
    await AsyncStorage.removeItem('firstTimeOpenWarningScreen');
    expect(await screenAt(accepting + 30 * DAY, changed)).toBe('WarningScreen');
  });

  it('a guest who accepted sees the popup at the next start after signing in', async () => {
    await acceptPopup(POPUP);
    await saveUserInfo({ id: '42' });
    // The guest record is still valid but no longer asked, and no flag was set while signed out.
    // Removing the user brings the record back into use.
    expect(await screenAt(accepting + HOUR)).toBe('WarningScreen');
    await removeUserInfo();
    expect(await screenAt(accepting + HOUR)).toBe('AppStack');
  });
});

describe('popup settings as a hostile server sends them', () => {
  const now = Date.UTC(2024, 5, 1, 9);
  const KEYS = ['enabled', 'gracePeriod', 'gracePeriodUnit', 'dateOpen', 'appOpeningPopupSettings'];
  // Mixes settings with plausible fields, so that many runs get past the first checks, with
  // free-form JSON that uses the same key names.
  const settings = fc.oneof(
    hostileShape({
      enabled: fc.constantFrom(true, 'true', 1),
      gracePeriod: fc.oneof(fc.integer({ min: -1000, max: 1000 }), fc.constant('2')),
      gracePeriodUnit: fc.constantFrom('minutes', 'hours', 'days', 'weeks', ...PROTOTYPE_KEYS),
    }),
    hostileJson(KEYS),
  );
  // A generated string is passed as it is, which yields text that need not parse; other values
  // become JSON. Null stands for nothing stored.
  const text = fc.oneof(
    hostileJson(KEYS).map((v) => (typeof v === 'string' ? v : (JSON.stringify(v) ?? null))),
    fc.constant(null),
  );
  const inputs = fc.record({
    user: fc.oneof(fc.constant(null), hostileShape({ id: fc.constantFrom('42', 7, '') })),
    customerFlag: hostileShape({ data: fc.constantFrom(true, 'true') }),
    acceptance: text,
  });

  it(
    'the rule never throws and always names one of its two screens',
    () => {
      fc.assert(
        fc.property(settings, inputs, (value, given) => {
          expect(['AppStack', 'WarningScreen']).toContain(chooseOpeningScreen(value, given, now));
        }),
        { numRuns: 10_000 },
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );

  it(
    'an acceptance of any settings ends at a number, never NaN, and is stored as JSON',
    async () => {
      await fc.assert(
        fc.asyncProperty(settings, async (value) => {
          // Without this, a run that stored nothing would pass on the record of the run before.
          await AsyncStorage.removeItem('checkShowScreenWarning');
          await acceptPopup(value);
          // NaN would be stored as null.
          const record = await storedAcceptance();
          expect(typeof record.dateOpen).toBe('number');
        }),
        { numRuns: 10_000 },
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );

  it(
    'what an acceptance stores is read back as the same settings',
    async () => {
      await fc.assert(
        fc.asyncProperty(settings, async (value) => {
          // Only settings that switch the popup on: without an acceptance they show it.
          fc.pre(chooseOpeningScreen(value, guest(null), now) === 'WarningScreen');
          await acceptPopup(value);
          // The end is replaced by now, the last moment that still counts. Generated periods may
          // be zero or negative and acceptPopup uses the real clock, so the comparison of the
          // settings is left to decide alone.
          const acceptance = JSON.stringify({ ...(await storedAcceptance()), dateOpen: now });
          expect(
            chooseOpeningScreen(value, { user: null, customerFlag: {}, acceptance }, now),
          ).toBe('AppStack');
        }),
        { numRuns: 2_000 },
      );
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );
});
