import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import WebSocket from 'ws';
import { launchBrowser, phoneContext } from '../e2e/support/browser.ts';
import { hindiReading } from './typing_reading.ts';
import { appEnv } from '../scripts/dev/app_env.ts';
import { startEphemeralStack, type EphemeralStack } from '../scripts/dev/ephemeral_stack.ts';
import { futureHeadings } from '../src/screens/dashboard/future_screen/future_headings.ts';
import { problemQuestionsEn } from '../src/screens/dashboard/future_screen/future_question.ts';
import { luckQuestionsEn } from '../src/screens/dashboard/luck_screen/luck_question.ts';
import { authEmailFor, normalizePhone } from '../src/services/account_identity.ts';
import { buildFormattedText, HeadingFormatter } from '../src/widgets/reading/heading_runs.ts';
import { graphemeClusters } from '../src/widgets/reading/grapheme_clusters.ts';
import { median } from './measure.ts';
import { buildWeb } from './startup_bench.ts';
import { typingFloor } from './typing_floor.ts';
import { serveWeb } from './web_server.ts';

// The result screen's typing effect. First the formatting of one tick (one more grapheme, the whole shown text
// formatted) at 500, 2,000 and 4,000 graphemes, incrementally as the screen does and by the rule applied to the
// whole text, for comparison. Then, in Chromium on the web build at 4× CPU throttling, the painted frames while a
// long Hindi reading types out, and the long tasks meanwhile: a future result of 4,000 graphemes, and a luck
// result of 4,000 code units that follows its end. The page is used as on a phone (touch, no mouse pointer over
// the text). Each result is measured against the machine's floor (typing_floor.ts) in the same run, in ABBA
// pairs (app, floor, floor, app, …), and read by medians: a frame time alone moves with the shared machine's load.
// The goal is the floor's noise: the app's median no higher than the floor's highest run (its own run-to-run
// spread in the same pairs), for the share of late frames, the long tasks' count and the longest of them.

const ROOT = path.resolve(__dirname, '..');

// Runs in the page; kept as text, so the bench's compiler adds nothing to it. Frames and long tasks count
// from the first typed character until Close appears. A frame only notes its time: the typing's start and end
// are looked for five times a second, so the probe adds no work of its own to the frames it measures.
const FRAMES_SEEN = `(() => {
  const state = window.__typing;
  const within = (time) => state.began !== undefined && time >= state.began && (state.ended === undefined || time <= state.ended);
  return { frames: state.frames.filter(within), longTasks: state.longTasks.filter((task) => within(task.startTime)).map((task) => task.duration) };
})()`;
const TYPED_CODE_UNITS = `(document.querySelector('[data-testid="reading-text"]')?.textContent ?? '').length`;
const TYPED_GRAPHEMES = `[...new Intl.Segmenter().segment(
  document.querySelector('[data-testid="reading-text"]')?.textContent ?? '')].length`;
const FRAME_PROBE = `(() => {
  const state = { frames: [], longTasks: [], began: undefined, ended: undefined };
  window.__typing = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
  const look = setInterval(() => {
    const text = document.querySelector('[data-testid="reading-text"]');
    if (state.began === undefined && text !== null && text.textContent !== '') state.began = performance.now();
    if (state.began !== undefined && document.querySelector('[aria-label="Close"]')) {
      state.ended = performance.now();
      clearInterval(look);
    }
  }, 200);
  const frame = (now) => {
    if (state.ended !== undefined) return;
    state.frames.push(now);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;
const SIZES = [500, 2000, 4000];
const TICKS = 200;

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? 0;
}

/** The share of frames that came later than one refresh after the one before (at 60 Hz, 16.7 ms), in %. */
function lateShare(intervals: number[]): number {
  const late = intervals.filter((interval) => interval > 17).length;
  return (late / Math.max(1, intervals.length)) * 100;
}

function tickCost(clusters: string[]): string[] {
  const lines: string[] = [];
  for (const size of SIZES) {
    const start = size - TICKS;
    const incremental = new HeadingFormatter(futureHeadings);
    let text = clusters.slice(0, start).join('');
    incremental.format(text);
    const ours: number[] = [];
    const whole: number[] = [];
    for (let i = start; i < size; i++) {
      text += clusters[i];
      let began = performance.now();
      incremental.format(text);
      ours.push(performance.now() - began);
      began = performance.now();
      buildFormattedText(text, futureHeadings);
      whole.push(performance.now() - began);
    }
    const ms = (value: number) => `${value.toFixed(3)} ms`;
    const verdict = size === 4000 ? `  goal ≤ 1 ms: ${percentile(ours, 0.95) <= 1 ? 'met' : 'MISSED'}` : '';
    lines.push(
      `  ${String(size).padStart(4)} graphemes: median ${ms(median(ours))}, p95 ${ms(percentile(ours, 0.95))}` +
        `  (whole text each tick: median ${ms(median(whole))})${verdict}`,
    );
  }
  return lines;
}

interface Road {
  name: string;
  tab: string;
  card: string;
  functionName: string;
  questions: readonly string[];
  submit: string;
  reading: string;
  /** How the typed text is counted: graphemes (future) or UTF-16 code units (luck). */
  unit: 'graphemes' | 'code units';
  split(text: string): string[];
  length: number;
  tickMs: number;
  /** Whether the result scrolls to its end after every tick. */
  follows: boolean;
}

/** What every road's run shares: the stack, the served web build, a client to sign users up with. */
interface Bench {
  stack: EphemeralStack;
  env: Record<string, string>;
  appUrl: string;
  client: SupabaseClient;
  browser: Browser;
  work: string;
  /** BENCH_PROFILE's folder, when a JavaScript profile of each result's typing is kept. */
  profile: string | undefined;
}

/** A user of the road's own, with a Hindi profile, signed in. */
async function signedUp(bench: Bench, index: number): Promise<Session> {
  const normalizedPhone = normalizePhone('+91', `98123${String(index).padStart(5, '0')}`);
  const email = authEmailFor(normalizedPhone, bench.env.EXPO_PUBLIC_AUTH_EMAIL_DOMAIN!);
  const { data, error: signUpError } = await bench.client.auth.signUp({ email, password: 'secret1' });
  if (signUpError || !data.session) throw new Error(`sign-up failed: ${signUpError?.message}`);
  const { error: profileError } = await bench.client.from('profiles').insert({
    id: data.user!.id,
    full_name: 'Anita Sharma',
    phone: `+91${normalizedPhone.slice(2)}`,
    normalized_phone: normalizedPhone,
    auth_email: email,
    country_code: '+91',
    gender: 'female',
    dob: '1996-07-21T00:00:00.000',
    recovery_question: 'Favorite Color',
    recovery_answer: 'blue',
    preferred_language: 'hindi',
  });
  if (profileError) throw new Error(`profile insert failed: ${profileError.message}`);
  return data.session;
}

/** A phone's page, signed in, with the road's questionnaire filled in up to its submit button. */
async function filledQuestionnaire(bench: Bench, road: Road, session: Session) {
  const context = await phoneContext(bench.browser, { locale: 'en-US', touch: true });
  const page = await context.newPage();
  const key = `sb-${new URL(bench.stack.url).hostname.split('.')[0]}-auth-token`;
  await page.addInitScript(([k, v]) => localStorage.setItem(k!, v!), [key, JSON.stringify(session)]);
  // The reading itself is handed over in the function's real answer (its headers, CORS included), so its
  // length is the one measured.
  await page.route(`**/functions/v1/${road.functionName}`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body: JSON.stringify({ success: true, result: road.reading }) });
  });
  await page.goto(bench.appUrl);
  await page.getByRole('tab', { name: road.tab }).tap({ timeout: 30_000 });
  await page.getByRole('button', { name: road.card }).tap();
  await page.getByRole('textbox', { name: 'Enter your name' }).fill('Anita Sharma');
  await page.getByRole('radio', { name: 'Female' }).tap();
  await page.getByRole('button', { name: 'Select date', exact: true }).tap();
  await page.getByRole('button', { name: 'OK' }).tap();
  for (const question of road.questions) {
    await page.getByRole('textbox', { name: question, exact: true }).fill('An answer');
  }
  return { context, page };
}

/** One run's figures, the app's or the floor's, from the first typed piece to the last. */
interface RunFigures {
  intervals: number[];
  longTasks: number[];
  /** Whether the whole reading was shown before the wait ran out (the floor always types it all). */
  whole: boolean;
  /** How much of the reading was shown, in the road's unit. */
  typed: number;
  /** From the first painted frame to the last, ms. */
  elapsedMs: number;
}

/** Submits at 4× CPU throttling and watches the reading type out; `keep` names the trace or profile kept, if any. */
async function measureTyping(
  bench: Bench,
  road: Road,
  context: BrowserContext,
  page: Page,
  keep: string | undefined,
): Promise<RunFigures> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(FRAME_PROBE);
  // BENCH_TRACE=<folder> keeps a performance trace of the typing, to open in DevTools.
  const trace = keep && process.env.BENCH_TRACE;
  if (trace) {
    await bench.browser.startTracing(page, {
      path: path.join(trace, `${keep}.json`),
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'],
    });
  }
  const profile = keep && bench.profile;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await page.getByRole('button', { name: road.submit }).tap();
  // Until the whole reading is shown, or three minutes at most: then how far it got is part of the figure.
  // Watched by the probe; a locator's wait would look for Close on every frame and weigh on them.
  const whole = await page
    .waitForFunction('window.__typing.ended !== undefined', null, { timeout: 180_000, polling: 1000 })
    .then(() => true)
    .catch(() => false);
  if (trace) await bench.browser.stopTracing();
  if (profile) {
    const { profile: taken } = await cdp.send('Profiler.stop');
    fs.writeFileSync(path.join(profile, `${keep}.cpuprofile`), JSON.stringify(taken));
  }
  const typed = (await page.evaluate(
    road.unit === 'graphemes' ? TYPED_GRAPHEMES : TYPED_CODE_UNITS,
  )) as number;
  const { frames, longTasks } = (await page.evaluate(FRAMES_SEEN)) as {
    frames: number[];
    longTasks: number[];
  };
  if (!whole) await page.screenshot({ path: path.join(bench.work, 'typing_stopped.png') });
  return {
    intervals: frames.slice(1).map((time, i) => time - frames[i]!),
    longTasks,
    whole,
    typed,
    elapsedMs: frames.length > 1 ? frames.at(-1)! - frames[0]! : 0,
  };
}

/** The result typing in the web build, for a user of its own. */
async function appRun(bench: Bench, road: Road, user: number, keep: string | undefined): Promise<RunFigures> {
  const session = await signedUp(bench, user);
  const { context, page } = await filledQuestionnaire(bench, road, session);
  try {
    return await measureTyping(bench, road, context, page, keep);
  } finally {
    await context.close();
  }
}

async function floorRun(bench: Bench, road: Road): Promise<RunFigures> {
  const floor = await typingFloor(bench.browser, road.split(road.reading), road.tickMs, road.follows);
  return {
    ...floor,
    whole: true,
    typed: road.length,
    elapsedMs: floor.intervals.reduce((sum, interval) => sum + interval, 0),
  };
}

interface Pair {
  app: RunFigures;
  floor: RunFigures;
}

const percent = (share: number) => `${share.toFixed(2)}%`;
const ratio = (over: number, under: number) => (under === 0 ? (over === 0 ? 1 : Infinity) : over / under);
const times = (value: number) => (Number.isFinite(value) ? value.toFixed(2) : '∞');
const longest = (run: RunFigures) => Math.max(0, ...run.longTasks);
const range = (values: number[], shown: (value: number) => string) =>
  `${shown(Math.min(...values))}–${shown(Math.max(...values))}`;

/**
 * A road's pairs: the medians of the app's and of the floor's runs, each pair's ratio, the floor against itself
 * (each of its runs against the next), and whether the app's medians are within the floor's noise: no higher
 * than the floor's highest run.
 */
function roadSummary(road: Road, pairs: Pair[], work: string): string[] {
  const apps = pairs.map((pair) => pair.app);
  const floors = pairs.map((pair) => pair.floor);
  const late = (runs: RunFigures[]) => runs.map((run) => lateShare(run.intervals));
  const [appLate, floorLate] = [late(apps), late(floors)];
  const pairRatios = pairs.map((_pair, i) => ratio(appLate[i]!, floorLate[i]!));
  const floorRatios = floorLate.slice(1).map((share, i) => ratio(share, floorLate[i]!));
  const counts = (runs: RunFigures[]) => runs.map((run) => run.longTasks.length);
  const tasks = (runs: RunFigures[]) => {
    const withSome = runs.filter((run) => run.longTasks.length > 0);
    return (
      `median ${median(counts(runs))}, the longest's median ${median(runs.map(longest)).toFixed(0)} ms ` +
      `(in ${withSome.length} of ${runs.length} runs${withSome.length ? `, at most ${Math.max(...runs.map(longest)).toFixed(0)} ms` : ''})`
    );
  };
  const lateMet = median(appLate) <= Math.max(...floorLate);
  const tasksMet =
    median(counts(apps)) <= Math.max(...counts(floors)) &&
    median(apps.map(longest)) <= Math.max(...floors.map(longest));
  const cut = apps.filter((run) => !run.whole);
  const rate = median(apps.map((run) => run.typed / (Math.max(1, run.elapsedMs) / 1000)));
  const verdict = (met: boolean) =>
    cut.length > 0
      ? 'not measured (the app stopped typing)'
      : pairs.length < 3
        ? 'too few pairs to tell'
        : met
          ? 'met'
          : 'MISSED';
  return [
    `${road.name}, ${pairs.length} pairs (app, floor, floor, app, …):`,
    `  frames later than one refresh: app median ${percent(median(appLate))} (runs ${range(appLate, percent)}), ` +
      `floor median ${percent(median(floorLate))} (runs ${range(floorLate, percent)})`,
    `  pairs, app / floor: ${pairs.map((_pair, i) => `${percent(appLate[i]!)}/${percent(floorLate[i]!)}`).join(', ')}`,
    `  app ÷ floor by pair: ${pairRatios.map(times).join(', ')} (median ${times(median(pairRatios))}, ` +
      `the app higher in ${pairRatios.filter((value) => value > 1).length} of ${pairs.length}); ` +
      `floor ÷ floor, each run against the next: ${floorRatios.length ? range(floorRatios, times) : '-'}`,
    `  long tasks per run: app ${tasks(apps)}; floor ${tasks(floors)}`,
    `  frame interval p95: app median ${median(apps.map((run) => percentile(run.intervals, 0.95))).toFixed(1)} ms, ` +
      `floor ${median(floors.map((run) => percentile(run.intervals, 0.95))).toFixed(1)} ms; ` +
      `app typed ${cut.length ? `all of it in ${apps.length - cut.length} of ${apps.length} runs (stopped after 3 minutes; screenshot ${path.join(work, 'typing_stopped.png')})` : `all ${road.length} ${road.unit} in every run`}, ` +
      `median ${rate.toFixed(1)} a second (one per ${road.tickMs} ms tick would be ${(1000 / road.tickMs).toFixed(1)})`,
    `  goal, within the floor's noise (the app's median no higher than the floor's highest run): ` +
      `late frames ${verdict(lateMet)}, long tasks ${verdict(tasksMet)}`,
  ];
}

async function framesInBrowser(roads: Road[], pairCount: number): Promise<string[]> {
  const stack = await startEphemeralStack({ ...process.env, DATABASE_URL: '' });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vedhira-typing-'));
  const browser = await launchBrowser();
  try {
    const env = appEnv({
      url: stack.url,
      anonKey: stack.keys.anonKey,
      razorpayKeyId: stack.keys.razorpayKeyId,
    });
    // BENCH_PROFILE=<folder> keeps a JavaScript profile of each result's first typing, on an unminified build.
    const profile = process.env.BENCH_PROFILE;
    buildWeb(ROOT, env, path.join(work, 'web'), !profile);
    const server = await serveWeb(path.join(work, 'web'));
    const client = createClient(stack.url, stack.keys.anonKey, {
      realtime: { transport: WebSocket as never },
      auth: { persistSession: false, autoRefreshToken: false },
    });
    const bench: Bench = { stack, env, appUrl: server.url, client, browser, work, profile };
    const lines: string[] = [];
    for (const [index, road] of roads.entries()) {
      const pairs: Pair[] = [];
      for (let i = 0; i < pairCount; i++) {
        // A user of its own for each run (a reading costs credits); a trace or profile of the first run only.
        const app = () =>
          appRun(bench, road, index * 1000 + i, i === 0 ? `${road.tab.toLowerCase()}_typing` : undefined);
        if (i % 2 === 0) {
          const figures = await app();
          pairs.push({ app: figures, floor: await floorRun(bench, road) });
        } else {
          const floor = await floorRun(bench, road);
          pairs.push({ app: await app(), floor });
        }
      }
      lines.push(...roadSummary(road, pairs, work));
    }
    await server.close();
    return lines;
  } finally {
    await browser.close();
    await stack.stop();
  }
}

export async function typingBenchmark(): Promise<string> {
  const future = hindiReading('future', 4000);
  const clusters = graphemeClusters(future);
  const lines = [
    `a Hindi future reading of ${clusters.length} graphemes; one tick = one more grapheme, formatted`,
  ];
  lines.push(...tickCost(clusters));
  if (process.env.BENCH_SKIP_BROWSER !== '1') {
    const luck = hindiReading('luck', 4000);
    lines.push('in Chromium, web build, 4× CPU throttling, while a Hindi reading types out:');
    const roads: Road[] = [
      {
        name: 'future result, 4,000 graphemes, one per 18 ms',
        tab: 'Future',
        card: 'Love Issue, 4/per report',
        functionName: 'generate-future-report',
        questions: problemQuestionsEn['Love Issue']!,
        submit: 'Show Result',
        reading: future,
        unit: 'graphemes',
        split: graphemeClusters,
        length: clusters.length,
        tickMs: 18,
        follows: false,
      },
      {
        name: 'luck result, 4,000 code units, one per 20 ms, following its end',
        tab: 'Luck',
        card: 'Gold Date, 4/per report',
        functionName: 'generate-luck-report',
        questions: luckQuestionsEn['Gold Date']!,
        submit: 'Check Luck',
        reading: luck,
        unit: 'code units',
        split: (text: string) => text.split(''),
        length: luck.length,
        tickMs: 20,
        follows: true,
      },
    ];
    // BENCH_ROADS=future (or luck) measures one result alone.
    const only = process.env.BENCH_ROADS;
    // BENCH_PAIRS: how many app-and-floor pairs each result is measured in (7 unless given).
    const pairCount = Number(process.env.BENCH_PAIRS ?? 7);
    const chosen = roads.filter((road) => !only || road.tab.toLowerCase() === only);
    lines.push(...(await framesInBrowser(chosen, pairCount)));
  }
  return lines.join('\n');
}
