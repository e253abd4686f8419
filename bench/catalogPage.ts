/**
 * The page figures of `npm run bench`, measured in headless Chromium on the
 * exported web build against the demo API. Every time is taken inside the
 * page, from marks on its performance timeline: the app marks the moment it
 * has read a reply whole (`reply <address>`), and a watcher that the bench
 * puts in the page marks each tap (at the pointer's release, before the app
 * sees it) and the moment the awaited elements are in the document. Times:
 * a category's list reply → its cards drawn (first and second open), a card
 * tap → the product page drawn, add-to-cart → the tab badge, and the cart
 * tab → the cart's lines; each also as a share of the blank app's first
 * contentful paint. Then the JavaScript heap after opening and closing 50
 * category screens against after 5.
 */
import type { Browser, Page } from '@playwright/test';
import { devices } from '@playwright/test';

import { record } from './record';

const APP_KEY = 'demo-tools';
/** Pages measured, each in a fresh context. */
const RUNS = 5;
/** A category opens with this many cards on screen at least. */
const FIRST_CARDS = 8;
const CARDS = '[data-testid^="catalog-"][data-testid$="-card"]';
const TAP = 'bench tap';

/**
 * In the page before its scripts: marks every tap, and marks `name` once the
 * elements that `__benchDraw(name, selector, count, text)` asked for are in
 * the document. Given as text: a compiled function may call helpers the page lacks.
 */
const PAGE_WATCHER = `(() => {
  const armed = new Map();
  const mark = (name) => {
    performance.clearMarks(name);
    performance.mark(name);
  };
  const check = () => {
    for (const [name, want] of armed) {
      const nodes = [...document.querySelectorAll(want.selector)];
      if (nodes.length >= want.count && (want.text === null || nodes.some((n) => n.textContent === want.text))) {
        armed.delete(name);
        mark(name);
      }
    }
  };
  window.__benchDraw = (name, selector, count, text) => {
    performance.clearMarks(name);
    armed.set(name, { selector, count, text });
    check();
  };
  addEventListener('pointerup', () => mark(${JSON.stringify(TAP)}), true);
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export interface Draw {
  selector: string;
  count?: number;
  text?: string;
}

export type Start = { tap: true } | { reply: string };

/** Runs `act` and gives the time from its start mark to the drawing of `draw`, in ms. */
export async function timed(
  page: Page,
  name: string,
  draw: Draw,
  start: Start,
  act: () => Promise<void>,
) {
  await page.evaluate(
    ([n, selector, count, text]) =>
      (window as unknown as { __benchDraw: (...a: unknown[]) => void }).__benchDraw(
        n,
        selector,
        count,
        text,
      ),
    [name, draw.selector, draw.count ?? 1, draw.text ?? null] as const,
  );
  await act();
  await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, {
    timeout: 30_000,
  });
  return page.evaluate(
    ([n, tap, reply]) => {
      const end = performance.getEntriesByName(n)[0]!.startTime;
      const starts = performance
        .getEntriesByType('mark')
        .filter((m) =>
          reply === null ? m.name === tap : m.name.startsWith('reply ') && m.name.includes(reply),
        )
        .map((m) => m.startTime)
        .filter((t) => t <= end);
      if (starts.length === 0) throw new Error(`no start mark before ${n}`);
      return end - Math.max(...starts);
    },
    [name, TAP, 'reply' in start ? start.reply : null] as const,
  );
}

/** A fresh page of the bench shop at its home, with the watcher and `scripts` before the app's own. */
export async function openShop(
  browser: Browser,
  origin: string,
  scripts: string[] = [],
): Promise<Page> {
  const context = await browser.newContext({ ...devices['Pixel 7'], ignoreHTTPSErrors: true });
  const page = await context.newPage();
  await page.addInitScript((appKey) => {
    localStorage.setItem('appKey', appKey);
    localStorage.setItem('appTypeCode', 'mgt');
    localStorage.setItem(
      'checkTutorial',
      JSON.stringify({ checkHome: false, checkProductList: false }),
    );
  }, APP_KEY);
  await page.addInitScript(PAGE_WATCHER);
  for (const script of scripts) await page.addInitScript(script);
  await page.goto(`${origin}/`);
  await page.locator('[data-testid="home-screen"]').waitFor({ timeout: 60_000 });
  return page;
}

const LIST_REPLY = { reply: '/products/list-no-filter' };
const openCategory = (page: Page, name: string) =>
  timed(page, name, { selector: CARDS, count: FIRST_CARDS }, LIST_REPLY, () =>
    page.locator('[data-testid="home-button-0-0"]').click(),
  );

interface Walk {
  firstOpen: number;
  secondOpen: number;
  productPage: number;
  badge: number;
  cartLines: number;
}

/** One shopper's walk on a fresh page: a category twice, a product, add to cart, the cart. */
async function walk(page: Page): Promise<Walk> {
  const firstOpen = await openCategory(page, 'bench cards 1');
  await page.locator('[data-testid="header-back"]').last().click();
  await page.waitForFunction((s) => document.querySelectorAll(s).length === 0, CARDS);
  const secondOpen = await openCategory(page, 'bench cards 2');
  const productPage = await timed(
    page,
    'bench product',
    { selector: '[data-testid="product-blocks"]' },
    { tap: true },
    () => page.locator(CARDS).first().click(),
  );
  const badge = await timed(
    page,
    'bench badge',
    { selector: '[data-testid="tab-badge"]', text: '1' },
    { tap: true },
    () => page.locator('[data-testid="product-add-to-cart"]').click(),
  );
  const cartLines = await timed(
    page,
    'bench cart',
    { selector: '[data-testid="cart-item-row"]' },
    { tap: true },
    () => page.locator('[data-testid="tab-cart"]').click(),
  );
  return { firstOpen, secondOpen, productPage, badge, cartLines };
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function heapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

async function openAndClose(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await page.locator('[data-testid="sub-category"]').first().click();
    await page.locator('[data-testid="ecommerce-catalog"]').nth(1).waitFor();
    await page
      .locator('[data-testid="ecommerce-catalog"]')
      .nth(1)
      .locator('[data-testid="header-back"]')
      .click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="ecommerce-catalog"]').length === 1,
    );
  }
}

const FIGURES: [key: keyof Walk, label: string, goal: string][] = [
  ['firstOpen', 'list reply to cards drawn, first open', '; goal at most 80'],
  ['secondOpen', 'list reply to cards drawn, second open', '; goal at most 50'],
  ['productPage', 'card tap to product page drawn', ''],
  ['badge', 'add-to-cart tap to the tab badge', ''],
  ['cartLines', 'cart tab tap to the cart lines', ''],
];

/** `blankFcp`: the blank app's first contentful paint in the same run, in ms. */
export async function measureCatalog(
  browser: Browser,
  origin: string,
  blankFcp: number,
): Promise<void> {
  const walks: Walk[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const page = await openShop(browser, origin);
    try {
      walks.push(await walk(page));
    } catch (error) {
      console.warn(`A page walk was not measured: ${String(error)}`);
    } finally {
      await page.context().close();
    }
  }
  for (const [key, label, goal] of FIGURES) {
    const value = median(walks.map((w) => w[key]));
    record(`web page: ${label} (median of ${walks.length}${goal})`, value, 'ms');
    record(`web page: ${label} / blank first contentful paint`, value / blankFcp, 'ratio');
  }

  const page = await openShop(browser, origin);
  await openCategory(page, 'bench cards');
  await openAndClose(page, 5);
  const after5 = await heapBytes(page);
  await openAndClose(page, 45);
  const after50 = await heapBytes(page);
  record(
    'web catalog: JS heap after 50 category pages / after 5 (goal at most 1.2)',
    after50 / after5,
    'ratio',
  );
  await page.context().close();
}
