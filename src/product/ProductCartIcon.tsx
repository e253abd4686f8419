/*
 * Draws a small icon that its parent drives through a ref instead of props. The calls on the ref
 * move a single mode between cart, loading and tick, and the mode picks what is drawn. Only the
 * tick starts a timer, which leads back to the cart; unmounting clears it, and a mounted flag
 * makes late calls leave the state alone.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Images } from '@/core/theme/Images';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

const TICK_MS = 2000;

/** The operations the add-to-cart flow drives on the icon. */
export interface CartIconHandle {
  showLoading(): void;
  showTickerSuccess(): void;
  showDefaultCartError(): void;
}

export interface ProductCartIconProps {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CartIconHandle>;
}

/**
 * The cart icon inside the product page's add-to-cart buttons: the cart
 * picture, a turning spinner while the request runs, then a tick for two
 * seconds after a success.
 */
export function ProductCartIcon({ style, ref }: ProductCartIconProps) {
  const [mode, setMode] = useState<'cart' | 'loading' | 'tick'>('cart');
  // The running tick timer, or null when there is none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    // Set again on each run, since React's strict mode runs effects, cleans them up and runs them
    // again in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, []);

  useImperativeHandle(ref, () => ({
    showLoading: () => {
      if (mounted.current) setMode('loading');
    },
    showTickerSuccess: () => {
      if (!mounted.current) return;
      // A repeated success starts the time afresh: ticks at 0 and 1500 ms end at 3500 ms, not at
      // 2000.
      clearTimer();
      setMode('tick');
      timer.current = setTimeout(() => {
        timer.current = null;
        if (mounted.current) setMode('cart');
      }, TICK_MS);
    },
    showDefaultCartError: () => {
      clearTimer();
      if (mounted.current) setMode('cart');
    },
  }));

  return (
    <View style={[styles.box, style]} testID={`cart-icon-${mode}`}>
      {mode === 'loading' ? (
        <LoadingSpinner style={styles.icon} />
      ) : (
        <Image
          source={mode === 'tick' ? Images.ic_tickAddToCart : Images.ic_cartBtn}
          style={styles.icon}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, resizeMode: 'contain', tintColor: '#ffffff' },
});

export default ProductCartIcon;
