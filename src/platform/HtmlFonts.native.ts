import { Platform } from 'react-native';

import type { HtmlFontFile } from './HtmlFonts.types';

export type * from './HtmlFonts.types';

/**
 * The copy built into the app: iOS registers the embedded files under their
 * PostScript names, which its web view reaches as local fonts; Android keeps
 * them among the app's assets, which its web view reads by file address.
 */
export function fontFileSrc(file: HtmlFontFile): string {
  return Platform.OS === 'ios'
    ? `local("${file.postScriptName}")`
    : `url("file:///android_asset/fonts/${file.fileName}") format("truetype")`;
}
