import type { CivilDate } from './civil_day.ts';
import type { Graha } from './graha.ts';
import {
  CHALDEAN,
  devanagariWordToLatin,
  firstDevanagariSyllable,
  firstLatinSyllable,
  scriptRuns,
  signOfSyllable,
} from './name_letters.ts';

// Numerology as practised in India: every number reduces to 1–9 (no master numbers), each is ruled by a
// graha, and each comes with the arithmetic that produced it, written without words so either language
// can show it.

const NUMBER_GRAHAS: readonly Graha[] = [
  'sun',
  'moon',
  'jupiter',
  'rahu',
  'mercury',
  'venus',
  'ketu',
  'saturn',
  'mars',
];

/** The graha of a number 1–9: 1 Sun, 2 Moon, 3 Jupiter, 4 Rahu, 5 Mercury, 6 Venus, 7 Ketu, 8 Saturn, 9 Mars. */
export function grahaOfNumber(n: number): Graha {
  const graha = Number.isInteger(n) ? NUMBER_GRAHAS[n - 1] : undefined;
  if (!graha) throw new RangeError(`a numerology number is 1–9, got ${n}`);
  return graha;
}

export function digitalRoot(n: number): number {
  if (!Number.isSafeInteger(n) || n < 0) {
    throw new RangeError(`digitalRoot needs a whole number ≥ 0, got ${n}`);
  }
  return n === 0 ? 0 : 1 + ((n - 1) % 9);
}

const digitsOf = (n: number) => [...String(n)].map(Number);

/** "29 → 2 + 9 = 11 → 1 + 1 = 2"; a single digit stands alone. */
function reduction(n: number): string {
  let text = String(n);
  for (let current = n; current >= 10;) {
    const digits = digitsOf(current);
    current = digits.reduce((a, b) => a + b, 0);
    text += ` → ${digits.join(' + ')} = ${current}`;
  }
  return text;
}

export interface NumberFact {
  /** 1–9 */
  value: number;
  graha: Graha;
  derivation: string;
}

function fact(n: number, derivation: string): NumberFact {
  const value = digitalRoot(n);
  return { value, graha: grahaOfNumber(value), derivation };
}

/** Mulank (driver number): the digital root of the day of the month. */
export function mulank(day: number): NumberFact {
  if (!Number.isInteger(day) || day < 1 || day > 31) {
    throw new RangeError(`a day of the month is a whole number 1–31, got ${day}`);
  }
  return fact(day, reduction(day));
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September',
  'October', 'November', 'December']; // prettier-ignore

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function checkDate({ year, month, day }: CivilDate): void {
  if (![year, month, day].every(Number.isInteger)) {
    throw new RangeError(`a date needs whole numbers, got year ${year}, month ${month}, day ${day}`);
  }
  if (year < 1 || year > 9999) throw new RangeError(`year ${year} is outside 1–9999`);
  if (month < 1 || month > 12) throw new RangeError(`month ${month} is not a month (1–12)`);
  const days = daysInMonth(year, month);
  if (day < 1 || day > days) {
    throw new RangeError(
      `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)} is not a calendar date: ` +
        `${MONTHS[month - 1]} ${year} has ${days} days`,
    );
  }
}

/** Bhagyank (destiny number): the digital root of every digit of DD MM YYYY added together. */
export function bhagyank(date: CivilDate): NumberFact {
  checkDate(date);
  const digits = [...`${pad(date.day, 2)}${pad(date.month, 2)}${pad(date.year, 4)}`].map(Number);
  const sum = digits.reduce((a, b) => a + b, 0);
  return fact(sum, `${digits.join('+')} = ${reduction(sum)}`);
}

export interface NameNumber {
  /** The root, 1–9. */
  value: number;
  /** The unreduced sum; 10–52 carry traditional meanings of their own. */
  compound: number;
  graha: Graha;
  derivation: string;
  /** The Latin letters counted, word by word. */
  latin: string;
  /** True when the name was typed in Devanagari and `latin` is its transliteration. */
  transliterated: boolean;
  /** Letters of other scripts that were left out, as typed. */
  ignored: string[];
}

export interface NoNameNumber {
  value: null;
  reason: 'no_letters' | 'unsupported_script';
  detail: string;
  ignored: string[];
}

/**
 * The Chaldean name number. Latin letters are counted when there are any; a name in Devanagari alone is
 * transliterated first; letters of any other script are left out and listed in `ignored`.
 */
export function nameNumber(name: string): NameNumber | NoNameNumber {
  const runs = scriptRuns(name);
  const latinRuns = runs.filter((run) => run.kind === 'latin');
  const transliterated = latinRuns.length === 0;
  const counted = transliterated ? runs.filter((run) => run.kind === 'devanagari') : latinRuns;
  const ignored = runs.filter((run) => !counted.includes(run)).map((run) => run.text);
  const words = counted.map((run) => (transliterated ? devanagariWordToLatin(run.text) : run.text));
  const letters = [...words.join('').toUpperCase()].filter((letter) => CHALDEAN[letter] !== undefined);
  if (letters.length === 0) {
    return ignored.length > 0
      ? { value: null, reason: 'unsupported_script', detail: 'no Latin or Devanagari letters', ignored }
      : { value: null, reason: 'no_letters', detail: 'the name has no letters', ignored };
  }
  const values = letters.map((letter) => CHALDEAN[letter] as number);
  const compound = values.reduce((a, b) => a + b, 0);
  const sum = letters.map((letter, i) => `${letter}(${values[i]})`).join('+');
  return {
    ...fact(compound, `${sum} = ${reduction(compound)}`),
    compound,
    latin: words.join(' '),
    transliterated,
    ignored,
  };
}

export interface NamaRashi {
  /** The sign, 1–12 from Mesha. */
  value: number;
  /** The first syllable as written in the name. */
  syllable: string;
  /** The Devanagari syllable looked up (vowel length folded; for a Latin name, read by table). */
  devanagari: string;
  /** The entry of the syllable list it matched. */
  matched: string;
  /** True when the name was typed in Latin letters. */
  transliterated: boolean;
  derivation: string;
}

export interface NoNamaRashi {
  value: null;
  reason: 'no_letters' | 'unsupported_script' | 'unclear_latin' | 'syllable_not_listed';
  detail: string;
}

/** The nama rashi: the moon sign whose syllables include the first syllable of the name. */
export function namaRashi(name: string): NamaRashi | NoNamaRashi {
  const first = scriptRuns(name)[0];
  if (!first) return { value: null, reason: 'no_letters', detail: 'the name has no letters' };
  if (first.kind === 'other') {
    return {
      value: null,
      reason: 'unsupported_script',
      detail: `"${first.text}" is not Latin or Devanagari`,
    };
  }
  const transliterated = first.kind === 'latin';
  const read = transliterated ? firstLatinSyllable(first.text) : firstDevanagariSyllable(first.text);
  if (read === null) {
    return {
      value: null,
      reason: 'syllable_not_listed',
      detail: `"${first.text}" does not begin with a letter`,
    };
  }
  if ('unclear' in read) return { value: null, reason: 'unclear_latin', detail: read.unclear };
  const match = signOfSyllable(read.key, read.consonant);
  if (!match) {
    return {
      value: null,
      reason: 'syllable_not_listed',
      detail: `${read.written}${read.key === read.written ? '' : ` (${read.key})`} is not in the nama syllable list`,
    };
  }
  const steps = [read.written, ...(transliterated ? [read.key] : []), match.entry, String(match.sign)];
  return {
    value: match.sign,
    syllable: read.written,
    devanagari: read.key,
    matched: match.entry,
    transliterated,
    derivation: steps.filter((step, i) => step !== steps[i - 1]).join(' → '),
  };
}
