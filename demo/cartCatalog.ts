/**
 * The products the demo shops sell: a dozen hand-made records covering simple
 * products with custom options, configurable products of the three
 * configurable kinds, bundles, a grouped product and a pack, then the
 * generated listing products of the three shops (seed/catalogProducts.ts). Each record carries the option
 * definitions a cart line returns with its product, the shop-side facts the
 * cart needs (price, stock, cross-sells) and what product lists show of it
 * (shops, categories, price kind, sticker, rating). Ids are numbers, as the
 * API sends them.
 */
import { LISTED_PRODUCTS, type ProductPicture, productImagePath } from './seed/catalogProducts';

export interface CartCustomOption {
  optionId: number;
  title: string;
  /** "field", "area" and the date and time kinds take a text; the others choose among `selections`. */
  type:
    | 'checkbox'
    | 'drop_down'
    | 'radio'
    | 'multiple'
    | 'field'
    | 'area'
    | 'date'
    | 'date_time'
    | 'time';
  isRequired?: boolean;
  selections: { valueId: number; name: string; price: number }[];
}

export interface CartConfigurableAttribute {
  id: number;
  label: string;
  code: string;
  options: { id: number; label: string; price: number }[];
}

export interface CartBundleOption {
  optionId: number;
  title: string;
  type: 'checkbox' | 'select' | 'radio' | 'multi';
  isRequired?: boolean;
  selections: { selectionId: number; name: string; price: number; defaultQty: number }[];
}

export interface CartCatalogProduct {
  id: number;
  sku: string;
  title: string;
  type:
    | 'simple'
    | 'configurable'
    | 'configurable_scp'
    | 'configurable_lp'
    | 'bundle'
    | 'grouped'
    | 'pack';
  /** Base unit price; a bundle priced by its selections, or a grouped product, has 0. */
  price: number;
  /** Path of the picture on the demo origin; replies make it a full address. */
  image: string;
  /** How the picture is drawn (seed/productPictures.ts). */
  picture?: ProductPicture;
  customLabel: string;
  /** Units that can be sold; null: no limit. */
  stock: number | null;
  options?: CartCustomOption[];
  configurableAttributes?: CartConfigurableAttribute[];
  bundleOptions?: CartBundleOption[];
  /** The products a grouped product offers; each goes into the cart as a line of its own. */
  groupedProductIds?: number[];
  /** Messages every cart line of the product carries (type 1 informs, 2 blocks checkout). */
  lineMessages?: { type: 1 | 2; message: string }[];
  /** Products offered with this one in the cart. */
  crossSell: number[];
  /** Groups of the shops that list the product (demo/seed/shops.ts). */
  shops?: string[];
  /** Ids of the categories that list the product. */
  categories?: number[];
  /** Regular price when it is above `price` (a discount). */
  basePrice?: number;
  /** Lowest price with tier prices, or of a grouped product's or bundle's choices. */
  minimalPrice?: number;
  /** A bundle priced as a range. */
  priceRange?: { from: number; to: number };
  /** False: prices only for signed-in customers (default true). */
  showPriceLabel?: boolean;
  sticker?: { label: string; colorBg: string; colorFg: string };
  /** Average rating in percent and number of reviews, both as texts. */
  review?: { percent: string; reviewCounter: string };
  /** A line of text under the price, and its colour. */
  textContent?: { label: string; color: string };
  /** Smallest quantity that can be bought (default 1). */
  stockBuyMinimum?: number;
  /** Products a grouped product offers. */
  groupedItems?: number[];
  /** EAN code the barcode scanner finds the product by. */
  barcode?: string;
}

const picture = productImagePath;

const SIZES = (from: number, labels: string[], surcharge: Record<string, number> = {}) =>
  labels.map((label, i) => ({ id: from + i, label, price: surcharge[label] ?? 0 }));

const HAND_MADE: readonly CartCatalogProduct[] = [
  {
    id: 1101,
    sku: 'CART-LINEN-SHIRT',
    title: 'Linen Shirt',
    type: 'simple',
    price: 49.95,
    image: picture('CART-LINEN-SHIRT'),
    customLabel: 'Harbour & Co',
    stock: null,
    options: [
      {
        optionId: 12,
        title: 'Gift wrap',
        type: 'checkbox',
        selections: [{ valueId: 121, name: 'Gift wrap', price: 4.5 }],
      },
      {
        optionId: 3,
        title: 'Monogram',
        type: 'field',
        selections: [{ valueId: 31, name: 'Monogram', price: 7.5 }],
      },
    ],
    crossSell: [1103, 1104],
  },
  {
    id: 1102,
    sku: 'CART-CANVAS-TOTE',
    title: 'Canvas Tote',
    type: 'simple',
    price: 19.5,
    image: picture('CART-CANVAS-TOTE'),
    customLabel: 'Harbour & Co',
    stock: null,
    crossSell: [1101, 1105],
  },
  {
    id: 1103,
    sku: 'CART-CERAMIC-MUG',
    title: 'Ceramic Mug',
    type: 'simple',
    price: 12,
    image: picture('CART-CERAMIC-MUG'),
    customLabel: 'Kiln Works',
    stock: 5,
    options: [
      {
        optionId: 7,
        title: 'Glaze',
        type: 'drop_down',
        selections: [
          { valueId: 71, name: 'Sea green', price: 0 },
          { valueId: 72, name: 'Charcoal', price: 1.5 },
        ],
      },
    ],
    crossSell: [1302],
  },
  {
    id: 1104,
    sku: 'CART-WOOL-SOCKS',
    title: 'Wool Socks',
    type: 'simple',
    price: 9.95,
    image: picture('CART-WOOL-SOCKS'),
    customLabel: '',
    stock: null,
    crossSell: [1201],
  },
  {
    id: 1105,
    sku: 'CART-PRINT',
    title: 'Limited Print',
    type: 'simple',
    price: 75,
    image: picture('CART-PRINT'),
    customLabel: 'Studio North',
    stock: null,
    lineMessages: [{ type: 1, message: 'Ships in two weeks.' }],
    crossSell: [1102],
  },
  {
    id: 1106,
    sku: 'CART-SCARF',
    title: 'Silk Scarf',
    type: 'simple',
    price: 35,
    image: picture('CART-SCARF'),
    customLabel: '',
    stock: 0,
    crossSell: [],
  },
  {
    id: 1107,
    sku: 'CART-PREORDER-LAMP',
    title: 'Pre-order Floor Lamp',
    type: 'simple',
    price: 149,
    image: picture('CART-PREORDER-LAMP'),
    customLabel: 'Lumen',
    stock: null,
    lineMessages: [{ type: 2, message: 'This product can not be ordered yet.' }],
    crossSell: [],
  },
  {
    id: 1108,
    sku: 'CART-WORKBENCH',
    title: 'Trade Workbench',
    type: 'simple',
    price: 389,
    image: picture('CART-WORKBENCH'),
    customLabel: 'Lumen',
    stock: null,
    showPriceLabel: false,
    crossSell: [],
  },
  {
    id: 1109,
    sku: 'CART-WATCH',
    title: 'Engraved Watch',
    type: 'simple',
    price: 129,
    image: picture('CART-WATCH'),
    customLabel: 'Lumen',
    stock: null,
    // One option of every kind a shop can add.
    options: [
      {
        optionId: 41,
        title: 'Strap',
        type: 'drop_down',
        isRequired: true,
        selections: [
          { valueId: 411, name: 'Brown leather', price: 0 },
          { valueId: 412, name: 'Steel mesh', price: 25 },
        ],
      },
      {
        optionId: 42,
        title: 'Dial colour',
        type: 'radio',
        isRequired: true,
        selections: [
          { valueId: 421, name: 'White', price: 0 },
          { valueId: 422, name: 'Midnight blue', price: 10 },
        ],
      },
      {
        optionId: 43,
        title: 'Extras',
        type: 'multiple',
        selections: [
          { valueId: 431, name: 'Gift box', price: 6 },
          { valueId: 432, name: 'Spare strap', price: 19 },
        ],
      },
      {
        optionId: 44,
        title: 'Engraving',
        type: 'field',
        isRequired: true,
        selections: [{ valueId: 441, name: 'Engraving', price: 12 }],
      },
      {
        optionId: 45,
        title: 'Card message',
        type: 'area',
        selections: [{ valueId: 451, name: 'Card message', price: 0 }],
      },
      {
        optionId: 46,
        title: 'Delivery date',
        type: 'date',
        isRequired: true,
        selections: [{ valueId: 461, name: 'Delivery date', price: 0 }],
      },
      {
        optionId: 47,
        title: 'Delivery time',
        type: 'time',
        isRequired: true,
        selections: [{ valueId: 471, name: 'Delivery time', price: 0 }],
      },
      {
        optionId: 48,
        title: 'Fitting appointment',
        type: 'date_time',
        selections: [{ valueId: 481, name: 'Fitting appointment', price: 5 }],
      },
    ],
    crossSell: [],
  },
  {
    id: 1201,
    sku: 'CART-HOODIE',
    title: 'Hooded Sweater',
    type: 'configurable',
    price: 59,
    image: picture('CART-HOODIE'),
    customLabel: 'Harbour & Co',
    stock: null,
    configurableAttributes: [
      {
        id: 93,
        label: 'Color',
        code: 'color',
        options: [
          { id: 4, label: 'Red', price: 0 },
          { id: 5, label: 'Navy', price: 0 },
        ],
      },
      {
        id: 142,
        label: 'Size',
        code: 'size',
        options: SIZES(166, ['S', 'M', 'L', 'XL'], { XL: 2 }),
      },
    ],
    crossSell: [1104],
  },
  {
    id: 1202,
    sku: 'CART-SNEAKERS',
    title: 'Court Sneakers',
    type: 'configurable_scp',
    price: 89,
    image: picture('CART-SNEAKERS'),
    customLabel: 'Stride',
    stock: null,
    configurableAttributes: [
      {
        id: 150,
        label: 'Shoe size',
        code: 'shoe_size',
        // The larger sizes cost more; each variant carries its own price.
        options: SIZES(40, ['40', '41', '42', '43'], { '42': 6, '43': 10 }),
      },
    ],
    crossSell: [1104],
  },
  {
    id: 1203,
    sku: 'CART-RAIN-JACKET',
    title: 'Rain Jacket',
    type: 'configurable_lp',
    price: 120,
    image: picture('CART-RAIN-JACKET'),
    customLabel: 'Stride',
    stock: null,
    configurableAttributes: [
      {
        id: 93,
        label: 'Color',
        code: 'color',
        options: [
          { id: 4, label: 'Red', price: 0 },
          { id: 6, label: 'Olive', price: 5 },
        ],
      },
      { id: 142, label: 'Size', code: 'size', options: SIZES(166, ['S', 'M', 'L', 'XL']) },
    ],
    crossSell: [1201, 1102],
  },
  {
    id: 1301,
    sku: 'CART-DESK-SET',
    title: 'Desk Set',
    type: 'bundle',
    price: 0,
    image: picture('CART-DESK-SET'),
    customLabel: 'Lumen',
    stock: null,
    bundleOptions: [
      {
        optionId: 1,
        title: 'Lamp',
        type: 'radio',
        isRequired: true,
        selections: [
          { selectionId: 1, name: 'Brass lamp', price: 35, defaultQty: 1 },
          { selectionId: 12, name: 'Black lamp', price: 30, defaultQty: 1 },
        ],
      },
      {
        optionId: 2,
        title: 'Organisers',
        type: 'checkbox',
        selections: [
          { selectionId: 21, name: 'Pen tray', price: 8, defaultQty: 1 },
          { selectionId: 22, name: 'Letter rack', price: 14, defaultQty: 1 },
        ],
      },
    ],
    crossSell: [1103],
  },
  {
    id: 1302,
    sku: 'CART-COFFEE-KIT',
    title: 'Coffee Kit',
    type: 'bundle',
    price: 0,
    image: picture('CART-COFFEE-KIT'),
    customLabel: 'Kiln Works',
    stock: null,
    options: [
      {
        optionId: 9,
        title: 'Gift card',
        type: 'area',
        selections: [{ valueId: 91, name: 'Gift card', price: 2 }],
      },
    ],
    bundleOptions: [
      {
        optionId: 5,
        title: 'Beans',
        type: 'select',
        isRequired: true,
        selections: [
          { selectionId: 51, name: 'House blend 250 g', price: 9, defaultQty: 1 },
          { selectionId: 52, name: 'Single origin 250 g', price: 12, defaultQty: 1 },
        ],
      },
      {
        optionId: 6,
        title: 'Brewer',
        type: 'radio',
        selections: [
          { selectionId: 61, name: 'Pour-over dripper', price: 18, defaultQty: 1 },
          { selectionId: 62, name: 'French press', price: 24, defaultQty: 1 },
        ],
      },
      {
        optionId: 7,
        title: 'Extras',
        type: 'checkbox',
        selections: [
          { selectionId: 71, name: 'Paper filters', price: 3, defaultQty: 2 },
          { selectionId: 72, name: 'Travel mug', price: 15, defaultQty: 1 },
        ],
      },
    ],
    crossSell: [1103],
  },
  {
    id: 1401,
    sku: 'CART-PICNIC-SET',
    title: 'Picnic Set',
    type: 'grouped',
    price: 0,
    image: picture('CART-PICNIC-SET'),
    customLabel: 'Kiln Works',
    stock: null,
    groupedProductIds: [1103, 1102, 1106],
    crossSell: [1104],
  },
  {
    id: 1501,
    sku: 'CART-SOCK-PACK',
    title: 'Wool Socks, Pack of Three',
    type: 'pack',
    price: 24.95,
    image: picture('CART-SOCK-PACK'),
    customLabel: '',
    stock: null,
    crossSell: [1104],
  },
];

/** Where the hand-made products are listed, and how they look in lists. */
const HAND_LISTING: Readonly<Record<number, Partial<CartCatalogProduct>>> = {
  1101: {
    categories: [12],
    picture: { glyph: 'shirt', ground: '#E4EEF2', ink: '#2F5566' },
    review: { percent: '88', reviewCounter: '24' },
    sticker: { label: 'BESTSELLER', colorBg: '#2A3A4B', colorFg: '#ffffff' },
  },
  1102: {
    categories: [11],
    basePrice: 24.5,
    picture: { glyph: 'bag-handle', ground: '#F3E9E1', ink: '#8C5A44' },
    sticker: { label: 'SALE', colorBg: '#D0312D', colorFg: '#ffffff' },
  },
  1103: {
    categories: [11],
    picture: { glyph: 'cafe', ground: '#EAF0E6', ink: '#3F5E3A' },
    review: { percent: '0', reviewCounter: '2' },
    textContent: { label: 'Only 5 left', color: '#b35c00' },
  },
  1104: {
    categories: [12],
    minimalPrice: 7.95,
    picture: { glyph: 'footsteps', ground: '#F4EFDD', ink: '#7A6322' },
  },
  1105: {
    categories: [11],
    picture: { glyph: 'color-palette', ground: '#E9E8F2', ink: '#45407A' },
  },
  1106: {
    categories: [11, 13],
    picture: { glyph: 'ribbon', ground: '#F1E6EE', ink: '#7A3F67' },
    review: { percent: '60', reviewCounter: '5' },
  },
  1107: { categories: [], picture: { glyph: 'bulb', ground: '#F4EFDD', ink: '#7A6322' } },
  1109: {
    categories: [13],
    picture: { glyph: 'watch', ground: '#EEF0F2', ink: '#4A5660' },
    review: { percent: '90', reviewCounter: '3' },
  },
  1108: { categories: [], picture: { glyph: 'hammer', ground: '#EEF0F2', ink: '#4A5660' } },
  1201: {
    categories: [12],
    picture: { glyph: 'shirt-outline', ground: '#F3E9E1', ink: '#8C5A44' },
  },
  1202: {
    categories: [12],
    picture: { glyph: 'footsteps', ground: '#E4EEF2', ink: '#2F5566' },
    review: { percent: '75', reviewCounter: '8' },
  },
  1203: {
    categories: [11, 12],
    picture: { glyph: 'umbrella', ground: '#EAF0E6', ink: '#3F5E3A' },
  },
  1301: { categories: [], picture: { glyph: 'bulb', ground: '#E9E8F2', ink: '#45407A' } },
  1302: {
    categories: [],
    priceRange: { from: 9, to: 65 },
    picture: { glyph: 'cafe', ground: '#F3E9E1', ink: '#8C5A44' },
  },
  1401: { categories: [], picture: { glyph: 'basket', ground: '#F4EFDD', ink: '#7A6322' } },
  1501: {
    categories: [13],
    picture: { glyph: 'layers', ground: '#F3E9E1', ink: '#8C5A44' },
  },
};

/** Every product of the demo shops: the hand-made dozen (fashion shop), then the generated ones. */
export const CART_CATALOG: readonly CartCatalogProduct[] = [
  ...HAND_MADE.map((product) => {
    const listing = HAND_LISTING[product.id] ?? {};
    return {
      ...product,
      ...listing,
      shops: ['fashion'],
      categories: [10, ...(listing.categories ?? [])],
      barcode: String(8710000000000 + product.id),
    };
  }),
  ...LISTED_PRODUCTS,
];

const byId = new Map(CART_CATALOG.map((product) => [product.id, product]));

/** The product of an id as a request gives it (a number or its text). */
export function cartProduct(id: unknown): CartCatalogProduct | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? +id : NaN;
  return byId.get(n) ?? copiedProduct(n);
}

/** The lowest price of a bundle: its required options at their cheapest choice. */
function bundleFromPrice(product: CartCatalogProduct): number {
  return (product.bundleOptions ?? [])
    .filter((o) => o.isRequired)
    .reduce((sum, o) => sum + Math.min(...o.selections.map((s) => s.price)), 0);
}

/** Whether the product needs a choice on its page before it can go into the cart. */
const needsChoice = (product: CartCatalogProduct): boolean =>
  (product.type !== 'simple' && product.type !== 'pack') ||
  (product.options ?? []).some((o) => o.isRequired === true);

/** The full address of a product's picture on the demo origin. */
export const productImageUrl = (origin: string, product: CartCatalogProduct): string =>
  product.image.startsWith('/') ? `${origin}${product.image}` : product.image;

/** The product as list, search and cross-sell replies show it (a `ListingProduct`). */
export function listingOf(product: CartCatalogProduct, origin = '') {
  const isBundle = product.type === 'bundle';
  const finalPrice = isBundle
    ? bundleFromPrice(product)
    : product.type === 'grouped'
      ? Math.min(...(product.groupedProductIds ?? []).map((id) => byId.get(id)?.price ?? 0))
      : product.price;
  const basePrice = Math.max(product.basePrice ?? finalPrice, finalPrice);
  const available = product.stock === null || product.stock > 0;
  return {
    id: product.id,
    sku: product.sku,
    type: product.type,
    title: product.title,
    image: productImageUrl(origin, product),
    customLabel: product.customLabel,
    finalPrice,
    basePrice,
    specialPrice: basePrice > finalPrice ? finalPrice : 0,
    minimalPrice: product.minimalPrice ?? (isBundle ? finalPrice : 0),
    fromPrice: product.priceRange?.from ?? 0,
    toPrice: product.priceRange?.to ?? 0,
    ...(product.priceRange ? { priceView: 'price_range' } : {}),
    saleable: available,
    available,
    hasRequiredOptions: needsChoice(product),
    showStockLabel: true,
    showPriceLabel: product.showPriceLabel ?? true,
    stockBuyMinimum: product.stockBuyMinimum ?? 1,
    ...(product.sticker ? { stickyInfo: { ...product.sticker } } : {}),
    ...(product.review ? { review: { ...product.review } } : {}),
    ...(product.textContent
      ? { textContentLabel: product.textContent.label, textContentColor: product.textContent.color }
      : {}),
  };
}

/** The products a shop of that group lists, in catalog order. */
export function shopProducts(group: string): CartCatalogProduct[] {
  return CART_CATALOG.filter((product) => product.shops?.includes(group) ?? false);
}

/** Ids of numbered copies: this plus the copy's number × COPY_SLOT plus the catalog position of its original. */
const COPY_IDS_FROM = 9_000_000_000;
const COPY_SLOT = 10_000;

function copyOf(number: number, position: number): CartCatalogProduct | undefined {
  const original = CART_CATALOG[position];
  if (!original) return undefined;
  return {
    ...original,
    id: COPY_IDS_FROM + number * COPY_SLOT + position,
    sku: `${original.sku}-${number + 1}`,
    title: `${original.title} ${number + 1}`,
  };
}

/**
 * `count` numbered copies of `originals`, in turn (the long lists of
 * longLists.ts). A copy's id names its original, so `cartProduct` finds it.
 */
export function productCopies(
  originals: readonly CartCatalogProduct[],
  count: number,
): CartCatalogProduct[] {
  const positions = originals.map((product) => CART_CATALOG.indexOf(product)).filter((p) => p >= 0);
  if (positions.length === 0) return [];
  return Array.from({ length: count }, (_, number) =>
    copyOf(number, positions[number % positions.length]!),
  ).filter((product): product is CartCatalogProduct => product !== undefined);
}

/** The product of a numbered copy's id, else undefined. */
export function copiedProduct(id: number): CartCatalogProduct | undefined {
  if (!Number.isSafeInteger(id) || id < COPY_IDS_FROM) return undefined;
  const offset = id - COPY_IDS_FROM;
  return copyOf(Math.floor(offset / COPY_SLOT), offset % COPY_SLOT);
}
