/** Installed-app check and social app links; see InstalledApps.types.ts. */
import type { InstalledAppsApi, SocialAppLinksApi } from './InstalledApps.types';

export type * from './InstalledApps.types';

export declare const installedApps: InstalledAppsApi;
export declare const socialAppLinks: SocialAppLinksApi;
