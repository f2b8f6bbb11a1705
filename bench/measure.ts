// Medians of repeated runs, set beside a fixed baseline loop timed in the same process, so a figure reads
// the same on a faster or busier machine: "3.1 ms, 12× the baseline".

export interface Measurement {
  name: string;
  medianMs: number;
  /** The median divided by the baseline loop's median. */
  ratio: number;
  goalMs?: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function timeRuns(run: () => unknown, runs: number, warmUp = 3): number {
  for (let i = 0; i < warmUp; i++) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** A fixed amount of plain arithmetic: about a millisecond on a typical machine. */
export function baselineLoop(): number {
  let x = 0;
  for (let i = 0; i < 1_000_000; i++) x = (x * 31 + i) % 1_000_003;
  return x;
}

export function report(measurements: Measurement[], baselineMs: number): string {
  const lines = [`baseline loop: ${baselineMs.toFixed(2)} ms (median)`];
  for (const m of measurements) {
    const goal =
      m.goalMs === undefined ? '' : `  goal ≤ ${m.goalMs} ms: ${m.medianMs <= m.goalMs ? 'met' : 'MISSED'}`;
    lines.push(`${m.name}: ${m.medianMs.toFixed(2)} ms (median), ${m.ratio.toFixed(1)}× baseline${goal}`);
  }
  return lines.join('\n');
}
