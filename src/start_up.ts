import type { AppConfig, ConfigResult, SettingProblem } from './config';
import type { SandboxCheckout } from './platform/payment_checkout/payment_checkout_sandbox';
import type { PushService } from './platform/push/types';
import type { Backend } from './services/backend';
import type { BackendClient } from './services/supabase_config';
import { errorText } from './services/backend_error';

// The start-up sequence, in order: settings, the backend client (its stored sign-in restored), the payment
// service, the push service (log level and initialisation not awaited), then the notification permission,
// awaited.

export interface StartUpDeps {
  readConfig(): ConfigResult;
  initSupabase(config: AppConfig): Promise<BackendClient>;
  createBackend(client: BackendClient): Backend;
  /** The payment checkout and its service; synchronous. */
  initPayments(config: AppConfig, backend: Backend): { sandbox?: SandboxCheckout };
  selectPushService(appId: string | undefined): PushService;
}

export type StartUpResult =
  | {
      kind: 'ready';
      config: AppConfig;
      backend: Backend;
      push: PushService;
      payments: { sandbox?: SandboxCheckout };
    }
  | { kind: 'bad-config'; problems: SettingProblem[] }
  | { kind: 'failed'; message: string };

export async function startUp(deps: StartUpDeps): Promise<StartUpResult> {
  const settings = deps.readConfig();
  if (!settings.ok) return { kind: 'bad-config', problems: settings.problems };
  const { config } = settings;
  let client: BackendClient;
  try {
    client = await deps.initSupabase(config);
  } catch (error) {
    return { kind: 'failed', message: errorText(error) };
  }
  const backend = deps.createBackend(client);
  const payments = deps.initPayments(config, backend);
  const push = deps.selectPushService(config.oneSignalAppId);
  push.setVerboseLogging();
  push.initialize(config.oneSignalAppId ?? '');
  try {
    // The answer is not used: the app starts whether notifications are allowed or not.
    await push.requestPermission(true);
  } catch {
    // A push service that cannot ask must not keep the app from starting.
  }
  return { kind: 'ready', config, backend, push, payments };
}
