export type * from './InstalledApps.types';

const NAMES = Object.freeze(['facebook', 'twitter', 'instagram', 'pinterest', 'linkedin']);

export const installedApps = {
  appNames: (): readonly string[] => NAMES,
  isInstalled: async (_name: string): Promise<boolean> => false,
  isInstalledByUrlScheme: async (_name: string): Promise<boolean> => false,
};

// No app is ever installed, so the web links themselves are the app links.
export const socialAppLinks = {
  facebookOpensById: false,
  facebookProfile: (_profileId: string, link: string): string => link,
  facebookPage: (link: string): string => link,
  pinterest: (link: string): string => link,
};
