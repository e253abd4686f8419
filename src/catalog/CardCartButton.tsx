import type { Ref } from 'react';

import { Colors } from '@/core/theme/Colors';
import { strings } from '@/texts/strings';

import { AnimIconCart, type AnimIconCartRef } from './AnimIconCart';

interface CardCartButtonProps {
  buttonRef: Ref<AnimIconCartRef>;
  height: number;
  onPress: () => void;
  /** The product's name, which screen readers hear after the button's own text. */
  productName: string;
}

/** The green pill that quick-adds the product. */
export function CardCartButton({ buttonRef, height, onPress, productName }: CardCartButtonProps) {
  return (
    <AnimIconCart
      ref={buttonRef}
      width={50}
      height={height}
      backgroundColor={Colors.green}
      borderRadius={height / 2}
      onPress={onPress}
      accessibilityLabel={`${strings('ProductDetail.addToCartText')} ${productName}`.trim()}
    />
  );
}
