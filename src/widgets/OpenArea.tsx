import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface OpenAreaProps {
  onPress: () => void;
  /**
   * Set on one area of a card or row only, which screen readers and the
   * keyboard then offer as its button, named by the texts inside it.
   */
  primary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A part of a card or row that opens its item. The card is made of these
 * beside its own buttons, so no button lies inside another; the parts that
 * are not primary only take touches.
 */
export function OpenArea({ onPress, primary = false, style, testID, children }: OpenAreaProps) {
  return (
    <Pressable
      onPress={onPress}
      accessible={primary}
      focusable={primary}
      tabIndex={primary ? 0 : -1}
      role={primary ? 'button' : undefined}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
