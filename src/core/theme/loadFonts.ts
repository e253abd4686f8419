import { type FontName, Fonts } from '@/core/theme/Fonts';
import { fontFiles } from '@/platform/FontFiles';
import type { HtmlFontFile } from '@/platform/HtmlFonts';

interface AppFontFace extends HtmlFontFile {
  name: FontName;
  /** CSS weight of the face. */
  weight: number;
}

/**
 * The Open Sans faces the theme and the widgets use, with their files. Only
 * these are registered at start-up: each face is a file of its own that the
 * first screen would otherwise wait for. A screen that wants another face of
 * `Fonts` adds it here (and to the expo-font plugin of app.config.ts, which
 * builds the same files into the phone apps for HTML content).
 */
export const appFontFaces: readonly AppFontFace[] = Object.freeze([
  {
    name: 'OpenSansRegular',
    weight: 400,
    source: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
    fileName: 'OpenSans_400Regular.ttf',
    postScriptName: 'OpenSans-Regular',
  },
  {
    name: 'OpenSansSemiBold',
    weight: 600,
    source: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
    fileName: 'OpenSans_600SemiBold.ttf',
    postScriptName: 'OpenSans-SemiBold',
  },
  {
    name: 'OpenSansBold',
    weight: 700,
    source: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
    fileName: 'OpenSans_700Bold.ttf',
    postScriptName: 'OpenSans-Bold',
  },
]);

/** Family name on this platform → font file, for each registered face. */
const fontSources: Readonly<Record<string, number | string>> = Object.freeze(
  Object.fromEntries(appFontFaces.map((face) => [Fonts[face.name], face.source])),
);

/** Registers the app's fonts; resolves once every family can be used. */
export function loadFonts(): Promise<void> {
  return fontFiles.register(fontSources);
}
