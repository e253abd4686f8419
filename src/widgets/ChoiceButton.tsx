/*
 * Draws one bordered button with a text, filled with the accent colour when highlighted and white
 * with a grey border otherwise. It holds no state of its own: the parent passes `highlighted` and
 * hears of a tap through `onPress`, so a tap alone changes nothing here.
 */
import { Dimensions, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { useButtonAccent } from '@/widgets/useButtonAccent';

interface ChoiceButtonProps {
  title: string;
  highlighted: boolean;
  onPress(): void;
  /** The least width of the button. */
  minWidth: number;
  testID?: string;
}

/** One button of the gender and customer-type selectors. */
export function ChoiceButton({ title, highlighted, onPress, minWidth, testID }: ChoiceButtonProps) {
  // Read afresh at each render but not subscribed to: a width of 320 gives size 12, 321 gives 14.
  const fontSize = Dimensions.get('window').width <= 320 ? 12 : 14;
  const accent = useButtonAccent();
  const look: ViewStyle = highlighted
    ? { backgroundColor: accent, borderColor: accent }
    : { backgroundColor: Colors.whiteBG, borderColor: '#e2e2e2' };
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={highlighted}
      testID={testID}
      style={[styles.button, { minWidth }, look]}
      onPress={onPress}
    >
      <Text style={[styles.text, { fontSize, color: highlighted ? Colors.white : '#494949' }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 10,
    marginRight: 8,
    marginVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: Fonts.OpenSansRegular },
});
