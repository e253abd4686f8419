import type { Page, PageScreenshotOptions } from '@playwright/test';

/** Frames in a row the screen must keep unchanged to count as still. */
const STILL_FRAMES = 5;

/** Loading indicators turn or pulse for as long as they show: their motion does not count. */
const LOADING = '[role="progressbar"], [aria-busy="true"], [data-testid^="loading-"]';

/**
 * Waits until the screen stands still: the fonts and every picture in the
 * window loaded, and no element moved, resized, faded or turned over the
 * last few animation frames (a slide, sheet, swipe or scroll has come to its
 * end). Loading indicators may go on turning.
 */
export async function waitForStillScreen(page: Page, timeout = 10_000): Promise<void> {
  await page.evaluate(() => {
    delete (window as { __stillFrames?: unknown }).__stillFrames;
  });
  await page.waitForFunction(
    ({ frames, loading }) => {
      const holder = window as { __stillFrames?: { last: string; count: number } };
      const layout = [...document.querySelectorAll('body *')]
        .filter((node) => node.closest(loading) === null)
        .map((node) => {
          const box = node.getBoundingClientRect();
          const style = (node as HTMLElement).style;
          return `${box.x},${box.y},${box.width},${box.height},${style?.opacity},${style?.transform}`;
        })
        .join(';');
      const state = holder.__stillFrames ?? { last: '', count: 0 };
      state.count = layout === state.last ? state.count + 1 : 0;
      state.last = layout;
      holder.__stillFrames = state;
      // Pictures below the window load lazily, once scrolled to.
      const inWindow = (image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      };
      const pictures = [...document.images].every((image) => image.complete || !inWindow(image));
      return pictures && document.fonts.status === 'loaded' && state.count >= frames;
    },
    { frames: STILL_FRAMES, loading: LOADING },
    { polling: 'raf', timeout },
  );
}

/** Saves a screenshot of the screen once it stands still. */
export async function stillShot(
  page: Page,
  path: string,
  options: Omit<PageScreenshotOptions, 'path'> = {},
): Promise<void> {
  await waitForStillScreen(page);
  await page.screenshot({ path, ...options });
}
