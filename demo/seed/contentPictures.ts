/**
 * The pictures of the demo content modules, drawn like the home pictures:
 * the home buttons that open them and photo stand-ins of the stores.
 */
import { buttonTile, glyph, gradient, svg, text, WIDE } from './svgParts';

const storePhoto = (from: string, to: string, icon: string, caption: string) =>
  svg(
    800,
    500,
    gradient('bg', from, to, true) +
      `<rect width="800" height="500" fill="url(#bg)"/>` +
      glyph(icon, 'rgba(255,255,255,0.88)', 290, 110, 220) +
      text(400, 440, 40, 600, '#ffffff', caption, 'text-anchor="middle"'),
  );

/** A look of the look book: a tall photo stand-in, its height varying from look to look. */
const lookPhoto = (height: number, from: string, to: string, icons: string[], caption: string) =>
  svg(
    800,
    height,
    gradient('bg', from, to, true) +
      `<rect width="800" height="${height}" fill="url(#bg)"/>` +
      icons
        .map((icon, at) =>
          glyph(icon, 'rgba(255,255,255,0.9)', 150 + (at % 2) * 270, 120 + at * 230, 230),
        )
        .join('') +
      text(400, height - 70, 48, 600, '#ffffff', caption, 'text-anchor="middle"'),
  );

const PICTURES: Readonly<Record<string, () => string>> = {
  'button-stores': () => buttonTile(WIDE, '#E3EADF', '#CFDCC8', 'storefront-outline'),
  'button-enquiry': () => buttonTile(WIDE, '#DFE8EF', '#C8D8E4', 'chatbox-ellipses-outline'),
  'button-lookbook': () => buttonTile(WIDE, '#EFE3DF', '#E4CFC8', 'images-outline'),
  'look-linen': () =>
    lookPhoto(1200, '#D9C7B0', '#8C7358', ['shirt-outline', 'glasses-outline'], 'Linen days'),
  'look-city': () =>
    lookPhoto(1000, '#9FB0C4', '#46586E', ['briefcase-outline', 'watch-outline'], 'City walk'),
  'look-weekend': () =>
    lookPhoto(1100, '#B9CBB2', '#55704D', ['bicycle-outline', 'shirt-outline'], 'Weekend'),
  'look-evening': () =>
    lookPhoto(1200, '#B7A7C9', '#4E3F66', ['wine-outline', 'diamond-outline'], 'Evening'),
  'look-beach': () =>
    lookPhoto(900, '#F0D9A8', '#C08A3E', ['sunny-outline', 'umbrella-outline'], 'Beach'),
  'store-haarlem': () => storePhoto('#C9A27E', '#7A5A43', 'pricetags-outline', 'Haarlem'),
  'store-jordaan': () => storePhoto('#8FB3A6', '#3F6B5D', 'storefront-outline', 'Jordaan'),
  'store-oost': () => storePhoto('#A9A1C6', '#5A5080', 'shirt-outline', 'Oost'),
  'store-newyork': () => storePhoto('#7E93B5', '#34466A', 'business-outline', 'New York'),
};

export const CONTENT_PICTURE_NAMES: readonly string[] = Object.freeze(Object.keys(PICTURES));

/** The SVG source of the named picture, or nothing for an unknown name. */
export function contentPictureSvg(name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name]!() : undefined;
}
