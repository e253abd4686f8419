import { type StyleProp, Text, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { isValidColor } from '@/core/Utils';
import { OpenArea } from '@/widgets/OpenArea';

import type { CardAlign } from './CardAlign';
import { textOf } from './cardReaders';
import { cardTextStyles } from './cardTextStyles';

/** The colour of the custom text under the price. */
function customTextColorOf(item: unknown): string {
  const colour = textOf(item, 'textContentColor');
  return isValidColor(colour) ? colour : Colors.customizeTextColor;
}
interface CardCustomTextProps {
  item: unknown;
  align: CardAlign;
  numberOfLines: number;
  marginTop: number;
  /** A tap on the text opens the product; the tap area comes and goes with the text. */
  onPress?: () => void;
  /** The tap area's style. */
  areaStyle?: StyleProp<ViewStyle>;
}

/**
 * The shop's line of text under a card's price, in its own colour; nothing
 * when empty, and then no tap area either.
 */
export function CardCustomText({
  item,
  align,
  numberOfLines,
  marginTop,
  onPress,
  areaStyle,
}: CardCustomTextProps) {
  const customText = textOf(item, 'textContentLabel');
  if (customText === '') return null;
  const text = (
    <Text
      style={[
        cardTextStyles.customText,
        align.styles.text,
        { marginTop, color: customTextColorOf(item) },
      ]}
      numberOfLines={numberOfLines}
    >
      {customText}
    </Text>
  );
  if (!onPress) return text;
  return (
    <OpenArea onPress={onPress} style={areaStyle}>
      {text}
    </OpenArea>
  );
}
