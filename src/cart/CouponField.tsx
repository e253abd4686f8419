import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { CouponData } from '@/data/cart/CartTypes';
import { strings } from '@/texts/strings';

import { AppliedCouponRow } from './AppliedCouponRow';
import { CouponEntry } from './CouponEntry';

export interface CouponFieldProps {
  scrollToEnd: () => void;
  onUserApplyCoupon: (code: string) => void;
  onUserRemoveCoupon: () => void;
  couponData: CouponData | null;
  colorApp?: string | null;
  /** Changes each time an apply request has answered. */
  applyAnswered?: number;
}

const SCROLL_AFTER_MS = 50;

/** The applied coupon (with its discount and a way to fold it) or the entry for a code. */
function CouponFieldView({
  scrollToEnd,
  onUserApplyCoupon,
  onUserRemoveCoupon,
  couponData,
  colorApp = null,
  applyAnswered = 0,
}: CouponFieldProps) {
  const [showDiscount, setShowDiscount] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const applied = !!couponData && (couponData.code ?? '') !== '';

  if (!applied) {
    return (
      <View style={styles.box} testID="coupon-field">
        <CouponEntry
          onUserApplyCoupon={onUserApplyCoupon}
          couponData={couponData}
          colorApp={colorApp}
          applyAnswered={applyAnswered}
        />
      </View>
    );
  }

  const toggle = () => {
    const next = !showDiscount;
    setShowDiscount(next);
    if (next) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(scrollToEnd, SCROLL_AFTER_MS);
    }
  };

  return (
    <View style={styles.box} testID="coupon-field">
      <View style={styles.header}>
        <Text style={styles.label}>{`${strings('ShoppingCart.discount')}:`}</Text>
        <View style={styles.right}>
          <Text style={styles.amount} testID="coupon-discount">
            {couponData.price ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings('ShoppingCart.discount')}
            aria-expanded={showDiscount}
            hitSlop={8}
            onPress={toggle}
            testID="coupon-toggle"
          >
            <Image
              source={showDiscount ? Images.ic_arrow_up : Images.ic_arrow_down}
              style={styles.arrow}
            />
          </Pressable>
        </View>
      </View>
      {showDiscount ? (
        <AppliedCouponRow couponData={couponData} onUserRemoveCoupon={onUserRemoveCoupon} />
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
}

/** Redraws only for new coupon data, a new answer or its own state; a new accent alone does not. */
export const CouponField = memo(
  CouponFieldView,
  (before, after) =>
    before.couponData === after.couponData && before.applyAnswered === after.applyAnswered,
);

const styles = StyleSheet.create({
  box: { paddingVertical: 2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: Colors.greyTitleText, fontFamily: Fonts.OpenSansRegular },
  right: { flexDirection: 'row', alignItems: 'center' },
  amount: {
    fontSize: 14,
    color: Colors.greyTitleText,
    fontFamily: Fonts.OpenSansSemiBold,
    marginRight: 8,
  },
  arrow: { width: 12, height: 12, resizeMode: 'contain' },
  gap: { height: 6 },
});

export default CouponField;
