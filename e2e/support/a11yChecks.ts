import type { Locator, Page } from '@playwright/test';

/**
 * Checks of what a keyboard and a screen-reader user meets beyond axe's
 * rules: the focus ring of every Tab stop, names that tell repeated
 * controls apart, and text that is not cut when the text size doubles.
 */

export interface RingStop {
  name: string;
  /** The pixels of the stop's box and its surroundings differ between focused and not focused. */
  ring: boolean;
  hidden: boolean;
}

/** Focus on the document itself: the next Tab goes to its first stop. */
export async function focusDocumentStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.body.setAttribute('tabindex', '-1');
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
}

/** How far around a stop's box its ring is looked for. */
const RING_MARGIN = 4;

/**
 * Presses Tab up to `count` times from the start of the document and reads
 * each stop inside `screen`, from the first that lies in it up to the first
 * that leaves it: its name (label, else text) and whether it shows a focus
 * ring, by comparing a picture of its box with its surroundings while
 * focused and after a blur.
 */
export async function tabStopsWithRings(
  page: Page,
  screen: Locator,
  count: number,
): Promise<RingStop[]> {
  const root = await screen.elementHandle();
  await focusDocumentStart(page);
  const stops: RingStop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluateHandle(() => document.activeElement);
    const stop = await page.evaluate(
      ([element, within]) => {
        if (!(element instanceof HTMLElement) || !within?.contains(element)) return null;
        // Into the middle of its scroll box, clear of the bars fixed over the screen's edges.
        element.scrollIntoView({ block: 'center', inline: 'nearest' });
        const box = element.getBoundingClientRect();
        return {
          name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
          hidden: !!element.closest('[aria-hidden="true"], [inert]'),
          box: { x: box.x, y: box.y, width: box.width, height: box.height },
          view: { width: window.innerWidth, height: window.innerHeight },
        };
      },
      [focused, root] as const,
    );
    if (!stop) {
      if (stops.length > 0) break;
      continue;
    }
    const x = Math.max(0, stop.box.x - RING_MARGIN);
    const y = Math.max(0, stop.box.y - RING_MARGIN);
    const width = Math.min(stop.view.width, stop.box.x + stop.box.width + RING_MARGIN) - x;
    const height = Math.min(stop.view.height, stop.box.y + stop.box.height + RING_MARGIN) - y;
    let ring = false;
    if (width >= 1 && height >= 1) {
      const clip = { x, y, width, height };
      const withFocus = await page.screenshot({ clip, animations: 'disabled' });
      await focused.evaluate((element) => (element as HTMLElement).blur());
      const withoutFocus = await page.screenshot({ clip, animations: 'disabled' });
      ring = !withFocus.equals(withoutFocus);
      // Back on the stop, so the next Tab goes on from it.
      await focused.evaluate((element) => (element as HTMLElement).focus({ preventScroll: true }));
    }
    stops.push({ name: stop.name, ring, hidden: stop.hidden });
  }
  return stops;
}

const CONTROL_ROLES =
  'button|link|radio|checkbox|switch|textbox|combobox|menuitem|tab|slider|spinbutton';
const CONTROL_LINE = new RegExp(`^(\\s*)- (${CONTROL_ROLES}) "((?:[^"\\\\]|\\\\.)*)"`);
const GROUP_LINE = /^(\s*)- (?:group|radiogroup|region|dialog) "((?:[^"\\]|\\.)*)"/;

/**
 * The controls in `root` whose role and name another control in the same
 * named group shares, as "role name" (with the group's name before them),
 * read from the accessibility tree.
 */
export async function repeatedNames(root: Locator): Promise<string[]> {
  const snapshot = await root.ariaSnapshot();
  const groups: { indent: number; name: string }[] = [];
  const seen = new Map<string, number>();
  for (const line of snapshot.split('\n')) {
    const indent = line.length - line.trimStart().length;
    while (groups.length > 0 && groups[groups.length - 1]!.indent >= indent) groups.pop();
    const group = GROUP_LINE.exec(line);
    if (group) {
      groups.push({ indent, name: group[2]! });
      continue;
    }
    const control = CONTROL_LINE.exec(line);
    if (!control) continue;
    const key = [...groups.map((entry) => entry.name), `${control[2]} ${control[3]}`].join(' › ');
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, times]) => times > 1).map(([key]) => key);
}

/**
 * Doubles the size and line height of all text on the page, as a phone's
 * largest text setting does: in the style sheets and in the elements' own
 * styles. Boxes keep their sizes.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const double = (style: CSSStyleDeclaration) => {
      for (const property of ['font-size', 'line-height']) {
        const value = /^([\d.]+)px$/.exec(style.getPropertyValue(property).trim());
        if (value) {
          const priority = style.getPropertyPriority(property);
          style.setProperty(property, `${Number(value[1]) * 2}px`, priority);
        }
      }
    };
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSStyleRule) double(rule.style);
      }
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style]'))) {
      double(element.style);
    }
  });
}

export interface CutText {
  testID: string | null;
  text: string;
}

/**
 * The elements in `root` that cut text off: a box with hidden overflow
 * whose content is wider or higher than the box.
 */
export function cutTexts(root: Locator): Promise<CutText[]> {
  return root.evaluate((container) => {
    const cut: { testID: string | null; text: string }[] = [];
    const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    for (const element of Array.from(container.querySelectorAll<HTMLElement>('*'))) {
      const text = element.textContent?.trim() ?? '';
      if (text === '') continue;
      const style = getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const wide = hides(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
      const high = hides(style.overflowY) && element.scrollHeight > element.clientHeight + 1;
      if (wide || high) {
        const owner = element.closest('[data-testid]');
        cut.push({ testID: owner?.getAttribute('data-testid') ?? null, text: text.slice(0, 80) });
      }
    }
    return cut;
  });
}
