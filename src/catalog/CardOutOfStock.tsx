/*
 * Renders one translated line in a box of the caller's height; whether the product is out of stock
 * is decided by the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/texts/strings';

import type { CardAlign } from './CardAlign';
import { cardTextStyles } from './cardTextStyles';

/** The "Out of Stock" line of a card, placed by its alignment. */
export function CardOutOfStock({ align, height }: { align: CardAlign; height: number }) {
  return (
    <View style={[styles.outOfStock, { height }, align.styles.items]}>
      <Text style={[cardTextStyles.outOfStock, align.styles.text]} numberOfLines={1}>
        {strings('EcommerceCatalog.outOfStock')}
      </Text>
    </View>
  );
}

/**
 * This centres the text vertically within `height`, while the card's alignment sets its horizontal
 * place.
 */
const styles = StyleSheet.create({
  outOfStock: { justifyContent: 'center' },
});
