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

const PICTURES: Readonly<Record<string, () => string>> = {
  'button-stores': () => buttonTile(WIDE, '#E3EADF', '#CFDCC8', 'storefront-outline'),
  'button-enquiry': () => buttonTile(WIDE, '#DFE8EF', '#C8D8E4', 'chatbox-ellipses-outline'),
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
