import { type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { TypeItemList } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { strings } from '@/texts/strings';

import { amountOf, moneyOf, sellingPriceOf } from './cardReaders';
import { type CardAlign } from './CardAlign';
import { cardTextStyles as T } from './cardTextStyles';
import type { PriceKind } from './ProductListBuilder';

/** A price label ("AS LOW AS") followed by a colon, as the single card writes it. */
const labelWithColon = (key: string): string => `${strings(key)}:`;

/**
 * The card whose price lines are drawn: each sets labels and amounts its own
 * way. A product page's related row draws as the list card does, but for its
 * range labels.
 */
export type CardVariant = 'list' | 'grid' | 'single' | 'related';

interface PriceLinesProps {
  item: unknown;
  kind: PriceKind;
  variant: CardVariant;
  align: CardAlign;
  /** Amounts wrap instead of being cut at one line (a card that grows with its text). */
  wraps?: boolean;
}

type Tone = 'price' | 'grey';

/**
 * The price lines of a card's price block for every kind but "Show Price":
 * labels and amounts top to bottom. The list and grid cards stack a label
 * over its amount; the single card writes the label and a colon before it.
 */
export function PriceLines({ item, kind, variant: drawn, align, wraps = false }: PriceLinesProps) {
  const variant = drawn === 'related' ? 'list' : drawn;
  const lineCount = wraps ? undefined : 1;
  const amountStyle = (tone: Tone): TextStyle[] => {
    const base = tone === 'price' ? T.price : T.greyPrice;
    return variant === 'grid' ? [base, styles.gridAmount] : [base];
  };
  const amount = (value: string, tone: Tone, testID: string) => (
    <Text
      style={[...amountStyle(tone), align.styles.text]}
      numberOfLines={lineCount}
      testID={testID}
    >
      {value}
    </Text>
  );
  const struck = (value: string) => (
    <Text
      style={[T.struck, variant === 'list' && styles.listStruck, align.styles.text]}
      numberOfLines={lineCount}
      testID="price-struck"
    >
      {value}
    </Text>
  );
  /** A label line with its amount: stacked on the list and grid cards, in one row on the single card. */
  const labelled = (key: string, value: string, tone: Tone, testID: string, small = false) => {
    if (variant === 'single') {
      return (
        <View style={[styles.inline, align.styles.justify]} key={key}>
          <Text style={[T.label, styles.inlineLabel]}>{labelWithColon(key)}</Text>
          {amount(value, tone, testID)}
        </View>
      );
    }
    return (
      <View key={key} style={align.styles.items}>
        <Text style={[T.label, small && styles.smallLabel, align.styles.text]}>{strings(key)}</Text>
        {amount(value, tone, testID)}
      </View>
    );
  };
  const asLowAs = (tone: Tone) =>
    labelled('EcommerceCatalog.asLowAs', moneyOf(item, 'minimalPrice'), tone, 'price-minimal');

  let lines: ReactNode;
  switch (kind) {
    case TypeItemList.asLowAsType:
      lines = asLowAs('price');
      break;
    case TypeItemList.startAtType:
      lines =
        amountOf(item, 'minimalPrice') === 0
          ? null
          : labelled(
              'EcommerceCatalog.startAt',
              moneyOf(item, 'minimalPrice'),
              'price',
              'price-minimal',
              variant === 'grid',
            );
      break;
    case TypeItemList.discountType:
      lines = (
        <>
          {struck(moneyOf(item, 'basePrice'))}
          {amount(sellingPriceOf(item), variant === 'single' ? 'price' : 'grey', 'price-final')}
        </>
      );
      break;
    case TypeItemList.fromToType: {
      // The related row: labels without colon, right-aligned in one column, so both amounts line up.
      const label = (key: string, gap: string) =>
        drawn === 'related'
          ? strings(key)
          : variant === 'list'
            ? `${strings(key)}:${gap}`
            : labelWithColon(key);
      const row = (key: string, field: string, gap: string) => (
        <View style={[styles.inline, align.styles.justify]} key={key}>
          <Text
            style={[
              T.label,
              variant === 'list' ? styles.listFromTo : styles.fromToLabel,
              variant === 'grid' && styles.gridFromToLabel,
              drawn === 'related' && styles.relatedFromToLabel,
            ]}
          >
            {label(key, gap)}
          </Text>
          {amount(moneyOf(item, field), 'price', `price-${field}`)}
        </View>
      );
      lines = (
        <View style={variant === 'grid' && align.index === 1 ? styles.gridCentredFromTo : null}>
          {row('EcommerceCatalog.from', 'fromPrice', '  ')}
          {row('EcommerceCatalog.to', 'toPrice', '       ')}
        </View>
      );
      break;
    }
    case TypeItemList.basicAsLowAsType:
      lines = (
        <>
          {amount(moneyOf(item, 'basePrice'), 'grey', 'price-base')}
          {amountOf(item, 'minimalPrice') > 0 ? asLowAs('price') : null}
        </>
      );
      break;
    case TypeItemList.discountAsLowAsType:
      lines = (
        <>
          {struck(moneyOf(item, 'basePrice'))}
          {amount(sellingPriceOf(item), 'grey', 'price-final')}
          {amountOf(item, 'minimalPrice') > 0 ? asLowAs('price') : null}
        </>
      );
      break;
    case TypeItemList.outOfStockType:
      lines = (
        <>
          <Text style={[T.outOfStock, align.styles.text]}>
            {strings('EcommerceCatalog.outOfStock')}
          </Text>
          {amountOf(item, 'finalPrice') > 0
            ? amount(moneyOf(item, 'basePrice'), 'price', 'price-base')
            : null}
        </>
      );
      break;
    default:
      lines = amount(
        moneyOf(item, 'finalPrice'),
        variant === 'list' ? 'price' : 'grey',
        'price-final',
      );
  }
  if (lines === null) return null;
  return (
    <View style={align.styles.items} testID={`price-${kind}`}>
      {lines}
    </View>
  );
}

const styles = StyleSheet.create({
  gridAmount: { opacity: 0.8 },
  listStruck: { marginBottom: 2 },
  inline: { flexDirection: 'row', alignItems: 'baseline' },
  inlineLabel: { marginRight: 4 },
  smallLabel: { fontSize: 10 },
  listFromTo: { color: Colors.titleItem },
  fromToLabel: { width: 50 },
  gridFromToLabel: { opacity: 0.6 },
  gridCentredFromTo: { width: '80%' },
  relatedFromToLabel: { width: 45, marginRight: 6, textAlign: 'right' },
});
