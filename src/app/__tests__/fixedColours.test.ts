import { showFlashMessage } from '@/core/FlashMessages';
import { BADGE_COLOUR, Colors } from '@/core/theme/Colors';
import { contrastRatio } from '@/core/theme/readableTextColour';
import { showDangerFlash, showError, showWarning } from '@/core/Toasts';

jest.mock('@/core/FlashMessages', () => ({ showFlashMessage: jest.fn() }));

function contrast(a: string, b: string): number {
  const ratio = contrastRatio(a, b);
  if (ratio === null) throw new Error(`not colours: ${a}, ${b}`);
  return ratio;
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
    ...['#d73d32', '#7e3794', '#2f6fd6', '#43802a', '#d61a7f', '#d6286b'].map((colour) => [
      `a white initial on ${colour}`,
      Colors.white,
      colour,
    ]),
    ['the error flash', Colors.white, flashBackground(() => showError('Error', 'x'))],
    ['the warning flash', Colors.white, flashBackground(() => showWarning('', 'x'))],
    ['the danger flash', Colors.white, flashBackground(() => showDangerFlash('Error', 'x'))],
  ])('%s', (_case, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
