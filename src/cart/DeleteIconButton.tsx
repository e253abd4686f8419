import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';

export interface DeleteIconButtonRef {
  setDeleteMode: () => void;
  cancelDeleteMode: () => void;
}

interface DeleteIconButtonProps {
  /** Called without arguments on a tap. */
  onUserDelete?: () => void;
  duration?: number;
  startWidth?: number;
  endWidth?: number;
  /** The name screen readers give the button. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<DeleteIconButtonRef>;
}

const SCALE = Dimensions.get('window').width / 375;
const noop = () => {};

/**
 * The bin icon of cart lines, of the applied coupon and of wishlist rows. It
 * keeps a delete mode with an animated width for the rows that reset it; the
 * mode changes nothing drawn.
 */
export function DeleteIconButton({
  onUserDelete = noop,
  duration = 200,
  startWidth = 30,
  endWidth = 70 * SCALE,
  accessibilityLabel = strings('ShoppingCart.textDelete'),
  testID = 'delete-icon-button',
  ref,
}: DeleteIconButtonProps) {
  const [width] = useState(() => new Animated.Value(startWidth));
  const [, setDeleteModeState] = useState<'normal' | 'delete'>('normal');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      setDeleteMode: () => {
        setDeleteModeState('delete');
        Animated.timing(width, { toValue: endWidth, duration, useNativeDriver: false }).start();
      },
      cancelDeleteMode: () => {
        width.setValue(endWidth);
        Animated.timing(width, { toValue: startWidth, duration, useNativeDriver: false }).start();
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setDeleteModeState('normal'), duration);
      },
    }),
    [duration, endWidth, startWidth, width],
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      onPress={() => onUserDelete()}
      style={styles.touch}
      testID={testID}
    >
      <Image source={Images.deleteCart} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
});
