import { useSlicedCount } from '@/widgets/useSlicedCount';
import type { DisplayCartItem } from '@/data/cart/CartTypes';

import { CartItemRow, type CartItemRowProps } from './CartItemRow';

/** Lines drawn in the first task; the rest follow this many a frame. */
const FIRST_LINES = 8;
const LINES_PER_FRAME = 10;

interface CartLineRowsProps extends Omit<CartItemRowProps, 'shoppingItem'> {
  items: readonly DisplayCartItem[];
}

/**
 * The rows of the cart's lines, keyed by line id. A long cart draws its
 * first screen at once and the further lines a slice a frame; every row is
 * memoised, so a reply that keeps a line's object leaves its row as drawn.
 */
export function CartLineRows({ items, ...row }: CartLineRowsProps) {
  const count = useSlicedCount(items.length, FIRST_LINES, LINES_PER_FRAME);
  return items
    .slice(0, count)
    .map((line) => <CartItemRow key={String(line.id)} shoppingItem={line} {...row} />);
}
