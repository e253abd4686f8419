/**
 * The pictures of the demo home modules, drawn as SVG: each shop's logo and
 * slides, a motif for the tiled slide, the button tiles, the about page's
 * photo stand-in, the shops' app icons and the language flags.
 */
import { SHOP_PICTURES } from './shopPictures';
import { buttonTile, glyph, gradient, rings, slide, svg, TALL, text, WIDE } from './svgParts';

export { PICTURE_FONT_FILES } from './svgParts';

const FASHION_PICTURES: Readonly<Record<string, () => string>> = {
  'fashion-logo': () =>
    svg(
      600,
      140,
      text(300, 78, 64, 600, '#ffffff', 'CORVANTA', 'text-anchor="middle" letter-spacing="10"') +
        text(
          300,
          122,
          24,
          400,
          '#E8D5C4',
          'F A S H I O N',
          'text-anchor="middle" letter-spacing="6"',
        ),
    ),
  'slide-new-season': () =>
    slide(
      '#B98B6E',
      '#5E4033',
      'AUTUMN / WINTER',
      'New season',
      'shirt-outline',
      rings(930, 340, '#ffffff'),
    ),
  'slide-linen': () =>
    slide(
      '#6F9FB0',
      '#2F5566',
      'PIECE OF THE WEEK',
      'Linen shirt',
      'shirt',
      text(90, 470, 48, 600, '#ffffff', '€ 49.95') + rings(930, 340, '#DDEBF0'),
    ),
  'slide-journal': () =>
    slide(
      '#6E8B6A',
      '#2F4A36',
      'THE JOURNAL',
      'Made by hand',
      'book-outline',
      rings(930, 340, '#E3EADF'),
    ),
  'slide-motif': () =>
    svg(
      240,
      100,
      glyph('sparkles-outline', '#E8D5C4', 20, 14, 72) +
        glyph('leaf-outline', '#B98B6E', 140, 14, 72),
    ),
  'button-shop': () => buttonTile(WIDE, '#EFE6DA', '#E2D3BF', 'bag-handle-outline'),
  'button-about': () => buttonTile(WIDE, '#F3E1DD', '#E8CBC4', 'information-circle-outline'),
  'button-call': () => buttonTile(TALL, '#E3EADF', '#CFDCC8', 'call-outline'),
  'button-mail': () => buttonTile(TALL, '#DFE8EF', '#C8D8E4', 'mail-outline'),
  'button-sms': () => buttonTile(TALL, '#E8E1EE', '#D6CBE0', 'chatbubble-ellipses-outline'),
  'button-scan': () => buttonTile(TALL, '#F4EDD3', '#E8DCB2', 'barcode-outline'),
  'button-journal': () => buttonTile(TALL, '#EFE6DA', '#E2D3BF', 'book-outline'),
  'button-film': () => buttonTile(TALL, '#E1E7EA', '#CBD6DB', 'play-circle-outline'),
  'about-atelier': () =>
    svg(
      1200,
      700,
      gradient('bg', '#D9C3AE', '#8C6A55', true) +
        `<rect width="1200" height="700" fill="url(#bg)"/>` +
        glyph('cut-outline', 'rgba(255,255,255,0.85)', 160, 190, 320) +
        glyph('color-palette-outline', 'rgba(255,255,255,0.85)', 720, 190, 320) +
        text(600, 640, 44, 600, '#ffffff', 'Our Amsterdam atelier', 'text-anchor="middle"'),
    ),
  'journal-linen': () =>
    svg(
      1200,
      600,
      gradient('bg', '#6F9FB0', '#2F5566') +
        `<rect width="1200" height="600" fill="url(#bg)"/>` +
        glyph('shirt-outline', 'rgba(255,255,255,0.9)', 450, 150, 300),
    ),
  'film-still': () =>
    svg(
      1200,
      675,
      gradient('bg', '#3B3B45', '#121216', true) +
        `<rect width="1200" height="675" fill="url(#bg)"/>` +
        glyph('play-circle', 'rgba(255,255,255,0.9)', 500, 237, 200) +
        text(600, 560, 40, 600, '#ffffff', 'Autumn — the film', 'text-anchor="middle"'),
    ),
};

const PICTURES: Readonly<Record<string, () => string>> = { ...FASHION_PICTURES, ...SHOP_PICTURES };

/** The names of the pictures there are. */
export const HOME_PICTURE_NAMES: readonly string[] = Object.freeze(Object.keys(PICTURES));

/** The SVG source of the named picture, or nothing for an unknown name. */
export function homePictureSvg(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name]!() : undefined;
}
