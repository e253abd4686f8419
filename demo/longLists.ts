/**
 * A setting of the demo for the benchmarks: lists far longer than the seeded
 * shops hold, of generated entries in the same shapes. Off by default. When
 * on, every category of the catalog lists `products` numbered copies of its
 * own products, a device's first cart load finds a cart of `cartLines` lines,
 * and the demo customer has `orders` orders. The server takes it as its
 * `longLists` option; `npm run demo` reads it from DEMO_LONG_LISTS, written
 * "products=1000,cartLines=100,orders=200".
 */
export interface LongLists {
  products: number;
  cartLines: number;
  orders: number;
}

const OFF: LongLists = Object.freeze({ products: 0, cartLines: 0, orders: 0 });

let current: LongLists = OFF;

/** Sets the lengths; what is not given is off. */
export function setLongLists(sizes: Partial<LongLists> = {}): void {
  current = { ...OFF, ...sizes };
}

/** The lengths in force; 0 for a list that keeps its seed. */
export const longLists = (): LongLists => current;

/** The lengths of a DEMO_LONG_LISTS text; unknown names and anything but whole numbers are left out. */
export function longListsFromText(text: string | undefined): Partial<LongLists> {
  const sizes: Partial<LongLists> = {};
  for (const pair of (text ?? '').split(',')) {
    const [name = '', value = ''] = pair.split('=').map((part) => part.trim());
    if (!(name in OFF) || !/^\d+$/.test(value)) continue;
    sizes[name as keyof LongLists] = Number(value);
  }
  return sizes;
}
