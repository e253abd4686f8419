/**
 * The product page records of the demo shop, built from the cart catalog's
 * products: the detail record of each product type (custom options,
 * configurable attributes with their variants, grouped children, bundle
 * options), the variant records the page reloads, quantity prices, stock
 * levels, related and up-sell lists, reviews and the review form. Pictures
 * are the demo's own, drawn at start (routes/product.ts).
 */
import {
  type CartCatalogProduct,
  CART_CATALOG,
  cartProduct,
  listingOf,
  productImageUrl,
} from './cartCatalog';
import { COLOURS } from './seed/productPictures';
import { defineState } from './state';

type AnyRecord = Record<string, unknown>;

/**
 * The name goes into the path as it stands, without URL encoding, so drawing and view names must
 * already be fit for a URL. The origin must come without a trailing slash.
 */
export const productPictureUrl = (origin: string, name: string): string =>
  `${origin}/demo-media/product/${name}.png`;

/** What the product page shows beyond the cart catalog's record. */
interface PageFacts {
  /** The product's own drawing (seed/productPictures.ts), with its views and colours. */
  art?: string;
  /** Regular price when the product is on sale (shown struck through). */
  basePrice?: number;
  /**
   * Texts left out here reach the page as empty strings, since the record builders fill each gap
   * with ''.
   */
  shortDescHtml?: string;
  description?: string;
  fullDescHtml?: string;
  deliveryMessage?: string;
  tierPrices?: { qty: number; price: number; savePercentage: string }[];
  sticky?: { label: string; colorBg: string; colorFg: string };
  textContentLabel?: string;
  textContentColor?: string;
  /** Average rating in percent; none: not rated. */
  percent?: string;
  /** Units in stock, shown as "Current stock". */
  availabilityStock?: number;
  /** Extra views besides the main picture. */
  views?: string[];
  /**
   * Product ids in the order the page lists them. An id that cartProduct does not find is dropped
   * from the list without an error.
   */
  related?: number[];
  upSell?: number[];
}

/**
 * Used both by the facts below and by the variants. An in-stock variant carries this text even
 * when its parent's facts name no delivery message.
 */
const DELIVERY = 'Ordered before 22:00, delivered tomorrow. Free returns within 30 days.';

/**
 * Keyed by catalog product id. A product needs no entry: without one it shows its card picture,
 * the listing's prices, empty texts, no rating and no neighbours.
 */
const FACTS: Readonly<Record<number, PageFacts>> = {
  1101: {
    art: 'linen-shirt',
    basePrice: 59.95,
    shortDescHtml:
      '<p>A relaxed shirt in <strong>washed European linen</strong> that keeps you cool all summer.</p>',
    fullDescHtml:
      '<ul><li>100% linen</li><li>Mother-of-pearl buttons</li><li>Machine wash at 30 °C</li></ul>',
    deliveryMessage: DELIVERY,
    tierPrices: [
      { qty: 2, price: 44.95, savePercentage: '10' },
      { qty: 4, price: 39.95, savePercentage: '15' },
    ],
    sticky: { label: 'SALE', colorBg: '#C8102E', colorFg: '#ffffff' },
    percent: '84',
    views: ['detail', 'back'],
    related: [1102, 1104, 1103, 1105, 1201],
    upSell: [1201, 1203, 1109, 1302, 1102],
  },
  1102: {
    art: 'canvas-tote',
    description: 'A sturdy tote in heavy organic canvas.',
    percent: '70',
  },
  1103: {
    art: 'ceramic-mug',
    description: 'Hand-thrown stoneware mug, 300 ml.',
    availabilityStock: 5,
    related: [1302],
  },
  1104: { art: 'wool-socks', description: 'Merino wool socks that keep their shape.' },
  1105: {
    art: 'limited-print',
    description: 'A signed print in an edition of 50.',
    textContentLabel: 'Only a few left',
    textContentColor: '#C8102E',
  },
  1106: { art: 'silk-scarf', description: 'A square scarf in printed silk twill.' },
  1107: { art: 'floor-lamp', description: 'A brass floor lamp, shipping in spring.' },
  1109: {
    art: 'watch',
    shortDescHtml: '<p>A slim steel watch, engraved and delivered on the day you choose.</p>',
    deliveryMessage: DELIVERY,
    percent: '90',
    related: [1101, 1105],
    upSell: [1203],
  },
  1108: {
    art: 'workbench',
    description: 'An oak workbench for trade customers.',
  },
  1201: {
    art: 'hoodie',
    shortDescHtml: '<p>Brushed-back cotton jersey with a roomy hood.</p>',
    fullDescHtml: '<p>80% organic cotton, 20% recycled polyester.</p>',
    deliveryMessage: DELIVERY,
    percent: '92',
    views: ['back'],
    related: [1104, 1101],
    upSell: [1203],
  },
  1202: {
    art: 'sneakers',
    description: 'Leather court sneakers on a natural rubber sole.',
    sticky: { label: 'NEW', colorBg: '#2A3A4B', colorFg: '#ffffff' },
    percent: '76',
    views: ['detail'],
    related: [1104],
  },
  1203: {
    art: 'rain-jacket',
    shortDescHtml: '<p>A light, fully taped rain jacket that packs into its own pocket.</p>',
    deliveryMessage: DELIVERY,
    percent: '88',
    views: ['back'],
    upSell: [1201, 1102],
  },
  1301: {
    art: 'desk-set',
    shortDescHtml: '<p>Put together your desk: a lamp and the organisers you need.</p>',
    fullDescHtml: '<p>Powder-coated steel, oak details.</p>',
    deliveryMessage: DELIVERY,
    percent: '80',
    related: [1107],
  },
  1302: { art: 'coffee-kit', description: 'Beans and a brewer for slow mornings.', percent: '96' },
  1401: {
    art: 'picnic-set',
    description: 'Everything for a picnic; choose how many of each.',
    related: [1104],
  },
  1501: { art: 'sock-pack', description: 'Three pairs of our merino socks.' },
};

/**
 * Gives an empty record rather than undefined, so callers can read a field without first checking
 * that the product has an entry.
 */
const factsOf = (product: CartCatalogProduct): PageFacts => FACTS[product.id] ?? {};

/** A view of the product's own drawing ("" for the drawing itself); none without a drawing. */
function artPicture(product: CartCatalogProduct, origin: string, view = ''): string | undefined {
  const { art } = factsOf(product);
  if (!art) return undefined;
  // A view name is joined to the drawing's name with two hyphens: the "back" view of 1101 becomes
  // "linen-shirt--back". Colours of variants use the same scheme, with the lower-case colour label
  // as the view.
  return productPictureUrl(origin, view === '' ? art : `${art}--${view}`);
}

/** The product's main picture: its own drawing, else the picture its card shows. */
const mainPicture = (product: CartCatalogProduct, origin: string): string =>
  artPicture(product, origin) ?? productImageUrl(origin, product);

/** The main picture followed by the drawing's further views. */
const galleryOf = (product: CartCatalogProduct, origin: string, main: string): string[] => [
  main,
  ...(factsOf(product).views ?? []).flatMap((view) => artPicture(product, origin, view) ?? []),
];

/**
 * Sums of decimal prices pick up binary rounding noise: 0.1 + 0.2 gives 0.30000000000000004, which
 * this turns back into 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

// ---------------------------------------------------------------------------
// Variants of the configurable kinds

interface DemoVariant {
  /**
   * The parent's id times 100 plus the variant's position among the combinations, so findVariant
   * can work out the parent from the id alone.
   */
  id: number;
  parentId: number;
  /** Attribute id → option id. */
  picks: Record<number, number>;
  /**
   * The parent's price plus the surcharges of the picked options, rounded to cents.
   */
  finalPrice: number;
  stock: number;
  /**
   * Lower-case label of the picked colour, used as a view name of the parent's drawing; empty when
   * no colour is found.
   */
  colour: string;
}

/** Combinations that are sold out. */
const SOLD_OUT: Readonly<Record<number, Record<number, number>[]>> = {
  1201: [{ 93: 5, 142: 169 }],
  1202: [{ 150: 43 }],
  1203: [{ 93: 6, 142: 169 }],
};

/**
 * Builds every combination by extending each partial one with each option of the next attribute,
 * so two attributes of 2 and 3 options give 6 combinations, with the last attribute changing
 * fastest. This order decides the variant ids. Without attributes the result is one empty
 * combination, and an attribute without options leaves none.
 */
function combinations(product: CartCatalogProduct): Record<number, number>[] {
  let combos: Record<number, number>[] = [{}];
  for (const attribute of product.configurableAttributes ?? []) {
    combos = combos.flatMap((combo) =>
      attribute.options.map((option) => ({ ...combo, [attribute.id]: option.id })),
    );
  }
  return combos;
}

/**
 * Compares only the attributes that b names, so a SOLD_OUT entry naming a single attribute matches
 * every variant with that pick: { 150: 43 } does so for 1202. Object.keys gives texts, hence the
 * conversion back to numbers.
 */
const sameCombo = (a: Record<number, number>, b: Record<number, number>) =>
  Object.keys(b).every((key) => a[Number(key)] === b[Number(key)]);

/**
 * The attribute is found by its code, but the pick is read under id 93, so a colour comes out only
 * for a colour attribute with that id. Otherwise the result is an empty string.
 */
function colourOf(product: CartCatalogProduct, picks: Record<number, number>): string {
  const colour = product.configurableAttributes
    ?.find((a) => a.code === 'color')
    ?.options.find((o) => o.id === picks[93]);
  return colour ? colour.label.toLowerCase() : '';
}

/**
 * Variants are computed afresh from the catalog on each call and kept nowhere. Their ids stay the
 * same only as long as the order of the attributes and options does; reordering or inserting an
 * option gives existing ids to other combinations.
 */
function variantsOf(product: CartCatalogProduct): DemoVariant[] {
  // Needed because combinations() returns one empty combination for a product without attributes,
  // which would otherwise become a variant of its own.
  if (!product.configurableAttributes) return [];
  return combinations(product).map((picks, index) => {
    // Adds up the prices of the picked options, one per attribute. An option that is not found
    // counts as 0.
    const surcharge = (product.configurableAttributes ?? []).reduce(
      (sum, attribute) =>
        sum + (attribute.options.find((o) => o.id === picks[attribute.id])?.price ?? 0),
      0,
    );
    const soldOut = (SOLD_OUT[product.id] ?? []).some((combo) => sameCombo(picks, combo));
    // The third combination of 1201 has index 2 and so gets id 120102. A product may have at most
    // 100 variants, as index 100 would run into the ids of the next product. Stock that is not
    // sold out follows from the index and lies between 3 and 11: index 0 gives 3, index 1 gives
    // 10, index 2 gives 8. The same variant therefore shows the same stock on every load.
    return {
      id: product.id * 100 + index,
      parentId: product.id,
      picks,
      finalPrice: round2(product.price + surcharge),
      stock: soldOut ? 0 : 3 + ((index * 7) % 9),
      colour: colourOf(product, picks),
    };
  });
}

/**
 * The label depends only on the count, so a variant with 0 units reads as out of stock.
 */
const stockLevel = (stock: number) => ({
  label: stock > 0 ? 'IN STOCK' : 'OUT OF STOCK',
  availabilityStock: stock,
});

/** A variant as the option lists of the detail record carry it. */
const variantSummary = (variant: DemoVariant) => ({
  id: variant.id,
  finalPrice: variant.finalPrice,
  saleable: variant.stock > 0,
  available: variant.stock > 0,
  deliveryMessage: variant.stock > 0 ? DELIVERY : '',
  stockLevelInfo: stockLevel(variant.stock),
});

/** The variant with `id` and the product it belongs to. */
export function findVariant(id: unknown) {
  // Takes a number or a text of digits only. Anything else becomes NaN, which equals no variant
  // id, so the search ends with undefined.
  const n =
    typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  // Dropping the last two digits gives the parent: 120102 / 100 is 1201.02, rounded down to 1201.
  // The exact comparison on the next line then rejects fractions and positions the product does
  // not have.
  const parent = cartProduct(Math.floor(n / 100));
  const variant = parent ? variantsOf(parent).find((v) => v.id === n) : undefined;
  return parent && variant ? { parent, variant } : undefined;
}

/** The full record of a variant, as the variant reloads answer it. */
export function variantRecord(id: unknown, origin: string): AnyRecord | undefined {
  const found = findVariant(id);
  if (!found) return undefined;
  const { parent, variant } = found;
  const facts = factsOf(parent);
  // The drawing in the variant's colour comes first. Without a colour, or when the parent has no
  // drawing, the variant shows the parent's main picture.
  const main =
    (variant.colour ? artPicture(parent, origin, variant.colour) : undefined) ??
    mainPicture(parent, origin);
  // Labels follow the order of the parent's attributes, which also fixes the order of the parts in
  // the sku and the title.
  const labels = (parent.configurableAttributes ?? []).map(
    (a) => a.options.find((o) => o.id === variant.picks[a.id])?.label ?? '',
  );
  // With labels "Red" and "M" the sku ends in "-RED-M" and the title in "Red / M". The base price
  // repeats the final price and the quantity prices stay empty, so a variant shows neither the
  // parent's sale price nor its tiers. The texts and the further gallery views are the parent's.
  return {
    id: variant.id,
    sku: `${parent.sku}-${labels.join('-').toUpperCase()}`,
    type: 'simple',
    title: `${parent.title} ${labels.join(' / ')}`,
    // A variant is a product of the same maker.
    customLabel: parent.customLabel,
    image: main,
    gallery: galleryOf(parent, origin, main),
    finalPrice: variant.finalPrice,
    basePrice: variant.finalPrice,
    saleable: variant.stock > 0,
    available: variant.stock > 0,
    showStockLabel: true,
    showPriceLabel: true,
    showReviewTab: true,
    stockLevelInfo: stockLevel(variant.stock),
    deliveryMessage: variant.stock > 0 ? DELIVERY : '',
    shortDescHtml: facts.shortDescHtml ?? '',
    description: facts.description ?? '',
    fullDescHtml: facts.fullDescHtml ?? '',
    tierPrices: [],
  };
}

// ---------------------------------------------------------------------------
// The detail record

function customOptions(product: CartCatalogProduct) {
  // Only typed options have a length limit: 12 characters for a field and 200 for an area. The
  // others send 0. An option that does not say whether it is required counts as optional.
  return (product.options ?? []).map((option) => ({
    optionId: option.optionId,
    title: option.title,
    inputType: option.type,
    required: option.isRequired ?? false,
    selections: option.selections.map((s) => ({
      valueId: s.valueId,
      name: s.name,
      price: s.price,
      maxCharacters: option.type === 'field' ? 12 : option.type === 'area' ? 200 : 0,
    })),
  }));
}

function configurableAttributes(product: CartCatalogProduct, origin: string) {
  // Built once and then filtered per option, so each variant appears under its picked option in
  // every attribute. The page can find the variant of a full choice by intersecting these lists.
  const variants = variantsOf(product);
  return (product.configurableAttributes ?? []).map((attribute) => ({
    id: attribute.id,
    label: attribute.label,
    code: attribute.code,
    options: attribute.options.map((option) => {
      // Empty for attributes other than the colour, which leaves both the picture URL and the
      // colour code of their options empty.
      const colour = attribute.code === 'color' ? option.label.toLowerCase() : '';
      // Only the type "configurable" sends the option's surcharge. Other types send 0 here, while
      // the final prices of their variants still include it.
      return {
        id: option.id,
        label: option.label,
        price: product.type === 'configurable' ? option.price : 0,
        imageUrl: (colour && artPicture(product, origin, colour)) || '',
        colorCode: COLOURS[colour] ?? '',
        // The rain jacket's server-side default: red, size M.
        selected: product.id === 1203 && (option.id === 4 || option.id === 167),
        products: variants.filter((v) => v.picks[attribute.id] === option.id).map(variantSummary),
      };
    }),
  }));
}

function groupedItems(product: CartCatalogProduct, origin: string) {
  // An id missing from the catalog adds no item, as flatMap drops the empty array.
  return (product.groupedProductIds ?? []).flatMap((id) => {
    const child = cartProduct(id);
    if (!child) return [];
    // A stock of null counts as in stock; only a number of 0 or less makes the child unavailable.
    const inStock = child.stock === null || child.stock > 0;
    // A child priced 12.5 sends "12.50" as its price, while basePrice and finalPrice stay numbers.
    // Quantities are texts too, and only product 1103 starts at 1.
    return [
      {
        productId: child.id,
        name: child.title,
        sku: child.sku,
        image: mainPicture(child, origin),
        showImage: true,
        // Unit prices travel as decimal texts.
        price: child.price.toFixed(2),
        basePrice: child.price,
        finalPrice: child.price,
        tierPrices: [],
        defaultQty: child.id === 1103 ? '1' : '0',
        saleable: inStock,
      },
    ];
  });
}

function bundleOptions(product: CartCatalogProduct) {
  // The selection's productId is built like a variant id, but from the selection id instead of a
  // position: selection 2 of product 1301 gives 130102. Radio options fix the quantity; for the
  // other types the customer may change it.
  return (product.bundleOptions ?? []).map((option) => ({
    optionId: option.optionId,
    title: option.title,
    inputType: option.type,
    isRequired: option.isRequired ?? false,
    selections: option.selections.map((s) => ({
      selectionId: s.selectionId,
      productId: product.id * 100 + s.selectionId,
      name: s.name,
      price: s.price.toFixed(2),
      defaultQty: String(s.defaultQty),
      canChangeQty: option.type !== 'radio',
      isDefault: false,
      saleable: true,
    })),
  }));
}

/** The detail record of a product, as the product page's load answers it. */
export function productDetailRecord(product: CartCatalogProduct, origin: string): AnyRecord {
  const facts = factsOf(product);
  const listing = listingOf(product);
  const main = mainPicture(product, origin);
  const inStock = product.stock === null || product.stock > 0;
  // These two types take their prices from the catalog record instead of the listing.
  const selfPriced = product.type === 'bundle' || product.type === 'grouped';
  // A count in the facts wins over the catalog's stock: 1103 shows 5. Without one, a product in
  // stock sends -1, meaning no count is given, and a product out of stock sends 0.
  const stockInfo =
    facts.availabilityStock !== undefined
      ? { label: 'IN STOCK', availabilityStock: facts.availabilityStock }
      : inStock
        ? { label: 'IN STOCK', availabilityStock: -1 }
        : { label: 'OUT OF STOCK', availabilityStock: 0 };
  // A base price in the facts comes before any other, which is how 1101 gets its struck-through
  // 59.95. Products with configurable attributes send an empty stock record, because each variant
  // in their option lists carries its own level. The delivery message is left out when the product
  // is out of stock.
  return {
    id: product.id,
    sku: product.sku,
    type: product.type,
    title: product.title,
    customLabel: product.customLabel,
    image: main,
    gallery: galleryOf(product, origin, main),
    // A bundle and a grouped product cost what is chosen: their own price is the catalog's 0.
    finalPrice: selfPriced ? product.price : listing.finalPrice,
    basePrice: facts.basePrice ?? (selfPriced ? product.price : listing.basePrice),
    saleable: inStock,
    available: inStock,
    showStockLabel: true,
    // The listing's own flag, so a product's card and its page hide prices alike.
    showPriceLabel: listing.showPriceLabel,
    showReviewTab: true,
    tierPrices: facts.tierPrices ?? [],
    stockLevelInfo: product.configurableAttributes ? {} : stockInfo,
    stickyInfo: facts.sticky ?? {},
    textContentLabel: facts.textContentLabel ?? '',
    textContentColor: facts.textContentColor ?? '',
    review: facts.percent ? { percent: facts.percent } : {},
    deliveryMessage: inStock ? (facts.deliveryMessage ?? '') : '',
    shortDescHtml: facts.shortDescHtml ?? '',
    description: facts.description ?? '',
    fullDescHtml: facts.fullDescHtml ?? '',
    productUrl: `${origin}/shops/fashion/product/${product.sku.toLowerCase()}`,
    options: customOptions(product),
    configurableAttributes: configurableAttributes(product, origin),
    groupedItems: groupedItems(product, origin),
    bundleOptions: bundleOptions(product),
  };
}

// ---------------------------------------------------------------------------
// Neighbours and reviews

/** A listing with the demo's own picture. */
function listingWithPicture(product: CartCatalogProduct, origin: string) {
  // The image must come after the spread, since it replaces the listing's own picture with the one
  // the product page shows.
  return { ...listingOf(product), image: mainPicture(product, origin) };
}

function listingsOf(ids: readonly number[] | undefined, origin: string) {
  // Keeps the order of the ids. A product without a list gives an empty array, so the callers need
  // no check of their own.
  return (ids ?? []).flatMap((id) => {
    const product = cartProduct(id);
    return product ? [listingWithPicture(product, origin)] : [];
  });
}

export const relatedOf = (product: CartCatalogProduct, origin: string) =>
  listingsOf(factsOf(product).related, origin);

export const upSellOf = (product: CartCatalogProduct, origin: string) =>
  listingsOf(factsOf(product).upSell, origin);

/**
 * Shared by every rated product and listed newest first, the order in which the reply shows them.
 */
const REVIEWERS = [
  {
    nickname: 'Maartje',
    title: 'Lovely quality',
    detail: 'Fits well and feels great.',
    date: '2026-11-02',
  },
  {
    nickname: 'Tom',
    title: 'As described',
    detail: 'Arrived quickly, nicely packed.',
    date: '2026-10-18',
  },
  {
    nickname: 'Anouk',
    title: 'Would buy again',
    detail: 'Second one I ordered.',
    date: '2026-09-30',
  },
];

/** A review as the reviews reply lists it. */
interface DemoReview {
  /**
   * A date as text. Seeded reviews use year-month-day; a sent one keeps whatever text the caller
   * passes as today.
   */
  reviewDate: string;
  /**
   * Text answers fill `selected` and leave `percent` empty; ratings do the reverse. The percentage
   * is a text as well.
   */
  items: { code: string; selected: string; title: string; percent: string }[];
}

/** The reviews customers sent since the demo started, newest first, by product id. */
export const sentReviews = defineState('sentReviews', () => new Map<number, DemoReview[]>());

/**
 * All three reviews carry the product's own percentage, so until a customer sends a review their
 * average is exactly that figure.
 */
const seededReviews = (percent: string): DemoReview[] =>
  REVIEWERS.map((r) => ({
    reviewDate: r.date,
    items: [
      { code: 'nickname', selected: r.nickname, title: 'Nickname', percent: '' },
      { code: 'title', selected: r.title, title: 'Summary', percent: '' },
      { code: 'detail', selected: r.detail, title: 'Review', percent: '' },
      { code: 'ratings', selected: '', title: 'Quality', percent },
    ],
  }));

/** The reviews reply of a product: rated products have three reviews, then those sent. */
export function reviewsOf(product: CartCatalogProduct) {
  const percent = factsOf(product).percent;
  // Sent reviews stand before the seeded ones. A product without a rating in the facts has only
  // the sent ones.
  const reviews = [
    ...(sentReviews().get(product.id) ?? []),
    ...(percent ? seededReviews(percent) : []),
  ];
  if (reviews.length === 0) return { reviews: [], overviews: [], overviewCounter: '0' };
  // Only the Quality ratings count towards the average; a Value rating in a sent review is shown
  // but not averaged.
  const ratings = reviews.flatMap((r) =>
    r.items
      .filter((i) => i.code === 'ratings' && i.title === 'Quality')
      .map((i) => Number(i.percent)),
  );
  // For 1101, three seeded ratings of 84 and one sent rating of 100 give 352 / 4 = 88. The divisor
  // is at least 1, so an empty list would give 0 rather than NaN.
  const quality = String(
    Math.round(ratings.reduce((a, b) => a + b, 0) / Math.max(1, ratings.length)),
  );
  // Value is not averaged but set 8 points below Quality and never under 0: a Quality of 88 shows
  // a Value of 80.
  return {
    reviews,
    overviews: [
      { title: 'Quality', percent: quality },
      { title: 'Value', percent: String(Math.max(0, Number(quality) - 8)) },
    ],
    overviewCounter: String(reviews.length),
  };
}

/** Why a sent review form is refused; null when it is accepted. */
export function reviewProblem(form: unknown): string | null {
  if (!Array.isArray(form) || form.length === 0) return 'The review is empty.';
  const byCode = new Map<string, unknown>();
  for (const item of form) {
    // Items that are not objects, or whose code is not a text, are passed over here. A required
    // field lost that way is reported as not filled in below.
    if (typeof item === 'object' && item !== null) {
      const { code, selected } = item as { code?: unknown; selected?: unknown };
      if (typeof code === 'string') byCode.set(code, selected);
    }
  }
  // REVIEW_FORM is declared further down, which works because it is read only when the function is
  // called, after the module has loaded. Its order decides which missing field is named first.
  for (const field of REVIEW_FORM.reviews) {
    if (!field.required) continue;
    const value = byCode.get(field.code);
    // A rating must be a number from 1 to 5, so the text "5" and the form's initial 0 are both
    // refused. A text of spaces alone counts as empty.
    const filled =
      field.type === 'select'
        ? typeof value === 'number' && value >= 1 && value <= 5
        : typeof value === 'string' && value.trim() !== '';
    if (!filled) return `Please fill in ${field.title.toLowerCase()}.`;
  }
  return null;
}

/** Keeps an accepted review form as a review of the product, dated today. */
export function keepReview(product: CartCatalogProduct, form: unknown[], today: string): void {
  // Looks an answer up by its code and gives undefined when the form has none, which the two
  // helpers below turn into an empty string.
  const value = (code: string): unknown =>
    (form.find((item) => (item as { code?: unknown }).code === code) as { selected?: unknown })
      ?.selected;
  // Trims first and then cuts to 2000 characters, so a long text is shortened rather than refused.
  const text = (code: string) => {
    const v = value(code);
    return typeof v === 'string' ? v.trim().slice(0, 2000) : '';
  };
  // Turns stars into percent, 20 per star: 4 becomes "80", and 4.5 is rounded to 5 and becomes
  // "100". Anything outside 1 to 5 gives an empty string.
  const stars = (code: string) => {
    const v = value(code);
    return typeof v === 'number' && v >= 1 && v <= 5 ? String(Math.round(v) * 20) : '';
  };
  // The form's codes differ from those of the reviews reply: "name" is stored as "nickname", and
  // "score" becomes the Quality rating that reviewsOf averages.
  const items: DemoReview['items'] = [
    { code: 'nickname', selected: text('name'), title: 'Nickname', percent: '' },
    { code: 'title', selected: text('title'), title: 'Summary', percent: '' },
    { code: 'detail', selected: text('detail'), title: 'Review', percent: '' },
    { code: 'ratings', selected: '', title: 'Quality', percent: stars('score') },
  ];
  // Value is optional in the form, and reviewProblem does not check it. A missing or out-of-range
  // answer therefore adds no item instead of an empty rating.
  if (stars('value') !== '') {
    items.push({ code: 'ratings', selected: '', title: 'Value', percent: stars('value') });
  }
  const list = sentReviews().get(product.id) ?? [];
  // The new review goes in front, which keeps the list newest first. A new array replaces the old
  // one, so a list read earlier does not change.
  sentReviews().set(product.id, [{ reviewDate: today, items }, ...list]);
}

/** The review form of every product. */
export const REVIEW_FORM = Object.freeze({
  allowGuestReview: true,
  reviews: [
    { code: 'score', type: 'select', title: 'Quality', required: true, selected: 0, values: [] },
    { code: 'value', type: 'select', title: 'Value', required: false, selected: 0, values: [] },
    { code: 'name', type: 'field', title: 'Nickname', required: true, selected: '', values: [] },
    { code: 'title', type: 'field', title: 'Summary', required: true, selected: '', values: [] },
    { code: 'detail', type: 'area', title: 'Review', required: true, selected: '', values: [] },
  ],
});

/** Every product the page can open, for tests. */
export const DETAIL_PRODUCT_IDS: readonly number[] = CART_CATALOG.map((p) => p.id);
