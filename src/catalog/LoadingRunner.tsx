import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { strings } from '@/texts/strings';
import { Colors } from '@/core/theme/Colors';
import { nativeDriver } from '@/widgets/animationDriver';

const WIDTH = Dimensions.get('window').width;
const RUNNER = 150;
const SWEEP_MS = 1000;

interface LoadingRunnerProps {
  /** The host's list reloads. */
  isShow: boolean;
}

/**
 * The thin loading bar under a list screen's title bar: a runner sweeps from
 * the left edge to the right while the list reloads after a sort or filter
 * change; a sweep under way finishes before the runner hides.
 */
export function LoadingRunner({ isShow }: LoadingRunnerProps) {
  const [position] = useState(() => new Animated.Value(0));
  const showing = useRef(isShow);
  const running = useRef(false);

  useEffect(() => {
    showing.current = isShow;
    if (!isShow || running.current) return;
    const sweep = () => {
      running.current = true;
      position.setValue(0);
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        running.current = false;
        if (finished && showing.current) sweep();
        else position.setValue(0);
      });
    };
    sweep();
  }, [isShow, position]);

  useEffect(() => () => position.stopAnimation(), [position]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-RUNNER, WIDTH] });
  return (
    <View
      style={styles.track}
      testID="loading-runner"
      accessibilityRole="progressbar"
      accessibilityLabel={strings('Accessibility.loading')}
      aria-busy={isShow}
    >
      <Animated.View style={[styles.runner, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: WIDTH, backgroundColor: Colors.contentLoading, overflow: 'hidden' },
  runner: { width: RUNNER, height: 2, backgroundColor: '#3383FF' },
});
