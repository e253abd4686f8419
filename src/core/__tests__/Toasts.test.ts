/*
 * Checks the options that the two toast helpers pass to the flash message function, which is
 * mocked so that nothing is drawn. The error toast uses both title and text, the warning toast
 * only its text.
 */
import { showFlashMessage } from '@/core/FlashMessages';
import { showError, showWarning } from '@/core/Toasts';
import { strings } from '@/texts/strings';

jest.mock('@/core/FlashMessages', () => ({ showFlashMessage: jest.fn() }));

const shown = jest.mocked(showFlashMessage);

// Without this, calls[0] in the second test would be a call made by the first.
beforeEach(() => shown.mockClear());

describe('toasts', () => {
  it('showError shows a red message for 5 s, the title "Error" in the device language', () => {
    // The literal title 'Error' is swapped for the translated one; any other title, as in the
    // second call below, is shown as given.
    showError('Error', 'Out of stock');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: strings('ErrMsg.titleErr'),
        description: 'Out of stock',
        backgroundColor: '#d92626',
        color: 'rgb(255,255,255)',
        duration: 5000,
        titleStyle: expect.objectContaining({ fontSize: 17, fontWeight: 'normal' }),
        textStyle: expect.objectContaining({ fontSize: 14 }),
      }),
    );
    showError('Payment failed', 'Card declined');
    expect(shown.mock.calls[1]?.[0]).toMatchObject({ message: 'Payment failed' });
  });

  it('showWarning shows the message as its only line in blue', () => {
    showWarning('ignored', 'Saved');
    const options = shown.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      message: 'Saved',
      description: '',
      backgroundColor: '#0f6fb6',
    });
    expect(options).not.toHaveProperty('duration');
    // Searching the serialised options shows that the title was not slipped into some other field.
    expect(JSON.stringify(options)).not.toContain('ignored');
  });
});
