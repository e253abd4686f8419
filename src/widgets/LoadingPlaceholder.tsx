import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/widgets/animationDriver';

const HALF_PULSE_MS = 500;

interface LoadingPlaceholderProps {
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** The grey skeleton shapes. */
  children?: ReactNode;
  testID?: string;
}

/** A box whose skeleton shapes pulse between half and full opacity while a list loads. */
export function LoadingPlaceholder({
  style,
  children,
  testID = 'loading-placeholder',
}: LoadingPlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(0.5));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    const pulse = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <View style={style} testID={testID}>
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </View>
  );
}
