import { getSafeValue } from '@/core/Utils';
import { useSlicedCount } from '@/widgets/useSlicedCount';

import { WishListCell, type WishListCellProps } from './WishListCell';

/** Cells drawn in the first task; the rest follow this many a frame. */
const FIRST_CELLS = 6;
const CELLS_PER_FRAME = 8;

interface WishListCellsProps extends Pick<
  WishListCellProps,
  'pressItem' | 'getWishListRefresh' | 'params'
> {
  entries: readonly unknown[];
}

/**
 * The wishlist's cells in reply order, keyed by the entry's id. The cells of
 * the first screen are drawn at once and the further ones a slice a frame;
 * every cell stays in the page, so Tab reaches each one in order.
 */
export function WishListCells({ entries, ...cell }: WishListCellsProps) {
  const count = useSlicedCount(entries.length, FIRST_CELLS, CELLS_PER_FRAME);
  return entries
    .slice(0, count)
    .map((entry, index) => (
      <WishListCell
        key={String(getSafeValue(entry, 'id', index as unknown))}
        item={entry}
        itemWishList={entry}
        itemId={getSafeValue(entry, 'id', null as unknown)}
        {...cell}
      />
    ));
}
