/**
 * The readers of a product card's display record: price kind, amounts, texts
 * and the basics every card reads first.
 */
import { TypeItemList } from '@/core/Constants';
import { isRecord } from '@/core/Records';
import { convertCurrency, getSafeValue } from '@/core/Utils';

import { getAlignList } from './CardAlign';
import type { PriceKind } from './ProductListBuilder';

const KINDS: ReadonlySet<string> = new Set(Object.values(TypeItemList));

/** The card's price kind; a missing or unknown one draws the basic price. */
function priceKindOf(item: unknown): PriceKind {
  const kind = getSafeValue(item, 'typeProduct', '');
  return (KINDS.has(kind) ? kind : TypeItemList.basicPriceType) as PriceKind;
}

/** An amount of the record; a value that is not a number reads as 0. */
export const amountOf = (item: unknown, field: string): number => getSafeValue(item, field, 0);

/** The formatted amount of a field. */
export const moneyOf = (item: unknown, field: string): string =>
  convertCurrency(amountOf(item, field));

/** The price to pay: the final price when above 0, else the special price. */
export const sellingPriceOf = (item: unknown): string =>
  amountOf(item, 'finalPrice') > 0 ? moneyOf(item, 'finalPrice') : moneyOf(item, 'specialPrice');

export const textOf = (item: unknown, field: string): string => getSafeValue(item, field, '');

/** The entries of `alignInfo`: the list, grid and single layouts. */
type CardLayout = 'listView' | 'gridView' | 'cardView';

/** What a card reads of its display record before it draws: alignment, price kind, title, cart button and review. */
export function cardBasicsOf(item: unknown, layout: CardLayout) {
  const review = getSafeValue(item, 'review', {} as Record<string, unknown>);
  return {
    align: getAlignList(getSafeValue(item, `alignInfo.${layout}`, 0)),
    kind: priceKindOf(item),
    title: textOf(item, 'title'),
    isShowCart: getSafeValue(item, 'isShowCart', false),
    review,
    noReview: !isRecord(review) || Object.keys(review).length === 0,
  };
}
