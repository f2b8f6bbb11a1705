// In a browser there is no native SDK: the gateway's checkout.js opens its own payment frame over the page.
import { errorOutcome, successOutcome } from './checkout_outcome';
import type { CheckoutOptions, CheckoutOutcome, PaymentCheckout } from './types';

export const CHECKOUT_SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';

type FailedPayment = { error?: unknown };

type RazorpayWebOptions = CheckoutOptions & {
  handler: (response: unknown) => void;
  modal: { ondismiss: () => void };
};

interface RazorpayWebCheckout {
  on(event: 'payment.failed', listener: (response: FailedPayment) => void): void;
  open(): void;
}

type RazorpayConstructor = new (options: RazorpayWebOptions) => RazorpayWebCheckout;

declare global {
  interface Window {
    Razorpay?: RazorpayConstructor;
  }
}

let scriptLoading: Promise<RazorpayConstructor> | undefined;

/** Adds the script tag once; a failed load is forgotten so the next purchase tries again. */
function loadCheckoutScript(): Promise<RazorpayConstructor> {
  if (typeof window === 'undefined' || typeof document === 'undefined') {
    return Promise.reject(new Error('The payment checkout needs a browser'));
  }
  if (window.Razorpay) return Promise.resolve(window.Razorpay);
  scriptLoading ??= new Promise<RazorpayConstructor>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = CHECKOUT_SCRIPT_URL;
    script.async = true;
    script.onload = () =>
      window.Razorpay ? resolve(window.Razorpay) : reject(new Error('The payment checkout did not load'));
    script.onerror = () => {
      script.remove();
      reject(new Error('The payment checkout could not be loaded'));
    };
    document.head.appendChild(script);
  }).catch((failure: unknown) => {
    scriptLoading = undefined;
    throw failure;
  });
  return scriptLoading;
}

/**
 * checkout.js keeps its frame open after a failed attempt so the user can retry, so a failure only becomes the
 * outcome once the frame is closed; settling at the first failure would lose a payment made on the retry.
 */
function runCheckout(Razorpay: RazorpayConstructor, options: CheckoutOptions): Promise<CheckoutOutcome> {
  return new Promise((resolve) => {
    let settled = false;
    let lastFailure: CheckoutOutcome | undefined;
    const settle = (outcome: CheckoutOutcome) => {
      if (settled) return;
      settled = true;
      resolve(outcome);
    };
    const checkout = new Razorpay({
      ...options,
      handler: (response) => settle(successOutcome(response)),
      modal: { ondismiss: () => settle(lastFailure ?? { kind: 'error', description: 'Payment cancelled' }) },
    });
    checkout.on('payment.failed', (response) => {
      lastFailure = errorOutcome(response?.error);
    });
    checkout.open();
  });
}

export function createPaymentCheckout(): PaymentCheckout {
  return {
    async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
      try {
        return await runCheckout(await loadCheckoutScript(), options);
      } catch (failure) {
        return errorOutcome(failure);
      }
    },
  };
}
