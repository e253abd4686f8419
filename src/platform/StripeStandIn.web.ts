/**
 * The browser build's stand-in for Stripe's own screens: one sheet at a time
 * (the payment sheet or the provider's page of a source), shown by
 * `StripeSheetStandIn` and settled by its buttons or by a browser test
 * through the e2e control surface.
 */
import type { RecordedStripeCall, StripeStandInOutcome } from './StripePayments.types';

interface StandInSheet {
  kind: 'paymentSheet' | 'source';
  /** What the sheet names: the merchant, the amount, the method. */
  title: string;
  detail: string;
}

type Listener = (sheet: StandInSheet | null) => void;

let shown: { sheet: StandInSheet; settle: (outcome: StripeStandInOutcome) => void } | null = null;
const listeners = new Set<Listener>();
const calls: RecordedStripeCall[] = [];

const notify = () => listeners.forEach((listener) => listener(shown?.sheet ?? null));

export const stripeStandIn = {
  /** Shows a sheet; resolves with the outcome it is settled with. A sheet still open is closed. */
  open(sheet: StandInSheet): Promise<StripeStandInOutcome> {
    shown?.settle('canceled');
    return new Promise((resolve) => {
      const entry = {
        sheet,
        settle: (outcome: StripeStandInOutcome) => {
          if (shown === entry) shown = null;
          resolve(outcome);
          notify();
        },
      };
      shown = entry;
      notify();
    });
  },
  /** Settles the sheet that is shown; false when none is. */
  settle(outcome: StripeStandInOutcome): boolean {
    if (!shown) return false;
    shown.settle(outcome);
    return true;
  },
  current: (): StandInSheet | null => shown?.sheet ?? null,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  record(call: RecordedStripeCall): void {
    calls.push(call);
  },
  recorded: (): readonly RecordedStripeCall[] => calls,
};
