import { AuthApiError } from '@supabase/supabase-js';
import { readProjectConfig } from '../../devstack/project_config';
import {
  client,
  createAccount,
  EMAIL_DOMAIN,
  loopbackAddress,
  randomNationalNumber,
  rawFetch,
} from './support/stack';

// Auth's per-address limits, as hosted Auth applies them: a bucket of 30 requests per address that refills at
// the rate supabase/config.toml sets per 5 minutes; sign-ups draw on `sign_in_sign_ups`, every token grant
// (password sign-ins and refreshes) on `token_refresh`. Past it the answer is GoTrue's 429.

const BURST = 30;
const limits = readProjectConfig().auth!.rate_limit as { sign_in_sign_ups: number; token_refresh: number };

interface Outcome {
  status: number;
  error?: unknown;
  response?: Response;
}

const authOutcome = ({ error }: { error: { status?: number } | null }): Outcome => ({
  status: error?.status ?? 200,
  error,
});

/**
 * Sends requests until one is refused with 429 and returns what each got. The first `passing` must get
 * through (a full bucket); the refusal must come before the bucket could have refilled for one more, counted
 * from `since`: when it was last seen empty, or full.
 */
async function untilRefused(
  perFiveMinutes: number,
  send: () => Promise<Outcome>,
  { passing = 0, since = Date.now() } = {},
) {
  const outcomes: Outcome[] = [];
  for (;;) {
    const outcome = await send();
    outcomes.push(outcome);
    const refilled = ((Date.now() - since) / 300_000) * perFiveMinutes;
    if (outcome.status === 429 || outcomes.length > passing + refilled + 1) break;
  }
  expect(outcomes.slice(0, passing).map((outcome) => outcome.status)).not.toContain(429);
  expect(outcomes.at(-1)!.status).toBe(429);
  return outcomes;
}

function expectRateLimited(error: unknown) {
  expect(error).toBeInstanceOf(AuthApiError);
  expect(error).toMatchObject({
    status: 429,
    code: 'over_request_rate_limit',
    message: 'Request rate limit reached',
  });
}

describe('sign-in throttling per address', () => {
  // Each guess runs a password hash, so on a loaded machine the flood takes a while: a longer timeout.
  it('refuses password guesses and refreshes from one address past the burst, and no one else', async () => {
    const account = await createAccount({ profile: false });
    const attacker = loopbackAddress();
    // Someone else signed in behind the same address (one network), whose refreshes share the bucket.
    const neighbour = client(undefined, new Map(), attacker);
    const neighbourEmail = `${randomNationalNumber()}@${EMAIL_DOMAIN}`;
    expect((await neighbour.auth.signUp({ email: neighbourEmail, password: 'secret1' })).error).toBeNull();

    const guesser = client(undefined, undefined, attacker);
    const signIn = (password: string) => async () =>
      authOutcome(await guesser.auth.signInWithPassword({ email: account.email, password }));
    const guesses = await untilRefused(limits.token_refresh, signIn('guess-1'), { passing: BURST });
    expect(new Set(guesses.slice(0, -1).map((guess) => guess.status))).toEqual(new Set([400]));
    expectRateLimited(guesses.at(-1)!.error);

    // Once empty, the bucket refuses the right password and the neighbour's refresh alike.
    let emptied = Date.now();
    const right = await untilRefused(limits.token_refresh, signIn(account.password), { since: emptied });
    expectRateLimited(right.at(-1)!.error);
    emptied = Date.now();
    const refresh = await untilRefused(
      limits.token_refresh,
      async () => authOutcome(await neighbour.auth.refreshSession()),
      { since: emptied },
    );
    expectRateLimited(refresh.at(-1)!.error);

    emptied = Date.now();
    const raw = await untilRefused(
      limits.token_refresh,
      async () => {
        const response = await rawFetch('/auth/v1/token?grant_type=password', {
          address: attacker,
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-supabase-api-version': '2024-01-01' },
          body: JSON.stringify({ email: account.email, password: 'guess-2' }),
        });
        return { status: response.status, response };
      },
      { since: emptied },
    );
    const refused = raw.at(-1)!.response!;
    expect(refused.headers.get('x-sb-error-code')).toBe('over_request_rate_limit');
    expect(refused.headers.get('x-supabase-api-version')).toBe('2024-01-01');
    expect(await refused.json()).toEqual({
      code: 'over_request_rate_limit',
      message: 'Request rate limit reached',
    });

    // The account's owner, on another network, signs in and refreshes as usual.
    const owner = client(undefined, new Map());
    const own = await owner.auth.signInWithPassword({ email: account.email, password: account.password });
    expect(own.error).toBeNull();
    expect((await owner.auth.refreshSession()).error).toBeNull();
  }, 60_000);

  it('refuses sign-ups from one address past the burst, counting those refused for a weak password', async () => {
    const address = loopbackAddress();
    const signUp =
      (password: string, from = address) =>
      async () =>
        authOutcome(
          await client(undefined, new Map(), from).auth.signUp({
            email: `${randomNationalNumber()}@${EMAIL_DOMAIN}`,
            password,
          }),
        );
    const tries = await untilRefused(limits.sign_in_sign_ups, signUp('12345'), { passing: BURST });
    expect(new Set(tries.slice(0, -1).map((attempt) => attempt.status))).toEqual(new Set([422]));
    const emptied = Date.now();
    const strong = await untilRefused(limits.sign_in_sign_ups, signUp('secret1'), { since: emptied });
    expectRateLimited(strong.at(-1)!.error);
    expect((await signUp('secret1', loopbackAddress())()).status).toBe(200);
  });
});
