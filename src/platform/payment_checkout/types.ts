/** What the app hands to the gateway's checkout. Amounts are integers in paise. */
export type CheckoutOptions = {
  /** The gateway's public key id; never a secret. */
  key: string;
  amount: number;
  name: string;
  description: string;
  /** The order created on the server for this purchase. */
  order_id: string;
  currency?: string;
  prefill?: { name?: string; email?: string; contact?: string };
  theme?: { color?: string };
  config?: { display?: { language?: 'en' | 'hi' } };
};

/** Exactly one of these arrives per checkout; an error covers a cancel as well as a failed payment. */
export type CheckoutOutcome =
  | { kind: 'success'; paymentId?: string; orderId?: string; signature?: string }
  | { kind: 'error'; code?: number; description?: string };

export interface PaymentCheckout {
  /** Presents the checkout over the app; resolves with its one outcome and never rejects. */
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
}
