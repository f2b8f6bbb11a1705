// Type-checking and Node see this file; the bundler picks the .native or .web file instead.
export { createPaymentCheckout } from './payment_checkout.web';
