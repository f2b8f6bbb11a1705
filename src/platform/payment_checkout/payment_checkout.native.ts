// On Android and iOS the gateway's own native checkout runs through react-native-razorpay.
import type RazorpayCheckoutModule from 'react-native-razorpay';
import { errorOutcome, successOutcome } from './checkout_outcome';
import type { CheckoutOptions, CheckoutOutcome, PaymentCheckout } from './types';

type RazorpayCheckout = typeof RazorpayCheckoutModule;

// Loaded on first use: without its native module (Expo Go, an outdated development build) the package fails
// while loading, and that must not stop the app from starting.
function loadRazorpay(): RazorpayCheckout {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-razorpay') as { default: RazorpayCheckout }).default;
}

export function createPaymentCheckout(): PaymentCheckout {
  return {
    async open(options: CheckoutOptions): Promise<CheckoutOutcome> {
      try {
        return successOutcome(await loadRazorpay().open(options));
      } catch (failure) {
        return errorOutcome(failure);
      }
    },
  };
}
