/*
 * Checks both ways the browser shares a message: through navigator.share where it exists,
 * otherwise by copying to the clipboard. Tests add or omit that function on the shared navigator
 * object, and afterEach removes it so the next test starts without a share sheet.
 */
import { shareSheet } from '../ShareSheet.web';

describe('the browser share sheet', () => {
  const nav = navigator as unknown as { share?: unknown };

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  it('copies the address where the browser has no share sheet, and records it', async () => {
    const writeText = jest.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await expect(shareSheet.share({ message: 'https://shop.test/p/1' })).resolves.toEqual({
      action: 'shared',
      activityType: 'clipboard',
    });
    expect(writeText).toHaveBeenCalledWith('https://shop.test/p/1');
    // Looks at the newest record, so entries left by earlier shares do not matter.
    expect(shareSheet.recorded().at(-1)).toEqual({
      message: 'https://shop.test/p/1',
      via: 'clipboard',
    });
  });

  it("uses the browser's own share, and reports a closed sheet as dismissed", async () => {
    nav.share = jest.fn(async () => {});
    await expect(shareSheet.share({ message: 'a' })).resolves.toMatchObject({ action: 'shared' });
    // A browser rejects with an error named AbortError when the user closes the sheet; that must
    // become a normal result, not a rejection.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    nav.share = jest.fn(async () => {
      throw abort;
    });
    await expect(shareSheet.share({ message: 'b' })).resolves.toEqual({ action: 'dismissed' });
  });
});
