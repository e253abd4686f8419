import { CatalogGridCard } from '@/catalog/CatalogGridCard';

import {
  needsChoiceByType,
  type NeighbourCellProps,
  useConfigurePrompt,
} from './RelatedProductRow';

interface UpSellGridCellProps extends NeighbourCellProps {
  index: number;
}

/**
 * One up-sell product: the catalog's grid card without its quantity dialog,
 * whose quick add asks whether to open the page of a product of any type but
 * simple.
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
        needsChoice={needsChoiceByType}
        withoutQuantity
        upSellCell
        grows
      />
      {promptView}
    </>
  );
}
