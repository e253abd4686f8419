/**
 * The pictures of the demo products, drawn as SVG: each product a glyph on
 * a soft studio backdrop. A name is the product's art key, optionally
 * followed by "--" and a view: "detail" (a close-up), "back" (seen from
 * behind), or a colour of COLOURS, which tints the product. routes/product.ts
 * turns them into PNG files.
 */
import { glyph, gradient, svg } from './svgParts';

interface Art {
  icon: string;
  ink: string;
  from: string;
  to: string;
}

const ART: Readonly<Record<string, Art>> = {
  'linen-shirt': { icon: 'shirt', ink: '#7FA7B8', from: '#F3F7F9', to: '#DCE8EE' },
  'canvas-tote': { icon: 'bag-handle', ink: '#B59A73', from: '#FAF6F0', to: '#EADFCF' },
  'ceramic-mug': { icon: 'cafe', ink: '#5E8C7A', from: '#F2F6F4', to: '#DCE7E2' },
  'wool-socks': { icon: 'footsteps', ink: '#A0715B', from: '#FAF4F1', to: '#EBDCD4' },
  'limited-print': { icon: 'image', ink: '#4E5D8C', from: '#F3F4F9', to: '#DDE0EE' },
  'silk-scarf': { icon: 'ribbon', ink: '#B5476A', from: '#FBF2F5', to: '#F0D9E1' },
  'floor-lamp': { icon: 'bulb', ink: '#C9A227', from: '#FBF8EE', to: '#EFE6C6' },
  // Heather grey: a plain configurable product's page keeps this picture whichever colour is picked.
  hoodie: { icon: 'shirt', ink: '#8C9096', from: '#F7F5F3', to: '#E6E1DC' },
  sneakers: { icon: 'footsteps', ink: '#2A3A4B', from: '#F4F6F8', to: '#DDE3E9' },
  'rain-jacket': { icon: 'umbrella', ink: '#C8102E', from: '#F3F6F4', to: '#DCE4DE' },
  'desk-set': { icon: 'library', ink: '#8C6A3F', from: '#F9F6F1', to: '#E9E0D2' },
  'coffee-kit': { icon: 'cafe', ink: '#6B4A35', from: '#F8F4F0', to: '#E6DAD0' },
  'picnic-set': { icon: 'basket', ink: '#9A7B3C', from: '#F9F7EF', to: '#E9E3CB' },
  'sock-pack': { icon: 'layers', ink: '#A0715B', from: '#FAF4F1', to: '#EBDCD4' },
  workbench: { icon: 'hammer', ink: '#5B6770', from: '#F4F5F6', to: '#DEE1E4' },
  watch: { icon: 'watch', ink: '#4A5660', from: '#F4F5F6', to: '#DEE1E4' },
};

/** The colours a configurable product comes in. */
export const COLOURS: Readonly<Record<string, string>> = {
  red: '#C8102E',
  navy: '#1F2A44',
  olive: '#6B7A3A',
};

const SIZE = 800;

function picture(art: Art, view: string): string {
  const ink = COLOURS[view] ?? art.ink;
  const detail = view === 'detail';
  const glyphSize = detail ? 620 : 420;
  const offset = (SIZE - glyphSize) / 2;
  const shadow = detail
    ? ''
    : `<ellipse cx="400" cy="640" rx="190" ry="26" fill="#000000" opacity="0.08"/>`;
  const mirror = view === 'back' ? ` transform="translate(${SIZE} 0) scale(-1 1)"` : '';
  return svg(
    SIZE,
    SIZE,
    gradient('bg', art.from, art.to, true) +
      `<rect width="${SIZE}" height="${SIZE}" fill="url(#bg)"/>` +
      shadow +
      `<g${mirror}>${glyph(art.icon, ink, offset, offset - (detail ? 0 : 30), glyphSize)}</g>`,
  );
}

/** The SVG source of a product picture, or nothing for an unknown name. */
export function productPictureSvg(name: string): string | undefined {
  const [key = '', view = ''] = name.split('--');
  const art = Object.prototype.hasOwnProperty.call(ART, key) ? ART[key] : undefined;
  if (!art) return undefined;
  if (view !== '' && view !== 'detail' && view !== 'back' && !(view in COLOURS)) return undefined;
  return picture(art, view);
}
