/**
 * The products the demo cart sells: a dozen records covering simple products
 * with custom options, configurable products of the three configurable kinds,
 * bundles, a grouped product and a pack. Each record carries the option definitions a cart line
 * returns with its product, plus the shop-side facts the cart needs (price,
 * stock, cross-sells). Ids are numbers, as the API sends them.
 */

export interface CartCustomOption {
  optionId: number;
  title: string;
  /** "field" and "area" are text options; the others choose among `selections`. */
  type: 'checkbox' | 'drop_down' | 'radio' | 'multiple' | 'field' | 'area';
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
  image: string;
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
}

const picture = (sku: string) => `https://picsum.photos/seed/${sku.toLowerCase()}/600/600`;

const SIZES = (from: number, labels: string[], surcharge: Record<string, number> = {}) =>
  labels.map((label, i) => ({ id: from + i, label, price: surcharge[label] ?? 0 }));

export const CART_CATALOG: readonly CartCatalogProduct[] = [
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
        selections: [{ selectionId: 61, name: 'Pour-over dripper', price: 18, defaultQty: 1 }],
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

const byId = new Map(CART_CATALOG.map((product) => [product.id, product]));

/** The product of an id as a request gives it (a number or its text). */
export function cartProduct(id: unknown): CartCatalogProduct | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? +id : NaN;
  return byId.get(n);
}

/** The product as list, search and cross-sell replies show it. */
export function listingOf(product: CartCatalogProduct) {
  const fromPrice =
    product.type === 'bundle'
      ? (product.bundleOptions ?? [])
          .filter((o) => o.isRequired)
          .reduce((sum, o) => sum + Math.min(...o.selections.map((s) => s.price)), 0)
      : product.type === 'grouped'
        ? Math.min(...(product.groupedProductIds ?? []).map((id) => byId.get(id)?.price ?? 0))
        : product.price;
  const available = product.stock === null || product.stock > 0;
  return {
    id: product.id,
    sku: product.sku,
    type: product.type,
    title: product.title,
    image: product.image,
    customLabel: product.customLabel,
    finalPrice: fromPrice,
    basePrice: fromPrice,
    minimalPrice: product.type === 'bundle' ? fromPrice : 0,
    saleable: available,
    available,
    hasRequiredOptions: product.type !== 'simple' && product.type !== 'pack',
    showStockLabel: true,
    showPriceLabel: true,
    stockBuyMinimum: 1,
  };
}
