/**
 * The page an HTML block shows: the merchant's fragment in the app's font
 * and text colour, its pictures and frames kept within the width.
 */
import { BuildConfig } from '@/platform/BuildConfig';

import { escapeAttribute } from './VideoPage';

/** Colours written as hex, rgb()/hsl() or a colour name; nothing that could leave the rule. */
const CSS_COLOUR = /^(?:#[0-9a-f]{3,8}|[a-z]+|(?:rgb|rgba|hsl|hsla)\([0-9.,%\s]+\))$/i;

/** The colour as a CSS value, or null when it is not a plain colour. */
export function cssColourOf(colour: unknown): string | null {
  if (typeof colour !== 'string') return null;
  const value = colour.trim();
  return CSS_COLOUR.test(value) ? value : null;
}

export function htmlBlockPage(html: unknown, textColor?: unknown): string {
  const fragment = typeof html === 'string' ? html : '';
  const colour = cssColourOf(textColor);
  const stylesheet = escapeAttribute(BuildConfig.WEB_FONT_STYLESHEET_URL);
  return `<!DOCTYPE html>
<html>
<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=5">
<link rel="stylesheet" href="${stylesheet}">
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
