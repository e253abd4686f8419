/**
 * The drawing parts of the demo's pictures (SVG): Ionicons glyphs from the
 * icon package, text set in Open Sans, gradients, slides and button tiles.
 * routes/home.ts turns the pictures into PNG files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Two folders up from this one lies the project root, so the package paths below hold whatever
 * directory the process is started in.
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

export const INK = '#2A3A4B';

/**
 * Inlines an icon file as a group with its top left corner at x, y. The cut runs from the first
 * ">" to the last closing svg tag, so a file must start with its svg tag, with no XML declaration
 * before it. The scale reads the icon as 512 units wide: size 340 gives about 0.66. A missing file
 * yields an empty text, and the picture is then drawn without its icon.
 */
export function glyph(name: string, colour: string, x: number, y: number, size: number): string {
  const file = join(ICON_DIR, `${name}.svg`);
  if (!existsSync(file)) return '';
  const svg = readFileSync(file, 'utf8');
  const inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  return `<g transform="translate(${x} ${y}) scale(${size / 512})" fill="${colour}" color="${colour}">${inner}</g>`;
}

/**
 * The view box equals the size, so one drawing unit is one pixel and callers can give plain pixel
 * positions.
 */
export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The content is put in as markup without escaping, so a caller must write "&" and "<" as
 * entities. The y is the baseline of the text, not its top.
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
 * Runs from the top left to the bottom right corner, or straight down when vertical. The id must
 * be unique within one picture, as fills refer to it.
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
const SLIDE_H = 853;

/**
 * Parts are painted in the order they are joined: the background must come first, and the
 * decoration lies under the icon and the texts. The shade comes last but starts at 853 * 0.6,
 * about 512, below the title and its rule at 392.
 */
export function slide(
  from: string,
  to: string,
  kicker: string,
  title: string,
  icon: string,
  decoration: string,
) {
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
 * From the outer ring inwards the stroke grows 3, 4, 5 and the opacity 0.25, 0.35, 0.45.
 */
export const rings = (cx: number, cy: number, colour: string) =>
  [260, 200, 140]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${3 + i}" opacity="${0.25 + i * 0.1}"/>`,
    )
    .join('');

/** Button tiles match their cells: wide for rows of two, near square for rows of three. */
export const WIDE = { w: 600, h: 425 };
export const TALL = { w: 600, h: 640 };

/**
 * Disc, icon and bar scale with the height, so both tile shapes keep the same look. For a height
 * of 425 the disc has its centre at 119 and a radius of 68, the icon is 85 wide and starts at x
 * 257.5, y 76.5, and the bar lies at 306.
 */
export function buttonTile(
  size: { w: number; h: number },
  background: string,
  accent: string,
  icon: string,
  ink = INK,
) {
  const { w, h } = size;
  const cy = h * 0.28;
  const r = h * 0.16;
  const glyphSize = r * 1.25;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${background}"/>` +
      `<circle cx="${w / 2}" cy="${cy}" r="${r}" fill="${accent}"/>` +
      glyph(icon, ink, (w - glyphSize) / 2, cy - glyphSize / 2, glyphSize) +
      `<rect x="${w / 2 - 36}" y="${h * 0.72}" width="72" height="5" rx="2.5" fill="${ink}" opacity="0.3"/>`,
  );
}
