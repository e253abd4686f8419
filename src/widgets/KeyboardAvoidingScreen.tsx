import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { keyboardAvoidingBehavior } from '@/platform/PlatformKind';

interface KeyboardAvoidingScreenProps {
  style?: StyleProp<ViewStyle>;
  /** Off the iOS build the window resizes itself; "height" shrinks the frame there too. */
  elsewhere?: 'height';
  /** The distance from the screen's top to the frame's top. */
  keyboardVerticalOffset?: number;
  children?: ReactNode;
}

/** The frame of a screen with fields: it keeps them above the keyboard the platform's way. */
export function KeyboardAvoidingScreen({
  style,
  elsewhere,
  keyboardVerticalOffset,
  children,
}: KeyboardAvoidingScreenProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={keyboardAvoidingBehavior(elsewhere)}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
