import { createContext, useContext, type ReactNode } from 'react';

// Screens get the payment service from the shell, as they get the backend, so component tests can hand them
// a fake.

/** What a screen asks of the payment side. */
export interface PaymentService {
  /**
   * Starts the checkout for a pack; resolves once it has been asked to open (see RazorpayService).
   * `onGranted` runs later, once the backend has granted the pack's credits; never after a cancel or failure.
   */
  openPayment(price: number, credits: number, onGranted?: (credits: number) => void): Promise<void>;
}

const PaymentServiceContext = createContext<PaymentService | undefined>(undefined);

export function PaymentServiceProvider({
  payments,
  children,
}: {
  payments: PaymentService;
  children: ReactNode;
}) {
  return <PaymentServiceContext.Provider value={payments}>{children}</PaymentServiceContext.Provider>;
}

export function usePaymentService(): PaymentService {
  const payments = useContext(PaymentServiceContext);
  if (!payments) throw new Error('usePaymentService needs a PaymentServiceProvider');
  return payments;
}
