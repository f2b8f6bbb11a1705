import { readRawSettings, validateConfig } from '@/config';
import { selectPushService } from '@/platform/push/select_push_service';
import { createBackend } from '@/services/backend';
import type { PaymentService } from '@/services/payment_context';
import { initPayments } from '@/services/payments_setup';
import { RazorpayService } from '@/services/razorpay_service';
import { initSupabase } from '@/services/supabase_config';
import { startUp, type StartUpResult } from '@/start_up';

// The backend client, payments and push, started together. The splash is drawn without any of them, so the web
// build fetches this module beside it (load_start_services.web.ts) rather than before it.

export interface StartedServices {
  result: StartUpResult;
  payments: PaymentService;
}

export async function startServices(): Promise<StartedServices> {
  const result = await startUp({
    readConfig: () => validateConfig(readRawSettings()),
    initSupabase: (config) => initSupabase(config),
    createBackend,
    initPayments,
    selectPushService,
  });
  return { result, payments: RazorpayService };
}
