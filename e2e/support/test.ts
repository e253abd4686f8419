import { expect, test as base } from '@playwright/test';

import { axeFindings } from './axe';

/**
 * The browser tests' `test`: every walk ends with an accessibility check of
 * the screen it reached (axe-core, WCAG 2.0/2.1 A and AA, critical and
 * serious), so each screen a walk reaches is checked without a line in the
 * walk. A finding fails the walk; a walk that already failed is not checked
 * again.
 *
 * E2E_AXE: `0` skips the check; `report` only reports the findings, on the
 * walk and in the output, so that one run lists them all.
 */
const MODE = process.env.E2E_AXE ?? 'fail';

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
    const findings = await axeFindings(page, { exclude: ['iframe'] });
    const where = `accessibility of the screen at the end of "${testInfo.title}"`;
    if (MODE !== 'report') {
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
