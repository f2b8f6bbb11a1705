import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { computeFacts } from '../supabase/functions/_shared/astrology/facts.ts';
import { parseCivilDate } from '../supabase/functions/_shared/astrology/mod.ts';
import { writeReading } from '../supabase/functions/_shared/readings/writer.ts';
import { startEphemeralStack } from '../scripts/dev/ephemeral_stack.ts';
import { futureBody } from '../supabase/tests/support/readings.ts';
import { report, type Measurement } from './measure.ts';

// A paid reading end to end on the local stack with the built-in writer, set beside the cheapest function call
// the stack answers (a refused body, no database work), so the difference is the reading's own server work;
// and the writer alone.

const RUNS = 15;

async function medianOf(run: () => Promise<unknown>, runs: number): Promise<number> {
  for (let i = 0; i < 3; i++) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export async function readingBenchmark(): Promise<string> {
  const env = { ...process.env };
  for (const name of ['AI_BASE_URL', 'AI_API_KEY', 'AI_MODEL', 'DATABASE_URL']) delete env[name];
  const stack = await startEphemeralStack(env);
  try {
    const options = { realtime: { transport: WebSocket as never }, auth: { persistSession: false } };
    const user = createClient(stack.url, stack.keys.anonKey, options);
    const admin = createClient(stack.url, stack.keys.serviceRoleKey, options);
    const email = `91${Date.now().toString().slice(-10)}@bench.vedhira.test`;
    const signUp = await user.auth.signUp({ email, password: 'bench-pass' });
    const id = signUp.data.user!.id;
    await user.from('profiles').insert({ id, normalized_phone: email.split('@')[0], auth_email: email });
    await admin.from('profiles').update({ credits: 100_000 }).eq('id', id);

    const noop = await medianOf(
      () => user.functions.invoke('reset-password', { body: { not: 'a reset' } }),
      RUNS,
    );
    const reading = await medianOf(
      () => user.functions.invoke('generate-future-report', { body: futureBody('Love Issue') }),
      RUNS,
    );
    const input = {
      kind: 'future' as const,
      language: 'en' as const,
      title: 'Love Issue',
      titleHi: 'प्रेम समस्या',
      fullName: 'Asha Verma',
      gender: 'female',
      answers: [1, 2, 3, 4].map((n) => ({ question: `Question ${n}?`, answer: `Answer ${n}` })),
      facts: computeFacts({
        birthDate: parseCivilDate('1994-03-05'),
        fullName: 'Asha Verma',
        today: parseCivilDate('2026-12-20'),
        reading: { kind: 'future', title: 'Love Issue' },
      }),
    };
    const writer = await medianOf(async () => writeReading(input), RUNS * 4);
    const measurements: Measurement[] = [
      { name: 'future reading through supabase-js', medianMs: reading, ratio: reading / noop },
      {
        name: "the reading's own server work (reading − no-op)",
        medianMs: reading - noop,
        ratio: (reading - noop) / noop,
        goalMs: 50,
      },
      { name: 'built-in writer alone', medianMs: writer, ratio: writer / noop },
    ];
    return report(measurements, noop).replace('baseline loop', 'no-op function call');
  } finally {
    await stack.stop();
  }
}
