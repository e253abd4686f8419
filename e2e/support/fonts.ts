import type { Page } from '@playwright/test';

/** The family names the app registers its faces under in the browser. */
const THEME_FACES = ['OpenSans-Regular', 'semiBold', 'OpenSans-Bold'];

/** Texts and fields inside `testID` whose first font family is not one of the theme's faces. */
export function textsInOtherFonts(page: Page, testID: string): Promise<string[]> {
  return page.getByTestId(testID).evaluate((root, faces) => {
    const found: string[] = [];
    for (const node of root.querySelectorAll<HTMLElement>('*')) {
      const isField = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
      const ownText = [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '',
      );
      if ((!isField && !ownText) || node.getClientRects().length === 0) continue;
      const family = getComputedStyle(node).fontFamily.split(',')[0]!.replace(/["']/g, '').trim();
      if (!faces.includes(family)) {
        found.push(`${isField ? 'field' : node.innerText.trim()}: ${family}`);
      }
    }
    return found;
  }, THEME_FACES);
}
