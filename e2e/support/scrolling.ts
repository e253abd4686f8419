import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

import { waitForStillScreen } from './still';

/**
 * Scrolling as a shopper does it, with no help from the test tool: the wheel
 * of a mouse, and a finger swiping over the touch screen. Playwright's own
 * clicks scroll an element into view by script, which works even where a
 * person cannot scroll; these helpers never do that.
 */

/** The phone window of the screen walks: 390 × 844, touch, scale 2. */
export const PHONE_WINDOW = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

const MARK = 'data-e2e-last-control';

/**
 * Marks the lowest control (field, button, tick, link) that is shown on the
 * screen with the test id `screen` (its last one, when it is on top of
 * another of the same id), and gives its locator.
 */
export async function markLastControl(page: Page, screen: string): Promise<Locator> {
  const found = await page.evaluate(
    ({ id, mark }) => {
      document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark));
      const shown = (node: Element) =>
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        node.getBoundingClientRect().height > 0;
      const root = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(shown).at(-1);
      if (!root) return '';
      const controls = [
        ...root.querySelectorAll(
          'input, textarea, button, a[href], [role="button"], [role="checkbox"], [role="radio"], [role="link"], [role="switch"], [role="combobox"]',
        ),
      ].filter(shown);
      let last: Element | undefined;
      for (const control of controls) {
        // The innermost control of a nested pair (a link inside a pressable text) is the one tapped.
        if (controls.some((other) => other !== control && control.contains(other))) continue;
        if (
          !last ||
          control.getBoundingClientRect().bottom >= last.getBoundingClientRect().bottom
        ) {
          last = control;
        }
      }
      if (!last) return '';
      last.setAttribute(mark, '1');
      return (
        last.getAttribute('data-testid') ||
        last.getAttribute('aria-label') ||
        last.textContent?.trim() ||
        last.tagName
      );
    },
    { id: screen, mark: MARK },
  );
  expect(found, `a control on ${screen}`).not.toBe('');
  return page.locator(`[${MARK}]`);
}

/**
 * Whether the control lies in the window and a tap on its centre reaches it
 * (not the tab bar, a footer or a header over it).
 */
export function isTappable(control: Locator): Promise<boolean> {
  return control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + Math.min(box.height / 2, 12);
    if (y < 0 || y >= window.innerHeight || x < 0 || x >= window.innerWidth) return false;
    // A disabled control takes no pointer events; what counts is that nothing covers it.
    const { style } = node as HTMLElement;
    const [before, priority] = [style.pointerEvents, style.getPropertyPriority('pointer-events')];
    style.setProperty('pointer-events', 'auto', 'important');
    const hit = document.elementFromPoint(x, y);
    style.setProperty('pointer-events', before, priority);
    if (!hit) return false;
    if (node.contains(hit)) return true;
    // A text field's floating label lies over the field, inside the same field box.
    const field = node.tagName === 'INPUT' || node.tagName === 'TEXTAREA';
    return field && node.parentElement !== null && node.parentElement.contains(hit);
  });
}

/** Scrolls every scrolled box back to its top, as a screen opens. */
export async function scrollAllToTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('*')) if (node.scrollTop) node.scrollTop = 0;
  });
  await waitForStillScreen(page);
}

const sessions = new WeakMap<Page, CDPSession>();

async function touchSession(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** One finger swipe up the touch screen, from `from` to `to` (css pixels) at `x`, in small moves. */
export async function swipeUp(page: Page, x = 195, from = 640, to = 260): Promise<void> {
  const touch = await touchSession(page);
  const steps = 12;
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: from }],
  });
  for (let step = 1; step <= steps; step += 1) {
    const y = from + ((to - from) * step) / steps;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export type ScrollGesture = 'wheel' | 'swipe';

/**
 * Turns the wheel, or swipes, over the middle of the window until the control
 * can be tapped; fails when 30 turns or swipes do not bring it there.
 */
export async function scrollUntilTappable(
  page: Page,
  control: Locator,
  gesture: ScrollGesture,
  at: { x?: number; y?: number } = {},
): Promise<void> {
  const x = at.x ?? 195;
  const y = at.y ?? 450;
  for (let turn = 0; turn < 30; turn += 1) {
    if (await isTappable(control)) return;
    if (gesture === 'wheel') {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 300);
    } else {
      await swipeUp(page, x, y + 190, y - 190);
    }
    // The scroll, and a swipe's fling, have come to rest.
    await waitForStillScreen(page);
  }
  const where = await describe(control);
  expect(await isTappable(control), `the ${gesture} brings ${where} into reach`).toBe(true);
}

/** The control, where it lies and what a tap on it reaches, for a failure's message. */
function describe(control: Locator): Promise<string> {
  return control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const name = (el: Element | null) =>
      el
        ? el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName
        : 'nothing';
    return `${name(node)} (top ${Math.round(box.top)}, bottom ${Math.round(box.bottom)}, over it: ${name(hit)})`;
  });
}

/**
 * Reaches the last control of the screen with the test id `screen` by the
 * wheel and, from the top again, by a swipe. `overflows`: the control lies
 * below the window when the screen opens (checked first, so that the walk
 * proves the scrolling).
 */
export async function reachLastControl(
  page: Page,
  screen: string,
  { overflows = false, at = {} }: { overflows?: boolean; at?: { x?: number; y?: number } } = {},
): Promise<Locator> {
  await scrollAllToTop(page);
  const control = await markLastControl(page, screen);
  if (overflows) {
    expect(await isTappable(control), `the last control of ${screen} starts below`).toBe(false);
  }
  await scrollUntilTappable(page, control, 'wheel', at);
  await scrollAllToTop(page);
  if (overflows) expect(await isTappable(control)).toBe(false);
  await scrollUntilTappable(page, control, 'swipe', at);
  return control;
}
