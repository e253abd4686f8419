/*
 * Checks which flash messages follow a refused coupon and a failed removal, and in what order. The
 * display function is mocked, so the tests read its recorded options and trigger the hiding
 * themselves.
 */
import type { MessageOptions } from 'react-native-flash-message';

import { showCouponRefused, showCouponRemovalFailed } from '@/cart/CouponMessages';
import { showFlashMessage } from '@/core/FlashMessages';

jest.mock('@/core/FlashMessages', () => ({ showFlashMessage: jest.fn() }));

/**
 * Reduces each recorded call to its title and text, in call order.
 */
const shown = () =>
  jest.mocked(showFlashMessage).mock.calls.map(([options]: [MessageOptions]) => ({
    title: options.message,
    text: options.description,
  }));

// The mock is shared by all cases, so calls left over would shift the indexes used below.
beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe('the coupon messages', () => {
  // The reason may be plain text, an Error or a record with a message; anything unreadable gives
  // an empty text instead of failing.
  it.each([
    [
      'the text the cart request rejects with',
      'Coupon "X1" is not valid.',
      'Coupon "X1" is not valid.',
    ],
    ['a thrown error', new Error('Network request failed'), 'Network request failed'],
    ['an error record', { code: 4, message: 'Expired' }, 'Expired'],
    ['nothing readable', undefined, ''],
  ])(
    'a refused code: the reason from %s, and only once it has gone the shop’s words',
    (_case, reason, text) => {
      showCouponRefused(reason);
      expect(shown()).toEqual([{ title: 'Error', text }]);

      // Nothing hides by itself under the mock, so the callback is called by hand. The check
      // before it proves that the second message waits for this.
      jest.mocked(showFlashMessage).mock.calls[0]![0].onHide!();
      expect(shown()).toEqual([
        { title: 'Error', text },
        { title: 'Invalid Coupon', text: 'This coupon code is invalid' },
      ]);
    },
  );

  it('a failed removal shows its reason once, with nothing after it', () => {
    showCouponRemovalFailed('Offline');
    expect(shown()).toEqual([{ title: 'Error', text: 'Offline' }]);
    // Without an onHide there is no way for a second message to follow.
    expect(jest.mocked(showFlashMessage).mock.calls[0]![0].onHide).toBeUndefined();
  });
});
