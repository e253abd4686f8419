import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import type { Animated } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

/** How far a side's panel has opened, from 0 (shut) to 1 (open). */
export type SwipeProgress = Animated.AnimatedInterpolation<number>;

export interface SwipeRowHandle {
  /** Slides an open row shut. */
  close(): void;
}

interface SwipeRowProps {
  /** How many times slower than the finger the row follows it. */
  friction: number;
  /** How far a swipe must go, on either side, to leave the panel open. */
  threshold: number;
  /** The panel uncovered by a swipe to the right. */
  renderLeftPanel(progress: SwipeProgress): ReactNode;
  /** The panel uncovered by a swipe to the left. */
  renderRightPanel(progress: SwipeProgress): ReactNode;
  /** A panel starts to open: when the drag starts, and once more when the row is let go to open. */
  onOpening(): void;
  children: ReactNode;
  ref?: Ref<SwipeRowHandle>;
}

/**
 * A row that slides aside under the finger to uncover a panel of actions on
 * either side: the gesture handler's swipeable row, which serves every
 * platform, so there is no per-platform file.
 */
export function SwipeRow({
  friction,
  threshold,
  renderLeftPanel,
  renderRightPanel,
  onOpening,
  children,
  ref,
}: SwipeRowProps) {
  const swipeable = useRef<Swipeable>(null);
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <Swipeable
      ref={swipeable}
      friction={friction}
      leftThreshold={threshold}
      rightThreshold={threshold}
      renderLeftActions={renderLeftPanel}
      renderRightActions={renderRightPanel}
      onSwipeableOpenStartDrag={onOpening}
      onSwipeableWillOpen={onOpening}
    >
      {children}
    </Swipeable>
  );
}
