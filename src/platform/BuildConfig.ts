import Constants from 'expo-constants';

import { readBuildSettings, type BuildSettings } from './buildSettings';

/**
 * The one reader of the build configuration. Values were fixed when the app
 * was built (app.config.ts puts them into `extra`); a value missing there
 * takes the same default the build would have used.
 */
function load(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { buildSettings?: Partial<BuildSettings> };
  return { ...readBuildSettings({}), ...(extra.buildSettings ?? {}) };
}

export const BuildConfig: Readonly<BuildSettings> = Object.freeze(load());
