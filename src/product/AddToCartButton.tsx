/*
 * Draws a rounded button with a cart icon and a one-line label, and keeps no state of its own.
 * Taps go straight to `onPress`, while two refs give the caller access to the icon and to the
 * outer box.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

import { AnimIconCart, type AnimIconCartRef } from '@/catalog/AnimIconCart';

interface AddToCartButtonProps {
  label: string;
  /** The product the button adds, named after the label for screen readers. */
  productName: string;
  onPress: () => void;
  /**
   * Passed on to the icon for the caller's use; the button itself does not call it.
   */
  iconRef: Ref<AnimIconCartRef>;
  /** The icon stands closer to the label (German labels are long). */
  tight?: boolean;
  testID: string;
  /**
   * Reaches the outer View, not the Pressable inside it.
   */
  ref?: Ref<View>;
}

/** The green add-to-cart button with its cart icon. */
export function AddToCartButton({
  label,
  productName,
  onPress,
  iconRef,
  tight,
  testID,
  ref,
}: AddToCartButtonProps) {
  // `collapsable={false}` keeps the outer View from being flattened away on Android, so the ref
  // has a native view to measure. The trim drops the space left by an empty product name.
  return (
    <View ref={ref} collapsable={false} style={styles.wrap}>
      <Pressable
        role="button"
        aria-label={`${label} ${productName}`.trim()}
        onPress={onPress}
        style={styles.button}
        testID={testID}
      >
        <AnimIconCart
          ref={iconRef}
          width={22}
          height={22}
          backgroundColor="transparent"
          testID={`${testID}-icon`}
          style={tight ? styles.iconTight : styles.icon}
        />
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height, which makes the ends round.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  icon: { marginRight: 10 },
  iconTight: { marginRight: 4 },
  label: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 15, color: Colors.white },
});
