/*
 * Runs startUp against hand-made dependencies and checks the order of its steps and the kind of
 * result it ends with. In the first case the client, payment and push fakes write to one steps
 * array, so calls to different dependencies read as a single sequence. Promises that the test
 * settles itself hold startUp at its two awaits, so the list can be checked at each stop.
 */
import type { BackendClient } from '@/services/supabase_config';
import type { ConfigResult } from './config';
import type { PushService } from './platform/push/types';
import type { Backend } from './services/backend';
import { startUp } from './start_up';

const config = {
  supabaseUrl: 'https://x.supabase.co',
  supabaseAnonKey: 'a.b.c',
  authEmailDomain: 'accounts.example.app',
  oneSignalAppId: '0f8c6a2e-1b3d-4c5e-9f70-8a9b0c1d2e3f',
  razorpayKeyId: 'rzp_test_1DP5mmOlF5G5ag',
  supportEmail: 'support@example.app',
  founderName: '',
  founderLocation: '',
};

/**
 * The caller owns both arguments: its array receives the push calls among the other steps, and its
 * promise decides when, and how, the permission request ends.
 */
function recordingPush(steps: string[], permission: Promise<boolean>): PushService {
  return {
    setVerboseLogging: () => void steps.push('push log level'),
    initialize: (appId) => void steps.push(`push initialise ${appId}`),
    requestPermission: (fallback) => {
      steps.push(`permission asked (fallback ${fallback})`);
      return permission;
    },
    getOptedIn: async () => undefined,
    optIn: async () => undefined,
    optOut: async () => undefined,
  };
}

describe('startUp', () => {
  it('restores the backend client first and waits for the permission answer before going on', async () => {
    const steps: string[] = [];
    let answer!: (allowed: boolean) => void;
    const permission = new Promise<boolean>((resolve) => (answer = resolve));
    // Set when startUp calls initSupabase, which happens before its first await, so it is already
    // filled when startUp returns its promise.
    let resolveClient!: (client: BackendClient) => void;
    const started = startUp({
      readConfig: () => ({ ok: true, config }) as ConfigResult,
      initSupabase: () => {
        steps.push('backend client');
        return new Promise((resolve) => (resolveClient = resolve));
      },
      createBackend: () => ({}) as Backend,
      initPayments: () => {
        steps.push('payments');
        return {};
      },
      selectPushService: () => recordingPush(steps, permission),
    });
    let done = false;
    void started.then(() => (done = true));
    await Promise.resolve();
    expect(steps).toEqual(['backend client']);
    resolveClient({} as BackendClient);
    // A zero timer fires after the queued promise callbacks, so startUp has run from the client to
    // the permission request and is waiting there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([
      'backend client',
      'payments',
      'push log level',
      `push initialise ${config.oneSignalAppId}`,
      'permission asked (fallback true)',
    ]);
    expect(done).toBe(false);
    // A refusal, to show that the answer does not change the result.
    answer(false);
    await expect(started).resolves.toMatchObject({ kind: 'ready' });
  });

  it('stops on bad settings before touching anything', async () => {
    const initSupabase = jest.fn();
    const result = await startUp({
      readConfig: () => ({
        ok: false,
        problems: [{ setting: 'EXPO_PUBLIC_SUPABASE_URL', problem: 'is not set' }],
      }),
      initSupabase,
      createBackend: jest.fn(),
      initPayments: jest.fn(),
      selectPushService: jest.fn(),
    });
    expect(result).toEqual({
      kind: 'bad-config',
      problems: [{ setting: 'EXPO_PUBLIC_SUPABASE_URL', problem: 'is not set' }],
    });
    // Bad settings return before the client is asked for.
    expect(initSupabase).not.toHaveBeenCalled();
  });

  it('starts even when the permission request fails', async () => {
    const steps: string[] = [];
    const result = await startUp({
      readConfig: () => ({ ok: true, config }) as ConfigResult,
      initSupabase: async () => ({}) as BackendClient,
      createBackend: () => ({}) as Backend,
      initPayments: () => ({}),
      // The rejected promise is made and awaited in the same synchronous stretch of startUp, so
      // its catch handles the rejection in time.
      selectPushService: () => recordingPush(steps, Promise.reject(new Error('no push here'))),
    });
    expect(result.kind).toBe('ready');
  });
});
