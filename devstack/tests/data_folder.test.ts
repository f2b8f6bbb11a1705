import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { steadyPort } from '../../supabase/tests/support/steady_port';
import { envWith, runTsx, startTsx, stop } from './run_tsx';

function status(env: NodeJS.ProcessEnv, ...args: string[]): Record<string, string> {
  const result = runTsx('devstack/status.ts', env, args);
  expect(result.status).toBe(0);
  return Object.fromEntries(
    result.stdout
      .trim()
      .split('\n')
      .map((line) => line.split(/=(.*)/s).slice(0, 2)),
  );
}

const modeOf = (dir: string) => fs.statSync(dir).mode & 0o777;

describe('a local stack on a data folder', () => {
  it('keeps its keys and data across a restart, closed to other users, and reports where it runs', async () => {
    const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'vedhira-devstack-'));
    const dataDir = path.join(parent, 'data');
    const port = await steadyPort();
    const env = envWith({ DEVSTACK_DATA: dataDir, DEVSTACK_PORT: String(port) });
    const ready = /devstack ready at (http:\/\/127\.0\.0\.1:\d+)/;

    let run = startTsx('devstack/main.ts', env, ready);
    try {
      expect((await run.started)[1]).toBe(`http://127.0.0.1:${port}`);
      expect(modeOf(dataDir)).toBe(0o700);
      expect(modeOf(path.join(dataDir, 'pgdata'))).toBe(0o700);
      // Asked with another port in its environment, status still gives the one the stack listens on.
      const first = status({ ...env, DEVSTACK_PORT: String(port + 1) });
      expect(Object.keys(first)).toEqual(['SUPABASE_URL', 'SUPABASE_ANON_KEY', 'RAZORPAY_KEY_ID']);
      expect(first.SUPABASE_URL).toBe(`http://127.0.0.1:${port}`);
      expect(first.SUPABASE_ANON_KEY!.split('.')).toHaveLength(3);
      expect(first.RAZORPAY_KEY_ID).toMatch(/^rzp_sandbox_[A-Za-z0-9]{14}$/);
      const withServiceRole = status(env, '--service-role');
      expect(withServiceRole).toEqual({ ...first, SUPABASE_SERVICE_ROLE_KEY: expect.any(String) });
      expect(withServiceRole.SUPABASE_SERVICE_ROLE_KEY).not.toBe(first.SUPABASE_ANON_KEY);

      const supabase = createClient(first.SUPABASE_URL!, first.SUPABASE_ANON_KEY!, {
        realtime: { transport: WebSocket as never },
        auth: { persistSession: false },
      });
      const signUp = await supabase.auth.signUp({
        email: '919000000001@accounts.vedhira.test',
        password: 'secret1',
      });
      expect(signUp.error).toBeNull();
      await stop(run.child);
      expect(runTsx('devstack/status.ts', env).status).not.toBe(0);

      // A folder someone opened up is closed again at the next start.
      fs.chmodSync(dataDir, 0o755);
      fs.chmodSync(path.join(dataDir, 'pgdata'), 0o755);
      run = startTsx('devstack/main.ts', env, ready);
      await run.started;
      expect(modeOf(dataDir)).toBe(0o700);
      expect(modeOf(path.join(dataDir, 'pgdata'))).toBe(0o700);
      expect(status(env)).toEqual(first);
      const signIn = await supabase.auth.signInWithPassword({
        email: '919000000001@accounts.vedhira.test',
        password: 'secret1',
      });
      expect(signIn.error).toBeNull();
      expect(signIn.data.user?.id).toBe(signUp.data.user?.id);
      const config = await supabase.from('app_config').select('id');
      expect(config.data).toEqual([{ id: 1 }]);
    } finally {
      await stop(run.child);
      fs.rmSync(parent, { recursive: true, force: true });
    }
  }, 90_000);

  it('reports no running stack from a record its process left behind', () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vedhira-stale-'));
    const { loadOrCreateKeys } = jest.requireActual('../keys') as typeof import('../keys');
    loadOrCreateKeys(dataDir);
    const gone = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], {
      encoding: 'utf8',
    });
    fs.writeFileSync(
      path.join(dataDir, 'running.json'),
      JSON.stringify({ url: 'http://127.0.0.1:1', pid: Number(gone.stdout) }),
    );
    const result = runTsx('devstack/status.ts', envWith({ DEVSTACK_DATA: dataDir }));
    expect(result.status).not.toBe(0);
    expect(result.stdout).toBe('');
    expect(result.stderr).toMatch(/not running/);
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('has another set of keys in every data folder and none for a throw-away one', () => {
    const [a, b] = [0, 1].map(() => fs.mkdtempSync(path.join(os.tmpdir(), 'vedhira-keys-')));
    const { loadOrCreateKeys } = jest.requireActual('../keys') as typeof import('../keys');
    expect(loadOrCreateKeys(a!).jwtSecret).not.toBe(loadOrCreateKeys(b!).jwtSecret);
    expect(loadOrCreateKeys(a!)).toEqual(loadOrCreateKeys(a!));
    expect(fs.statSync(path.join(a!, 'keys.json')).mode & 0o077).toBe(0);
    const memory = runTsx('devstack/status.ts', envWith({ DEVSTACK_DATA: ':memory:' }));
    expect(memory.status).not.toBe(0);
  });
});

describe('the database advisor', () => {
  it('finds nothing and lists exactly the access the API roles are meant to have', () => {
    const result = runTsx('devstack/advise.ts', envWith({}));
    expect(result.stderr).toBe('');
    const report = JSON.parse(result.stdout);
    expect(report.findings).toEqual([]);
    expect(report.privileges.anon).toEqual([
      'app_config: select',
      'public.check_recovery_answer(p_normalized_phone text, p_recovery_answer text)',
      'public.login_email_for_phone(p_normalized_phone text)',
      'public.recovery_question_for_phone(p_normalized_phone text)',
    ]);
    const authenticated: string[] = report.privileges.authenticated;
    expect(authenticated.filter((entry) => !entry.includes('('))).toEqual([
      'app_config: select',
      'pandit_messages: select',
      'readings: delete,select',
      'credit_transactions.amount: insert',
      'credit_transactions.description: insert',
      'credit_transactions.type: insert',
      'credit_transactions.user_id: insert',
      'pandit_messages.is_user: insert',
      'pandit_messages.message: insert',
      'pandit_messages.pandit_name: insert',
      'pandit_messages.user_id: insert',
      'profiles.auth_email: insert,select',
      'profiles.birth_lat: select,update',
      'profiles.birth_lon: select,update',
      'profiles.birth_place: select,update',
      'profiles.birth_time: select,update',
      'profiles.birth_tz: select,update',
      'profiles.birth_utc_offset_minutes: select,update',
      'profiles.country_code: insert,select',
      'profiles.created_at: select',
      'profiles.credits: select',
      'profiles.current_lat: select,update',
      'profiles.current_lon: select,update',
      'profiles.current_place: select,update',
      'profiles.current_tz: select,update',
      'profiles.dob: insert,select,update',
      'profiles.full_name: insert,select',
      'profiles.gender: insert,select',
      'profiles.id: insert,select',
      'profiles.normalized_phone: insert,select',
      'profiles.phone: insert,select',
      'profiles.preferred_language: insert,select,update',
      'profiles.problem_category: select',
      'profiles.recovery_answer: insert',
      'profiles.recovery_question: insert,select',
      'readings.shown_at: update',
    ]);
    expect(authenticated.filter((entry) => entry.includes('(')).map((entry) => entry.split('(')[0])).toEqual([
      'public.add_credits_purchase',
      'public.check_recovery_answer',
      'public.deduct_credits',
      'public.login_email_for_phone',
      'public.my_pandit_chats',
      'public.my_readings',
      'public.recovery_question_for_phone',
    ]);
  });
});
