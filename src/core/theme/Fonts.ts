import { selectByPlatform } from '@/platform/PlatformKind';

/**
 * Family names under which loadFonts registers the Open Sans files on the
 * running platform. Two of them differ on iOS; the web build takes the
 * Android names.
 */
const byPlatform = <T extends string, U extends string>(ios: T, other: U): T | U =>
  selectByPlatform<T | U>({ ios, default: other });

export const Fonts = Object.freeze({
  OpenSansRegular: byPlatform('OpenSans', 'OpenSans-Regular'),
  OpenSansSemiBold: byPlatform('OpenSans-SemiBold', 'semiBold'),
  OpenSansBold: 'OpenSans-Bold',
  OpenSansLight: 'OpenSans-Light',
  OpenSansBoldItalic: 'OpenSans-BoldItalic',
  OpenSansExtraBold: 'OpenSans-ExtraBold',
  OpenSansExtraBoldItalic: 'OpenSans-ExtraBoldItalic',
  OpenSansItalic: 'OpenSans-Italic',
  OpenSansLightItalic: 'OpenSans-LightItalic',
  OpenSansSemiBoldItalic: 'OpenSans-SemiBoldItalic',
} as const);

export type FontName = keyof typeof Fonts;

/** The regular and the semi-bold face, for pieces that take their faces by weight (the date pickers). */
export const FACES_BY_WEIGHT = Object.freeze({
  regular: Fonts.OpenSansRegular,
  semiBold: Fonts.OpenSansSemiBold,
});
