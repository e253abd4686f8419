/**
 * The page an HTML block shows: the merchant's fragment in the app's font
 * and text colour, its pictures and frames kept within the width.
 */
import { appFontFaces } from '@/core/theme/loadFonts';
import { BuildConfig } from '@/platform/BuildConfig';
import { fontFileSrc } from '@/platform/HtmlFonts';

import { escapeAttribute } from './VideoPage';

/** Colours written as hex, rgb()/hsl() or a colour name; nothing that could leave the rule. */
const CSS_COLOUR = /^(?:#[0-9a-f]{3,8}|[a-z]+|(?:rgb|rgba|hsl|hsla)\([0-9.,%\s]+\))$/i;

/** The colour as a CSS value, or null when it is not a plain colour. */
function cssColourOf(colour: unknown): string | null {
  if (typeof colour !== 'string') return null;
  const value = colour.trim();
  return CSS_COLOUR.test(value) ? value : null;
}

let ownFaces: string | null = null;

/**
 * The head entries that set HTML content in 'Open Sans': the stylesheet the
 * build names, when it names one, else the app's own font files (so the page
 * asks no other host for them).
 */
export function htmlFontHead(): string {
  const stylesheet = BuildConfig.WEB_FONT_STYLESHEET_URL;
  const body = "<style>body { font-family: 'Open Sans', sans-serif; }</style>";
  if (stylesheet !== '')
    return `<link rel="stylesheet" href="${escapeAttribute(stylesheet)}">\n${body}`;
  ownFaces ??= appFontFaces
    .map(
      (face) =>
        `@font-face { font-family: 'Open Sans'; font-style: normal; font-weight: ${face.weight}; font-display: swap; src: ${fontFileSrc(face)}; }`,
    )
    .join('\n');
  return `<style>\n${ownFaces}\n</style>\n${body}`;
}

export function htmlBlockPage(html: unknown, textColor?: unknown): string {
  const fragment = typeof html === 'string' ? html : '';
  const colour = cssColourOf(textColor);
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5">
${htmlFontHead()}
<style>
/* flow-root: the body's height, which the app measures, takes in its children's margins. */
body { margin: 0; padding: 0; display: flow-root; font-family: 'Open Sans', sans-serif; font-size: 15px;${colour ? ` color: ${colour};` : ''} }
img { max-width: 100%; height: auto; }
div, p, span, a, iframe { max-width: 100%; }
</style>
</head>
<body>${fragment}</body>
</html>`;
}
