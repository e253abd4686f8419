/*
 * Checks how taps are divided inside a cart row: its texts open the line, while its controls do
 * their own work without also opening it. Each test renders a fresh row with its own mock
 * callbacks and reads the outcome from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartItemRow } from '@/cart/CartItemRow';
import type { DisplayCartItem } from '@/data/cart/CartTypes';

/**
 * Holds only the fields these tests need, hence the cast. The total is consistent with 2 × 9.95 =
 * 19.9.
 */
const line = {
  id: 7,
  product: { title: 'Wool Socks', image: '', type: 'simple' },
  itemSelection: { qty: 2, price: 9.95, totalPrice: 19.9, discount: 1 },
  explandView: [{ label: 'Size', value: 'M' }],
  hasError: true,
  hasMessages: [{ type: 1, message: 'Ships in two days' }],
} as unknown as DisplayCartItem;

/**
 * New mocks for each render keep one test's calls out of the next one's assertions.
 */
function renderRow() {
  const calls = { select: jest.fn(), edit: jest.fn(), remove: jest.fn() };
  render(
    <CartItemRow
      shoppingItem={line}
      currencyCode="USD"
      onUserSelect={calls.select}
      onUserEditQuantity={calls.edit}
      onUserDelete={calls.remove}
    />,
  );
  return calls;
}

jest.useFakeTimers();

describe('CartItemRow', () => {
  it.each(['Wool Socks', '$9.95', 'Subtotal:', 'Discount:', 'Ships in two days'])(
    'a tap on %p opens the line',
    (text) => {
      const calls = renderRow();
      // The press is fired on the text itself and climbs to the nearest ancestor that handles it,
      // so this also covers the nesting.
      fireEvent.press(screen.getByText(text));
      expect(calls.select).toHaveBeenCalledWith(line);
    },
  );

  it('its controls keep their taps: the quantity field takes a number, the others do their own', () => {
    const calls = renderRow();
    const field = screen.getByTestId('quantity-field');
    fireEvent.press(field);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '5');
    fireEvent(field, 'submitEditing');
    // The typed '5' must arrive as the number 5, together with the line's id.
    expect(calls.edit).toHaveBeenCalledWith(7, 5);
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('cart-line-delete'));
    fireEvent.press(screen.getByTestId('cart-line-details'));
    expect(screen.getByTestId('cart-line-options')).toBeTruthy();
    expect(calls.remove).toHaveBeenCalledWith(line);
    // Placed last so that it covers the presses on the field, plus, delete and details alike.
    expect(calls.select).not.toHaveBeenCalled();
  });
});
