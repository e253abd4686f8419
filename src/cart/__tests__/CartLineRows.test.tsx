/*
 * Checks that a long cart is drawn in slices over several frames and that the drawn count follows
 * the cart when its length changes. Fake timers hold the frames back, so each step can be counted
 * between advances.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CartLineRows } from '@/cart/CartLineRows';
import type { DisplayCartItem } from '@/data/cart/CartTypes';

jest.useFakeTimers();

/**
 * Ids and titles count from 1, so the expected order can be rebuilt from the index.
 */
const lines = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      ({
        id: i + 1,
        product: { title: `Line ${i + 1}`, image: '', type: 'simple' },
        itemSelection: { qty: 1, price: 1, totalPrice: 1, discount: 0 },
        explandView: [],
      }) as unknown as DisplayCartItem,
  );

const handlers = {
  onUserSelect: jest.fn(),
  onUserEditQuantity: jest.fn(),
  onUserDelete: jest.fn(),
};
const rows = () => screen.queryAllByTestId('cart-item-row');
/** Lets `count` frames pass, each drawn before the next. */
const frames = (count: number) => {
  // A separate act for each frame lets React commit one slice and schedule the next; 17 ms is just
  // over one frame at 60 a second.
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(17));
};

describe('CartLineRows', () => {
  it('draws a long cart a screen first and the further lines over the next frames, in order', () => {
    render(<CartLineRows items={lines(25)} currencyCode="USD" {...handlers} />);
    expect(rows()).toHaveLength(8);
    frames(1);
    // Eight lines come first and ten more per frame: 8, then 18, then 25, where the last slice is
    // cut to the seven lines left.
    expect(rows()).toHaveLength(18);
    frames(1);
    expect(rows()).toHaveLength(25);
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(
      lines(25).map((_, i) => `Line ${i + 1}`),
    );
  });

  it('follows a cart that shrinks or grows once drawn, and draws a short cart at once', () => {
    const view = render(<CartLineRows items={lines(3)} currencyCode="USD" {...handlers} />);
    // Three lines fit in the first slice, so no frame has to pass.
    expect(rows()).toHaveLength(3);
    view.rerender(<CartLineRows items={lines(2)} currencyCode="USD" {...handlers} />);
    expect(rows()).toHaveLength(2);
    view.rerender(<CartLineRows items={lines(30)} currencyCode="USD" {...handlers} />);
    // More than enough frames: at ten lines each, even a start from zero would need only three.
    frames(5);
    expect(rows()).toHaveLength(30);
  });
});
