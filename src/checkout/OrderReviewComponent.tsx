/*
 * Draws the review from its props, apart from the remark, which is shared with order placing
 * through AppGlobals.checkout. Small closures build the repeated parts: one frames a section with
 * its edit link, one turns an address into lines, one lays out a total and one formats money. The
 * amounts of the totals block come from reviewTotals, which gets the cart's price lines and the
 * two chosen methods. Currency and the visibility of the edit links and the remark box are fixed
 * at mount, while everything else follows the props on each render.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AddressRecord } from '@/address/AddressTypes';
import { AppGlobals } from '@/core/AppGlobals';
import { Checkout, MagentoCheckoutStep } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { convertCurrency, getSafeValue } from '@/core/Utils';
import type { DisplayCart, DisplayCartItem } from '@/data/cart/CartTypes';
import { strings } from '@/texts/strings';

import { checkoutAddressLines } from './CheckoutAddressLines';
import type {
  CheckoutType,
  PaymentMethodRecord,
  ServicePointRecord,
  ShippingMethodRecord,
} from './CheckoutTypes';
import { reviewTotals } from './OrderReviewTotals';
import { OrderSummaryItem } from './OrderSummaryItem';
import { hasServicePoint, ServicePointBlock } from './ServicePointBlock';

/**
 * Link colour when colorApp is missing or an empty string.
 */
const EDIT_BLUE = '#0076FF';

/**
 * Every prop may be absent. A missing address or method drops its section, and missing items leave
 * the summary list empty.
 */
interface OrderReviewComponentProps {
  checkoutType?: CheckoutType;
  billingAddress?: AddressRecord | null;
  shippingAddress?: AddressRecord | null;
  shippingMethod?: ShippingMethodRecord | null;
  /**
   * Drawn only inside the shipping method section, and only when that method has sendcloudEnabled
   * set to exactly true.
   */
  servicePoint?: ServicePointRecord;
  paymentMethod?: PaymentMethodRecord | null;
  /**
   * Feeds the item list only. The totals are worked out from cartData, so both must describe the
   * same cart.
   */
  orderItems?: DisplayCartItem[];
  cartData?: DisplayCart | null;
  /**
   * Receives the MagentoCheckoutStep value of the section whose link was pressed. Without a
   * handler the links still show, but a press does nothing.
   */
  onEditAction?: (step: number) => void;
  colorApp?: string;
}

/**
 * Items are display only here, so selecting one does nothing. At module level it stays the same
 * function across renders.
 */
const noAction = () => undefined;

/**
 * Step 5: the whole order before it is placed. Addresses, shipping and
 * payment each with an Edit link back to its step, the items, a remark box
 * and the totals.
 */
export default function OrderReviewComponent(props: OrderReviewComponentProps) {
  const { checkoutType, billingAddress, shippingAddress, shippingMethod, paymentMethod } = props;
  // The initialiser runs on the first render only, so cartData must already carry its currency at
  // mount; a later change of the prop does not alter the code used here.
  const [currencyCode] = useState(() => getSafeValue(props.cartData, 'currencyCode', ''));
  // With an in-app Stripe payment (type 1 or 2) the edit links disappear from all sections, not
  // just the payment one. Type 0 or no method keeps them.
  const [editHidden] = useState(() => paymentMethod?.type === 1 || paymentMethod?.type === 2);
  // Only the boolean true hides the box; a missing setting or the text "true" leaves it visible.
  const [remarkHidden] = useState(
    () => getSafeValue(AppGlobals.settingApp, 'magentoSettings.disableRemarkField', false) === true,
  );
  // The box shows the remark that goes with the order.
  const [remark, setRemark] = useState(() => AppGlobals.checkout.noteRemark);
  // An unknown amount becomes blank text, whereas 0 is a real amount and is still formatted.
  const money = (amount: number | null | undefined) =>
    amount === null || amount === undefined ? '' : convertCurrency(amount, currencyCode);
  // The empty record lets the check below take an object even when no pickup point was chosen.
  const servicePoint = props.servicePoint ?? {};

  // The edit link derives its test id from the section's, so "review-billing" gives
  // "review-billing-edit".
  const section = (step: number, heading: string, body: ReactNode, testID: string) => (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {editHidden ? null : (
          <Pressable
            onPress={() => props.onEditAction?.(step)}
            accessibilityRole="link"
            accessibilityLabel={`${strings('CheckOut.textEdit')} ${heading}`}
            hitSlop={8}
            testID={`${testID}-edit`}
          >
            <Text style={[styles.edit, { color: props.colorApp || EDIT_BLUE }]}>
              {strings('CheckOut.textEdit')}
            </Text>
          </Pressable>
        )}
      </View>
      {body}
    </View>
  );
  // The first line is set in the stronger style. Index keys are enough because the lines are plain
  // text and hold no state.
  const addressBody = (address: AddressRecord) =>
    checkoutAddressLines(address, 'review').map((line, index) => (
      <Text key={index} style={index === 0 ? styles.strong : styles.text}>
        {line}
      </Text>
    ));

  const native = checkoutType === Checkout.Type.PLOVARD;
  // The one-page checkout reviews addresses but no methods. Any other type, or none, goes straight
  // to the items, remark and totals.
  const withAddresses = native || checkoutType === Checkout.Type.ONE_PAGE;
  // Options come from the server, so a value that is not an array counts as empty and null entries
  // are skipped. If several are marked selected, the first wins.
  const selectedOption = (
    Array.isArray(shippingMethod?.options) ? shippingMethod.options : []
  ).find((option) => option?.selected === true);
  // Discount, payment cost and tax lose their row when null, but a value of 0 keeps it. Shipping,
  // subtotal and grand total are drawn regardless, with a blank amount if theirs is null.
  const totals = reviewTotals(props.cartData?.cartPrices, shippingMethod, paymentMethod);
  // Takes amounts already formatted as text, so callers pass them through the money helper first.
  const row = (label: string, amount: string, testID: string) => (
    <View style={styles.totalRow} testID={testID}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalAmount}>{amount}</Text>
    </View>
  );

  // The "handled" setting lets a tap on an edit link work while the remark keyboard is open,
  // instead of only closing the keyboard. In the shipping section a missing cost shows as zero,
  // and a numeric text such as "4.95" is converted before formatting. Items without an id fall
  // back to their index as key.
  return (
    <ScrollView style={styles.root} testID="order-review" keyboardShouldPersistTaps="handled">
      {withAddresses && billingAddress
        ? section(
            MagentoCheckoutStep.BILLING_STEP,
            strings('CheckOut.stepBillingInfo'),
            addressBody(billingAddress),
            'review-billing',
          )
        : null}
      {withAddresses && shippingAddress
        ? section(
            MagentoCheckoutStep.SHIPPING_STEP,
            strings('CheckOut.stepShippingAddress'),
            addressBody(shippingAddress),
            'review-shipping',
          )
        : null}
      {native && shippingMethod
        ? section(
            MagentoCheckoutStep.SHIPPING_METHOD_STEP,
            strings('CheckOut.stepShippingMethod'),
            <>
              <Text style={styles.strong}>{String(shippingMethod.title ?? '')}</Text>
              <Text style={styles.text}>{money(Number(shippingMethod.shippingCost ?? 0))}</Text>
              {typeof shippingMethod.description === 'string' &&
              shippingMethod.description !== '' ? (
                <Text style={styles.text}>{shippingMethod.description}</Text>
              ) : null}
              {selectedOption ? (
                <Text style={styles.text}>{String(selectedOption.display ?? '')}</Text>
              ) : null}
              {hasServicePoint(servicePoint) && shippingMethod.sendcloudEnabled === true ? (
                <ServicePointBlock point={servicePoint} testID="review-service-point" />
              ) : null}
            </>,
            'review-shipping-method',
          )
        : null}
      {native && paymentMethod
        ? section(
            MagentoCheckoutStep.PAYMENT_METHOD_STEP,
            strings('CheckOut.stepPaymentMethod'),
            <Text style={styles.text}>{String(paymentMethod.title ?? '')}</Text>,
            'review-payment-method',
          )
        : null}
      <Text style={styles.summaryHeading} accessibilityRole="header">
        {strings('CheckOut.orderSummary').trim()}
      </Text>
      {(props.orderItems ?? []).map((item, index) => (
        <OrderSummaryItem
          key={String(item.id ?? index)}
          shoppingItem={item}
          currencyCode={currencyCode}
          onUserSelect={noAction}
        />
      ))}
      <View style={styles.totals}>
        {remarkHidden ? null : (
          <View style={styles.remark}>
            <Text style={styles.heading}>{strings('CheckOut.textRemark')}</Text>
            <TextInput
              style={styles.remarkBox}
              multiline
              numberOfLines={4}
              value={remark}
              onChangeText={(text) => {
                // The input is controlled, so without this state update the typed text would not
                // stay in the box.
                setRemark(text);
                // Written on each change, so there is no separate save step. Order placing reads
                // this field when it builds the payment URL of a type 0 method, and the box starts
                // from it at the next mount.
                AppGlobals.checkout.noteRemark = text;
              }}
              accessibilityLabel={strings('CheckOut.textRemark')}
              textAlignVertical="top"
              testID="review-remark"
            />
          </View>
        )}
        {totals.discount !== null
          ? row(`${strings('ShoppingCart.discount')}:`, money(totals.discount), 'review-discount')
          : null}
        {row(
          `${strings('CheckOut.textShipping')}:`,
          money(totals.shipping),
          'review-shipping-cost',
        )}
        <Text style={styles.shippingTitle}>{totals.shippingTitle}</Text>
        {totals.paymentCost !== null
          ? row(strings('CheckOut.paymentCost'), money(totals.paymentCost), 'review-payment-cost')
          : null}
        {row(`${strings('CheckOut.subTotal')}:`, money(totals.subtotal), 'review-subtotal')}
        {totals.tax !== null
          ? row(`${strings('ShoppingCart.tax')}:`, money(totals.tax), 'review-tax')
          : null}
        {totals.others.map((other) => (
          <View key={other.key}>
            {row(`${other.label}:`, money(other.amount), `review-${other.key}`)}
          </View>
        ))}
        <View style={[styles.totalRow, styles.grandRow]} testID="review-grand-total">
          <Text style={styles.grandText}>{strings('CheckOut.textGrandTotal')}:</Text>
          <Text style={styles.grandText}>{money(totals.grandTotal)}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The grand total combines two styles: paddingTop 8 from grandRow overrides the top half of
 * totalRow's paddingVertical 3, leaving 8 above and 3 below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F9F9F9' },
  section: {
    backgroundColor: '#ffffff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ededed',
  },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  heading: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: '#262626' },
  edit: { fontSize: 14, fontFamily: Fonts.OpenSansRegular },
  strong: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: '#262626', lineHeight: 20 },
  text: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#494949', lineHeight: 20 },
  summaryHeading: {
    fontSize: 15,
    fontFamily: Fonts.OpenSansSemiBold,
    color: '#262626',
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
  },
  totals: { backgroundColor: '#ffffff', padding: 15, marginTop: 10 },
  remark: { marginBottom: 12 },
  remarkBox: {
    marginTop: 6,
    minHeight: 84,
    borderWidth: 1,
    borderColor: '#d4d4d4',
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: '#262626',
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  totalLabel: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#494949' },
  totalAmount: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#262626' },
  shippingTitle: { fontSize: 13, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  grandRow: { marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#ededed' },
  grandText: { fontSize: 17, fontFamily: Fonts.OpenSansSemiBold, color: '#262626' },
});
