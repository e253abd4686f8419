import { BuildConfig } from './BuildConfig';
import type { StoreLookupApi } from './StoreLookup.types';
import { androidStorePage } from './StoreLookupQueries';

export type * from './StoreLookup.types';

/** A browser opens the Android store page of the app like any other web page. */
export const storeLookup: StoreLookupApi = {
  appName: () => BuildConfig.APP_NAME,
  storeLink: async () => androidStorePage(BuildConfig.APP_ID),
};
