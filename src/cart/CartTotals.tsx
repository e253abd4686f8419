/*
 * Turns the cart's converted prices into a column of label and amount rows. CartTotals looks each
 * amount up by its code in cartPricesConvert, decides which rows apply and hands finished strings
 * to Row. It holds no state, and the coupon section is the caller's own element, placed between
 * the rows without being changed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency, getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { AppText } from '@/widgets/AppText';

interface CartTotalsProps {
  /** The cart state's cart. */
  cart: unknown;
  /** The currency every amount of the cart is shown in. */
  currencyCode: string;
  /** The coupon section, shown between the tax and the total-discount rows. */
  couponSection?: ReactNode;
}

/** The subtotal label: singular for exactly one item. */
function subtotalLabel(itemCount: unknown): string {
  // A count that is not a finite number becomes 0 and takes the plural label; the string '1' does
  // so too, as no parsing is done.
  const count = typeof itemCount === 'number' && Number.isFinite(itemCount) ? itemCount : 0;
  return strings(count === 1 ? 'ShoppingCart.subTotalItem' : 'ShoppingCart.subTotalItems', {
    itemCount: count,
  });
}

function Row({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{`${label}:`}</AppText>
      <AppText style={styles.amount}>{amount}</AppText>
    </View>
  );
}

/** The totals under the lines: subtotal, shipping, tax, the coupon section and the discount. */
export function CartTotals({ cart, currencyCode, couponSection }: CartTotalsProps) {
  // A cart without converted prices gives an empty record, which leaves just the subtotal row, at
  // 0, and the coupon section.
  const lines = getSafeValue(cart, 'cartPricesConvert', {} as Record<string, unknown>);
  const priceOf = (code: string) => getSafeValue(lines, `${code}.price`, 0);
  // Tells a missing entry from one whose price is 0, which priceOf alone cannot. A tax entry of 0
  // is therefore still drawn, while shipping of 0 is hidden by its own test.
  const has = (code: string) => getSafeValue(lines, code, null as unknown) !== null;
  const money = (value: number) => convertCurrency(value, currencyCode);
  const shipping = priceOf('shipping');
  // Tested against 0 rather than for being above it, so a discount stored as -5 is shown as well
  // as one stored as 5.
  const discount = priceOf('discount');

  return (
    <View style={styles.box} testID="cart-totals">
      <Row
        label={subtotalLabel(getSafeValue(cart, 'itemCount', 0))}
        amount={money(priceOf('subtotal'))}
        testID="cart-subtotal"
      />
      {shipping > 0 && (
        <Row
          label={strings('ShoppingCart.shippingFee')}
          amount={money(shipping)}
          testID="cart-shipping"
        />
      )}
      {has('tax') && (
        <Row label={strings('ShoppingCart.tax')} amount={money(priceOf('tax'))} testID="cart-tax" />
      )}
      {couponSection}
      {has('discount') && discount !== 0 && (
        <Row
          label={strings('ShoppingCart.totalDiscount')}
          amount={money(discount)}
          testID="cart-total-discount"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.whiteBG, paddingHorizontal: 16, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  label: { fontSize: 14, color: Colors.greyTitleText, fontFamily: Fonts.OpenSansRegular },
  amount: { fontSize: 14, color: Colors.greyTitleText, fontFamily: Fonts.OpenSansSemiBold },
});
