/**
 * What a published update says of itself. An update carries the app config
 * it was published with (`extra.expoClient`), and so the build settings of
 * that moment: `UPDATE_MANDATORY` and `UPDATE_DESCRIPTION`, set when the
 * update is published.
 */
import type { OtaReleaseInfo } from './OtaUpdates.types';
import { isRecord } from '@/platform/Records';

const at = (record: unknown, keys: readonly string[]): unknown =>
  keys.reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), record);

export function releaseInfoOf(manifest: unknown): OtaReleaseInfo {
  const settings = at(manifest, ['extra', 'expoClient', 'extra', 'buildSettings']);
  const mandatory = at(settings, ['UPDATE_MANDATORY']);
  const description = at(settings, ['UPDATE_DESCRIPTION']);
  return {
    mandatory: mandatory === true,
    description: typeof description === 'string' ? description : '',
  };
}
