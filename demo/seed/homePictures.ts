/**
 * The pictures of the demo home modules, drawn as SVG: the shop's logo, the
 * slides, a motif for the tiled slide, the button tiles and the about page's
 * photo stand-in. Icons are Ionicons glyphs from the icon package; text is
 * set in Open Sans. routes/home.ts turns them into PNG files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Two levels up from this folder, so the package paths below don't depend on the directory the
 * process is started from. Moving this file to another depth breaks them.
 */
const ROOT = resolve(__dirname, '..', '..');
const ICON_DIR = join(ROOT, 'node_modules/ionicons/dist/svg');
const FONT_DIR = join(ROOT, 'node_modules/@expo-google-fonts/open-sans');

/** The font files the pictures' text needs. */
export const PICTURE_FONT_FILES = [
  join(FONT_DIR, '400Regular/OpenSans_400Regular.ttf'),
  join(FONT_DIR, '600SemiBold/OpenSans_600SemiBold.ttf'),
  join(FONT_DIR, '700Bold/OpenSans_700Bold.ttf'),
];

/**
 * buttonTile uses it for both the icon and the short bar beneath.
 */
const INK = '#2A3A4B';

/**
 * Returns the icon as an SVG group whose top left corner is at x, y and which fills a square of
 * the given size. A name without an icon file yields an empty string, so the picture is still
 * drawn and a misspelt name shows only as a gap.
 */
export function glyph(name: string, colour: string, x: number, y: number, size: number): string {
  const file = join(ICON_DIR, `${name}.svg`);
  if (!existsSync(file)) return '';
  const svg = readFileSync(file, 'utf8');
  // Keeps what lies between the root tag and its closing tag, so the icon takes the position and
  // size of the group around it. This relies on the first closing angle bracket being the root
  // tag's: an XML declaration before it would leave the root tag in the result.
  const inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  // Ionicons are drawn on a 512 unit grid, so a size of 256 gives a scale of 0.5. The translation
  // stands before the scale, which keeps x and y in the picture's own units. Setting color beside
  // fill also reaches shapes painted with currentColor.
  return `<g transform="translate(${x} ${y}) scale(${size / 512})" fill="${colour}" color="${colour}">${inner}</g>`;
}

/**
 * The viewBox equals the width and height, so one unit in the body is one pixel.
 */
export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * y is the baseline, not the top of the letters, and x is the left end unless extra sets another
 * text-anchor. The content goes in unescaped, so an ampersand or an opening angle bracket must
 * arrive as an entity.
 */
export const text = (
  x: number,
  y: number,
  size: number,
  weight: number,
  colour: string,
  content: string,
  extra = '',
) =>
  `<text x="${x}" y="${y}" font-family="Open Sans" font-size="${size}" font-weight="${weight}" fill="${colour}" ${extra}>${content}</text>`;

/**
 * Runs from the top left to the bottom right corner of the filled shape, or straight down when
 * vertical. The id must be unique within one picture, and shapes refer to it as url(#id); slide
 * already takes "bg" and, through captionShade, "shade".
 */
export const gradient = (id: string, from: string, to: string, vertical = false) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

/** A darker band at the bottom, so the slide's caption reads on any picture. */
const captionShade = (w: number, h: number) =>
  `<defs><linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/>` +
  `<stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient></defs>` +
  `<rect x="0" y="${h * 0.6}" width="${w}" height="${h * 0.4}" fill="url(#shade)"/>`;

const SLIDE_W = 1200;
/**
 * The positions in slide and in the decorations passed to it are fixed numbers chosen for 1200 by
 * 853, so a new size means moving them too.
 */
const SLIDE_H = 853;

function slide(
  from: string,
  to: string,
  kicker: string,
  title: string,
  icon: string,
  decoration: string,
) {
  // SVG paints in source order: the decoration lies over the background but under the icon and
  // words, and the shade comes last, over everything from y 511.8 down. The icon's centre is 760 +
  // 170 = 930 by 170 + 170 = 340, the point the callers give to rings.
  return svg(
    SLIDE_W,
    SLIDE_H,
    gradient('bg', from, to) +
      `<rect width="${SLIDE_W}" height="${SLIDE_H}" fill="url(#bg)"/>` +
      decoration +
      glyph(icon, 'rgba(255,255,255,0.9)', 760, 170, 340) +
      text(90, 250, 34, 600, 'rgba(255,255,255,0.85)', kicker, 'letter-spacing="6"') +
      text(86, 350, 92, 700, '#ffffff', title) +
      `<rect x="90" y="392" width="120" height="6" fill="#ffffff" opacity="0.85"/>` +
      captionShade(SLIDE_W, SLIDE_H),
  );
}

/**
 * Smaller rings are thicker and more opaque: radius 260 gets width 3 and opacity 0.25, radius 140
 * gets width 5 and opacity 0.45.
 */
const rings = (cx: number, cy: number, colour: string) =>
  [260, 200, 140]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${3 + i}" opacity="${0.25 + i * 0.1}"/>`,
    )
    .join('');

/** Button tiles match their cells: wide for rows of two, near square for rows of three. */
export const WIDE = { w: 600, h: 425 };
const TALL = { w: 600, h: 640 };

export function buttonTile(
  size: { w: number; h: number },
  background: string,
  accent: string,
  icon: string,
) {
  const { w, h } = size;
  const cy = h * 0.28;
  const r = h * 0.16;
  // The icon's square has a half diagonal of about 0.88 r, so it stays inside the circle. For
  // WIDE, h 425 gives cy 119, r 68 and an icon of 85, placed at 257.5, 76.5.
  const glyphSize = r * 1.25;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${background}"/>` +
      `<circle cx="${w / 2}" cy="${cy}" r="${r}" fill="${accent}"/>` +
      glyph(icon, INK, (w - glyphSize) / 2, cy - glyphSize / 2, glyphSize) +
      `<rect x="${w / 2 - 36}" y="${h * 0.72}" width="72" height="5" rx="2.5" fill="${INK}" opacity="0.3"/>`,
  );
}

/**
 * Values are functions, so icon files are read only when a picture is asked for. Several pictures
 * reuse the gradient id "bg", which works because each is a document of its own.
 */
const PICTURES: Readonly<Record<string, () => string>> = {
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

/** The names of the pictures there are. */
export const HOME_PICTURE_NAMES: readonly string[] = Object.freeze(Object.keys(PICTURES));

/** The SVG source of the named picture, or nothing for an unknown name. */
export function homePictureSvg(name: string): string | undefined {
  // The own-property check keeps inherited names such as "toString" from being taken for pictures.
  // The SVG is built anew on each call.
  return Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name]!() : undefined;
}
