import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser, phoneContext } from '../e2e/support/browser.ts';
import { appEnv } from '../scripts/dev/app_env.ts';
import { startEphemeralStack } from '../scripts/dev/ephemeral_stack.ts';
import { median } from './measure.ts';
import { GZIP_LEVEL, gzipSize, serveWeb } from './web_server.ts';

// How fast the web build starts: it is exported against a throw-away local stack, served gzipped as a host
// would, and opened in the system Chromium at 393 × 852 in a fresh profile for every load. For each load:
// the bytes that crossed the link before the intro showed, when the splash logo was on screen, when the intro
// was (its pictures and logo shown) less the splash's designed wait, and the total blocking time up to then
// (the part of each long task over 50 ms, from the page's long-task observer).
//
// BENCH_BASELINE=<another checkout> builds and measures that tree too, load for load in the same run, and
// prints each figure beside it with the ratio (for example `git archive HEAD | tar -x -C /tmp/before`, with
// node_modules installed or linked there). BENCH_RUNS sets the loads per figure (7).

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** How long the splash shows the logo by design (SPLASH_DELAY_MS), taken off the time to the intro. */
const SPLASH_DELAY_MS = 2000;

/** A slow mobile link, fixed so figures compare across runs: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_LINK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

interface Condition {
  name: string;
  cpu: number;
  link?: typeof SLOW_LINK;
}
const CONDITIONS: Condition[] = [
  { name: 'slow link, CPU 1×', cpu: 1, link: SLOW_LINK },
  { name: 'fast link, CPU 1×', cpu: 1 },
  { name: 'fast link, CPU 4×', cpu: 4 },
];

/** Ratios are this tree against BENCH_BASELINE; the sizes are kibibytes gzipped, whatever the baseline. */
const GOALS = {
  jsGzipKiB: 360,
  firstScreenJsKiB: 250,
  intro4x: 0.8,
  tbt4x: 0.75,
  introPhotoSlow: 0.75,
};

type Kind = 'js' | 'font' | 'image' | 'other';
interface Load {
  logoMs: number;
  /** When the intro's first photo had loaded and decoded. */
  introPhotoMs: number;
  introMs: number;
  tbtMs: number;
  longestTaskMs: number;
  bytes: Record<Kind, number>;
}

interface Tree {
  label: string;
  root: string;
  url: string;
  dist: string;
  close(): Promise<void>;
}

// Runs in the page before any of its scripts; kept as text, so the bench's compiler adds nothing to it. A picture
// counts as shown once its <img> has loaded and decoded (react-native-web puts the element in before the
// picture has arrived): the time is taken when decode() settles. The intro counts as shown once its first photo
// and its logo both are. rAF callbacks run just before the frame is painted.
const PROBE = `(() => {
  const state = { logo: null, introPhoto: null, introLogo: null, intro: null, longTasks: [] };
  const asked = new Set();
  window.__startup = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const whenShown = (img, key) => {
    if (!img || state[key] !== null || asked.has(key) || !img.complete || img.naturalWidth === 0) return;
    asked.add(key);
    const mark = () => { state[key] = performance.now(); };
    img.decode().then(mark, mark);
  };
  const check = () => {
    whenShown(document.querySelector('[data-testid="splash-screen"] img[alt="Vedhira"]'), 'logo');
    const intro = document.querySelector('[data-testid="intro-screen"]');
    if (intro) {
      whenShown(intro.querySelector('[data-testid="intro-carousel-strip"] img'), 'introPhoto');
      whenShown(intro.querySelector('img[alt="Vedhira"]'), 'introLogo');
    }
    if (state.introPhoto !== null && state.introLogo !== null) {
      state.intro = Math.max(state.introPhoto, state.introLogo);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

function kindOf(url: string): Kind {
  const extension = path.extname(new URL(url).pathname);
  if (extension === '.js') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(extension)) return 'font';
  if (['.png', '.jpg', '.jpeg', '.webp'].includes(extension)) return 'image';
  return 'other';
}

async function measureLoad(browser: Browser, url: string, condition: Condition): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
    if (condition.link) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.link });
    }
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { __startup: { intro: number | null } }).__startup.intro !== null,
      undefined,
      { timeout: 120_000, polling: 200 },
    );
    const seen = await page.evaluate(() => {
      const state = (
        window as unknown as {
          __startup: { logo: number; introPhoto: number; intro: number; longTasks: [number, number][] };
        }
      ).__startup;
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const files = entries
        .filter((entry) => entry.responseEnd <= state.intro && new URL(entry.name).origin === location.origin)
        .map((entry) => ({ name: entry.name, bytes: entry.transferSize }));
      return { ...state, files };
    });
    const bytes: Record<Kind, number> = { js: 0, font: 0, image: 0, other: 0 };
    for (const file of seen.files) bytes[kindOf(file.name)] += file.bytes;
    const before = seen.longTasks.filter(([start]) => start < seen.intro);
    return {
      logoMs: seen.logo,
      introPhotoMs: seen.introPhoto,
      introMs: seen.intro - SPLASH_DELAY_MS,
      tbtMs: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      longestTaskMs: Math.max(0, ...before.map(([, duration]) => duration)),
      bytes,
    };
  } finally {
    await context.close();
  }
}

export function buildWeb(root: string, env: Record<string, string>, outDir: string, minify = true): void {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  const build = spawnSync('npx', minify ? args : [...args, '--no-minify'], {
    cwd: root,
    env: { ...process.env, ...env, CI: '1' },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`web build of ${root} failed:\n${build.stdout}\n${build.stderr}`);
}

function filesUnder(dir: string, test: (file: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

interface StaticFigures {
  jsRaw: number;
  jsGzip: number;
  /** The scripts the page names itself, which run before anything is drawn (the rest are fetched on demand). */
  firstScreenJsGzip: number;
  fontBytes: number;
  pngBytes: number;
}

function staticFigures(tree: Tree): StaticFigures {
  const js = filesUnder(path.join(tree.dist, '_expo'), (name) => name.endsWith('.js')).map((file) =>
    fs.readFileSync(file),
  );
  const fonts = filesUnder(tree.dist, (name) => /\.(ttf|otf|woff2?)$/.test(name));
  const pngs = filesUnder(path.join(tree.root, 'assets'), (name) => name.endsWith('.png'));
  const size = (file: string) => fs.statSync(file).size;
  const html = fs.readFileSync(path.join(tree.dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  return {
    jsRaw: js.reduce((sum, data) => sum + data.length, 0),
    jsGzip: js.reduce((sum, data) => sum + gzipSize(data), 0),
    firstScreenJsGzip: named.reduce(
      (sum, src) => sum + gzipSize(fs.readFileSync(path.join(tree.dist, src))),
      0,
    ),
    fontBytes: fonts.reduce((sum, file) => sum + size(file), 0),
    pngBytes: pngs.reduce((sum, file) => sum + size(file), 0),
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function medianLoad(loads: Load[]): Load {
  const of = (pick: (load: Load) => number) => median(loads.map(pick));
  return {
    logoMs: of((l) => l.logoMs),
    introPhotoMs: of((l) => l.introPhotoMs),
    introMs: of((l) => l.introMs),
    tbtMs: of((l) => l.tbtMs),
    longestTaskMs: of((l) => l.longestTaskMs),
    bytes: {
      js: of((l) => l.bytes.js),
      font: of((l) => l.bytes.font),
      image: of((l) => l.bytes.image),
      other: of((l) => l.bytes.other),
    },
  };
}

/** A size against its goal in KiB, beside the baseline's when there is one. */
function sized(current: number, baseline: number | undefined, goalKiB: number): string {
  const verdict = `goal ≤ ${goalKiB} KiB: ${current / 1024 <= goalKiB ? 'met' : 'MISSED'}`;
  return `${baseline === undefined ? '' : `${kib(baseline)} → `}${kib(current)} (${verdict})`;
}

/** "before → after (ratio)", or the current figure alone without a baseline. */
function pair(format: (value: number) => string, current: number, baseline?: number, goal?: number): string {
  if (baseline === undefined) return format(current);
  const ratio = baseline === 0 ? Number.NaN : current / baseline;
  const verdict = goal === undefined ? '' : `, goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'MISSED'}`;
  return `${format(baseline)} → ${format(current)} (${ratio.toFixed(2)}${verdict})`;
}

export async function startupBenchmark(): Promise<string> {
  const baselineRoot = process.env.BENCH_BASELINE ? path.resolve(process.env.BENCH_BASELINE) : undefined;
  const stack = await startEphemeralStack({ ...process.env, DATABASE_URL: '' });
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vedhira-startup-'));
  const trees: Tree[] = [];
  let browser: Browser | undefined;
  try {
    const env = appEnv({
      url: stack.url,
      anonKey: stack.keys.anonKey,
      razorpayKeyId: stack.keys.razorpayKeyId,
    });
    const roots: [string, string][] = [['current', ROOT]];
    if (baselineRoot) roots.unshift(['baseline', baselineRoot]);
    for (const [label, root] of roots) {
      const dist = path.join(work, label);
      buildWeb(root, env, dist);
      const server = await serveWeb(dist);
      trees.push({ label, root, dist, url: server.url, close: server.close });
    }
    browser = await launchBrowser();
    const loads = new Map<string, Load[]>();
    for (const condition of CONDITIONS) {
      // Load for load in turn, so a machine that gets busier part-way weighs on both trees alike.
      for (let run = 0; run < RUNS + 1; run++) {
        for (const tree of trees) {
          const load = await measureLoad(browser, tree.url, condition);
          // The first round warms the stack and the machine's file cache; it is not counted.
          if (run === 0) continue;
          const key = `${tree.label}|${condition.name}`;
          loads.set(key, [...(loads.get(key) ?? []), load]);
        }
      }
    }

    const current = trees.find((tree) => tree.label === 'current')!;
    const baseline = trees.find((tree) => tree.label === 'baseline');
    const now = staticFigures(current);
    const then = baseline ? staticFigures(baseline) : undefined;
    const lines = [
      `web build served gzipped (level ${GZIP_LEVEL}; pictures and WOFF2 as they are), Chromium 393 × 852, ` +
        `medians of ${RUNS} loads; slow link = ${SLOW_LINK.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up` +
        (baseline ? `\nbaseline: ${baseline.root} → current: ${current.root}` : ''),
      `JavaScript, all chunks: ${pair(kib, now.jsRaw, then?.jsRaw)} raw, ${sized(now.jsGzip, then?.jsGzip, GOALS.jsGzipKiB)} gzipped`,
      `JavaScript the page names (before its first screen), gzipped: ${sized(now.firstScreenJsGzip, then?.firstScreenJsGzip, GOALS.firstScreenJsKiB)}`,
      `font files in the build: ${pair(kib, now.fontBytes, then?.fontBytes)}`,
      `PNG files under assets/: ${pair(kib, now.pngBytes, then?.pngBytes)}`,
    ];
    for (const condition of CONDITIONS) {
      const figure = (tree: Tree | undefined) =>
        tree ? medianLoad(loads.get(`${tree.label}|${condition.name}`)!) : undefined;
      const a = figure(current)!;
      const b = figure(baseline);
      const slow = condition.link !== undefined;
      lines.push(
        `-- ${condition.name}`,
        `  splash logo shown: ${pair(ms, a.logoMs, b?.logoMs)}`,
        `  first intro photo shown: ${pair(ms, a.introPhotoMs, b?.introPhotoMs, slow ? GOALS.introPhotoSlow : undefined)}`,
        `  intro shown, less the ${SPLASH_DELAY_MS} ms designed wait: ${pair(ms, a.introMs, b?.introMs, condition.cpu === 4 ? GOALS.intro4x : undefined)}`,
        `  total blocking time until then: ${pair(ms, a.tbtMs, b?.tbtMs, condition.cpu === 4 ? GOALS.tbt4x : undefined)}`,
        `  longest task: ${pair(ms, a.longestTaskMs, b?.longestTaskMs)}`,
        `  transferred before the intro: JS ${pair(kib, a.bytes.js, b?.bytes.js)}, fonts ${pair(kib, a.bytes.font, b?.bytes.font)}, ` +
          `pictures ${pair(kib, a.bytes.image, b?.bytes.image)}, other ${pair(kib, a.bytes.other, b?.bytes.other)}`,
      );
    }
    return lines.join('\n');
  } finally {
    await browser?.close();
    for (const tree of trees) await tree.close();
    await stack.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
