import path from 'node:path';
import { Agent, fetch } from 'undici';
import type { EphemeralStack } from '../scripts/dev/ephemeral_stack.ts';

// The local stack's password sign-ins: how many it answers a second for one caller and for several at once, and
// what one caller signing in in a loop leaves of everyone else's throughput (the splash's app_config read, from
// four other callers). Every sign-in leaves from a loopback address of its own, so the per-address limits,
// which would answer 429 within a second, never come into it.
//
// BENCH_BASELINE=<another checkout> measures that tree's stack the same way first, for comparison.

const SECONDS = 5;
const OTHERS = 4;
const PARALLEL_SIGN_INS = 8;
const PASSWORD = 'bench-pass-1';

let nextAddress = 0;
/** A loopback address not used before in this run (127.3.0.1, 127.3.0.2, …). */
function freshAddress(): string {
  const n = nextAddress++;
  return `127.${3 + Math.floor(n / 65_024)}.${Math.floor(n / 254) % 256}.${(n % 254) + 1}`;
}

interface Target {
  url: string;
  anonKey: string;
  email: string;
}

async function signIn(target: Target): Promise<void> {
  const agent = new Agent({ localAddress: freshAddress(), pipelining: 0 });
  try {
    const response = await fetch(`${target.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: target.anonKey, 'content-type': 'application/json' },
      body: JSON.stringify({ email: target.email, password: PASSWORD }),
      dispatcher: agent,
    });
    await response.text();
    if (response.status !== 200) throw new Error(`sign-in answered ${response.status}`);
  } finally {
    await agent.close();
  }
}

function readConfig(target: Target, agent: Agent) {
  return async () => {
    const response = await fetch(`${target.url}/rest/v1/app_config?select=latest_version`, {
      headers: { apikey: target.anonKey, authorization: `Bearer ${target.anonKey}` },
      dispatcher: agent,
    });
    await response.text();
    if (response.status !== 200) throw new Error(`app_config read answered ${response.status}`);
  };
}

/** Runs each loop back to back until the time is up; the count of finished calls per loop. */
async function loopFor(seconds: number, loops: (() => Promise<void>)[]): Promise<number[]> {
  const end = performance.now() + seconds * 1000;
  return Promise.all(
    loops.map(async (step) => {
      let done = 0;
      while (performance.now() < end) {
        await step();
        done++;
      }
      return done;
    }),
  );
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

interface Figures {
  oneCaller: number;
  parallel: number;
  othersAlone: number;
  othersBesideLoop: number;
  loopBesideOthers: number;
}

async function measure(stack: EphemeralStack): Promise<Figures> {
  const email = `91${Date.now().toString().slice(-10)}@bench.vedhira.test`;
  const target: Target = { url: stack.url, anonKey: stack.keys.anonKey, email };
  const agent = new Agent({ localAddress: freshAddress() });
  const signUp = await fetch(`${stack.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: stack.keys.anonKey, 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
    dispatcher: agent,
  });
  if (signUp.status !== 200) throw new Error(`sign-up answered ${signUp.status}: ${await signUp.text()}`);
  await agent.close();

  // Warm up: the first sign-ins make the dummy hash and start whatever the stack starts on first use.
  await loopFor(1, [() => signIn(target), () => signIn(target)]);
  const others = Array.from({ length: OTHERS }, () => new Agent({ localAddress: freshAddress() }));
  try {
    const oneCaller = sum(await loopFor(SECONDS, [() => signIn(target)])) / SECONDS;
    const parallel =
      sum(
        await loopFor(
          SECONDS,
          Array.from({ length: PARALLEL_SIGN_INS }, () => () => signIn(target)),
        ),
      ) / SECONDS;
    const othersAlone =
      sum(
        await loopFor(
          SECONDS,
          others.map((a) => readConfig(target, a)),
        ),
      ) / SECONDS;
    const [loop, ...rest] = await loopFor(SECONDS, [
      () => signIn(target),
      ...others.map((a) => readConfig(target, a)),
    ]);
    return {
      oneCaller,
      parallel,
      othersAlone,
      othersBesideLoop: sum(rest) / SECONDS,
      loopBesideOthers: loop! / SECONDS,
    };
  } finally {
    await Promise.all(others.map((a) => a.close()));
  }
}

async function stackOf(root: string): Promise<EphemeralStack> {
  // Each tree's own launcher, so the stack that runs is that tree's.
  const launcher = (await import(path.join(root, 'scripts/dev/ephemeral_stack.ts'))) as {
    startEphemeralStack(env: NodeJS.ProcessEnv): Promise<EphemeralStack>;
  };
  const env = { ...process.env };
  for (const name of ['AI_BASE_URL', 'AI_API_KEY', 'AI_MODEL', 'DATABASE_URL']) delete env[name];
  return launcher.startEphemeralStack(env);
}

function lines(label: string, f: Figures): string[] {
  const drop = (1 - f.othersBesideLoop / f.othersAlone) * 100;
  return [
    `${label}:`,
    `  sign-ins, one caller: ${f.oneCaller.toFixed(1)}/s`,
    `  sign-ins, ${PARALLEL_SIGN_INS} callers at once: ${f.parallel.toFixed(1)}/s`,
    `  app_config reads by ${OTHERS} others: ${f.othersAlone.toFixed(0)}/s alone, ` +
      `${f.othersBesideLoop.toFixed(0)}/s beside one caller signing in in a loop ` +
      `(${drop.toFixed(0)} % less; that caller got ${f.loopBesideOthers.toFixed(1)} sign-ins/s)`,
  ];
}

export async function authBenchmark(): Promise<string> {
  const trees: [string, string][] = [['current', path.resolve(__dirname, '..')]];
  if (process.env.BENCH_BASELINE) trees.unshift(['baseline', path.resolve(process.env.BENCH_BASELINE)]);
  const out = [`${SECONDS} s per figure, each sign-in from a fresh loopback address`];
  for (const [label, root] of trees) {
    const stack = await stackOf(root);
    try {
      out.push(...lines(`${label} (${root})`, await measure(stack)));
    } finally {
      await stack.stop();
    }
  }
  return out.join('\n');
}
