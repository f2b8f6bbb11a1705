// The app's faces as WOFF2 for the web build, made from the same npm TrueType files the phones bundle: WOFF2
// packs each face to about a third, which is what a browser on a slow link waits for before the first screen.
// Run with `npm run fonts:web` after a font package changes; the outputs under assets/fonts/ are committed,
// so building the app never needs this script. The tests check each against its TrueType file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { allFamilies, type AppFontFamily } from '../../src/theme/font_families';
import { repoRoot, writeAsset } from './render';

const PACKAGES: Record<string, string> = {
  Inter: 'inter',
  CinzelDecorative: 'cinzel-decorative',
  NotoSansDevanagari: 'noto-sans-devanagari',
};

/** The npm TrueType file of a family: "Inter_700Bold" is @expo-google-fonts/inter/700Bold/Inter_700Bold.ttf. */
export function trueTypeFile(family: AppFontFamily): string {
  const [typeface, weight] = family.split('_') as [string, string];
  return join(repoRoot, 'node_modules', '@expo-google-fonts', PACKAGES[typeface]!, weight, `${family}.ttf`);
}

export function webFontPath(family: AppFontFamily): string {
  return `assets/fonts/${family}.woff2`;
}

async function main(): Promise<void> {
  const started = Date.now();
  // Loaded here, not at the top: the tests read the paths above without starting the encoder.
  const { compress } = await import('wawoff2');
  // One at a time, copying each result out at once: the encoder hands back a view of its own memory, which
  // the next call writes over.
  for (const family of allFamilies) {
    writeAsset(webFontPath(family), Buffer.from(await compress(readFileSync(trueTypeFile(family)))));
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`fonts:web: wrote ${allFamilies.length} WOFF2 files under assets/fonts/ in ${seconds} s`);
}

if (require.main === module) void main();
