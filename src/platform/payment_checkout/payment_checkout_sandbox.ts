import type { CheckoutOptions, CheckoutOutcome, PaymentCheckout } from './types';

// The local stack's checkout: instead of the gateway's payment pages, a sheet in the app lets the developer
// pay, fail or cancel, and the sandbox gateway answers exactly as the real checkout would (payment id, order
// id, signature) and sends its signed notifications to the backend.

export type SandboxChoice = 'pay' | 'fail' | 'cancel';

export interface SandboxRequest {
  options: CheckoutOptions;
  choose(choice: SandboxChoice): Promise<void>;
}

type Listener = (request: SandboxRequest | undefined) => void;

export const CANCELLED_DESCRIPTION = 'Payment cancelled';

export function createSandboxCheckout(stackUrl: string, fetcher: typeof fetch = (...args) => fetch(...args)) {
  let listener: Listener | undefined;
  let current: SandboxRequest | undefined;

  async function settle(options: CheckoutOptions, choice: SandboxChoice): Promise<CheckoutOutcome> {
    if (choice === 'cancel') return { kind: 'error', code: 0, description: CANCELLED_DESCRIPTION };
    try {
      const response = await fetcher(
        `${stackUrl.replace(/\/+$/, '')}/sandbox/razorpay/checkout/${encodeURIComponent(options.order_id)}`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ key_id: options.key, outcome: choice === 'pay' ? 'success' : 'failure' }),
        },
      );
      const body = (await response.json()) as {
        razorpay_payment_id?: string;
        razorpay_order_id?: string;
        razorpay_signature?: string;
        error?: { description?: string };
      };
      if (response.ok && body.razorpay_payment_id) {
        return {
          kind: 'success',
          paymentId: body.razorpay_payment_id,
          orderId: body.razorpay_order_id,
          signature: body.razorpay_signature,
        };
      }
      return {
        kind: 'error',
        code: response.status,
        description: body.error?.description ?? 'Payment failed',
      };
    } catch {
      return { kind: 'error', code: 0, description: 'The sandbox gateway cannot be reached' };
    }
  }

  const checkout: PaymentCheckout & { subscribe(next: Listener): () => void } = {
    open(options) {
      return new Promise<CheckoutOutcome>((resolve) => {
        // A checkout is modal: a new one answers any that is still open as cancelled.
        void current?.choose('cancel');
        const request: SandboxRequest = {
          options,
          async choose(choice) {
            if (current !== request) return;
            current = undefined;
            listener?.(undefined);
            resolve(await settle(options, choice));
          },
        };
        current = request;
        listener?.(request);
      });
    },
    subscribe(next) {
      listener = next;
      next(current);
      return () => {
        if (listener === next) listener = undefined;
      };
    },
  };
  return checkout;
}

export type SandboxCheckout = ReturnType<typeof createSandboxCheckout>;
