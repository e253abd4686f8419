/**
 * The app's own font files for HTML content in web views (product
 * descriptions, the shop's terms). A web view does not see the faces the app
 * registers for its own texts, so each page names them in @font-face rules
 * whose sources come from here: in the browser build the files the app
 * serves from its own origin, on the phones the copies built into the app
 * (the expo-font plugin in app.config.ts embeds the same files).
 */
export interface HtmlFontFile {
  /** The file as the bundler gives it (`require` of the font file). */
  source: number | string;
  /** The file's name, under which the native build embeds it. */
  fileName: string;
  /** The face's PostScript name, under which iOS registers the embedded file. */
  postScriptName: string;
}

/** The `src` value of an @font-face rule for one file: `url(...)` or `local(...)`. */
export type FontFileSrc = (file: HtmlFontFile) => string;
