import { StyleSheet } from 'react-native';

import { TypeItemList } from '@/core/Constants';
import { layoutItemList as L } from '@/core/LayoutConstants';
import { getSafeValue } from '@/core/Utils';

import { type CardAlign, CardHeading, CardOutOfStock, CardRating } from './cardParts';
import { PriceLines } from './PriceLines';
import { isHideZeroPrice, type PriceKind } from './ProductListBuilder';

export interface ListCardSummaryProps {
  item: unknown;
  kind: PriceKind;
  align: CardAlign;
}

/**
 * The texts of a product in a list row: its labels and title, rating, the
 * out-of-stock notice and its prices (none for a price asked after login or
 * a zero price the shop hides).
 */
export function ListCardSummary({ item, kind, align }: ListCardSummaryProps) {
  return (
    <>
      <CardHeading
        item={item}
        align={align}
        labelBottom={L.marginTitleBot}
        titleBottom={L.desciptionBot}
      />
      <CardRating review={getSafeValue(item, 'review', {})} align={align} style={styles.rating} />
      {getSafeValue(item, 'isOutOfStock', false) && (
        <CardOutOfStock align={align} height={L.outOfStockHeight} />
      )}
      {kind === TypeItemList.requireLoginType || isHideZeroPrice(item, kind) ? null : (
        <PriceLines item={item} kind={kind} variant="list" align={align} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  rating: { height: L.ratingHeight, marginBottom: L.ratingBot },
});
