import { logDev } from '@/core/Logger';
import { USER_KEYPAIR_FIELDS } from '@/data/session/SecureSession';
import { crashReports } from '@/platform/CrashReports';
import { isRecord } from '@/core/Records';
import { platformName } from '@/platform/PlatformKind';

export interface StoredAppParams {
  appKey?: string | null;
  appTypeCode?: string | null;
  deviceKey?: string | null;
}

/** A non-empty text, a non-empty list or a record with at least one field. */
function isPresent(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return false;
}

const textForm = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

const isKeypairField = (field: string): boolean =>
  (USER_KEYPAIR_FIELDS as readonly string[]).includes(field);

/**
 * Names the stored customer in the crash reports: the user id, one
 * attribute per present field (never the session keypair), then the
 * platform and the stored app values. A failure while recording the
 * customer is logged and skips the customer's remaining fields.
 */
export async function setLogInfoCrashlytics(
  user: Record<string, unknown> | null | undefined,
  appParams: StoredAppParams = {},
): Promise<void> {
  const record = isRecord(user) ? user : {};
  try {
    if (Object.keys(record).length === 0) {
      await crashReports.setUserId('Guest');
    } else {
      crashReports.log('User signed in!');
      const id = record.id;
      const idText = id === undefined || id === null || id === '' ? '' : String(id);
      await crashReports.setUserId(idText === '' ? 'CVT-Guest' : idText);
      for (const [field, value] of Object.entries(record)) {
        if (isKeypairField(field) || !isPresent(value)) continue;
        await crashReports.setAttribute(field, textForm(value));
      }
    }
  } catch (error) {
    logDev('Error: ', error);
    crashReports.log('Can not set user info!');
  }
  try {
    await crashReports.setAttribute('Platform', platformName());
    for (const name of ['appKey', 'appTypeCode', 'deviceKey'] as const) {
      const value = appParams[name];
      if (typeof value === 'string' && value !== '') await crashReports.setAttribute(name, value);
    }
  } catch (error) {
    logDev('Error: ', error);
  }
}
