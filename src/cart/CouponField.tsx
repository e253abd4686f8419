import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { CouponData } from '@/data/cart/CartTypes';
import { strings } from '@/texts/strings';
import { AppText } from '@/widgets/AppText';

import { AppliedCouponRow } from './AppliedCouponRow';
import { CouponEntry } from './CouponEntry';

interface CouponFieldProps {
  /** Scrolls the page to its end, animated unless told otherwise. */
  scrollToEnd: (animated?: boolean) => void;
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
  const scrollToEndSoon = (animated: boolean) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollToEnd(animated), SCROLL_AFTER_MS);
  };
  // Once the entry has grown the page jumps to its end, so nothing of it stays under the bottom
  // bar; an animation would be cut short by the field's own scrolling while the shopper types.
  const revealEntry = () => scrollToEndSoon(false);

  if (!applied) {
    return (
      <View style={styles.box} testID="coupon-field">
        <CouponEntry
          onUserApplyCoupon={onUserApplyCoupon}
          couponData={couponData}
          colorApp={colorApp}
          applyAnswered={applyAnswered}
          onReveal={revealEntry}
        />
      </View>
    );
  }

  const toggle = () => {
    const next = !showDiscount;
    setShowDiscount(next);
    if (next) scrollToEndSoon(true);
  };

  return (
    <View style={styles.box} testID="coupon-field">
      <View style={styles.header}>
        <AppText style={styles.label}>{`${strings('ShoppingCart.discount')}:`}</AppText>
        <View style={styles.right}>
          <AppText style={styles.amount} testID="coupon-discount">
            {couponData.price ?? ''}
          </AppText>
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
