/**
 * Contrast between colours as WCAG 2.1 measures it, and the choice of a text
 * colour that reads on a colour the shop sets (its title bar, for one).
 */

/** The contrast a text needs on its background (WCAG 2.1 AA, normal text). */
const READABLE_CONTRAST = 4.5;

const NAMED: Readonly<Record<string, readonly [number, number, number]>> = Object.freeze({
  white: [255, 255, 255],
  black: [0, 0, 0],
});

const hexPair = (text: string, at: number) => parseInt(text.slice(at, at + 2), 16);

/**
 * The red, green and blue of a colour written as "#rgb", "#rrggbb",
 * "#rrggbbaa", "rgb(r, g, b)", "rgba(r, g, b, a)", "white" or "black"; the
 * alpha is left aside. Null for any other text.
 */
export function colourChannels(colour: string): [number, number, number] | null {
  const text = colour.trim().toLowerCase();
  const named = NAMED[text];
  if (named) return [...named];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [hexPair(full, 0), hexPair(full, 2), hexPair(full, 4)];
  }
  const rgb = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+\s*)?\)$/.exec(
    text,
  );
  if (!rgb) return null;
  const channels = [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] as [number, number, number];
  return channels.every((value) => value <= 255) ? channels : null;
}

/** The relative luminance of a colour's channels, 0 (black) to 1 (white). */
function luminance([red, green, blue]: readonly [number, number, number]): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two colours, 1 to 21; null when either is not a colour `colourChannels` reads. */
export function contrastRatio(first: string, second: string): number | null {
  const a = colourChannels(first);
  const b = colourChannels(second);
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The text colour for `background`: the first of `candidates` that reads on
 * it at `READABLE_CONTRAST`, else the one that reads best. The first
 * candidate when the background is no colour that can be measured.
 */
export function readableTextColour(background: string, candidates: readonly string[]): string {
  let best: { colour: string; ratio: number } | null = null;
  for (const colour of candidates) {
    const ratio = contrastRatio(colour, background);
    if (ratio === null) continue;
    if (ratio >= READABLE_CONTRAST) return colour;
    if (!best || ratio > best.ratio) best = { colour, ratio };
  }
  return best?.colour ?? candidates[0] ?? '#000000';
}
