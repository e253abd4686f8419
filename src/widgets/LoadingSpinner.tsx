import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';
import { nativeDriver } from '@/widgets/animationDriver';

const TURN_MS = 1000;

interface LoadingSpinnerProps {
  /** The look of the icon. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The grey loading icon, turning without end at a constant speed. */
export function LoadingSpinner({ style, testID = 'loading-spinner' }: LoadingSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={Images.ic_loading_grey}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={strings('Accessibility.loading')}
      style={[styles.icon, style, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({
  // The icon's own size (its picture is drawn at three times this).
  icon: { width: 32, height: 32, resizeMode: 'contain' },
});
