import {
  type StyleProp,
  Text,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { tutorialStyles } from '@/widgets/tutorialStyles';

interface TooltipButtonProps extends TextProps {
  /** Added to the container's look. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Added to the label's look. */
  style?: StyleProp<TextStyle>;
}

/** A label of the walkthrough tooltip: every further property (the label as content) goes to the text. */
export function TooltipButton({ wrapperStyle, style, ...textProps }: TooltipButtonProps) {
  return (
    <View style={[tutorialStyles.button, wrapperStyle]}>
      <Text style={[tutorialStyles.buttonText, style]} {...textProps} />
    </View>
  );
}
