import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { AppConfig } from '@/config';
import { sessionStorageAdapter, type SessionStorageAdapter } from './session_storage';

// The one backend client of the process, created once at start-up. It stores the sign-in on the device and
// restores it here, so the splash screen can route by it.

/** The client as the rest of the app holds it: passed from start-up to the backend, never used directly. */
export type BackendClient = SupabaseClient;

export interface InitOptions {
  /** Storage for the sign-in; the platform's own by default. */
  storage?: SessionStorageAdapter;
  /** A transport for realtime where the runtime has no WebSocket (Node). */
  realtimeTransport?: unknown;
}

export async function initSupabase(config: AppConfig, options: InitOptions = {}): Promise<SupabaseClient> {
  const client = createClient(config.supabaseUrl, config.supabaseAnonKey, {
    auth: {
      flowType: 'pkce',
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
      storage: options.storage ?? sessionStorageAdapter,
    },
    ...(options.realtimeTransport ? { realtime: { transport: options.realtimeTransport as never } } : {}),
  });
  // Restoring (and, when due, refreshing) the stored sign-in happens here, before any screen is shown.
  await client.auth.getSession();
  return client;
}
