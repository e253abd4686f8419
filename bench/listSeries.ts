/**
 * The long-list figures of `npm run bench`: the cart, the order history, a
 * catalog category and the wishlist at growing lengths, in headless Chromium
 * on the exported web build against a demo server that serves generated long
 * lists (demo/longLists.ts), one server and one fresh page per measurement.
 *
 * Per length, medians of RUNS measurements:
 * - open: the tap that opens the screen → its first rows drawn (for the
 *   cart also → every line drawn);
 * - longest task after the screen first shows, and total blocking time (the
 *   time of each long task beyond 50 ms) from the tap on, both from the
 *   browser's Long Tasks timing, until the page has been quiet for QUIET_MS;
 * - INP: the longest Event Timing entry of the interaction: a quantity +1 on
 *   the cart's first line; for the lists a touch swipe with a tap on the
 *   title bar right after it (a swipe alone makes no interaction that Event
 *   Timing counts);
 * - main-thread CPU (Chromium's TaskDuration) of the whole walk: open, the
 *   scroll through every page (order history and catalog) and the interaction.
 * For the cart also its quantity reply → totals drawn. Each series then gives
 * its CPU at the largest length over the smallest, beside the length ratio.
 */
import type { Browser, CDPSession, Page, Response } from '@playwright/test';

import { productCopies, shopProducts } from '../demo/cartCatalog';
import type { LongLists } from '../demo/longLists';
import { findApp } from '../demo/seed/shops';
import { startServer } from '../demo/server';
import { median, openShop, timed } from './catalogPage';
import { record } from './record';

const APP_KEY = 'demo-tools';
const RUNS = 3;
/** The page counts as settled after this long without a long task. */
const QUIET_MS = 1000;
const SETTLE_TIMEOUT_MS = 60_000;

/** In the page before its scripts: keeps every long task and slow event, and watches text changes. */
const OBSERVERS = `(() => {
  const seen = { longTasks: [], events: [] };
  window.__benchSeries = seen;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.events.push([e.startTime, e.duration, e.interactionId || 0]);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {}
  window.__benchChange = (name, selector) => {
    const text = () => document.querySelector(selector)?.textContent ?? null;
    const before = text();
    performance.clearMarks(name);
    const watch = new MutationObserver(() => {
      if (text() !== before) {
        watch.disconnect();
        performance.mark(name);
      }
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true });
  };
})();`;

interface Sample {
  open: number;
  longestTask: number;
  blocking: number;
  inp: number;
  cpu: number;
  /** The cart's quantity reply → totals drawn. */
  replyToTotals?: number;
  /** The cart's tab tap → every line drawn. */
  allLines?: number;
}

/** A walk calls `begin` where its measured part starts (after a sign-in, say). */
type Walk = (
  page: Page,
  cdp: CDPSession,
  size: number,
  begin: () => Promise<void>,
) => Promise<Omit<Sample, 'cpu'>>;

interface Series {
  name: string;
  unit: string;
  sizes: number[];
  lists: (size: number) => Partial<LongLists>;
  /** localStorage entries the page starts with. */
  stored?: (size: number) => Record<string, string>;
  walk: Walk;
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

async function cpuMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Waits until no long task has ended for QUIET_MS since `from`. */
async function settle(page: Page, from: number): Promise<void> {
  await page.waitForFunction(
    ([start, quiet]) => {
      const tasks = (window as unknown as { __benchSeries: { longTasks: number[][] } })
        .__benchSeries.longTasks;
      const lastEnd = tasks.reduce((end, [s = 0, d = 0]) => Math.max(end, s + d), start);
      return performance.now() - lastEnd > quiet;
    },
    [from, QUIET_MS] as const,
    { timeout: SETTLE_TIMEOUT_MS, polling: 100 },
  );
}

interface Timings {
  longTasks: number[][];
  events: number[][];
}
const timings = (page: Page): Promise<Timings> =>
  page.evaluate(() => (window as unknown as { __benchSeries: Timings }).__benchSeries);

const markTime = (page: Page, name: string) =>
  page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN, name);

/** Long-task figures of the walk: the longest after `shown`, the blocking time from `from`. */
function taskFigures({ longTasks }: Timings, from: number, shown: number) {
  const after = longTasks.filter(([start = 0]) => start >= from);
  return {
    longestTask: Math.max(
      0,
      ...after.filter(([start = 0]) => start >= shown).map(([, d = 0]) => d),
    ),
    blocking: after.reduce((sum, [, d = 0]) => sum + Math.max(0, d - 50), 0),
  };
}

/** The longest event of the interaction that started at `from`; `interactionsOnly` skips the rest. */
function inpOf({ events }: Timings, from: number, interactionsOnly: boolean): number {
  return Math.max(
    0,
    ...events
      .filter(([start = 0, , id = 0]) => start >= from && (!interactionsOnly || id > 0))
      .map(([, d = 0]) => d),
  );
}

/**
 * Scrolls the first scrolling element in `selector` (itself included) to its
 * end; gives its content height, or -1 without one.
 */
const scrollToEnd = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const root = document.querySelector(sel);
    const nodes = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
    const scroller = nodes.find(
      (node) =>
        node.scrollHeight > node.clientHeight + 4 &&
        ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    if (!scroller) return -1;
    scroller.scrollTop = scroller.scrollHeight;
    return scroller.scrollHeight;
  }, selector);

/** The content height of the list in `selector`. */
const contentHeight = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const root = document.querySelector(sel);
    const nodes = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
    return Math.max(0, ...nodes.map((node) => node.scrollHeight));
  }, selector);

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((next) => requestAnimationFrame(next)));

/** Counts the replies whose address holds `part`. */
function replyCounter(page: Page, part: string): () => number {
  let count = 0;
  page.on('response', (response: Response) => {
    if (response.url().includes(part)) count += 1;
  });
  return () => count;
}

/** Frames to wait for a reply after a scroll before scrolling again. */
const FRAMES_PER_TRY = 60;
const TRIES = 10;

/**
 * Scrolls `selector` to its end, page after page, until `done`: after each
 * scroll waits for the next page's reply and for the list to grow with it (a
 * scroll that comes while a page is still being drawn may ask for nothing, so
 * it scrolls again); fails when TRIES scrolls in a row bring no page.
 */
async function scrollThrough(
  page: Page,
  selector: string,
  replies: () => number,
  done: () => Promise<boolean>,
) {
  let misses = 0;
  while (!(await done())) {
    const before = replies();
    const height = await scrollToEnd(page, selector);
    let frames = 0;
    while (replies() === before && frames < FRAMES_PER_TRY && !(await done())) {
      await nextFrame(page);
      frames += 1;
    }
    if (replies() === before) {
      misses += 1;
      if (misses >= TRIES && !(await done())) throw new Error(`no further page of ${selector}`);
      continue;
    }
    misses = 0;
    for (let f = 0; f < FRAMES_PER_TRY && (await contentHeight(page, selector)) <= height; f += 1) {
      await nextFrame(page);
    }
  }
}

/** A touch swipe up over the list, then a tap on the title bar; gives the time they started. */
async function swipeAndTap(page: Page, cdp: CDPSession): Promise<number> {
  const from = await pageNow(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 195,
    y: 520,
    yDistance: -420,
    speed: 1600,
    gestureSourceType: 'touch',
  });
  const bar = await page.locator('[data-testid="header-bar"]:visible').last().boundingBox();
  if (bar) await page.touchscreen.tap(bar.x + bar.width / 2, bar.y + bar.height / 2);
  return from;
}

const cartWalk: Walk = async (page, _cdp, lines, begin) => {
  const rows = '[data-testid="cart-item-row"]';
  await begin();
  const from = await pageNow(page);
  await page.evaluate(
    (sel) =>
      (window as unknown as { __benchDraw: (...a: unknown[]) => void }).__benchDraw(
        'series first row',
        sel,
        1,
        null,
      ),
    rows,
  );
  const allLines = await timed(
    page,
    'series rows',
    { selector: rows, count: lines },
    { tap: true },
    () => page.locator('[data-testid="tab-cart"]').click(),
  );
  const shown = await markTime(page, 'series first row');
  const open = shown - (await markTime(page, 'bench tap'));
  await settle(page, from);

  const tapped = await pageNow(page);
  await page.evaluate(() =>
    (window as unknown as { __benchChange: (n: string, s: string) => void }).__benchChange(
      'series totals',
      '[data-testid="cart-subtotal"]',
    ),
  );
  await page
    .locator(rows)
    .first()
    .getByRole('button', { name: /^Increase quantity/ })
    .click();
  await page.waitForFunction(() => performance.getEntriesByName('series totals').length > 0, null, {
    timeout: 30_000,
  });
  const replyToTotals = await page.evaluate(() => {
    const end = performance.getEntriesByName('series totals')[0]!.startTime;
    const replies = performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('reply ') && m.name.endsWith('/qty') && m.startTime <= end);
    return replies.length ? end - Math.max(...replies.map((m) => m.startTime)) : NaN;
  });
  await settle(page, tapped);
  const seen = await timings(page);
  return {
    open,
    ...taskFigures(seen, from, shown),
    inp: inpOf(seen, tapped, true),
    replyToTotals,
    allLines,
  };
};

/** Signs the demo customer in from the More tab; ends on the account page. */
async function signIn(page: Page): Promise<void> {
  await page.locator('[data-testid="tab-more"]').click();
  await page.locator('[data-testid="more-account"]').click();
  await page.locator('[data-testid="login-email"]').fill('demo@corvanta.test');
  await page.locator('[data-testid="login-password"]').fill('demo1234');
  await page.locator('[data-testid="login-submit"]').click();
  await page.locator('[data-testid="my-account-orders"]').waitFor({ timeout: 30_000 });
}

const ordersWalk: Walk = async (page, cdp, orders, begin) => {
  await signIn(page);
  const replies = replyCounter(page, '/orders?');
  await begin();
  const from = await pageNow(page);
  const open = await timed(
    page,
    'series rows',
    { selector: '[data-testid="order-row-0"]' },
    { tap: true },
    () => page.locator('[data-testid="my-account-orders"]').click(),
  );
  const shown = await markTime(page, 'series rows');
  const last = page.locator(`[data-testid="order-row-${orders - 1}"]`);
  await scrollThrough(
    page,
    '[data-testid="order-list"]',
    replies,
    async () => (await last.count()) > 0,
  );
  await settle(page, from);
  const swiped = await swipeAndTap(page, cdp);
  await settle(page, swiped);
  const seen = await timings(page);
  return { open, ...taskFigures(seen, from, shown), inp: inpOf(seen, swiped, false) };
};

const CARDS = '[data-testid^="catalog-"][data-testid$="-card"]';

const catalogWalk: Walk = async (page, cdp, products, begin) => {
  const replies = replyCounter(page, '/products/list-no-filter');
  await begin();
  const from = await pageNow(page);
  const open = await timed(
    page,
    'series rows',
    { selector: CARDS, count: Math.min(products, 8) },
    { tap: true },
    () => page.locator('[data-testid="home-button-0-0"]').click(),
  );
  const shown = await markTime(page, 'series rows');
  const pages = Math.ceil(products / 24);
  await scrollThrough(
    page,
    '[data-testid="product-list"]',
    replies,
    async () => replies() >= pages,
  );
  await settle(page, from);
  const swiped = await swipeAndTap(page, cdp);
  await settle(page, swiped);
  const seen = await timings(page);
  return { open, ...taskFigures(seen, from, shown), inp: inpOf(seen, swiped, false) };
};

const wishlistWalk: Walk = async (page, cdp, entries, begin) => {
  await begin();
  const from = await pageNow(page);
  const open = await timed(
    page,
    'series rows',
    { selector: '[data-testid="wish-list-cell"]', count: Math.min(entries, 3) },
    { tap: true },
    () => page.locator('[data-testid="tab-wishlist"]').click(),
  );
  const shown = await markTime(page, 'series rows');
  await settle(page, from);
  const swiped = await swipeAndTap(page, cdp);
  await scrollToEnd(page, '[data-testid="wish-list"]');
  await settle(page, swiped);
  const seen = await timings(page);
  return { open, ...taskFigures(seen, from, shown), inp: inpOf(seen, swiped, false) };
};

/** Ids of `count` numbered copies of the bench shop's products, for its stored wishlist. */
function wishlistIds(count: number): string {
  const products = productCopies(shopProducts(findApp(APP_KEY)?.group ?? ''), count);
  return JSON.stringify(products.map((product) => product.id));
}

const SERIES: Series[] = [
  {
    name: 'cart',
    unit: 'lines',
    sizes: [1, 20, 100],
    lists: (size) => ({ cartLines: size }),
    walk: cartWalk,
  },
  {
    name: 'order history',
    unit: 'orders',
    sizes: [5, 50, 200],
    lists: (size) => ({ orders: size }),
    walk: ordersWalk,
  },
  {
    name: 'catalog',
    unit: 'products',
    sizes: [24, 240, 1000],
    lists: (size) => ({ products: size }),
    walk: catalogWalk,
  },
  {
    name: 'wishlist',
    unit: 'entries',
    sizes: [3, 100],
    lists: () => ({}),
    stored: (size) => ({ idWishList: wishlistIds(size) }),
    walk: wishlistWalk,
  },
];

/** The walkthroughs of the tab bar, the More tab and the product lists count as seen. */
const WALKTHROUGHS_SEEN = {
  checkTutorial: JSON.stringify({ checkHome: false, checkLogin: false, checkProductList: false }),
};

const storeScript = (entries: Record<string, string>) =>
  `(() => { const entries = ${JSON.stringify(entries)}; for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v); })();`;

async function sample(
  browser: Browser,
  webRoot: string,
  port: number,
  series: Series,
  size: number,
): Promise<Sample> {
  const server = await startServer({ webRoot, port, https: true, longLists: series.lists(size) });
  try {
    const page = await openShop(browser, server.origin, [
      OBSERVERS,
      storeScript({ ...WALKTHROUGHS_SEEN, ...series.stored?.(size) }),
    ]);
    try {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      let before = 0;
      const figures = await series.walk(page, cdp, size, async () => {
        before = await cpuMs(cdp);
      });
      return { ...figures, cpu: (await cpuMs(cdp)) - before };
    } finally {
      await page.context().close();
    }
  } finally {
    await server.app.close();
  }
}

const FIGURES: [key: keyof Sample, label: string][] = [
  ['open', 'open'],
  ['longestTask', 'longest task after the screen shows'],
  ['blocking', 'total blocking time'],
  ['inp', 'INP of the interaction'],
  ['cpu', 'main-thread CPU of the walk'],
  ['allLines', 'tab tap to every line drawn'],
  ['replyToTotals', 'quantity reply to totals drawn'],
];

/**
 * Measures every series on the web build in `webRoot`, each measurement with
 * a demo server of its own on `port` (the port the build talks to).
 */
export async function measureListSeries(
  browser: Browser,
  webRoot: string,
  port: number,
): Promise<void> {
  for (const series of SERIES) {
    const cpuBySize: number[] = [];
    for (const size of series.sizes) {
      const samples: Sample[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        try {
          samples.push(await sample(browser, webRoot, port, series, size));
        } catch (error) {
          console.warn(`${series.name} at ${size} ${series.unit} not measured: ${String(error)}`);
        }
      }
      const prefix = `long lists: ${series.name}, ${size} ${series.unit}`;
      for (const [key, label] of FIGURES) {
        const values = samples.map((s) => s[key]).filter((v): v is number => v !== undefined);
        if (values.length === 0) continue;
        record(`${prefix}: ${label} (median of ${values.length})`, median(values), 'ms');
      }
      cpuBySize.push(median(samples.map((s) => s.cpu)));
    }
    const smallest = series.sizes[0]!;
    const largest = series.sizes.at(-1)!;
    record(
      `long lists: ${series.name}: CPU at ${largest} / at ${smallest} ${series.unit} (length ratio ${largest / smallest})`,
      cpuBySize.at(-1)! / cpuBySize[0]!,
      'ratio',
    );
  }
}
