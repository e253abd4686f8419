/*
 * Draws the sheet held by `stripeStandIn` and turns a button press into the outcome that the
 * waiting payment call receives. `stripePayments` opens a sheet and awaits its promise; the store
 * then notifies this component, which renders the matching buttons. A press settles the sheet,
 * which resolves that promise and clears the store, so the next render draws nothing.
 */
import { type ReactElement, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StripeStandInOutcome } from './StripePayments.types';
import { stripeStandIn } from './StripeStandIn.web';

const OUTCOMES: Record<'paymentSheet' | 'source', [StripeStandInOutcome, string][]> = {
  paymentSheet: [
    ['completed', 'Pay'],
    ['failed', 'The bank refuses the payment'],
    ['canceled', 'Close'],
  ],
  source: [
    ['completed', 'Authorize test payment'],
    ['failed', 'Fail test payment'],
    ['canceled', 'Close'],
  ],
};

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React resubscribe every time.
 */
const subscribe = (notify: () => void) => stripeStandIn.subscribe(notify);

/** The stand-in sheet of the browser build, drawn above the app while a Stripe step waits. */
export function StripeSheetStandIn(): ReactElement | null {
  // `current` returns the stored sheet object itself, so the snapshot stays identical between
  // changes; building a fresh object there would make React re-render endlessly.
  const sheet = useSyncExternalStore(subscribe, stripeStandIn.current, stripeStandIn.current);
  if (!sheet) return null;
  const heading = sheet.kind === 'paymentSheet' ? 'Test payment' : 'Test payment page';
  // A close request settles as 'canceled' too, so the awaiting caller is not left pending.
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => stripeStandIn.settle('canceled')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="stripe-stand-in" accessibilityRole="alert">
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.detail}>
            {sheet.title} · {sheet.detail}
          </Text>
          <Text style={styles.note}>
            No payment is made: choose the outcome of this test payment.
          </Text>
          {OUTCOMES[sheet.kind].map(([outcome, label]) => (
            <Pressable
              key={outcome}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`stripe-stand-in-${outcome}`}
              onPress={() => stripeStandIn.settle(outcome)}
              style={[styles.button, outcome === 'completed' && styles.primary]}
            >
              <Text style={[styles.label, outcome === 'completed' && styles.primaryLabel]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `primary` follows `button` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 20,
    paddingBottom: 32,
  },
  heading: { fontSize: 18, fontWeight: '600', color: '#1a1f36', marginBottom: 4 },
  detail: { fontSize: 14, color: '#3c4257', marginBottom: 8 },
  note: { fontSize: 13, color: '#697386', marginBottom: 16 },
  button: {
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#d5dbe1',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  primary: { backgroundColor: '#635bff', borderColor: '#635bff' },
  label: { fontSize: 15, color: '#3c4257', fontWeight: '500' },
  primaryLabel: { color: '#ffffff' },
});
