/*
 * Draws a coupon code beside either a delete button or a spinner, switched by local state. The
 * delete callback shows the spinner and notifies the parent, which supplies the coupon data; the
 * button returns when new data arrives flagged with `gotError`. Pressing the code cancels the
 * button's delete mode through a ref.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { CouponData } from '@/data/cart/CartTypes';
import { AppText } from '@/widgets/AppText';
import { strings } from '@/texts/strings';

import { DeleteIconButton, type DeleteIconButtonRef } from './DeleteIconButton';

interface AppliedCouponRowProps {
  couponData: CouponData | null;
  onUserRemoveCoupon: () => void;
}

/** The applied code with its delete button; a spinner while the removal runs. */
export function AppliedCouponRow({ couponData, onUserRemoveCoupon }: AppliedCouponRowProps) {
  const [displayStatus, setDisplayStatus] = useState<'couponDefault' | 'RemovingCouponStatus'>(
    'couponDefault',
  );
  // Null while the spinner stands in for the button, so pressing the code then does nothing.
  const refDelete = useRef<DeleteIconButtonRef>(null);
  const code = couponData?.code ?? '';

  // A refused removal puts the button back, ready for another try.
  const [seenCoupon, setSeenCoupon] = useState(couponData);
  // Compared by reference during rendering, so a refusal has to arrive as a new object; the same
  // one again would go unnoticed and leave the spinner. Recording the new object keeps the check
  // from firing on every pass, which would loop.
  if (seenCoupon !== couponData) {
    setSeenCoupon(couponData);
    if (couponData?.gotError) setDisplayStatus('couponDefault');
  }

  return (
    <View style={styles.row} testID="applied-coupon">
      <Pressable
        accessibilityRole="text"
        onPress={() => refDelete.current?.cancelDeleteMode()}
        style={styles.codeBox}
      >
        <AppText style={styles.code} testID="applied-coupon-code">
          {code}
        </AppText>
      </Pressable>
      {displayStatus === 'couponDefault' ? (
        <DeleteIconButton
          ref={refDelete}
          accessibilityLabel={`Remove coupon ${code}`}
          onUserDelete={() => {
            // Swapping the button out leaves nothing to press a second time while the removal
            // runs.
            setDisplayStatus('RemovingCouponStatus');
            onUserRemoveCoupon();
          }}
          testID="applied-coupon-remove"
        />
      ) : (
        <View style={styles.spinnerBox}>
          <ActivityIndicator
            accessibilityLabel={strings('Accessibility.loading')}
            size="small"
            color={Colors.greyText}
            testID="applied-coupon-spinner"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9dbf8f',
    backgroundColor: '#f3f9f0',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  code: { fontSize: 13, letterSpacing: 1, color: '#2f6b1e', fontFamily: Fonts.OpenSansSemiBold },
  spinnerBox: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
