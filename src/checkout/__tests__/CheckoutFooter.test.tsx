/*
 * Renders the checkout footer for a checkout type and a step, and reduces what is on screen to one
 * word that a table can compare. The helper also checks that the buttons exclude each other where
 * they must.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckoutFooter } from '@/checkout/CheckoutFooter';
import { Checkout } from '@/core/Constants';

const { PLOVARD, ONE_PAGE, WEB_CHECKOUT } = Checkout.Type;

/** The buttons the footer shows, named by the step's kind of footer. */
function shownButtons(checkoutType: number, step: number): string {
  render(
    <CheckoutFooter
      isDisableNextButton={false}
      step={step}
      isLoading={false}
      checkoutType={checkoutType}
      onNextSelected={jest.fn()}
      onPreviousSelected={jest.fn()}
    />,
  );
  // A missing footer is settled first, because the later `getByTestId` would throw without one.
  if (screen.queryByTestId('checkout-footer') === null) return 'none';
  if (screen.queryByTestId('checkout-place-order') !== null) {
    // Placing the order replaces both other buttons, so neither may be left beside it.
    expect(screen.queryByTestId('checkout-next')).toBeNull();
    expect(screen.queryByTestId('checkout-previous')).toBeNull();
    return 'placeOrder';
  }
  expect(screen.getByTestId('checkout-next')).toBeTruthy();
  return screen.queryByTestId('checkout-previous') === null ? 'next' : 'previousNext';
}

describe('the footer buttons', () => {
  // Step 5 differs by type: PLOVARD ends there with the order button, while ONE_PAGE still shows
  // previous and next. A type without steps, such as 7, gets no footer at any step tried here.
  it.each([
    [PLOVARD, 1, 'next'],
    [PLOVARD, 2, 'previousNext'],
    [PLOVARD, 4, 'previousNext'],
    [PLOVARD, 5, 'placeOrder'],
    [ONE_PAGE, 1, 'next'],
    [ONE_PAGE, 2, 'previousNext'],
    [ONE_PAGE, 5, 'previousNext'],
    [WEB_CHECKOUT, 1, 'none'],
    [7, 2, 'none'],
  ])('checkout type %p at step %p shows %p', (type, step, buttons) => {
    expect(shownButtons(type, step)).toBe(buttons);
  });
});
