// The package ships its types in src/types.ts without a "types" entry, so we declare the part we call.
declare module 'react-native-razorpay' {
  export type PaymentSuccessData = {
    razorpay_payment_id?: string;
    razorpay_order_id?: string;
    razorpay_signature?: string;
  };

  export type PaymentErrorData = {
    code?: number;
    description?: string;
  };

  const RazorpayCheckout: {
    /** Resolves with PaymentSuccessData, rejects with PaymentErrorData. */
    open(options: object): Promise<PaymentSuccessData>;
  };
  export default RazorpayCheckout;
}
