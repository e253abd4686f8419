/*
 * Draws a bordered button whose size, text size and alignment come from the card that uses it, and
 * which leaves the reaction to a press entirely to that card.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { strings } from '@/texts/strings';

import type { CardAlign } from './CardAlign';
import { cardTextStyles } from './cardTextStyles';

interface ShowPriceButtonProps {
  onPress: () => void;
  /**
   * A fixed height, whereas the width below is a minimum that a longer translation can exceed.
   */
  height: number;
  minWidth: number;
  fontSize: number;
  align: CardAlign;
  style?: StyleProp<ViewStyle>;
}

/** The outlined "Show Price" button of a product whose prices need a signed-in customer. */
export function ShowPriceButton({
  onPress,
  height,
  minWidth,
  fontSize,
  align,
  style,
}: ShowPriceButtonProps) {
  // Later styles win, so the caller's own style can override the size and alignment set before it.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.showPrice, { height, minWidth }, align.styles.self, style]}
      role="button"
      testID="card-show-price"
    >
      <Text style={[cardTextStyles.showPrice, { fontSize }]}>
        {strings('EcommerceCatalog.showPrice')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  showPrice: {
    borderWidth: 1,
    borderColor: Colors.underLineFilter,
    borderRadius: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
