import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { nativeDriver } from '@/widgets/animationDriver';
import { DialogBackdrop } from '@/widgets/DialogBackdrop';

const SLIDE_MS = 300;

interface ModalCardProps {
  /** The card shows while true. */
  visible: boolean;
  /** A tap on the dimmed backdrop. */
  onBackdropPress?: () => void;
  /** The Android back button (Escape in the browser). */
  onRequestClose?: () => void;
  /** The card has finished sliding out. */
  onHidden?: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * The frame of the app's own dialogs: a centred white card, 90 % of the
 * window's width, that slides up into view over a fading backdrop. On close
 * the backdrop goes at once and the card slides down with its content hidden.
 */
export function ModalCard({
  visible,
  onBackdropPress,
  onRequestClose,
  onHidden,
  testID,
  children,
}: ModalCardProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // The system modal stays mounted while the card slides out.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const hidden = useRef(onHidden);
  // Only a card that was shown reports that it has gone.
  const wasShown = useRef(visible);
  useEffect(() => {
    hidden.current = onHidden;
    if (visible) wasShown.current = true;
  });

  useEffect(() => {
    // A card that has not been shown is where it starts: nothing to animate.
    if (!visible && !wasShown.current) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
        if (wasShown.current) {
          wasShown.current = false;
          hidden.current?.();
        }
      }
    });
    return () => animation.stop();
  }, [visible, progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Modal
      transparent
      visible={visible || mounted}
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => onRequestClose?.()}
    >
      <View style={styles.root}>
        <Animated.View
          style={[styles.card, { width: width * 0.9, transform: [{ translateY }] }]}
          testID={visible ? testID : undefined}
          pointerEvents="box-none"
        >
          {visible ? children : null}
        </Animated.View>
        {visible && (
          <DialogBackdrop
            style={styles.backdrop}
            opacity={progress}
            onPress={() => onBackdropPress?.()}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  card: {
    backgroundColor: Colors.whiteBG,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
});
