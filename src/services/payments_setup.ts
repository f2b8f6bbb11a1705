import type { AppConfig } from '@/config';
import {
  createSandboxCheckout,
  type SandboxCheckout,
} from '@/platform/payment_checkout/payment_checkout_sandbox';
import { isSandboxKey, selectPaymentCheckout } from '@/platform/payment_checkout/select_payment_checkout';
import type { Backend } from './backend';
import { createPendingGrants } from './pending_grants';
import { isPermanentGrantFailure, RazorpayService } from './razorpay_service';
import { sessionStorageAdapter } from './session_storage';

// The payment side of start-up: the one checkout (the local sandbox's for a sandbox key), the service that
// opens it, and a retry of any paid grant the backend has not taken yet.
export function initPayments(config: AppConfig, backend: Backend): { sandbox?: SandboxCheckout } {
  const sandbox = isSandboxKey(config.razorpayKeyId) ? createSandboxCheckout(config.supabaseUrl) : undefined;
  const pendingGrants = createPendingGrants({
    store: sessionStorageAdapter,
    grant: (proof) => backend.addCreditsPurchase(proof),
    isPermanent: isPermanentGrantFailure,
  });
  RazorpayService.init({
    checkout: selectPaymentCheckout(config.razorpayKeyId, { sandbox }),
    keyId: config.razorpayKeyId,
    backend,
    pendingGrants,
  });
  void pendingGrants.retryAll();
  return { sandbox };
}
