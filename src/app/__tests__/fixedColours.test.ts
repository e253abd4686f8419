import { AVATAR_PALETTE } from '@/account/MoreHeader';
import { showFlashMessage } from '@/core/FlashMessages';
import { BADGE_COLOUR, Colors } from '@/core/theme/Colors';
import { showDangerFlash, showError, showWarning } from '@/core/Toasts';

jest.mock('@/core/FlashMessages', () => ({ showFlashMessage: jest.fn() }));

/** The relative luminance of a "#rrggbb" or "rgb(r,g,b)" colour (WCAG 2.1). */
function luminance(colour: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(colour);
  const channels = hex
    ? [0, 2, 4].map((at) => parseInt(hex[1]!.slice(at, at + 2), 16))
    : rgb
      ? rgb.slice(1).map(Number)
      : null;
  if (!channels) throw new Error(`not a colour: ${colour}`);
  const [r, g, b] = channels.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The background a flash message is drawn on. */
function flashBackground(show: () => void): string {
  jest.mocked(showFlashMessage).mockClear();
  show();
  return String(jest.mocked(showFlashMessage).mock.calls[0]![0].backgroundColor);
}

describe('the fixed colours read at 4.5:1', () => {
  it('with the known pair as the formula check', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21);
    expect(contrast('#767676', '#ffffff')).toBeGreaterThanOrEqual(4.5);
    expect(contrast('#777777', '#ffffff')).toBeLessThan(4.5);
  });

  it.each([
    ['white on the app blue', Colors.white, Colors.blueBtn],
    ['the text blue on white', Colors.textBlue, Colors.whiteBG],
    ['white on the alert red', Colors.white, Colors.redAlert],
    ['the alert red on white', Colors.redAlert, Colors.whiteBG],
    ['the review error red on white', Colors.errorReview, Colors.whiteBG],
    ['the tab grey on white', Colors.textTab, Colors.whiteBG],
    ['the grey text on the app background', Colors.greyText, Colors.backgroundApp],
    ['white figures on the count badge', Colors.white, BADGE_COLOUR],
    ['an option title on white', Colors.titleOption, Colors.whiteBG],
    ['a placeholder on white', Colors.placeholderColor, Colors.whiteBG],
    ...AVATAR_PALETTE.map((colour) => [`a white initial on ${colour}`, Colors.white, colour]),
    ['the error flash', Colors.white, flashBackground(() => showError('Error', 'x'))],
    ['the warning flash', Colors.white, flashBackground(() => showWarning('', 'x'))],
    ['the danger flash', Colors.white, flashBackground(() => showDangerFlash('Error', 'x'))],
  ])('%s', (_case, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
