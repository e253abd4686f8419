import { type FontSource, loadAsync, useFonts } from 'expo-font';

import { type FontName, Fonts } from '@/core/theme/Fonts';

/**
 * The Open Sans faces the theme and the widgets use, with their files. Only
 * these are registered at start-up: each face is a file of its own that the
 * first screen would otherwise wait for. A screen that wants another face of
 * `Fonts` adds it here.
 */
const files: Partial<Record<FontName, FontSource>> = {
  OpenSansRegular: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  OpenSansSemiBold: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  OpenSansBold: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};

/** Family name on this platform → font file, for each registered face. */
export const fontSources: Readonly<Record<string, FontSource>> = Object.freeze(
  Object.fromEntries((Object.keys(files) as FontName[]).map((name) => [Fonts[name], files[name]!])),
);

/** Registers the app's fonts; resolves once every family can be used. */
export function loadFonts(): Promise<void> {
  return loadAsync(fontSources);
}

/** Hook form of loadFonts for the root: `[loaded, error]`. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontSources);
}
