import { Resvg } from '@resvg/resvg-js';

import { PICTURE_FONT_FILES } from './svgParts';

/**
 * Turns named SVG pictures into PNG files, each drawn on its first request
 * and kept. `source` gives a name's SVG, or nothing for an unknown name.
 */
export function pngRenderer(source: (name: string) => string | undefined) {
  const cache = new Map<string, Buffer>();
  return (name: string): Buffer | undefined => {
    const cached = cache.get(name);
    if (cached) return cached;
    const svg = source(name);
    if (!svg) return undefined;
    const png = new Resvg(svg, {
      font: {
        fontFiles: PICTURE_FONT_FILES,
        loadSystemFonts: false,
        defaultFontFamily: 'Open Sans',
      },
    })
      .render()
      .asPng();
    cache.set(name, png);
    return png;
  };
}
