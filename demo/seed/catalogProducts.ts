/**
 * The listing products of the three demo shops beyond the cart's hand-made
 * dozen: for each shop a few dozen products that walk through every price
 * kind a product card draws (plain, discounted, as-low-as with and without a
 * discount, grouped starting-at, bundles priced as a range or as-low-as,
 * prices for signed-in customers only, out of stock, out of stock without a
 * price), with stickers, custom labels, custom texts and ratings of every
 * shape. Generated from fixed tables, so every start gives the same catalog.
 */
import type { CartCatalogProduct } from '../cartCatalog';

/** A picture of the demo catalog: an icon glyph on a tinted ground. */
export interface ProductPicture {
  glyph: string;
  /** Light ground and the glyph's colour. */
  ground: string;
  ink: string;
}

/** The category ids every demo shop's category tree uses. */
export const CategoryId = Object.freeze({
  ALL: 10,
  FIRST: 11,
  FIRST_SUB: 111,
  SECOND: 12,
  SALE: 13,
  THIRD: 14,
  FOURTH: 15,
  FIFTH: 16,
});

interface ShopLine {
  group: string;
  /** First product id of the shop's generated range. */
  firstId: number;
  skuPrefix: string;
  brands: readonly string[];
  /** Name, glyph, base price and categories of each product line. */
  lines: readonly (readonly [string, string, number, number, ...number[]])[];
  /** Names of the shop's categories by id. */
  categoryNames: Readonly<Record<number, string>>;
  palettes: readonly (readonly [string, string])[];
}

const { FIRST, FIRST_SUB, SECOND, THIRD, FOURTH, FIFTH } = CategoryId;

const SHOP_LINES: readonly ShopLine[] = [
  {
    group: 'fashion',
    firstId: 1601,
    skuPrefix: 'FAS',
    brands: ['Harbour & Co', 'Stride', 'Atelier Noord', 'Kiln Works', 'Lumen'],
    categoryNames: { 14: 'Accessories', 15: 'Shoes', 16: 'Gifts' },
    lines: [
      ['Wrap Dress', 'rose', 89, FIRST_SUB],
      ['Summer Dress', 'sunny', 69, FIRST_SUB],
      ['Knit Cardigan', 'shirt', 79, FIRST],
      ['Silk Blouse', 'shirt-outline', 64, FIRST],
      ['Leather Tote', 'bag-handle', 129, FIRST, THIRD],
      ['Sun Glasses', 'glasses', 45, FIRST, THIRD],
      ['Oxford Shirt', 'shirt', 55, SECOND],
      ['Field Watch', 'watch', 189, SECOND],
      ['Canvas Sneakers', 'footsteps', 75, SECOND, FOURTH],
      ['Rain Umbrella', 'umbrella', 29, SECOND],
      ['Gift Box', 'gift', 39, FIFTH],
      ['Ribbon Belt', 'ribbon', 24, FIRST, THIRD],
    ],
    palettes: [
      ['#F3E9E1', '#8C5A44'],
      ['#E4EEF2', '#2F5566'],
      ['#EAF0E6', '#3F5E3A'],
      ['#F1E6EE', '#7A3F67'],
      ['#F4EFDD', '#7A6322'],
      ['#E9E8F2', '#45407A'],
    ],
  },
  {
    group: 'tools',
    firstId: 2101,
    skuPrefix: 'TLS',
    brands: ['Forgeline', 'Voltmark', 'Nordhammer', 'Steady'],
    categoryNames: {
      11: 'Power tools',
      111: 'Drills & drivers',
      12: 'Hand tools',
      14: 'Batteries',
      15: 'Lighting',
      16: 'Security',
    },
    lines: [
      ['Cordless Drill', 'build', 1490, FIRST_SUB],
      ['Impact Driver', 'flash', 1290, FIRST_SUB],
      ['Angle Grinder', 'settings', 990, FIRST],
      ['Battery Pack', 'battery-charging', 590, FIRST, THIRD],
      ['Work Light', 'flashlight', 349, FOURTH],
      ['Claw Hammer', 'hammer', 249, SECOND],
      ['Wrench Set', 'construct', 399, SECOND],
      ['Utility Knife', 'cut', 129, SECOND],
      ['Magnet Tray', 'magnet', 99, SECOND],
      ['Key Cabinet', 'key', 449, FIFTH],
      ['Paint Roller', 'color-fill', 119, FIRST],
      ['Padlock', 'lock-closed', 159, SECOND, FIFTH],
    ],
    palettes: [
      ['#FDF0DC', '#B35C00'],
      ['#E6EBF0', '#33475B'],
      ['#EDEDED', '#3A3A3A'],
      ['#FBE9E7', '#A5321F'],
    ],
  },
  {
    group: 'garden',
    firstId: 4101,
    skuPrefix: 'GRD',
    brands: ['Groenhof', 'Tuinwerk', 'Bloei', 'Zonnedal'],
    categoryNames: {
      11: 'Planten',
      111: 'Bloemen & bollen',
      12: 'Tuinaccessoires',
      14: 'Water geven',
      15: 'Buitenleven',
      16: 'Dieren in de tuin',
    },
    lines: [
      ['Rose Bush', 'flower', 19.95, FIRST_SUB],
      ['Flower Bulbs', 'flower', 9.95, FIRST_SUB],
      ['Herb Planter', 'leaf', 24.5, FIRST],
      ['Fruit Tree', 'nutrition', 49, FIRST],
      ['Watering Can', 'water', 17.5, SECOND, THIRD],
      ['Harvest Basket', 'basket', 29, SECOND],
      ['Garden Lantern', 'bulb', 34.95, FOURTH],
      ['Rain Gauge', 'rainy', 12.5, SECOND],
      ['Fire Bowl', 'flame', 89, SECOND, FOURTH],
      ['Garden Thermometer', 'thermometer', 14.95, SECOND],
      ['Sun Lounger', 'sunny', 119, FIRST],
      ['Bird House', 'home', 27.5, FIFTH],
    ],
    palettes: [
      ['#E8F3E1', '#2E6B1F'],
      ['#F6F0DA', '#7A6A1F'],
      ['#E1EFF2', '#245A66'],
      ['#F4E6E6', '#8A3434'],
    ],
  },
];

/** How each product of a shop is priced and stocked, in turn. */
const KINDS = [
  'basic',
  'discount',
  'basicAsLowAs',
  'discountAsLowAs',
  'configurable',
  'grouped',
  'bundleRange',
  'bundleAsLowAs',
  'guestHidden',
  'outOfStock',
  'zeroOutOfStock',
  'minimum',
] as const;
type Kind = (typeof KINDS)[number];

/** Rating shapes, in turn: stars and counter, "0"/"0", none, a counter alone, stars alone. */
const REVIEWS: readonly (CartCatalogProduct['review'] | undefined)[] = [
  { percent: '80', reviewCounter: '3' },
  { percent: '0', reviewCounter: '0' },
  undefined,
  { percent: '0', reviewCounter: '2' },
  { percent: '93', reviewCounter: '41' },
  { percent: '70', reviewCounter: '0' },
  { percent: '0', reviewCounter: '1' },
];

const round = (value: number) => Math.round(value * 100) / 100;
/** A shop price: whole amounts end in .00 or .95, small ones keep their cents. */
const price = (value: number) => (value >= 100 ? Math.round(value) : round(value));

function stickerOf(kind: Kind, n: number): CartCatalogProduct['sticker'] {
  if (kind === 'discount' || kind === 'discountAsLowAs') {
    return { label: 'SALE', colorBg: '#D0312D', colorFg: '#ffffff' };
  }
  if (n % 9 === 0) return { label: 'NEW', colorBg: '#43a422', colorFg: '#fff' };
  // Not a hexadecimal colour: the cards fall back to black with white text.
  if (n % 13 === 0) return { label: 'LIMITED', colorBg: 'gold', colorFg: 'navy' };
  return undefined;
}

function generate(line: ShopLine): CartCatalogProduct[] {
  const products: CartCatalogProduct[] = [];
  const rounds = 6;
  for (let r = 0; r < rounds; r += 1) {
    line.lines.forEach(([name, glyph, basePrice, ...lineCategories], index) => {
      const n = r * line.lines.length + index;
      const id = line.firstId + n;
      const kind = KINDS[(n + r) % KINDS.length]!;
      const [ground, ink] = line.palettes[n % line.palettes.length]!;
      const variant = r === 0 ? '' : ` ${['', 'Classic', 'Pro', 'Mini', 'Deluxe', 'Eco'][r]}`;
      const unit = price(basePrice * (1 + r * 0.08));
      const sku = `${line.skuPrefix}-${id}`;
      const product: CartCatalogProduct = {
        id,
        sku,
        title: `${name}${variant}`,
        type: 'simple',
        price: unit,
        image: productImagePath(sku),
        picture: { glyph, ground, ink },
        customLabel: n % 4 === 3 ? '' : line.brands[n % line.brands.length]!,
        stock: null,
        crossSell: [],
        shops: [line.group],
        categories: [
          CategoryId.ALL,
          ...lineCategories,
          ...(lineCategories.includes(FIRST_SUB) ? [FIRST] : []),
        ],
        review: REVIEWS[n % REVIEWS.length],
        sticker: stickerOf(kind, n),
        barcode: String(8710000000000 + id),
      };
      if (n % 5 === 2) product.textContent = { label: 'Free delivery tomorrow', color: '#43a422' };
      if (n % 11 === 7) product.textContent = { label: 'Only online', color: 'green' };
      switch (kind) {
        case 'discount':
          product.basePrice = price(unit * 1.25);
          product.categories!.push(CategoryId.SALE);
          break;
        case 'basicAsLowAs':
          product.minimalPrice = price(unit * 0.8);
          break;
        case 'discountAsLowAs':
          product.basePrice = price(unit * 1.3);
          product.minimalPrice = price(unit * 0.85);
          product.categories!.push(CategoryId.SALE);
          break;
        case 'configurable':
          product.type = 'configurable';
          product.configurableAttributes = [
            {
              id: 142,
              label: 'Size',
              code: 'size',
              options: ['S', 'M', 'L'].map((label, i) => ({ id: 166 + i, label, price: 0 })),
            },
          ];
          break;
        case 'grouped':
          product.type = 'grouped';
          product.price = 0;
          // One grouped product per shop has no lowest price: its card shows no price at all.
          product.minimalPrice = r === 1 ? 0 : price(unit * 0.6);
          break;
        case 'bundleRange':
        case 'bundleAsLowAs': {
          product.type = 'bundle';
          product.price = 0;
          const low = price(unit * 0.7);
          const high = price(unit * 1.6);
          product.bundleOptions = [
            {
              optionId: 1,
              title: 'Set',
              type: 'radio',
              isRequired: true,
              selections: [
                { selectionId: 11, name: 'Basic set', price: low, defaultQty: 1 },
                { selectionId: 12, name: 'Complete set', price: high, defaultQty: 1 },
              ],
            },
          ];
          if (kind === 'bundleRange') product.priceRange = { from: low, to: high };
          else product.minimalPrice = low;
          break;
        }
        case 'guestHidden':
          product.showPriceLabel = false;
          break;
        case 'outOfStock':
          product.stock = 0;
          break;
        case 'zeroOutOfStock':
          product.stock = 0;
          product.price = 0;
          break;
        case 'minimum':
          product.stockBuyMinimum = 2;
          break;
        default:
          break;
      }
      products.push(product);
    });
  }
  // Grouped products offer the shop's first plain products.
  const simple = products.filter((p) => p.type === 'simple' && p.stock !== 0).map((p) => p.id);
  for (const product of products) {
    if (product.type === 'grouped') product.groupedItems = simple.slice(0, 3);
  }
  return products;
}

/** The path of a product picture on the demo origin. */
export function productImagePath(sku: string): string {
  return `/demo-media/products/${sku.toLowerCase()}.png`;
}

/** The generated products of every demo shop. */
export const LISTED_PRODUCTS: readonly CartCatalogProduct[] = SHOP_LINES.flatMap(generate);

export interface DemoCategoryNode {
  id: number;
  name: string;
  image: string;
  disable?: boolean;
  children: DemoCategoryNode[];
}

/** The category names the texts of a language variant give, by id. */
export interface CategoryTexts {
  all: string;
  women: string;
  dresses: string;
  men: string;
  sale: string;
}

/**
 * The category tree of a shop's catalog module: "all products" with its
 * sub-categories, named by the shop's own names where it has them.
 */
export function categoryTreeOf(group: string, texts: CategoryTexts): DemoCategoryNode[] {
  const own = SHOP_LINES.find((line) => line.group === group)?.categoryNames ?? {};
  const node = (id: number, fallback: string, children: DemoCategoryNode[] = []) => ({
    id,
    name: own[id] ?? fallback,
    image: '',
    children,
  });
  return [
    node(CategoryId.ALL, texts.all, [
      node(CategoryId.FIRST, texts.women, [node(CategoryId.FIRST_SUB, texts.dresses)]),
      node(CategoryId.SECOND, texts.men),
      node(CategoryId.THIRD, 'Accessories'),
      node(CategoryId.FOURTH, 'Shoes'),
      node(CategoryId.FIFTH, 'Gifts'),
      // Hidden only because `disable` is the boolean true.
      { ...node(CategoryId.SALE, texts.sale), disable: true },
    ]),
  ];
}
