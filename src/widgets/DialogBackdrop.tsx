import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

interface DialogBackdropProps {
  /** A tap on it: the dialog closes. */
  onPress: () => void;
  /** Its dimming colour. */
  style?: StyleProp<ViewStyle>;
  /** Fades it in and out, from 0 to 1. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number>;
  testID?: string;
}

/**
 * The dimmed area around a dialog's panel, which a tap closes. It is no
 * control: neither the keyboard nor a screen reader stops on it, and it
 * takes touches as a plain view, not as a pressable, which the web would
 * make focusable (the web modal's focus trap focuses the first and the last
 * focusable element it holds). It comes after the panel in the tree and is
 * drawn behind it.
 */
export function DialogBackdrop({ onPress, style, opacity, testID }: DialogBackdropProps) {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.behind, opacity !== undefined && { opacity }]}
      pointerEvents="box-none"
    >
      <View
        style={[StyleSheet.absoluteFill, style]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onPress}
        accessible={false}
        importantForAccessibility="no"
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  behind: { zIndex: -1 },
});
