/*
 * Draws the top of the checkout: a heading for the current step, a cancel link and a row of
 * numbered circles joined by lines. The checkout type decides how many entries there are, and the
 * list is built once on mounting. On each render the `step` prop is compared with those entries to
 * find the heading, which also goes to the screen's title, and to colour each circle and line. A
 * type without entries gets an empty heading and no circles, but keeps the cancel link.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkout } from '@/core/Constants';
import { Fonts } from '@/core/theme/Fonts';
import { getCurrentLocale, strings } from '@/texts/strings';
import { useScreenTitle } from '@/widgets/useScreenTitle';

import type { CheckoutType } from './CheckoutTypes';

/**
 * DARK marks the steps already reached and GREY those still ahead; CANCEL_BLUE is the cancel
 * link's colour when the app sets none.
 */
const DARK = '#4C4C4C';
const GREY = '#a7a7a7';
const CANCEL_BLUE = '#0076FF';

/** One entry of the header's step list. */
interface StepEntry {
  /**
   * The number drawn in the circle and before the heading.
   */
  id: number;
  /**
   * The value compared with the checkout's current step; it equals `id` for all entries built
   * here.
   */
  step: number;
  /**
   * The short text under the circle, whereas `title` is the longer-lived one used in the heading
   * and as the screen's title.
   */
  label: string;
  title: string;
}

/**
 * Holds text keys, not texts. The order is significant, as shorter lists are cut from the front: a
 * count of 2 keeps the billing and shipping address entries.
 */
const ALL_STEPS: readonly [number, string, string][] = [
  [1, 'CheckOut.stepBillingInfo', 'CheckOut.headerStepBillingInfo'],
  [2, 'CheckOut.stepShippingAddress', 'CheckOut.headerStepShippingAddress'],
  [3, 'CheckOut.stepShippingMethod', 'CheckOut.headerStepShippingMethod'],
  [4, 'CheckOut.stepPaymentMethod', 'CheckOut.headerStepPaymentMethod'],
  [5, 'CheckOut.stepOrderReview', 'CheckOut.headerStepOrderReview'],
];

/** The steps a checkout type shows: five natively, the two address steps before a one-page checkout, else none. */
function stepEntriesOf(checkoutType: CheckoutType): StepEntry[] {
  // A type that is neither of these two gets 0, and the slice below is then an empty list.
  const count =
    checkoutType === Checkout.Type.PLOVARD ? 5 : checkoutType === Checkout.Type.ONE_PAGE ? 2 : 0;
  // The keys become texts here, in the language in use at the time of the call.
  return ALL_STEPS.slice(0, count).map(([id, label, title]) => ({
    id,
    step: id,
    label: strings(label),
    title: strings(title),
  }));
}

interface CheckoutStepHeaderProps {
  step: number;
  checkoutType: CheckoutType;
  onCancelCheckout: () => void;
  colorApp?: string;
}

/** The checkout's top: the current step's title, the cancel link and the numbered step circles. */
export function CheckoutStepHeader({
  step,
  checkoutType,
  onCancelCheckout,
  colorApp,
}: CheckoutStepHeaderProps) {
  // The initializer runs on the first render alone, so a later change of checkout type or language
  // does not rebuild the entries while the header stays mounted.
  const [entries] = useState(() => stepEntriesOf(checkoutType));
  // Undefined when the step has no entry, such as step 3 with the two address steps; the heading
  // is then empty.
  const current = entries.find((entry) => entry.step === step);
  // Locales that include "de" show circles without the text below them, and the row's top margin
  // grows from 6 to 21. Screen readers still get each label, since it is also set on the slot.
  const noLabels = getCurrentLocale().includes('de');
  useScreenTitle(current?.title);

  return (
    <View style={styles.root} testID="checkout-step-header">
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="checkout-step-title" accessibilityRole="header">
          {current ? `${current.id}. ${current.title}` : ''}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={strings('CheckOut.textCancelCheckOut')}
          onPress={onCancelCheckout}
          hitSlop={8}
          testID="checkout-cancel"
        >
          <Text style={[styles.cancel, { color: colorApp || CANCEL_BLUE }]}>
            {strings('CheckOut.textCancelCheckOut')}
          </Text>
        </Pressable>
      </View>
      {entries.length > 0 ? (
        <View style={[styles.circles, noLabels && styles.circlesDown]}>
          {entries.map((entry, index) => {
            // At step 3 of five, circles 1 and 2 are done, 3 is current and filled, and 4 and 5
            // are grey.
            const done = entry.step < step;
            const isCurrent = entry.step === step;
            // Each connecting line is made of two halves drawn by neighbouring slots. The left
            // half uses this tone, the right half is dark just for a done step. At step 3 the
            // right half of 2 and the left half of 3 are both dark, and the right half of 3 and
            // the left half of 4 are both grey, so the halves match.
            const tone = done || isCurrent ? DARK : GREY;
            return (
              <View
                key={entry.id}
                style={styles.slot}
                testID={`checkout-step-circle-${entry.id}`}
                accessibilityLabel={`${entry.id}. ${entry.label}`}
              >
                <View style={styles.lineRow}>
                  <View
                    style={[styles.line, index === 0 ? styles.noLine : { backgroundColor: tone }]}
                  />
                  <View
                    style={[
                      styles.circle,
                      { borderColor: tone },
                      isCurrent && { backgroundColor: DARK },
                    ]}
                  >
                    <Text style={[styles.number, { color: isCurrent ? '#ffffff' : tone }]}>
                      {entry.id}
                    </Text>
                  </View>
                  <View
                    style={[
                      styles.line,
                      index === entries.length - 1
                        ? styles.noLine
                        : { backgroundColor: done ? DARK : GREY },
                    ]}
                  />
                </View>
                {noLabels ? null : (
                  <Text style={[styles.label, { color: tone }]} numberOfLines={2}>
                    {entry.label}
                  </Text>
                )}
              </View>
            );
          })}
          {entries.length === 2 ? <View style={styles.rest} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The widths belong together: five slots of 20% fill the row, and two slots take 40%, with `rest`
 * filling the other 60%. A change in the number of steps needs new widths. The outer line halves
 * are transparent instead of absent, which keeps the first and last circles centred in their
 * slots.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#ffffff', paddingBottom: 10 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 14,
    paddingBottom: 6,
  },
  title: { flex: 1, fontSize: 17, fontFamily: Fonts.OpenSansSemiBold, color: DARK },
  cancel: { fontSize: 14, fontFamily: Fonts.OpenSansRegular },
  circles: { flexDirection: 'row', marginTop: 6 },
  circlesDown: { marginTop: 21 },
  slot: { width: '20%', alignItems: 'center' },
  rest: { width: '60%' },
  lineRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 1 },
  noLine: { backgroundColor: 'transparent' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  number: { fontSize: 13, fontFamily: Fonts.OpenSansSemiBold },
  label: {
    marginTop: 4,
    fontSize: 11,
    textAlign: 'center',
    fontFamily: Fonts.OpenSansRegular,
    paddingHorizontal: 2,
  },
});
