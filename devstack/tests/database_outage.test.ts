import net from 'node:net';
import { createClient } from '@supabase/supabase-js';
import pg from 'pg';
import WebSocket from 'ws';
import { startEphemeralStack, type EphemeralStack } from '../../scripts/dev/ephemeral_stack';
import { createScratchDatabase } from '../../supabase/tests/support/scratch_database';
import { createHmac } from 'node:crypto';
import { capturedEvent } from '../../supabase/tests/support/gateway';
import { chatBody, futureBody, luckBody } from '../../supabase/tests/support/readings';
import { fetchFrom, loopbackAddress } from '../../supabase/tests/support/stack';
import { steadyPort } from '../../supabase/tests/support/steady_port';

// The stack on a Postgres server that goes away and comes back: a restart (the connections cut, new ones
// refused) and an administrator ending the stack's sessions. Every layer answers 503 in its own format
// meanwhile, the process stays up, and it serves again once the server is back. Runs only on a server.

const serverUrl = process.env.DATABASE_URL;
const onServer = serverUrl ? describe : describe.skip;

/** A TCP relay between the stack and the server, which the test cuts and restores as a restart would. */
async function relayTo(target: URL) {
  const open = new Set<net.Socket>();
  const server = net.createServer((incoming) => {
    const upstream = net.connect(Number(target.port || 5432), target.hostname);
    for (const socket of [incoming, upstream]) {
      open.add(socket);
      socket.on('close', () => open.delete(socket));
      socket.on('error', () => socket.destroy());
    }
    incoming.pipe(upstream).pipe(incoming);
  });
  const listen = (port: number) =>
    new Promise<number>((resolve) =>
      server.listen(port, '127.0.0.1', () => resolve((server.address() as net.AddressInfo).port)),
    );
  const port = await listen(await steadyPort());
  const cut = () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      for (const socket of open) socket.destroy();
    });
  return { port, cut, restore: () => listen(port), close: () => (server.listening ? cut() : undefined) };
}

onServer('a stack whose Postgres server goes away', () => {
  let scratch: Awaited<ReturnType<typeof createScratchDatabase>>;
  let relay: Awaited<ReturnType<typeof relayTo>>;
  let stack: EphemeralStack;

  beforeAll(async () => {
    scratch = await createScratchDatabase(serverUrl!);
    relay = await relayTo(new URL(scratch.url));
    const throughRelay = new URL(scratch.url);
    throughRelay.hostname = '127.0.0.1';
    throughRelay.port = String(relay.port);
    stack = await startEphemeralStack({ ...process.env, DATABASE_URL: throughRelay.toString() });
  }, 120_000);

  afterAll(async () => {
    await stack?.stop();
    await relay?.close();
    await scratch?.drop();
  });

  const send = (path: string, init: RequestInit = {}) =>
    fetchFrom(loopbackAddress())(`${stack.url}${path}`, {
      ...init,
      headers: { apikey: stack.keys.anonKey, 'content-type': 'application/json', ...init.headers },
    });
  const readConfig = () => send('/rest/v1/app_config?select=id');
  const supabase = () =>
    createClient(stack.url, stack.keys.anonKey, {
      global: { fetch: fetchFrom(loopbackAddress()) },
      realtime: { transport: WebSocket as never },
      auth: { persistSession: false, autoRefreshToken: false },
    });

  const unavailable = {
    success: false,
    error: 'The service is unavailable right now. Please try again in a moment.',
  };
  const post = (body: unknown, token: string) => ({
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const sandboxAuth = () =>
    `Basic ${Buffer.from(`${stack.keys.razorpayKeyId}:${stack.keys.razorpayKeySecret}`).toString('base64')}`;
  function signedEvent(): RequestInit {
    const body = JSON.stringify(capturedEvent('order_AAAAAAAAAAAAAA', 'pay_BBBBBBBBBBBBBB'));
    return {
      method: 'POST',
      headers: {
        'x-razorpay-signature': createHmac('sha256', stack.keys.razorpayWebhookSecret)
          .update(body)
          .digest('hex'),
        'x-razorpay-event-id': 'evt_outage_test',
      },
      body,
    };
  }
  const functionCalls = (token: string): [string, RequestInit, object][] => [
    ['/functions/v1/generate-future-report', post(futureBody(), token), unavailable],
    ['/functions/v1/generate-luck-report', post(luckBody(), token), unavailable],
    ['/functions/v1/vedhira_ai', post(chatBody(), token), { error: unavailable.error }],
    ['/functions/v1/delete-account', post({}, token), unavailable],
    ['/functions/v1/create-credit-order', post({ credits: 280 }, token), unavailable],
    [
      '/functions/v1/reset-password',
      post(
        { user_id: crypto.randomUUID(), recovery_answer: 'blue', new_password: 'secret2' },
        stack.keys.anonKey,
      ),
      unavailable,
    ],
    ['/functions/v1/razorpay-webhook', signedEvent(), { error: 'Try again later' }],
  ];

  async function expectRestUnavailable(response: Response) {
    expect(response.status).toBe(503);
    const body = await response.json();
    expect(body).toEqual({
      code: expect.stringMatching(/^PGRST00[01]$/),
      details: null,
      hint: null,
      message: expect.stringMatching(/^Database (connection|client) error\. Retrying the connection\.$/),
    });
  }

  it('answers 503 on REST, RPC, Auth and Functions while the server is out of reach, then serves again', async () => {
    const email = `91${Date.now()}@accounts.vedhira.test`;
    const signUp = await supabase().auth.signUp({ email, password: 'secret1' });
    expect(signUp.error).toBeNull();
    const token = signUp.data.session!.access_token;

    await relay.cut();
    try {
      await expectRestUnavailable(await readConfig());
      const rpc = await supabase().rpc('login_email_for_phone', { p_normalized_phone: '919000000000' });
      expect(rpc.status).toBe(503);
      expect(rpc.error?.code).toMatch(/^PGRST00[01]$/);

      const signIn = await supabase().auth.signInWithPassword({ email, password: 'secret1' });
      expect(signIn.error).toMatchObject({ name: 'AuthRetryableFetchError', status: 503 });
      const user = await send('/auth/v1/user', { headers: { authorization: `Bearer ${token}` } });
      expect(user.status).toBe(503);
      expect(user.headers.get('x-sb-error-code')).toBe('unexpected_failure');
      expect(user.headers.get('x-supabase-api-version')).toBe('2024-01-01');
      expect(await user.json()).toEqual({ code: 'unexpected_failure', message: expect.any(String) });

      // Every function tells "Auth or the database could not be reached" from "Auth refused the token": a
      // 503 in its own failure shape, never a 401 or a 500.
      for (const [path, init, failure] of functionCalls(token)) {
        const fn = await send(path, init);
        expect([path, fn.status]).toEqual([path, 503]);
        expect(await fn.json()).toEqual(failure);
      }
      const order = await send('/sandbox/razorpay/v1/orders', {
        method: 'POST',
        headers: { authorization: sandboxAuth() },
        body: JSON.stringify({ amount: 19900, currency: 'INR' }),
      });
      expect(order.status).toBe(503);
    } finally {
      await relay.restore();
    }

    expect(stack.child.exitCode).toBeNull();
    expect(await (await readConfig()).json()).toEqual([{ id: 1 }]);
    expect((await supabase().auth.signInWithPassword({ email, password: 'secret1' })).error).toBeNull();
    // Back: a paid function answers again (this account has no profile, so no credits).
    const reading = await send('/functions/v1/generate-future-report', {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: JSON.stringify(futureBody()),
    });
    expect([reading.status, await reading.json()]).toEqual([
      200,
      { success: false, error: 'Not enough credits' },
    ]);
  }, 60_000);

  it('keeps serving when an administrator ends its sessions, idle or in the middle of a request', async () => {
    const admin = new pg.Client({ connectionString: scratch.url });
    await admin.connect();
    const stackSessions = `select pid from pg_stat_activity
      where datname = current_database() and pid <> pg_backend_pid() and backend_type = 'client backend'`;
    try {
      await Promise.all(Array.from({ length: 4 }, readConfig));
      await admin.query(`select pg_terminate_backend(pid) from (${stackSessions}) s`);
      // Until the stack has noticed, a request may meet an ended session: that is a 503, never a crash.
      let answer = await readConfig();
      for (let tries = 0; answer.status !== 200 && tries < 20; tries++) {
        await expectRestUnavailable(answer);
        answer = await readConfig();
      }
      expect(await answer.json()).toEqual([{ id: 1 }]);

      // A read waiting on a lock when its session is ended.
      await admin.query('begin');
      await admin.query('lock table public.app_config in access exclusive mode');
      const waiting = readConfig();
      let blocked: string | undefined;
      while (!blocked) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        const rows = await admin.query(`${stackSessions} and wait_event_type = 'Lock'`);
        blocked = rows.rows[0]?.pid;
      }
      await admin.query('select pg_terminate_backend($1)', [blocked]);
      await expectRestUnavailable(await waiting);
      await admin.query('rollback');

      expect(stack.child.exitCode).toBeNull();
      expect(await (await readConfig()).json()).toEqual([{ id: 1 }]);
    } finally {
      await admin.end();
    }
  }, 60_000);
});
