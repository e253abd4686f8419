import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { nativeDriver } from '@/widgets/animationDriver';

/** How one dot of the indicator moves during a cycle. */
interface DotMotion {
  /** 0 for the first dot, 1 for the last. */
  offset: number;
  /** The sample points of the cycle's progress, 0 to 1. */
  inputRange: number[];
  /** The orbit's turn at each sample point, in degrees. */
  turns: number[];
  /** The dot's scale at the start and the end of the cycle. */
  scaleFrom: number;
  scaleTo: number;
}

/**
 * The motions of `count` dots (at least 2) over a cycle of `duration` ms:
 * each orbits along its own cubic Bézier easing (0.5, offset, 0.5, 1), sampled
 * 60 times a second, while its scale runs linearly between the two limits.
 */
function dotMotions(
  count: number,
  duration: number,
  minScale: number,
  maxScale: number,
): DotMotion[] {
  const dots = Math.max(2, Math.floor(count));
  const frames = Math.max(2, Math.round((60 * duration) / 1000));
  const inputRange = Array.from({ length: frames }, (_, k) => k / (frames - 1));
  const range = maxScale - minScale;
  return Array.from({ length: dots }, (_, i) => {
    const offset = i / (dots - 1);
    const easing = Easing.bezier(0.5, offset, 0.5, 1);
    return {
      offset,
      inputRange,
      turns: inputRange.map((p) => 360 * easing(p)),
      scaleFrom: maxScale - range * offset,
      scaleTo: minScale + range * offset,
    };
  });
}

interface LoadingModalProps {
  visible?: boolean;
  /** The system modal's appearance animation. */
  animation?: 'none' | 'slide' | 'fade';
  /** Colour of the dots. */
  color?: string;
  /** Side of the indicator's square. */
  size?: number;
  /** Number of dots, at least 2. */
  count?: number;
  /** One cycle in ms (a multiple of 50). */
  animationDuration?: number;
  minScale?: number;
  maxScale?: number;
  /** Shows "Loading..." under the dots. */
  isShowBottomText?: boolean;
  testID?: string;
}

/** A dimmed full-screen modal with orbiting dots while a screen loads. */
export function LoadingModal({
  visible = false,
  animation,
  color = 'rgb(0, 0, 0)',
  size = 100,
  count = 5,
  animationDuration = 1600,
  minScale = 0.2,
  maxScale = 1,
  isShowBottomText = false,
  testID = 'loading-modal',
}: LoadingModalProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const motions = dotMotions(count, animationDuration, minScale, maxScale);

  useEffect(() => {
    if (!visible) return undefined;
    progress.setValue(0);
    const cycle = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: animationDuration,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    cycle.start();
    return () => cycle.stop();
  }, [visible, animationDuration, progress]);

  const dot = size / 5;

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animation}
      supportedOrientations={['portrait', 'landscape']}
      // The owner hides it when its loading ends; the back button leaves it.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={{ width: size, height: size }} testID={`${testID}-dots`}>
          {motions.map((motion, index) => (
            <Animated.View
              key={index}
              testID={`${testID}-dot-${index}`}
              style={[
                StyleSheet.absoluteFill,
                styles.orbit,
                {
                  transform: [
                    {
                      rotate: progress.interpolate({
                        inputRange: motion.inputRange,
                        outputRange: motion.turns.map((turn) => `${turn}deg`),
                      }),
                    },
                  ],
                },
              ]}
            >
              <Animated.View
                style={{
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  backgroundColor: color,
                  transform: [
                    {
                      scale: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [motion.scaleFrom, motion.scaleTo],
                      }),
                    },
                  ],
                }}
              />
            </Animated.View>
          ))}
        </View>
        {isShowBottomText && <Text style={styles.text}>Loading...</Text>}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  orbit: { alignItems: 'center', justifyContent: 'flex-start' },
  text: { color: '#ffffff', fontSize: 16, fontFamily: Fonts.OpenSansRegular, marginTop: 20 },
});
