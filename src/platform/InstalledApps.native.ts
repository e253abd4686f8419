import { Linking, Platform } from 'react-native';

export type * from './InstalledApps.types';

/** The URL scheme each known app registers. */
const APP_SCHEMES: Readonly<Record<string, string>> = Object.freeze({
  facebook: 'fb://',
  twitter: 'twitter://',
  instagram: 'instagram://',
  pinterest: 'pinterest://',
  linkedin: 'linkedin://',
});

const NAMES = Object.freeze(Object.keys(APP_SCHEMES));

function schemeOf(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(APP_SCHEMES, name) ? APP_SCHEMES[name] : undefined;
}

async function bySchemeOf(name: string): Promise<boolean> {
  const scheme = schemeOf(name);
  return scheme ? Linking.canOpenURL(scheme) : false;
}

export const installedApps = {
  appNames: (): readonly string[] => NAMES,
  // Both platforms answer through the scheme; Android needs the schemes among its queries.
  isInstalled: bySchemeOf,
  isInstalledByUrlScheme: bySchemeOf,
};

const isIos = Platform.OS === 'ios';
/** The Facebook app's in-app page for a web link, which travels encoded in `href`. */
const facebookWebModal = (link: string): string =>
  `fb://facewebmodal/f?href=${encodeURIComponent(link)}`;

export const socialAppLinks = {
  facebookOpensById: isIos,
  facebookProfile: (profileId: string, link: string): string =>
    isIos ? `fb://profile/${profileId}` : facebookWebModal(link),
  facebookPage: (link: string): string => (isIos ? link : facebookWebModal(link)),
  pinterest: (link: string): string =>
    isIos ? link : `pinterest://${link.replace('https://', () => '')}`,
};
