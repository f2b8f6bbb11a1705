import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { futureIconPaths, luckIconPaths } from '@/assets/images';
import type { CatalogueEntry } from '@/domain/catalogue_entry';
import { futureProblems } from './future_screen/future_problem_data';
import { luckItems } from './luck_screen/luck_screen_data';

const repoRoot = join(__dirname, '..', '..', '..');
const devanagari = /[\u0900-\u097F]/;
const latin = /[A-Za-z]/;

// What the catalogue tables state about themselves: size, how many entries sit at each price, and where
// the icons live. The icon lists are the ones the image map is generated from, in catalogue order.
const catalogues: [string, readonly CatalogueEntry[], number, Record<number, number>, string[]][] = [
  ['future', futureProblems, 63, { 2: 1, 3: 11, 4: 27, 5: 19, 6: 3, 7: 2 }, futureIconPaths],
  ['luck', luckItems, 42, { 3: 4, 4: 16, 5: 15, 6: 5, 7: 1, 8: 1 }, luckIconPaths],
];

describe.each(catalogues)('the %s catalogue', (_kind, entries, size, prices, iconPaths) => {
  it(`has ${size} entries of exactly the six keys`, () => {
    expect(entries).toHaveLength(size);
    const keys = ['credits_required', 'image', 'subtitle_en', 'subtitle_hi', 'title', 'title_hi'];
    for (const entry of entries) expect(Object.keys(entry).sort()).toEqual(keys);
  });

  it('has the stated number of entries at each price, all whole credits', () => {
    const counts: Record<number, number> = {};
    for (const { credits_required: price } of entries) {
      expect(Number.isInteger(price)).toBe(true);
      counts[price] = (counts[price] ?? 0) + 1;
    }
    expect(counts).toEqual(prices);
  });

  it.each(['title', 'title_hi'] as const)('has no %s twice', (key) => {
    const titles = entries.map((entry) => entry[key]);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('points every entry at its own icon, in catalogue order, and the file exists', () => {
    expect(entries.map((entry) => entry.image)).toEqual(iconPaths);
    const missing = entries.filter((entry) => !existsSync(join(repoRoot, entry.image)));
    expect(missing).toEqual([]);
  });

  it('writes the English texts in Latin letters and the Hindi texts in Devanagari', () => {
    const misplaced = entries.filter(
      (entry) =>
        devanagari.test(entry.title + entry.subtitle_en) ||
        latin.test(entry.title_hi + entry.subtitle_hi) ||
        !devanagari.test(entry.title_hi) ||
        !devanagari.test(entry.subtitle_hi),
    );
    expect(misplaced).toEqual([]);
  });

  it('keeps every English subtitle to a phrase of two to six words', () => {
    const wordCount = (text: string) => text.trim().split(/\s+/).length;
    const outOfRange = entries.filter(
      (entry) => wordCount(entry.subtitle_en) < 2 || wordCount(entry.subtitle_en) > 6,
    );
    expect(outOfRange).toEqual([]);
  });
});

describe('catalogue details the screens rely on', () => {
  it('prices "Alcohol Addiction" as the one two-credit future reading', () => {
    expect(
      futureProblems.filter((entry) => entry.credits_required === 2).map((entry) => entry.title),
    ).toEqual(['Alcohol Addiction']);
  });

  it('prices "Prediction" as the dearest luck reading', () => {
    const dearest = Math.max(...luckItems.map((entry) => entry.credits_required));
    expect(
      luckItems.filter((entry) => entry.credits_required === dearest).map((entry) => entry.title),
    ).toEqual(['Prediction']);
  });

  it('keeps the lower-case English subtitles (the four buying dates, the seven colours) as they stand', () => {
    const lowerCaseRows = luckItems.flatMap((entry, i) => (/^[a-z]/.test(entry.subtitle_en) ? [i + 1] : []));
    expect(lowerCaseRows).toEqual([3, 4, 5, 6, 25, 26, 27, 28, 29, 30, 31]);
  });
});
