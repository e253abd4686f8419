/**
 * The pictures of the demo shops other than the English fashion home: the
 * fashion slides in Dutch and German, the tool shop's and the garden
 * centre's logos, slides and button tiles, the app icons of the app list and
 * the flags of the language choice.
 */
import { buttonTile, glyph, gradient, rings, slide, svg, TALL, text, WIDE } from './svgParts';

/**
 * Maps a picture's name to a function that draws it, so building the tables below draws nothing
 * yet.
 */
type Pictures = Record<string, () => string>;

/** The fashion slides' words in the shop's other languages. */
const FASHION_SLIDE_WORDS: Readonly<Record<string, readonly [string, string][]>> = {
  nl: [
    ['HERFST / WINTER', 'Nieuw seizoen'],
    ['STUK VAN DE WEEK', 'Linnen overhemd'],
    ['HET JOURNAAL', 'Met de hand'],
  ],
  de: [
    ['HERBST / WINTER', 'Neue Saison'],
    ['TEIL DER WOCHE', 'Leinenhemd'],
    ['DAS JOURNAL', 'Handgemacht'],
  ],
};

/**
 * Makes three slides for each language in FASHION_SLIDE_WORDS, with the language code at the end
 * of the name, such as "slide-linen-nl". Adding a language there is enough to get its slides.
 */
function fashionSlides(): Pictures {
  const out: Pictures = {};
  for (const [language, words] of Object.entries(FASHION_SLIDE_WORDS)) {
    // The pairs are taken by position: season, linen, journal. The cast hides the list's real
    // length from the compiler, so a language with fewer than three pairs would compile and fail
    // only when the missing slide is drawn. The constants belong to one pass of the loop, so each
    // function below keeps its own language's words.
    const [season, linen, journal] = words as [
      [string, string],
      [string, string],
      [string, string],
    ];
    out[`slide-new-season-${language}`] = () =>
      slide(
        '#B98B6E',
        '#5E4033',
        season[0],
        season[1],
        'shirt-outline',
        rings(930, 340, '#ffffff'),
      );
    // The price is part of the decoration and is written with a decimal comma for both languages.
    out[`slide-linen-${language}`] = () =>
      slide(
        '#6F9FB0',
        '#2F5566',
        linen[0],
        linen[1],
        'shirt',
        text(90, 470, 48, 600, '#ffffff', '€ 49,95') + rings(930, 340, '#DDEBF0'),
      );
    out[`slide-journal-${language}`] = () =>
      slide(
        '#6E8B6A',
        '#2F4A36',
        journal[0],
        journal[1],
        'book-outline',
        rings(930, 340, '#E3EADF'),
      );
  }
  return out;
}

const TOOLS_INK = '#263238';
const TOOLS_AMBER = '#F9A825';

/** Diagonal warning stripes along the bottom of a tool-shop slide. */
const hazardBand = (w: number, y: number) => {
  // The amber ground goes first so that the dark stripes lie on top of it. y is the band's top
  // edge: the slides pass 60, which puts the band from 60 to 96.
  let stripes = `<rect x="0" y="${y}" width="${w}" height="36" fill="${TOOLS_AMBER}"/>`;
  // Starting at -40 lets a cut-off stripe fill the left edge. For a width of 1200 the last stripe
  // starts at 1160 and runs out to 1224, where the picture's edge clips it.
  for (let x = -40; x < w; x += 80) {
    // A parallelogram 28 wide that leans 36 to the right over its height of 36, which makes 45
    // degrees. With x 40 and y 60 its bottom runs from 40 to 68 and its top from 76 to 104. The
    // step of 80 leaves 52 of amber between stripes.
    stripes += `<path d="M${x} ${y + 36} L${x + 36} ${y} L${x + 64} ${y} L${x + 28} ${y + 36} Z" fill="${TOOLS_INK}"/>`;
  }
  return stripes;
};

/**
 * The logo's hammer is centred in its square by hand: 14 units of margin on each side of a 52 icon
 * make 80, so changing one of these numbers means changing the others.
 */
const TOOLS: Pictures = {
  'tools-logo': () =>
    svg(
      600,
      140,
      `<rect x="26" y="30" width="80" height="80" rx="18" fill="${TOOLS_AMBER}"/>` +
        glyph('hammer', TOOLS_INK, 40, 44, 52) +
        text(128, 84, 54, 700, TOOLS_INK, 'CORVANTA', 'letter-spacing="4"') +
        text(130, 122, 26, 600, '#8D6E00', 'T O O L S', 'letter-spacing="6"'),
    ),
  'tools-slide-drills': () =>
    slide(
      '#37474F',
      '#1C262B',
      'THIS WEEK ONLY',
      'Cordless drills',
      'construct',
      hazardBand(1200, 60) + text(90, 470, 48, 700, TOOLS_AMBER, '−20 %'),
    ),
  'tools-slide-workshop': () =>
    slide(
      '#F9A825',
      '#C17900',
      'FOR THE WORKSHOP',
      'Hand tools',
      'hammer-outline',
      rings(930, 340, '#ffffff'),
    ),
  'tools-slide-delivery': () =>
    slide(
      '#455A64',
      '#263238',
      'ORDER BEFORE 4 PM',
      'On site tomorrow',
      'car-outline',
      hazardBand(1200, 60),
    ),
  'tools-button-shop': () => buttonTile(WIDE, '#FFF3D6', '#FFE1A1', 'construct-outline', TOOLS_INK),
  'tools-button-deals': () => buttonTile(WIDE, '#ECEFF1', '#CFD8DC', 'pricetag-outline', TOOLS_INK),
  'tools-button-call': () => buttonTile(TALL, '#FFF3D6', '#FFE1A1', 'call-outline', TOOLS_INK),
  'tools-button-mail': () => buttonTile(TALL, '#ECEFF1', '#CFD8DC', 'mail-outline', TOOLS_INK),
  'tools-button-scan': () => buttonTile(TALL, '#FFF3D6', '#FFE1A1', 'barcode-outline', TOOLS_INK),
  'tools-button-batteries': () =>
    buttonTile(TALL, '#ECEFF1', '#CFD8DC', 'battery-charging-outline', TOOLS_INK),
  'tools-button-hire': () => buttonTile(TALL, '#FFF3D6', '#FFE1A1', 'car-outline', TOOLS_INK),
  'tools-button-stores': () =>
    buttonTile(TALL, '#ECEFF1', '#CFD8DC', 'storefront-outline', TOOLS_INK),
};

const GARDEN_GREEN = '#2E7D32';

/**
 * The "garden-" prefix keeps these names apart from the other tables', which matters when they are
 * merged in SHOP_PICTURES.
 */
const GARDEN: Pictures = {
  'garden-logo': () =>
    svg(
      600,
      140,
      glyph('leaf', '#C5E1A5', 30, 32, 76) +
        text(124, 84, 54, 700, '#ffffff', 'CORVANTA', 'letter-spacing="4"') +
        text(126, 122, 26, 600, '#E8F5E9', 'T U I N', 'letter-spacing="6"'),
    ),
  'garden-slide-spring': () =>
    slide(
      '#7CB342',
      '#33691E',
      'VOORJAAR',
      'Vaste planten',
      'flower-outline',
      rings(930, 340, '#F1F8E9'),
    ),
  'garden-slide-tools': () =>
    slide(
      '#8D6E63',
      '#4E342E',
      'VOOR ELKE TUIN',
      'Goed gereedschap',
      'leaf-outline',
      rings(930, 340, '#EFEBE9'),
    ),
  'garden-slide-water': () =>
    slide(
      '#4FA3C7',
      '#1F5F7A',
      'ZOMER',
      'Slim water geven',
      'water-outline',
      rings(930, 340, '#E1F5FE'),
    ),
  'garden-button-shop': () =>
    buttonTile(WIDE, '#E8F5E9', '#C8E6C9', 'flower-outline', GARDEN_GREEN),
  'garden-button-advice': () =>
    buttonTile(WIDE, '#FFF8E1', '#FFECB3', 'sunny-outline', GARDEN_GREEN),
  'garden-button-call': () => buttonTile(TALL, '#E8F5E9', '#C8E6C9', 'call-outline', GARDEN_GREEN),
  'garden-button-mail': () => buttonTile(TALL, '#F1F8E9', '#DCEDC8', 'mail-outline', GARDEN_GREEN),
  'garden-button-store': () =>
    buttonTile(TALL, '#E8F5E9', '#C8E6C9', 'storefront-outline', GARDEN_GREEN),
  'garden-button-scan': () =>
    buttonTile(TALL, '#F1F8E9', '#DCEDC8', 'barcode-outline', GARDEN_GREEN),
  'garden-button-water': () =>
    buttonTile(TALL, '#E1F5FE', '#B3E5FC', 'water-outline', GARDEN_GREEN),
  'garden-button-seasons': () =>
    buttonTile(TALL, '#FFF8E1', '#FFECB3', 'sunny-outline', GARDEN_GREEN),
};

/** A rounded square of the shop's colours with its mark. */
const appIcon = (from: string, to: string, icon: string, ink: string) => () =>
  svg(
    200,
    200,
    gradient('bg', from, to) +
      `<rect width="200" height="200" rx="44" fill="url(#bg)"/>` +
      glyph(icon, ink, 46, 46, 108),
  );

/**
 * appIcon is called here at load, but it only returns the drawing function, so the entries have
 * the same shape as those of the other tables.
 */
const ICONS: Pictures = {
  'icon-fashion': appIcon('#3C5068', '#1E2A37', 'shirt-outline', '#E8D5C4'),
  'icon-tools': appIcon('#FBC02D', '#F57F17', 'hammer', '#263238'),
  'icon-garden': appIcon('#66BB6A', '#2E7D32', 'leaf', '#ffffff'),
};

/**
 * Returns a function that draws equal bands in the given order, from top to bottom, or from left
 * to right when vertical.
 */
const bands =
  (colours: readonly string[], vertical = false) =>
  () => {
    const w = 120;
    const h = 80;
    const n = colours.length;
    // Each band is half a unit longer than its share, so the next one overlaps it and no hairline
    // shows where they meet at a fraction of a pixel. Three horizontal colours start at 0, 26.67
    // and 53.33 and are 27.17 high; the last one's excess falls outside the picture.
    const body = colours
      .map((colour, i) =>
        vertical
          ? `<rect x="${(w / n) * i}" y="0" width="${w / n + 0.5}" height="${h}" fill="${colour}"/>`
          : `<rect x="0" y="${(h / n) * i}" width="${w}" height="${h / n + 0.5}" fill="${colour}"/>`,
      )
      .join('');
    // The faint outline is drawn last, over the bands, and gives a white band an edge on a white
    // page. It is centred on the border, so only its inner half shows.
    return svg(w, h, body + `<rect width="${w}" height="${h}" fill="none" stroke="#00000022"/>`);
  };

/** The flag of the United Kingdom, drawn simply. */
const unionFlag = () =>
  svg(
    120,
    80,
    `<rect width="120" height="80" fill="#012169"/>` +
      `<path d="M0 0 L120 80 M120 0 L0 80" stroke="#ffffff" stroke-width="16"/>` +
      `<path d="M0 0 L120 80 M120 0 L0 80" stroke="#C8102E" stroke-width="6"/>` +
      `<path d="M60 0 V80 M0 40 H120" stroke="#ffffff" stroke-width="24"/>` +
      `<path d="M60 0 V80 M0 40 H120" stroke="#C8102E" stroke-width="14"/>`,
  );

/**
 * bands knows only equal shares, so a wider band is made by repeating its colour: the four entries
 * of "flag-es" give 20, 40 and 20 of the 80 units. unionFlag is listed without a call because it
 * is itself the drawing function.
 */
const FLAGS: Pictures = {
  'flag-en': unionFlag,
  'flag-nl': bands(['#AE1C28', '#FFFFFF', '#21468B']),
  'flag-de': bands(['#000000', '#DD0000', '#FFCE00']),
  'flag-fr': bands(['#002654', '#FFFFFF', '#CE1126'], true),
  'flag-it': bands(['#008C45', '#F4F5F0', '#CD212A'], true),
  'flag-es': bands(['#AA151B', '#F1BF00', '#F1BF00', '#AA151B']),
  'flag-el': bands(['#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF']),
};

/**
 * On equal names a later table would silently replace an earlier entry, so new pictures need names
 * not used in the other tables.
 */
export const SHOP_PICTURES: Readonly<Pictures> = {
  ...fashionSlides(),
  ...TOOLS,
  ...GARDEN,
  ...ICONS,
  ...FLAGS,
};
