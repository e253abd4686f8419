import { Resvg } from '@resvg/resvg-js';

import { PICTURE_FONT_FILES } from './seed/homePictures';

const pngCache = new Map<string, Buffer>();

/**
 * The picture of `key` as PNG, drawn from its SVG source on first request and
 * kept for the life of the server; nothing when there is no source.
 */
export function renderPng(key: string, source: () => string | undefined): Buffer | undefined {
  const cached = pngCache.get(key);
  if (cached) return cached;
  const svg = source();
  if (!svg) return undefined;
  const png = new Resvg(svg, {
    font: { fontFiles: PICTURE_FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
  })
    .render()
    .asPng();
  pngCache.set(key, png);
  return png;
}
