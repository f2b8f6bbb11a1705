import { computeFacts } from '../supabase/functions/_shared/astrology/facts.ts';
import { findMuhurtas } from '../supabase/functions/_shared/astrology/muhurta.ts';
import { panchang, parseCivilDate } from '../supabase/functions/_shared/astrology/mod.ts';
import { baselineLoop, report, timeRuns, type Measurement } from './measure.ts';

// The engine's costs that a paid reading pays: one reading's facts (natal block, today's panchang and sky,
// transits, a 30-day date search) and the longest scan offered, 90 days of good dates for a topic.

const RUNS = 41;

export function astroBenchmark(): string {
  const baseline = timeRuns(baselineLoop, RUNS);
  const today = parseCivilDate('2026-12-20');
  const measure = (name: string, run: () => unknown, goalMs?: number): Measurement => {
    const medianMs = timeRuns(run, RUNS, 20);
    return { name, medianMs, ratio: medianMs / baseline, goalMs };
  };
  return report(
    [
      measure('panchang of one day', () => panchang(today)),
      measure(
        'facts of one reading',
        () =>
          computeFacts({
            birthDate: parseCivilDate('1994-03-05'),
            fullName: 'Ravi Kumar',
            today,
            reading: { kind: 'future', title: 'Marriage Solution' },
          }),
        20,
      ),
      measure('90-day muhurta scan', () => findMuhurtas({ topic: 'gold', from: today, days: 90 }), 200),
    ],
    baseline,
  );
}
