/**
 * The pictures of the demo catalog's listed products, drawn as SVG: the product's glyph
 * large on a tinted ground with a soft floor shadow, like a studio photo of
 * the object. routes/catalogMedia.ts turns them into PNG files.
 */
import type { ProductPicture } from './catalogProducts';
import { glyph, svg } from './svgParts';

const SIZE = 600;

/** The SVG source of a product picture. */
export function listingPictureSvg(picture: ProductPicture): string {
  const { ground, ink } = picture;
  const icon = 300;
  return svg(
    SIZE,
    SIZE,
    `<defs><radialGradient id="light" cx="0.5" cy="0.38" r="0.7">` +
      `<stop offset="0" stop-color="#ffffff" stop-opacity="0.85"/>` +
      `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
      `<rect width="${SIZE}" height="${SIZE}" fill="${ground}"/>` +
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#light)"/>` +
      `<ellipse cx="300" cy="462" rx="150" ry="22" fill="${ink}" opacity="0.12"/>` +
      glyph(picture.glyph, ink, (SIZE - icon) / 2, 130, icon),
  );
}
