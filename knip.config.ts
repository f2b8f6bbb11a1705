import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies (`npm run lint:unused`, part of `npm run lint`; an ignored dependency
// or an entry that no longer applies fails it too, so exceptions do not outlive their reason). Knip's plugins
// find most entry points by themselves: the app's `main` (index.ts) and the Expo config's plugins, every Jest
// project's tests, global setups and reporter, the files package.json scripts run through tsx, ESLint's and
// Babel's configs, and Supabase's function entries (supabase/functions/<name>/index.ts). What follows is only
// what they cannot see.

const PLATFORM_FILE = /^(.+)\.(ios|android|native|web)\.(ts|tsx)$/;

// Metro picks `<name>.native.ts`, `<name>.web.ts`, … in place of `<name>.ts` by suffix, which no import names.
// A platform file counts as used while its base module is there; the base module itself must be imported.
function platformFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return platformFiles(file);
    const match = PLATFORM_FILE.exec(entry.name);
    if (!match || entry.name.includes('.test.')) return [];
    const base = path.join(dir, match[1]!);
    return existsSync(`${base}.ts`) || existsSync(`${base}.tsx`) ? [file] : [];
  });
}

const config: KnipConfig = {
  entry: [
    ...platformFiles('src'),
    'metro.config.js',
    // The astrology engine's public module (its own README entry; `npm run test:deno` checks it as Deno sees it).
    'supabase/functions/_shared/astrology/mod.ts',
    // Run by hand: `npx tsx scripts/catalogue/write_*.ts [--write]`.
    'scripts/catalogue/write_*.ts',
    // Started as processes rather than imported: the throwaway stack, the hashing worker, a test's probe.
    'devstack/ephemeral.ts',
    'devstack/auth/password_worker.cjs',
    'devstack/tests/probe_new_objects.ts',
  ],
  // Metro's plugin would make every platform file an entry, base module or not; platformFiles() above decides,
  // and the plugin has nothing else to read in metro.config.js.
  // Every source file, less the layer rules' probes (scripts/lint/lint_rules.test.ts), which sit in src/ for a
  // few seconds while `npm test` runs this beside the tests.
  project: ['**/*.{js,mjs,cjs,jsx,ts,tsx,mts,cts}', '!src/**/lint_probe_*', '!src/**/lint_probe_*/**'],
  metro: false,
  ignoreDependencies: [
    // Comes with `expo` (Expo's own templates do not list it); babel.config.js names it.
    'babel-preset-expo',
    // Read as files from node_modules by scripts/artwork/twemoji.ts, never imported.
    '@twemoji/svg',
    // Knip's Expo plugin expects these from app.json: expo-updates unless `updates.enabled` is false (the app
    // ships no over-the-air updates), expo-system-ui for `userInterfaceStyle` (without it Android ignores the
    // setting and follows the system; adding the native module is a decision of its own).
    'expo-updates',
    'expo-system-ui',
  ],
};

export default config;
