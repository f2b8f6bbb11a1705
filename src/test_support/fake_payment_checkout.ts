import type { CheckoutOptions, CheckoutOutcome, PaymentCheckout } from '@/platform/payment_checkout/types';

export type FakePaymentCheckout = PaymentCheckout & {
  /** Options of every open, in order. */
  readonly opened: CheckoutOptions[];
};

/**
 * A checkout for tests: records each open and answers with the scripted outcomes in turn; the last one
 * repeats once the script runs out.
 */
export function createFakePaymentCheckout(...outcomes: CheckoutOutcome[]): FakePaymentCheckout {
  if (outcomes.length === 0) throw new Error('Give the fake checkout at least one outcome');
  const opened: CheckoutOptions[] = [];
  return {
    opened,
    async open(options) {
      opened.push(options);
      return outcomes[Math.min(opened.length, outcomes.length) - 1]!;
    },
  };
}
