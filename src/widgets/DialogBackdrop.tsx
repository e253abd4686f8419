import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface DialogBackdropProps {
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
 * control: neither the keyboard nor a screen reader stops on it. It comes
 * after the panel in the tree and is drawn behind it, so the first element
 * a modal focuses (on the web its focus trap takes the first focusable one)
 * is the panel's own.
 */
export function DialogBackdrop({ onPress, style, opacity, testID }: DialogBackdropProps) {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.behind, opacity !== undefined && { opacity }]}
      pointerEvents="box-none"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, style]}
        onPress={onPress}
        accessible={false}
        importantForAccessibility="no"
        focusable={false}
        tabIndex={-1}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  behind: { zIndex: -1 },
});

export default DialogBackdrop;
