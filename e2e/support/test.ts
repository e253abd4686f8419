import { expect, test as base, type Page } from '@playwright/test';

import { type AxeFinding, axeFindings } from './axe';

/**
 * The browser tests' `test`: every walk ends with an accessibility check of
 * the screen it reached (axe-core, WCAG 2.0/2.1 A and AA, critical and
 * serious), so each screen a walk reaches is checked without a line in the
 * walk. A walk that already failed is not checked again.
 *
 * E2E_AXE: `fail` fails a walk on a finding, `0` skips the check; otherwise
 * (the default) the findings are reported on the walk and in the output.
 */
const MODE = process.env.E2E_AXE ?? 'report';

/**
 * Findings known and being fixed: a rule and the part of the screen it is
 * found in. Remove an entry as soon as its fix lands.
 */
const KNOWN: readonly { rule: string; within: string }[] = [
  // The product page's date and time option fields: their button's name is the upper-cased title.
  { rule: 'label-content-name-mismatch', within: '[data-testid^="custom-option-"]' },
];

/** The findings that are not on the known list. */
async function openFindings(page: Page, findings: AxeFinding[]): Promise<AxeFinding[]> {
  const open: AxeFinding[] = [];
  for (const finding of findings) {
    const areas = KNOWN.filter((entry) => entry.rule === finding.rule).map((entry) => entry.within);
    const known = await page.evaluate(
      ({ selectors, within }) =>
        selectors.map((selector) => {
          const element = within.length > 0 ? document.querySelector(selector) : null;
          return element !== null && within.some((area) => element.closest(area) !== null);
        }),
      { selectors: finding.selectors, within: areas },
    );
    const targets = finding.targets.filter((_, i) => !known[i]);
    if (targets.length > 0) {
      open.push({ ...finding, targets, selectors: finding.selectors.filter((_, i) => !known[i]) });
    }
  }
  return open;
}

export const test = base.extend({
  page: async ({ page, baseURL }, provide, testInfo) => {
    await provide(page);
    if (MODE === '0') return;
    if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
    // Only the app's own pages: a walk may end on another site's page.
    if (!baseURL || !page.url().startsWith(new URL(baseURL).origin)) return;
    // Frames show the demo shop's web pages (checkout, account forms): the
    // merchant's HTML, not this app's.
    // axe gathers the results of frames in a page of its own, which a walk's
    // handler of new windows would close.
    page.context().removeAllListeners('page');
    // The check has time of its own, also after a long walk.
    testInfo.setTimeout(testInfo.timeout + 20_000);
    const findings = await openFindings(page, await axeFindings(page, { exclude: ['iframe'] }));
    const where = `accessibility of the screen at the end of "${testInfo.title}"`;
    if (MODE === 'fail') {
      expect(findings, where).toEqual([]);
      return;
    }
    for (const finding of findings) {
      const description = `${finding.rule} (${finding.impact}): ${finding.targets.join(' | ')}`;
      testInfo.annotations.push({ type: 'accessibility', description });
      console.warn(`${where}: ${description}`);
    }
  },
});

export { expect };
