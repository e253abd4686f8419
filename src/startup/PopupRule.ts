import { RoutesName } from '@/navigation/RoutesName';
import {
  KeyAsyncStore,
  MILISECONDS_PER_DAY,
  MILISECONDS_PER_HOUR,
  MILISECONDS_PER_MINUTE,
} from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { deepEqualTwoObject, ownValue, safeParseJson } from '@/core/Utils';
import { loadUserInfo, type UserInfoRecord } from '@/data/session/SecureSession';
import { isRecord } from '@/core/Records';

/**
 * The opening popup of a shop (`appOpeningPopupSettings`): whether it is due
 * when the shop opens, and what accepting it records. A signed-in customer
 * accepts once, until the account screen signs them out; a guest's
 * acceptance holds for the grace period and only for the very settings
 * accepted, so any change of them shows the popup again.
 */

export type OpeningScreen = typeof RoutesName.AppStack | typeof RoutesName.WarningScreen;

/** What the rule reads from storage, before the app data is requested. */
export interface PopupInputs {
  /** The stored customer; null for a guest. */
  user: UserInfoRecord | null;
  /** The parsed `firstTimeOpenWarningScreen` record. */
  customerFlag: Record<string, unknown>;
  /** The stored `checkShowScreenWarning` text (a `PopupAcceptanceRecord`), or null. */
  acceptance: string | null;
}

/** Stored as JSON under `checkShowScreenWarning` when the popup is accepted. */
interface PopupAcceptanceRecord {
  /** Milliseconds since the epoch until which the acceptance holds. */
  dateOpen: number;
  /** The grace period's unit, as accepted. */
  contentDate: unknown;
  /** The grace period, as accepted. */
  valueDate: unknown;
  /** The whole settings record as accepted. */
  appOpeningPopupSettings: unknown;
}

/** Stored under `firstTimeOpenWarningScreen` when a signed-in customer accepts. */
const CUSTOMER_ACCEPTED = JSON.stringify({ data: true });

/** Whether a stored user record names a customer (a non-empty text id or a number). */
export const hasCustomerId = (user: Record<string, unknown>): boolean =>
  (typeof user.id === 'string' && user.id !== '') || typeof user.id === 'number';

/** Whether the settings switch the popup on (`enabled` exactly true). */
function isPopupEnabled(settings: unknown): boolean {
  return isRecord(settings) && settings.enabled === true;
}

const PERIOD_UNITS: Readonly<Record<string, number>> = {
  minutes: MILISECONDS_PER_MINUTE,
  hours: MILISECONDS_PER_HOUR,
};

/**
 * The time `days` calendar days after `from` in the device's time zone (a
 * fraction as part of 24 h); beyond the calendar's range, days of 24 h.
 */
function addCalendarDays(from: number, days: number): number {
  const whole = Math.trunc(days);
  const date = new Date(from);
  date.setDate(date.getDate() + whole);
  const time = date.getTime();
  return Number.isNaN(time)
    ? from + days * MILISECONDS_PER_DAY
    : time + (days - whole) * MILISECONDS_PER_DAY;
}

/**
 * `now` advanced by the grace period: minutes and hours as fixed lengths,
 * days and weeks as calendar days in the device's time zone (a day across a
 * change of the clocks is 23 or 25 hours). With no unit (or one the app does
 * not know) the period counts in milliseconds; with no period (or one that
 * is not a number) nothing is added. A period too long for a number of
 * milliseconds ends at the largest one, before or after `now`, so the record
 * stays a number in JSON.
 */
function gracePeriodEnd(now: number, period: unknown, unit: unknown): number {
  if (typeof period !== 'number' || !Number.isFinite(period)) return now;
  let end: number;
  if (unit === 'days') end = addCalendarDays(now, period);
  else if (unit === 'weeks') end = addCalendarDays(now, period * 7);
  else end = now + period * (ownValue(PERIOD_UNITS, unit) ?? 1);
  if (Number.isFinite(end)) return end;
  return period > 0 ? Number.MAX_VALUE : -Number.MAX_VALUE;
}

/**
 * The screen after the start-up: `WarningScreen` when the popup is due,
 * else `AppStack`.
 */
export function chooseOpeningScreen(
  settings: unknown,
  inputs: PopupInputs,
  now: number,
): OpeningScreen {
  if (!isPopupEnabled(settings)) return RoutesName.AppStack;
  if (inputs.user && hasCustomerId(inputs.user)) {
    return inputs.customerFlag.data === true ? RoutesName.AppStack : RoutesName.WarningScreen;
  }
  const accepted = safeParseJson(inputs.acceptance);
  if (!deepEqualTwoObject(accepted.appOpeningPopupSettings, settings)) {
    return RoutesName.WarningScreen;
  }
  const until = accepted.dateOpen;
  return typeof until === 'number' && until >= now ? RoutesName.AppStack : RoutesName.WarningScreen;
}

/** Reads what the rule needs from storage; storage that cannot be read counts as nothing stored. */
export async function readPopupInputs(): Promise<PopupInputs> {
  try {
    const [user, flag, acceptance] = await Promise.all([
      loadUserInfo(),
      StorageHelper.getAsyncStorage(KeyAsyncStore.firstTimeOpenWarningScreen),
      StorageHelper.getAsyncStorage(KeyAsyncStore.checkShowScreenWarning),
    ]);
    return { user, customerFlag: safeParseJson(flag), acceptance };
  } catch {
    return { user: null, customerFlag: {}, acceptance: null };
  }
}

/** The record of an acceptance of these settings at `now`. */
function makeAcceptanceRecord(settings: unknown, now: number): PopupAcceptanceRecord {
  const period = isRecord(settings) ? settings.gracePeriod : undefined;
  const unit = isRecord(settings) ? settings.gracePeriodUnit : undefined;
  return {
    dateOpen: gracePeriodEnd(now, period, unit),
    contentDate: unit,
    valueDate: period,
    appOpeningPopupSettings: settings,
  };
}

/**
 * Records an acceptance of the settings: the customer flag when a customer
 * is signed in, then the acceptance record (for guests and customers alike).
 */
async function acceptPopup(settings: unknown, now: number = Date.now()): Promise<void> {
  const user = await loadUserInfo();
  if (user && hasCustomerId(user)) {
    await StorageHelper.setItemAsyncStorage(
      KeyAsyncStore.firstTimeOpenWarningScreen,
      CUSTOMER_ACCEPTED,
    );
  }
  await StorageHelper.setItemAsyncStorage(
    KeyAsyncStore.checkShowScreenWarning,
    JSON.stringify(makeAcceptanceRecord(settings, now)),
  );
}

/** Records the acceptance, then opens the shop above the popup. */
export async function acceptAndOpenShop(
  navigation: { navigate(route: typeof RoutesName.AppStack): void },
  settings: unknown,
): Promise<void> {
  await acceptPopup(settings);
  navigation.navigate(RoutesName.AppStack);
}
