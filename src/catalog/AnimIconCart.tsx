import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageRequireSource,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';
import { nativeDriver } from '@/widgets/animationDriver';

/** How long the tick stays after a successful add. */
const TICK_MS = 2000;
const TURN_MS = 1000;
const FADE_MS = 250;
/** The status the wishlist passes when its add failed: no tick. */
const STATUS_FAILED = 'failed';

export interface AnimIconCartRef {
  /** True shows the spinner; false hides it and shows the tick unless `status` is "failed". */
  showLoading: (loading: boolean, status?: string | null) => void;
  /** Back to the cart icon, without a tick. */
  showCartError: () => void;
}

interface AnimIconCartProps {
  width: number;
  height: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** Without it the button is the icon alone, inside a button of its owner (the product page's). */
  onPress?: () => void;
  /** The outer box. */
  style?: StyleProp<ViewStyle>;
  /** The idle button's name for screen readers; "Add to Cart" when not given. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<AnimIconCartRef>;
}

/** Fades its content in; `skip` shows it at once (the button's first icon). */
function FadeIn({ children, skip = false }: { children: React.ReactNode; skip?: boolean }) {
  const [opacity] = useState(() => new Animated.Value(skip ? 1 : 0));
  useEffect(() => {
    if (skip) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, skip]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

function Spinner() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={Images.ic_loading_grey}
      style={[styles.spinner, { transform: [{ rotate }] }]}
    />
  );
}

/**
 * The pill-shaped quick add-to-cart button of the product cards: a cart icon,
 * a spinner while the add runs (taps ignored), then a tick for two seconds.
 */
export function AnimIconCart({
  width,
  height,
  backgroundColor = 'gray',
  borderWidth,
  borderRadius = 0,
  onPress,
  style,
  accessibilityLabel,
  testID = 'cart-button',
  ref,
}: AnimIconCartProps) {
  const [showLoading, setShowLoading] = useState(false);
  const [isShowTickerSuccess, setShowTicker] = useState(false);
  // The icon fades in when it comes back, not when the button first appears.
  const [changed, setChanged] = useState(false);
  const mounted = useRef(true);
  const tickTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (tickTimer.current) clearTimeout(tickTimer.current);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      showLoading(loading, status = null) {
        if (!mounted.current) return;
        setChanged(true);
        if (loading) {
          setShowLoading(true);
          setShowTicker(false);
          return;
        }
        setShowLoading(false);
        if (status === STATUS_FAILED) return;
        setShowTicker(true);
        // Each success starts its own timer; an earlier one clears the tick in its turn.
        tickTimer.current = setTimeout(() => {
          if (mounted.current) setShowTicker(false);
        }, TICK_MS);
      },
      showCartError() {
        if (!mounted.current) return;
        setShowLoading(false);
        setShowTicker(false);
      },
    }),
    [],
  );

  const state = showLoading ? 'loading' : isShowTickerSuccess ? 'added' : 'idle';
  const label =
    state === 'loading'
      ? strings('ProductDetail.addingText')
      : state === 'added'
        ? strings('ProductDetail.addedText')
        : (accessibilityLabel ?? strings('ProductDetail.addToCartText'));

  const face = (
    <View
      style={[styles.inner, { width, height, backgroundColor, borderWidth, borderRadius }]}
      testID={`${testID}-${state}`}
    >
      {state === 'loading' ? (
        <Spinner />
      ) : state === 'added' ? (
        <FadeIn key="tick">
          <Image source={Images.ic_tickAddToCart} style={styles.tick} />
        </FadeIn>
      ) : (
        <FadeIn key="cart" skip={!changed}>
          {/* Its own default too, so the browser draws it with the card's first render. */}
          <Image
            source={Images.ic_cartBtn}
            defaultSource={Images.ic_cartBtn as ImageRequireSource}
            style={styles.cart}
          />
        </FadeIn>
      )}
    </View>
  );
  if (!onPress) return <View style={[styles.outer, style]}>{face}</View>;
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        onPress={() => {
          if (!showLoading) onPress();
        }}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={showLoading}
        aria-disabled={showLoading}
        testID={testID}
      >
        {face}
      </Pressable>
    </View>
  );
}

/** The animated cart button under the name the product cards and the wishlist know. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- the button's other name
const AnimatedCartButton = AnimIconCart;

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  spinner: { width: 16, height: 16 },
  tick: { width: 13, height: 8 },
  cart: { width: 11, height: 13 },
});
