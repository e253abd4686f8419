#!/usr/bin/env node
/**
 * Draws every picture of the app's image table into assets/images/<file>.png
 * and writes src/core/theme/Images.ts, which maps each key to its file through
 * static requires (Metro bundles only what it can see).
 *
 * Icons are Ionicons glyphs (node_modules/ionicons/dist/svg) in the app's
 * colours; the splash, the logos, the placeholders and the marks that need
 * more than one colour are composed here as SVG. Colours are read from
 * src/core/theme/Colors.ts, text is set in Open Sans from the font package,
 * and nothing else (system fonts, time, randomness) reaches the output, so a
 * second run writes the same bytes.
 *
 * Usage: node scripts/generate-images.mjs
 */
import { Resvg } from '@resvg/resvg-js';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The paths below hang off the script's own location, one folder above scripts/, so the run gives
 * the same result from whatever directory it is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The output folder belongs to this script: main removes PNG files it finds here that the table
 * does not draw, so a picture added by hand is gone after the next run.
 */
const outDir = path.join(root, 'assets/images');
const tableFile = path.join(root, 'src/core/theme/Images.ts');
const iconDir = path.join(root, 'node_modules/ionicons/dist/svg');
const fontDir = path.join(root, 'node_modules/@expo-google-fonts/open-sans');
/**
 * The renderer gets its fonts from this list alone. The wordmark asks for weight 600 of Open Sans,
 * which the SemiBold file supplies, so a change of weight or family in the wordmark needs a
 * matching file here.
 */
const fontFiles = [
  path.join(fontDir, '600SemiBold/OpenSans_600SemiBold.ttf'),
  path.join(fontDir, '700Bold/OpenSans_700Bold.ttf'),
];

// ---------------------------------------------------------------- colours

function readColors() {
  // Colors.ts is read as text, not imported, so the result depends on how its lines are laid out
  // as well as on what they hold.
  const source = fs.readFileSync(path.join(root, 'src/core/theme/Colors.ts'), 'utf8');
  const colors = {};
  // Only an indented line of the exact form name: 'value', is picked up. A line with double
  // quotes, a quoted name, no closing comma or a comment after the comma is passed over, and a
  // name that occurs twice keeps its last value.
  for (const [, name, value] of source.matchAll(/^\s+(\w+): '([^']+)',$/gm)) colors[name] = value;
  // The floor of 40 catches a change of layout in Colors.ts that makes the pattern miss most
  // lines. It counts names and does not compare them, so a colour used below has to be spelled as
  // in Colors.ts: an absent name reads as undefined and goes into the SVG as that word.
  if (Object.keys(colors).length < 40)
    throw new Error('Colors.ts: could not read the colour table');
  return colors;
}

/**
 * This has to run before the table is built, because the table's rows read their colours from it
 * while the module loads, not when a picture is drawn.
 */
const C = readColors();
/** Colours of outside brands and marks that the colour table does not hold. */
const brand = {
  facebook: '#1877F2',
  google: '#4285F4',
  twitter: '#1DA1F2',
  apple: '#000000',
  instagram: '#E1306C',
  linkedin: '#0A66C2',
  pinterest: '#E60023',
  youtube: '#FF0000',
  whatsapp: '#25D366',
  star: '#FFB400',
  infoText: '#117dcc',
  warningText: '#ce1c1c',
  splashTop: '#34495E',
  splashBottom: '#1B2631',
};

// ---------------------------------------------------------------- drawing helpers

const iconCache = new Map();

/** The inner markup of one Ionicons glyph (a 512 × 512 view box). */
function ionicon(name) {
  // Many rows share a glyph (chevron-down alone serves several keys), so each SVG file is read and
  // checked once per run and its markup reused.
  let inner = iconCache.get(name);
  if (inner === undefined) {
    const file = path.join(iconDir, `${name}.svg`);
    // The glyph name comes straight from a table row. The check turns a misspelled one into an
    // error that names it, raised when that picture is drawn and not when the table is built.
    if (!fs.existsSync(file)) throw new Error(`no Ionicons glyph named "${name}"`);
    const svg = fs.readFileSync(file, 'utf8');
    // glyph() scales by size / 512 and turns about 256 256, so a glyph with another view box would
    // come out at the wrong size and place. It is refused here instead.
    if (!svg.includes('viewBox="0 0 512 512"')) throw new Error(`${name}: unexpected view box`);
    // The cut starts after the first > in the file, taken as the end of the opening svg tag, so
    // that tag must be the first thing in the file. Attributes on it are dropped with it; the
    // colour comes from the group that glyph() wraps around the markup.
    inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
    iconCache.set(name, inner);
  }
  return inner;
}

/**
 * Rounds to two decimals, which keeps floating-point tails out of the markup: 0.1 + 0.2 becomes
 * 0.3 and not 0.30000000000000004. It suits positions and widths; the glyph scale is a small
 * factor and keeps five decimals instead.
 */
const r2 = (n) => Math.round(n * 100) / 100;

/** A glyph drawn in `color` into the square at (x, y) of side `size`. */
function glyph(name, color, x, y, size, { rotate = 0, opacity = 1 } = {}) {
  // The turn is about the centre of the glyph's own 512 box. It stands last in the transform list
  // and so applies first, before scaling and moving, which makes the glyph spin in place: with -45
  // the key of ic_key tilts without leaving its square.
  const turn = rotate ? ` rotate(${rotate} 256 256)` : '';
  const fade = opacity < 1 ? ` opacity="${opacity}"` : '';
  // For a side of 80.64 the factor is 80.64 / 512 = 0.1575; the unary plus drops the trailing zero
  // that toFixed(5) leaves. The group sets color as well as fill, so that parts of a glyph painted
  // with currentColor take the colour along with those that inherit the fill.
  return (
    `<g transform="translate(${r2(x)} ${r2(y)}) scale(${+(size / 512).toFixed(5)})${turn}"` +
    ` fill="${color}" color="${color}"${fade}>${ionicon(name)}</g>`
  );
}

/** A glyph centred in a w × h picture, its side `scale` of the shorter side. */
function centred(name, color, w, h, scale = 0.84, options) {
  // In a 96 × 96 picture the default scale gives a side of 80.64 and a margin of 7.68 all round. A
  // scale above 1 is allowed: the password eye, 80 × 52 at 1.36, gets a side of 70.72 and starts
  // at y = -9.36, so the top and bottom strips of the glyph's box fall outside the picture and are
  // cut off.
  const size = Math.min(w, h) * scale;
  // The options go on to glyph() as they are. It reads only rotate and opacity, so the scale that
  // icon() leaves in the same object does no harm, and a caller that passes nothing gets no turn
  // and full opacity.
  return glyph(name, color, (w - size) / 2, (h - size) / 2, size, options);
}

/**
 * The circle touches the shorter sides of the picture: 120 × 120 gives a radius of 60. The opacity
 * applies to this fill alone, so a glyph laid over a faded disc, as in ic_scrollTop, stays solid.
 */
const disc = (w, h, color, opacity = 1) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${color}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}/>`;

/**
 * The three corners are fractions of the picture, not of the box or circle beneath. At 96 × 96 the
 * line runs from 26.88, 49.92 down to 42.24, 65.28 and up to 71.04, 34.56. Whoever draws the shape
 * under it has to keep it large enough to hold these points.
 */
const tickPath = (w, h, color, width) =>
  `<path d="M${r2(w * 0.28)} ${r2(h * 0.52)} L${r2(w * 0.44)} ${r2(h * 0.68)} L${r2(w * 0.74)} ${r2(h * 0.36)}"` +
  ` fill="none" stroke="${color}" stroke-width="${r2(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The platform's mark: a blue rounded square holding a white shopping bag. */
function brandMark(x, y, size, id) {
  // The id names the gradient that the square's fill refers to, so it must differ from other ids
  // in the same picture; bg_splash uses "sky" for its background and "mark" here. At size 260 the
  // corner radius is 62.4 and the bag is 156 wide, set 52 in from the left and 46.8 down, which
  // centres it across and leaves it slightly above the middle.
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#2E8CFF"/><stop offset="1" stop-color="${C.blueBtn}"/></linearGradient></defs>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${r2(size * 0.24)}" fill="url(#${id})"/>` +
    glyph('bag-handle', C.whiteBG, x + size * 0.2, y + size * 0.18, size * 0.6)
  );
}

/**
 * y is the baseline of the text, not its top. With the default anchor x is the centre of the word,
 * while "start" makes it the left edge, as ic_logoListApp needs to set the name beside the mark.
 * The letter spacing follows the font size: 104 gives 1.04.
 */
const wordmark = (x, y, fontSize, color, anchor = 'middle') =>
  `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="Open Sans" font-weight="600"` +
  ` font-size="${fontSize}" letter-spacing="${r2(fontSize * 0.01)}" fill="${color}">Corvanta</text>`;

// ---------------------------------------------------------------- picture kinds

const ICON = [96, 96];

/** A single glyph in one colour. */
const icon =
  (name, color, options = {}) =>
  (w, h) =>
    centred(name, color, w, h, options.scale ?? 0.84, options);

/** A glyph on a filled circle (round buttons and social marks). */
const onDisc =
  (name, background, color = C.whiteBG, scale = 0.52, opacity = 1) =>
  (w, h) =>
    disc(w, h, background, opacity) + centred(name, color, w, h, scale);

/** A large, quiet placeholder: a light circle or square with a grey glyph. */
const placeholder =
  (
    name,
    { square = false, scale = 0.5, background = C.contentLoading, color = C.titleOption } = {},
  ) =>
  (w, h) =>
    (square ? `<rect width="${w}" height="${h}" fill="${background}"/>` : disc(w, h, background)) +
    centred(name, color, w, h, scale);

/** A square tick box, ticked (filled with a white tick) or empty (outlined). */
const tickBox = (color, ticked) => (w, h) => {
  // The measures come from the width alone, so the box fits square pictures, which the rows that
  // use it have. At 96 the inset is 9.6, the side 76.8 and the outline 6.72 thick.
  const inset = w * 0.1;
  const side = w - 2 * inset;
  const stroke = w * 0.07;
  // SVG centres a stroke on the edge of its shape, so the empty box is drawn smaller by half a
  // stroke on each side: at 96 it starts at 12.96 with a side of 70.08. Its outer edge then runs
  // from 9.6 to 86.4, the same as the ticked box, and the mark does not change size when it is
  // toggled.
  return ticked
    ? `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${w * 0.16}" fill="${color}"/>` +
        tickPath(w, h, C.whiteBG, w * 0.09)
    : `<rect x="${inset + stroke / 2}" y="${inset + stroke / 2}" width="${side - stroke}" height="${side - stroke}"` +
        ` rx="${w * 0.14}" fill="${C.whiteBG}" stroke="${color}" stroke-width="${stroke}"/>`;
};

/** A round choice mark: a ring, with a dot when chosen. */
const radio = (color, chosen) => (w, h) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.36}" fill="${C.whiteBG}" stroke="${color}" stroke-width="${w * 0.07}"/>` +
  (chosen ? `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.19}" fill="${color}"/>` : '');

/** A filled circle with a white tick. */
const tickDisc =
  (color, size = 0.84) =>
  (w, h) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${(w * size) / 2}" fill="${color}"/>` +
    tickPath(w, h, C.whiteBG, w * 0.08);

/** A star filled to the left of `fill` (0 to 1) in gold, grey elsewhere. */
const star = (fill) => (w, h) => {
  // The star takes nine tenths of the shorter side: 86.4 in a 96 × 96 picture, which leaves 4.8 on
  // each side.
  const size = Math.min(w, h) * 0.9;
  const x = (w - size) / 2;
  const y = (h - size) / 2;
  // The grey star is drawn whole and the gold part is laid over it. A full star leaves the grey
  // out, so none of it can show along the gold edge.
  const grey = fill < 1 ? glyph('star', C.avatarReview, x, y, size) : '';
  // The clip is measured across the picture, not across the star. For 0.5 both agree, since the
  // star is centred: the cut is at 48 of 96. Another fraction would be a little off: 0.25 cuts at
  // 24, which is 19.2 of the star's 86.4, or about 22 percent.
  const gold =
    fill > 0
      ? `<clipPath id="part"><rect width="${w * fill}" height="${h}"/></clipPath>` +
        `<g clip-path="url(#part)">${glyph('star', brand.star, x, y, size)}</g>`
      : '';
  // SVG paints in document order, so the gold has to come second to cover the grey.
  return grey + gold;
};

// ---------------------------------------------------------------- the table

/**
 * Every key in the order of the image table: [key, [width, height], draw].
 * Sizes are three times the points a screen draws the picture at where it
 * names them (the tab icons, the logos, the password eye...), else 96 × 96.
 */
const table = [
  // Tab bar: the active form filled, the inactive one outlined; the bar tints both.
  ['tabHomeActive', [54, 60], icon('home', C.textBlue, { scale: 0.94 })],
  ['tabHomeInActive', [54, 60], icon('home-outline', C.textTab, { scale: 0.94 })],
  ['tabSearchActive', [60, 60], icon('search', C.textBlue, { scale: 0.9 })],
  ['tabSearchInActive', [60, 60], icon('search-outline', C.textTab, { scale: 0.9 })],
  ['tabWishlistActive', [60, 60], icon('heart', C.textBlue, { scale: 0.94 })],
  ['tabWishlistInActive', [60, 60], icon('heart-outline', C.textTab, { scale: 0.94 })],
  ['tabCartActive', [54, 60], icon('cart', C.textBlue, { scale: 0.96 })],
  ['tabCartInActive', [54, 60], icon('cart-outline', C.textTab, { scale: 0.96 })],
  ['tabMoreActive', [60, 60], icon('menu', C.textBlue, { scale: 0.94 })],
  ['tabMoreInActive', [60, 60], icon('menu-outline', C.textTab, { scale: 0.94 })],

  // Start-up and preview access
  [
    'bg_splash',
    [1080, 2340],
    (w, h) =>
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${brand.splashTop}"/><stop offset="1" stop-color="${brand.splashBottom}"/>` +
      `</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      `<circle cx="${w * 0.92}" cy="${h * 0.1}" r="${w * 0.42}" fill="${C.whiteBG}" fill-opacity="0.028"/>` +
      `<circle cx="${w * 0.05}" cy="${h * 0.93}" r="${w * 0.5}" fill="${C.whiteBG}" fill-opacity="0.024"/>` +
      brandMark((w - 260) / 2, h * 0.5 - 250, 260, 'mark') +
      wordmark(w / 2, h * 0.5 + 110, 104, C.whiteBG) +
      `<rect x="${w / 2 - 36}" y="${h * 0.5 + 160}" width="72" height="6" rx="3" fill="${C.blueBtn}"/>`,
  ],
  [
    'CorvantaLogo',
    [402, 264],
    (w) => brandMark((w - 150) / 2, 6, 150, 'mark') + wordmark(w / 2, 246, 72, C.global),
  ],
  ['ic_fb_logo', ICON, icon('logo-facebook', C.whiteBG, { scale: 0.7 })],
  [
    'ic_logoListApp',
    [660, 177],
    () => brandMark(20, 13, 150, 'mark') + wordmark(200, 124, 100, C.global, 'start'),
  ],
  ['ic_key', ICON, icon('key', C.whiteBG, { scale: 0.6, rotate: -45 })],
  ['ic_keyPass', ICON, icon('key-outline', C.greyText, { scale: 0.7 })],
  ['ic_clearTextInput', ICON, icon('close-circle', C.placeholderColor, { scale: 0.8 })],
  [
    'ic_connection',
    [270, 270],
    placeholder('cloud-offline-outline', { color: C.greyText, scale: 0.5 }),
  ],
  ['ic_arrowRefresh', [90, 108], icon('arrow-down', C.greyText, { scale: 1 })],
  ['ic_checked', ICON, icon('checkmark', C.textBlue)],
  [
    'ic_phoneShake',
    [240, 240],
    (w, h) => {
      // Draws two arcs on one side of the phone. dir is -1 for the left and 1 for the right, and
      // it both moves the second arc away from the phone and bends each arc outwards.
      const wave = (x, dir) =>
        [0, 1]
          .map((i) => {
            // The left arcs stand at x = 52 and 30, the right ones, in a picture 240 wide, at 188
            // and 210.
            const dx = x + dir * i * 22;
            // Half the height of the arc: 30 for the inner one, so y runs from 90 to 150, and 44
            // for the outer one, from 76 to 164. The outer arc is also fainter, at an opacity of
            // 0.6.
            const reach = 30 + i * 14;
            return (
              `<path d="M${dx} ${h / 2 - reach} Q${dx + dir * 16} ${h / 2} ${dx} ${h / 2 + reach}" fill="none"` +
              ` stroke="${C.textBlue}" stroke-width="9" stroke-linecap="round" stroke-opacity="${1 - i * 0.4}"/>`
            );
          })
          .join('');
      // The phone gets a side of 0.62 × 240 = 148.8 and leans 12 degrees anticlockwise, as a
      // negative angle does in SVG. The arcs come after it and so lie on top.
      return (
        centred('phone-portrait-outline', C.greyTitleText, w, h, 0.62, { rotate: -12 }) +
        wave(52, -1) +
        wave(w - 52, 1)
      );
    },
  ],

  // Headers and navigation
  ['ic_back_white', ICON, icon('chevron-back', C.whiteBG)],
  ['ic_back_black', ICON, icon('chevron-back', C.black)],
  ['ic_backBlack', ICON, icon('arrow-back', C.black)],
  ['ic_backWhite', ICON, icon('arrow-back', C.whiteBG)],
  ['ic_back', ICON, icon('chevron-back', C.greyTitleText)],
  ['ic_XBack', ICON, icon('close', C.whiteBG, { scale: 0.9 })],
  ['ic_close', ICON, icon('close', C.greyTitleText, { scale: 0.9 })],
  ['ic_closeHeader', ICON, icon('close', C.whiteBG, { scale: 0.9 })],
  ['ic_forward', ICON, icon('chevron-forward', C.titleOption)],
  ['ic_arrow_right', ICON, icon('chevron-forward', C.greyText)],
  ['ic_arrow_left', ICON, icon('chevron-back', C.greyText)],
  ['backIcon', ICON, icon('chevron-back', C.greyTitleText)],
  ['forwardIcon', ICON, icon('chevron-forward', C.greyTitleText)],
  ['openIcon', ICON, icon('open-outline', C.greyTitleText, { scale: 0.8 })],
  ['ic_share', ICON, icon('share-outline', C.blackFilter, { scale: 0.84 })],
  ['ic_scrollTop', [120, 120], onDisc('chevron-up', C.global, C.whiteBG, 0.5, 0.85)],

  // Fields and selection marks
  ['ic_password_hide', [80, 52], (w, h) => centred('eye-off-outline', C.greyText, w, h, 1.36)],
  ['ic_show_pwd', [80, 52], (w, h) => centred('eye-outline', C.greyText, w, h, 1.36)],
  ['ic_password', 'ic_show_pwd'],
  ['ic_clear', ICON, icon('close-circle', C.placeholderColor)],
  ['ic_pick_map', ICON, icon('location-outline', C.greyTitleText)],
  ['ic_deleteFilter', ICON, icon('close-circle', C.littleGrey)],
  ['ic_drop', ICON, icon('caret-down', C.greyText, { scale: 0.7 })],
  ['ic_drop_down', ICON, icon('chevron-down', C.greyText, { scale: 0.7 })],
  ['ic_dropDown', ICON, icon('chevron-down', C.greyTitleText, { scale: 0.7 })],
  ['ic_arrDown', ICON, icon('chevron-down', C.greyFilter, { scale: 0.7 })],
  ['ic_arrUp', ICON, icon('chevron-up', C.greyFilter, { scale: 0.7 })],
  ['ic_arrow_down', ICON, icon('chevron-down', C.greyText, { scale: 0.7 })],
  ['ic_arrow_up', ICON, icon('chevron-up', C.greyText, { scale: 0.7 })],
  ['ic_nonCheckTerm', ICON, tickBox(C.greyText, false)],
  ['ic_checkedTerm', ICON, tickBox(C.blueBtn, true)],
  ['ic_checkbox_active', ICON, tickBox(C.blueBtn, true)],
  ['ic_checkbox_inActive', ICON, tickBox(C.borderOption, false)],
  ['ic_radiobox_active', ICON, radio(C.blueBtn, true)],
  ['ic_radiobox_inActive', ICON, radio(C.borderOption, false)],
  ['ic_circle_checked', ICON, tickDisc(C.blueBtn)],
  ['ic_circle_uncheck', ICON, radio(C.borderOption, false)],
  ['ic_check', ICON, icon('checkmark', C.blackFilter)],
  ['ic_tickmark', ICON, icon('checkmark', C.textBlue)],
  ['ic_selected', ICON, tickBox(C.blackFilter, true)],
  ['ic_unSelect', ICON, tickBox(C.greyFilter, false)],

  // Catalog and search
  ['ic_filter', ICON, icon('options-outline', C.greyTitleText)],
  ['ic_listView', ICON, icon('list-outline', C.greyTitleText)],
  ['ic_gridView', ICON, icon('grid-outline', C.greyTitleText, { scale: 0.76 })],
  ['ic_singleView', ICON, icon('square-outline', C.greyTitleText, { scale: 0.76 })],
  ['ic_listActive', ICON, icon('list-outline', C.textBlue)],
  ['ic_gridActive', ICON, icon('grid-outline', C.textBlue, { scale: 0.76 })],
  ['ic_singleActive', ICON, icon('square-outline', C.textBlue, { scale: 0.76 })],
  ['ic_nullSubCate', [192, 192], placeholder('image-outline', { square: true })],
  ['ic_searchListProduct', ICON, icon('search', C.whiteBG, { scale: 0.9 })],
  ['ic_clearSearchInput', ICON, icon('close-circle', C.placeholderColor)],
  ['ic_noRecentSearch', [240, 240], placeholder('time-outline')],
  ['ic_searchHistory', ICON, icon('time-outline', C.titleOption)],
  ['ic_adjustLight', ICON, icon('flash-outline', C.whiteBG)],

  // Product and cart
  ['ic_heart', ICON, icon('heart-outline', C.greyTitleText)],
  ['ic_heartFull', ICON, icon('heart', C.errorReview)],
  ['ic_addQty', ICON, icon('add', C.greyTitleText, { scale: 0.8 })],
  ['ic_reduceQty', ICON, icon('remove', C.greyTitleText, { scale: 0.8 })],
  ['iconAddition', ICON, icon('add-circle-outline', C.greyTitleText)],
  ['iconSubtraction', ICON, icon('remove-circle-outline', C.greyTitleText)],
  ['ic_cartBtn', [44, 52], (w, h) => centred('cart', C.whiteBG, w, h, 1.08)],
  [
    'ic_tickAddToCart',
    [52, 32],
    () =>
      `<path d="M9 16.5 L20.5 26 L43 6" fill="none" stroke="${C.whiteBG}" stroke-width="5.5"` +
      ` stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
  ['ic_showMore', ICON, icon('chevron-down', C.textBlue, { scale: 0.7 })],
  ['ic_showLess', ICON, icon('chevron-up', C.textBlue, { scale: 0.7 })],
  ['ic_starActive', ICON, star(1)],
  ['ic_starInActive', ICON, star(0)],
  ['ic_starHalf', ICON, star(0.5)],
  ['ic_cart_empty', [360, 360], placeholder('cart-outline')],
  ['deleteCart', ICON, icon('trash-outline', C.greyText, { scale: 0.74 })],
  ['cartInfo', ICON, icon('information-circle', brand.infoText)],
  ['cartWarning', ICON, icon('warning', brand.warningText)],

  // Content modules
  ['ic_infopage_email', [120, 120], onDisc('mail', C.global)],
  ['ic_infopage_phone', [120, 120], onDisc('call', C.global)],
  ['ic_infopage_homepage', [120, 120], onDisc('globe-outline', C.global)],
  ['ic_infopage_facebook', [120, 120], onDisc('logo-facebook', C.global)],
  ['ic_infopage_instagram', [120, 120], onDisc('logo-instagram', C.global)],
  ['ic_infopage_twitter', [120, 120], onDisc('logo-twitter', C.global)],
  ['ic_nullMap', [330, 330], placeholder('storefront-outline', { square: true, scale: 0.42 })],
  ['ic_currentLocation', ICON, icon('locate', C.textBlue, { scale: 0.76 })],
  ['reload_location', ICON, icon('refresh', C.greyText, { scale: 0.8 })],

  // Account and More tab
  [
    'avatarHolder',
    [240, 240],
    (w, h) =>
      `<clipPath id="round"><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}"/></clipPath>` +
      `<g clip-path="url(#round)">${disc(w, h, C.avatarReview)}` +
      glyph('person', C.whiteBG, w * 0.17, h * 0.22, w * 0.66) +
      `</g>`,
  ],
  ['ic_caret', ICON, icon('caret-down', C.greyTitleText, { scale: 0.6 })],
  ['ic_carot', ICON, icon('chevron-forward', C.titleOption, { scale: 0.7 })],
  ['ic_language', ICON, icon('language-outline', C.greyTitleText)],
  ['ic_bellNotifi', ICON, icon('notifications-outline', C.greyTitleText)],
  ['ic_myEditProfile', ICON, icon('create-outline', C.greyTitleText)],
  ['ic_myContactNew', ICON, icon('id-card-outline', C.greyTitleText)],
  ['ic_myOrder', ICON, icon('receipt-outline', C.greyTitleText)],
  ['ic_myPreference', ICON, icon('options-outline', C.greyTitleText)],
  ['ic_myAddressbook', ICON, icon('location-outline', C.greyTitleText)],
  ['ic_myFavourite', ICON, icon('heart-outline', C.greyTitleText)],
  ['ic_delete_user', ICON, icon('person-remove-outline', C.redAlert)],
  ['ic_list', ICON, icon('list-outline', C.textBlue)],
  ['ic_folder', ICON, icon('folder-open-outline', C.textBlue)],
  ['ic_heart2', ICON, icon('heart-dislike-outline', C.textBlue)],
  ['ic_thank_check', [300, 300], tickDisc(C.green, 0.9)],
  ['ic_ContactEmail', ICON, icon('mail-outline', C.textBlue)],
  ['ic_ContactPhone', ICON, icon('call-outline', C.textBlue)],
  ['ic_ContactScan', ICON, icon('qr-code-outline', C.textBlue)],
  [
    'ic_facebook_round',
    [180, 180],
    (w, h) =>
      `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.4}" fill="${C.whiteBG}"/>` +
      centred('logo-facebook', brand.facebook, w, h, 1.14),
  ],
  ['ic_sort', ICON, icon('swap-vertical-outline', C.greyTitleText)],

  // Push messages
  ['ic_unRead', ICON, icon('mail-unread-outline', C.textBlue)],
  ['ic_read', ICON, icon('mail-open-outline', C.greyText)],
  ['ic_trashDelete', ICON, icon('trash-outline', C.redAlert, { scale: 0.8 })],
  ['ic_sad', [192, 192], icon('sad-outline', C.titleOption, { scale: 0.8 })],

  // Loading: a ring with a darker quarter, turned by the spinner
  [
    'ic_loading_grey',
    ICON,
    (w, h) => {
      // The radius runs to the middle of the stroke. At 96 it is 36.48, and half the 9.6 stroke
      // brings the outer edge to 41.28, within the 48 available. Raising either fraction must keep
      // that sum under half the width, or the ring is cut at the borders.
      const r = w * 0.38;
      const stroke = w * 0.1;
      // Both shapes share the centre of the picture, so the ring does not wobble when turned. The
      // arc goes clockwise from the top (48, 11.52) to the right (84.48, 48), a quarter of the
      // circle, and its round caps reach half a stroke further at each end.
      return (
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="none" stroke="${C.underLineFilter}" stroke-width="${stroke}"/>` +
        `<path d="M${w / 2} ${h / 2 - r} A${r} ${r} 0 0 1 ${w / 2 + r} ${h / 2}" fill="none"` +
        ` stroke="${C.greyText}" stroke-width="${stroke}" stroke-linecap="round"/>`
      );
    },
  ],

  // Older pictures that no screen shows any more: account menus ...
  ['ic_myAccount', ICON, icon('person-circle-outline', C.greyTitleText)],
  ['ic_myProfile', ICON, icon('person-outline', C.greyTitleText)],
  ['ic_myContact', ICON, icon('call-outline', C.greyTitleText)],
  ['ic_myAddress', ICON, icon('home-outline', C.greyTitleText)],
  ['ic_myWishlist', ICON, icon('bookmark-outline', C.greyTitleText)],
  ['ic_myNotification', ICON, icon('notifications-outline', C.greyTitleText)],
  ['ic_mySetting', ICON, icon('settings-outline', C.greyTitleText)],
  ['ic_myLogout', ICON, icon('log-out-outline', C.greyTitleText)],
  ['ic_myLogin', ICON, icon('log-in-outline', C.greyTitleText)],
  ['ic_myRegister', ICON, icon('person-add-outline', C.greyTitleText)],
  ['ic_myPassword', ICON, icon('lock-closed-outline', C.greyTitleText)],
  ['ic_myOrderHistory', ICON, icon('time-outline', C.greyTitleText)],
  ['ic_myReview', ICON, icon('chatbubble-ellipses-outline', C.greyTitleText)],
  ['ic_myCoupon', ICON, icon('ticket-outline', C.greyTitleText)],
  ['ic_myPayment', ICON, icon('card-outline', C.greyTitleText)],
  ['ic_myHelp', ICON, icon('help-circle-outline', C.greyTitleText)],
  ['ic_myAbout', ICON, icon('information-circle-outline', C.greyTitleText)],
  ['ic_myTerms', ICON, icon('document-text-outline', C.greyTitleText)],
  ['ic_myPrivacy', ICON, icon('shield-checkmark-outline', C.greyTitleText)],
  ['ic_myLanguage', ICON, icon('language-outline', C.greyTitleText)],
  ['ic_myCurrency', ICON, icon('cash-outline', C.greyTitleText)],
  ['ic_myShareApp', ICON, icon('share-social-outline', C.greyTitleText)],
  ['ic_myRateApp', ICON, icon('star-outline', C.greyTitleText)],
  ['ic_myStore', ICON, icon('storefront-outline', C.greyTitleText)],
  ['ic_myGiftCard', ICON, icon('gift-outline', C.greyTitleText)],
  ['ic_myNewsletter', ICON, icon('newspaper-outline', C.greyTitleText)],
  // ... layouts ...
  ['ic_listInActive', ICON, icon('list-outline', C.textTab)],
  ['ic_gridInActive', ICON, icon('grid-outline', C.textTab, { scale: 0.76 })],
  ['ic_singleInActive', ICON, icon('square-outline', C.textTab, { scale: 0.76 })],
  ['ic_layoutList', ICON, icon('reorder-four-outline', C.greyTitleText)],
  ['ic_layoutGrid', ICON, icon('apps-outline', C.greyTitleText, { scale: 0.76 })],
  ['ic_layoutSingle', ICON, icon('tablet-portrait-outline', C.greyTitleText)],
  ['ic_layoutListActive', ICON, icon('reorder-four-outline', C.textBlue)],
  ['ic_layoutGridActive', ICON, icon('apps-outline', C.textBlue, { scale: 0.76 })],
  ['ic_layoutSingleActive', ICON, icon('tablet-portrait-outline', C.textBlue)],
  ['ic_viewList', ICON, icon('list-circle-outline', C.greyTitleText)],
  ['ic_viewGrid', ICON, icon('grid', C.greyTitleText, { scale: 0.76 })],
  ['ic_viewSingle', ICON, icon('albums-outline', C.greyTitleText)],
  // ... sorting ...
  ['ic_sortAsc', ICON, icon('arrow-up-outline', C.greyTitleText)],
  ['ic_sortDesc', ICON, icon('arrow-down-outline', C.greyTitleText)],
  ['ic_sortAlpha', ICON, icon('text-outline', C.greyTitleText)],
  ['ic_sortPrice', ICON, icon('pricetag-outline', C.greyTitleText)],
  ['ic_sortPriceUp', ICON, icon('trending-up-outline', C.greyTitleText)],
  ['ic_sortPriceDown', ICON, icon('trending-down-outline', C.greyTitleText)],
  ['ic_sortNewest', ICON, icon('sparkles-outline', C.greyTitleText)],
  ['ic_sortPopular', ICON, icon('flame-outline', C.greyTitleText)],
  ['ic_sortRating', ICON, icon('star-half-outline', C.greyTitleText)],
  ['ic_sortActive', ICON, icon('swap-vertical', C.textBlue)],
  ['ic_sortInActive', ICON, icon('swap-vertical-outline', C.textTab)],
  ['ic_sortDate', ICON, icon('calendar-outline', C.greyTitleText)],
  // ... social logins ...
  ['ic_google_round', [180, 180], onDisc('logo-google', brand.google)],
  ['ic_twitter_round', [180, 180], onDisc('logo-twitter', brand.twitter)],
  ['ic_apple_round', [180, 180], onDisc('logo-apple', brand.apple)],
  ['ic_instagram_round', [180, 180], onDisc('logo-instagram', brand.instagram)],
  ['ic_linkedin_round', [180, 180], onDisc('logo-linkedin', brand.linkedin)],
  ['ic_pinterest_round', [180, 180], onDisc('logo-pinterest', brand.pinterest)],
  ['ic_youtube_round', [180, 180], onDisc('logo-youtube', brand.youtube)],
  ['ic_fb_blue', ICON, icon('logo-facebook', brand.facebook)],
  ['ic_google_logo', ICON, icon('logo-google', brand.google)],
  ['ic_twitter_logo', ICON, icon('logo-twitter', brand.twitter)],
  ['ic_apple_logo', ICON, icon('logo-apple', brand.apple)],
  ['ic_instagram_logo', ICON, icon('logo-instagram', brand.instagram)],
  ['ic_whatsapp_logo', ICON, icon('logo-whatsapp', brand.whatsapp)],
  ['ic_email_login', ICON, icon('mail', C.greyTitleText)],
  // ... and the like.
  ['ic_home', ICON, icon('home-outline', C.greyTitleText)],
  ['ic_search', ICON, icon('search-outline', C.greyTitleText)],
  ['ic_cart', ICON, icon('cart-outline', C.greyTitleText)],
  ['ic_bag', ICON, icon('bag-handle-outline', C.greyTitleText)],
  ['ic_menu', ICON, icon('menu-outline', C.greyTitleText)],
  ['ic_more', ICON, icon('ellipsis-horizontal', C.greyTitleText)],
  ['ic_notification', ICON, icon('notifications', C.greyTitleText)],
  ['ic_setting', ICON, icon('settings', C.greyTitleText)],
  ['ic_user', ICON, icon('person', C.greyTitleText)],
  ['ic_logout', ICON, icon('log-out', C.greyTitleText)],
  ['ic_camera', ICON, icon('camera-outline', C.greyTitleText)],
  ['ic_barcode', ICON, icon('barcode-outline', C.greyTitleText)],
  ['ic_scan', ICON, icon('scan-outline', C.greyTitleText)],
  ['ic_gallery', ICON, icon('images-outline', C.greyTitleText)],
  ['ic_calendar', ICON, icon('calendar-clear-outline', C.greyTitleText)],
  ['ic_clock', ICON, icon('alarm-outline', C.greyTitleText)],
  ['ic_gift', ICON, icon('gift', C.greyTitleText)],
  ['ic_discount', ICON, icon('pricetags-outline', C.greyTitleText)],
  ['ic_shipping', ICON, icon('car-outline', C.greyTitleText)],
  ['ic_creditCard', ICON, icon('card', C.greyTitleText)],
  ['ic_cash', ICON, icon('cash', C.greyTitleText)],
  ['ic_store', ICON, icon('storefront', C.greyTitleText)],
  ['ic_map', ICON, icon('map-outline', C.greyTitleText)],
  ['ic_direction', ICON, icon('navigate-outline', C.greyTitleText)],
  ['ic_call', ICON, icon('call', C.greyTitleText)],
  ['ic_mail', ICON, icon('mail-outline', C.greyTitleText)],
  ['ic_web', ICON, icon('globe-outline', C.greyTitleText)],
  ['ic_info', ICON, icon('information-circle-outline', C.textBlue)],
  ['ic_warning', ICON, icon('warning-outline', C.redAlert)],
  ['ic_error', ICON, icon('alert-circle-outline', C.redAlert)],
  ['ic_success', ICON, icon('checkmark-circle-outline', C.green)],
  ['ic_help', ICON, icon('help-circle', C.greyTitleText)],
  ['ic_edit', ICON, icon('pencil-outline', C.greyTitleText)],
  ['ic_add', ICON, icon('add-outline', C.greyTitleText)],
  ['ic_minus', ICON, icon('remove-outline', C.greyTitleText)],
  ['ic_refresh', ICON, icon('refresh-circle-outline', C.greyTitleText)],
  ['ic_lock', ICON, icon('lock-closed', C.greyTitleText)],
  ['ic_unlock', ICON, icon('lock-open-outline', C.greyTitleText)],
  ['ic_play', ICON, icon('play-circle-outline', C.greyTitleText)],
  ['ic_zoomIn', ICON, icon('expand-outline', C.greyTitleText)],
  ['ic_zoomOut', ICON, icon('contract-outline', C.greyTitleText)],
  ['ic_download', ICON, icon('download-outline', C.greyTitleText)],
];

// ---------------------------------------------------------------- output

function render(width, height, body) {
  // The view box equals the size in pixels, so one unit in a draw function is one pixel of the
  // PNG. Whatever a drawing puts outside it is cut off.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"` +
    ` viewBox="0 0 ${width} ${height}">${body}</svg>`;
  // The picture keeps the size stated in the SVG. Text can use only the listed font files, so the
  // wordmark does not depend on which fonts a machine has installed.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Open Sans' },
  });
  return resvg.render().asPng();
}

/**
 * The table is checked in full before anything on disk changes, so a repeated key or a misplaced
 * alias leaves the pictures as they were. Glyph names are looked up only while drawing: an unknown
 * one stops the run after old files were removed and earlier pictures written, but before
 * Images.ts is touched.
 */
function main() {
  const keys = new Set();
  // Maps each key to the name of the file that holds its picture. A Map keeps the order of
  // insertion, so the entries of Images.ts come out in the order of the table.
  const fileOf = new Map();
  const drawn = [];
  for (const [key, size, draw] of table) {
    // Without this check a second row with the same key would silently replace the file entry of
    // the first, and both would be drawn to the same PNG.
    if (keys.has(key)) throw new Error(`key ${key} appears twice`);
    keys.add(key);
    // A row whose second element is a string is an alias: it names another key and has no drawing.
    // ic_password points to ic_show_pwd and shares its file.
    if (typeof size === 'string') {
      // The lookup sees only the rows above, which is why the target must come first. This also
      // rules out an alias that points to itself or a loop of aliases.
      if (!fileOf.has(size)) throw new Error(`${key}: ${size} must come before it`);
      // Takes the target's file name and not its key, so an alias of an alias would still lead to
      // a PNG that exists.
      fileOf.set(key, fileOf.get(size));
      continue;
    }
    fileOf.set(key, key);
    drawn.push([key, size, draw]);
  }

  fs.mkdirSync(outDir, { recursive: true });
  // Only drawn keys count. An alias has no file of its own, so when a drawn key is turned into an
  // alias its former PNG is cleared away below.
  const wanted = new Set(drawn.map(([key]) => `${key}.png`));
  for (const name of fs.readdirSync(outDir)) {
    if (name.endsWith('.png') && !wanted.has(name)) fs.rmSync(path.join(outDir, name));
  }
  for (const [key, [width, height], draw] of drawn) {
    // The draw function gets the same size that the SVG is given, so a row's picture can be
    // resized in one place, as far as its drawing uses fractions of w and h and not fixed numbers.
    const png = render(width, height, draw(width, height));
    const file = path.join(outDir, `${key}.png`);
    // The file is written only when its bytes differ, so a run without changes leaves the pictures
    // and their modification times alone.
    if (!fs.existsSync(file) || !fs.readFileSync(file).equals(png)) fs.writeFileSync(file, png);
  }

  // The key is written without quotes, so it has to be a valid JavaScript identifier. The path
  // climbs three folders, from src/core/theme to the root, and must follow if either place moves.
  // The alias gives a line like ic_password: require('../../../assets/images/ic_show_pwd.png').
  const lines = [...fileOf].map(
    ([key, file]) => `  ${key}: require('../../../assets/images/${file}.png'),`,
  );
  // The key type is derived from the object itself, so a picture dropped from the table turns each
  // typed use of its key into a compile error. The empty last element makes the file end with a
  // line break.
  const source = [
    '// Written by scripts/generate-images.mjs from its picture table; run it again after a change.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const files = {',
    ...lines,
    '};',
    '',
    '/** The key of a picture shipped with the app. */',
    'type ImageKey = keyof typeof files;',
    '',
    '/** The pictures shipped with the app, by key; a value is the source of an image element. */',
    'export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze(files);',
    '',
  ].join('\n');
  // Written after the last PNG, so a require in the new file does not name a picture that has yet
  // to be drawn. Unlike the pictures, it is written on every run, and edits made by hand are lost.
  fs.writeFileSync(tableFile, source);

  // The licence text is taken from the installed package, so the notice goes with the glyphs
  // actually used. If the file is not there the run fails at this point, with the pictures and
  // Images.ts already written.
  const license = fs.readFileSync(path.join(root, 'node_modules/ionicons/LICENSE'), 'utf8');
  fs.writeFileSync(
    path.join(outDir, 'NOTICE.txt'),
    'The icons in this folder are drawn from Ionicons glyphs (https://ionic.io/ionicons),\n' +
      'used under the licence below. The other pictures are composed for this app.\n\n' +
      license,
  );
  // An alias counts as a key but not as a picture, so the first number exceeds the second by the
  // number of aliases.
  console.log(`${keys.size} keys, ${drawn.length} pictures in ${path.relative(root, outDir)}`);
}

// The call stands at the end because main reads the table and the constants above, which cannot be
// used before their own lines have run. It is not guarded, so importing this module would also
// draw and write everything.
main();
