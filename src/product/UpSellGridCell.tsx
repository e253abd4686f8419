import { CatalogGridCard } from '@/catalog/CatalogGridCard';

import { type NeighbourCellProps, useConfigurePrompt } from './RelatedProductRow';

export interface UpSellGridCellProps extends NeighbourCellProps {
  index: number;
}

/**
 * One up-sell product: the catalog's grid card without its quantity dialog,
 * whose quick add asks whether to open the page of a product that needs a
 * choice first.
 */
export function UpSellGridCell({
  index,
  item = {},
  pressItem,
  loginSuccessCb,
}: UpSellGridCellProps) {
  const { askChoice, promptView } = useConfigurePrompt(item);
  return (
    <>
      <CatalogGridCard
        item={item}
        index={index}
        pressItem={pressItem}
        loginSuccessCb={loginSuccessCb}
        askChoice={askChoice}
        withoutQuantity
        grows
      />
      {promptView}
    </>
  );
}

export default UpSellGridCell;
