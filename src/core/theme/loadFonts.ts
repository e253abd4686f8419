import { type FontSource, loadAsync, useFonts } from 'expo-font';

import { type FontName, Fonts } from '@/core/theme/Fonts';

/** The Open Sans file behind each entry of `Fonts`. */
const files: Record<FontName, FontSource> = {
  OpenSansRegular: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  OpenSansSemiBold: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  OpenSansBold: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  OpenSansLight: require('@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf'),
  OpenSansBoldItalic: require('@expo-google-fonts/open-sans/700Bold_Italic/OpenSans_700Bold_Italic.ttf'),
  OpenSansExtraBold: require('@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf'),
  OpenSansExtraBoldItalic: require('@expo-google-fonts/open-sans/800ExtraBold_Italic/OpenSans_800ExtraBold_Italic.ttf'),
  OpenSansItalic: require('@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf'),
  OpenSansLightItalic: require('@expo-google-fonts/open-sans/300Light_Italic/OpenSans_300Light_Italic.ttf'),
  OpenSansSemiBoldItalic: require('@expo-google-fonts/open-sans/600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf'),
};

/** Family name on this platform → font file, for every entry of `Fonts`. */
export const fontSources: Readonly<Record<string, FontSource>> = Object.freeze(
  Object.fromEntries((Object.keys(files) as FontName[]).map((name) => [Fonts[name], files[name]])),
);

/** Registers the app's fonts; resolves once every family can be used. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontSources);
}

/** Hook form of loadFonts for the root: `[loaded, error]`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
