import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/examples.mobile.json';
import metadataJson from 'libphonenumber-js/metadata.max.json';
import type { PhoneRegion } from '@/domain/phone_region';
import { patternSamples } from '@/test_support/phone_pattern_samples';
import { parsePhone, type PhoneCountry } from './account_identity';

// parsePhone reads numbers with the app's own validator; before, it asked libphonenumber-js (full metadata). Every
// answer must stay what the library gave: the library's call is kept here as the reference, and both read, for
// every country, the library's example number written every way people write it and its one-digit neighbours,
// numbers drawn from each of the country's number types, and seeded random texts under the countries whose
// rules are the least plain.

/** parsePhone as it was, on the library. */
function libraryParsePhone(country: PhoneCountry, typed: string): string | undefined {
  const text = typed.trim();
  if (!/^[\d\s().+-]*$/.test(text)) return undefined;
  const callingCode = country.code.replace(/\+/g, '');
  const parsed = parsePhoneNumberFromString(
    text,
    country.region
      ? { defaultCountry: country.region, extract: false }
      : { defaultCallingCode: callingCode, extract: false },
  );
  if (!parsed || parsed.countryCallingCode !== callingCode || !parsed.isValid()) return undefined;
  return callingCode + parsed.nationalNumber;
}

type Outcome = string | undefined | { threw: true };

function outcome(read: () => string | undefined): Outcome {
  try {
    return read();
  } catch {
    return { threw: true };
  }
}

interface Mismatch {
  home: PhoneCountry;
  typed: string;
  ours: Outcome;
  library: Outcome;
}

function mismatches(homes: readonly PhoneCountry[], texts: Iterable<string>): Mismatch[] {
  const found: Mismatch[] = [];
  for (const typed of texts) {
    for (const home of homes) {
      const ours = outcome(() => parsePhone(home, typed));
      const library = outcome(() => libraryParsePhone(home, typed));
      if (JSON.stringify(ours) !== JSON.stringify(library)) found.push({ home, typed, ours, library });
    }
  }
  return found;
}

interface LibraryPlan {
  callingCode: string;
  nationalPrefix?: string;
  iddPrefixes: string[];
}

const metadata = metadataJson as unknown as {
  country_calling_codes: Record<string, PhoneRegion[]>;
  countries: Record<PhoneRegion, unknown[]>;
  nonGeographic: Record<string, unknown[]>;
};
const regions = Object.keys(metadata.countries) as PhoneRegion[];

function exampleOf(region: PhoneRegion): string {
  return mobileExamples[region as keyof typeof mobileExamples];
}

function libraryPlan(region: PhoneRegion): LibraryPlan {
  const [callingCode, idd, , , , nationalPrefix, , , , , , , defaultIdd] = metadata.countries[region];
  // An international prefix as people dial it: the default one ("8~10" waits for a tone after the 8), or the
  // prefix itself when it is plain digits; common ones from elsewhere besides, which must not be mistaken for it.
  const own = [defaultIdd, idd].filter((prefix): prefix is string => typeof prefix === 'string');
  const dialled = own.map((prefix) => prefix.replace(/~/g, '')).filter((prefix) => /^\d+$/.test(prefix));
  return {
    callingCode: callingCode as string,
    ...(typeof nationalPrefix === 'string' ? { nationalPrefix } : {}),
    iddPrefixes: [...new Set([...dialled, '00', '011', '0011', '810'])],
  };
}

/** A number is read under its country's conventions and under its calling code alone. */
function homesOf(region: PhoneRegion, plan: LibraryPlan): PhoneCountry[] {
  return [{ code: `+${plan.callingCode}`, region }, { code: `+${plan.callingCode}` }];
}

/** A plan's number pattern and its number types' patterns, from the library's metadata. */
function libraryPatterns(raw: unknown[]): string[] {
  const [, , generalPattern, , , , , , , , , types] = raw;
  const typePatterns = (types as unknown[]).map((type) => (Array.isArray(type) ? type[0] : undefined));
  return [generalPattern, ...typePatterns].filter(
    (pattern): pattern is string => typeof pattern === 'string' && pattern !== '',
  );
}

/** A number split into groups of three and the rest, the way a number is spaced out. */
function grouped(digits: string, separator: string): string {
  return digits.replace(/(\d{3})(?=\d)/g, `$1${separator}`);
}

/** The forms a national significant number is written in, under its country's conventions. */
function writtenForms(nsn: string, plan: LibraryPlan): string[] {
  const { callingCode: code, nationalPrefix: trunk = '' } = plan;
  const [area, rest] = [nsn.slice(0, 3), nsn.slice(3)];
  return [
    nsn,
    trunk + nsn,
    `+${code}${nsn}`,
    `+${code} ${nsn}`,
    code + nsn,
    `${code} ${trunk}${nsn}`,
    `+${code} ${trunk}${nsn}`,
    ...plan.iddPrefixes.flatMap((idd) => [`${idd}${code}${nsn}`, `${idd} ${code} ${trunk}${nsn}`]),
    grouped(nsn, ' '),
    `${trunk}${grouped(nsn, '-')}`,
    `(${trunk}${area}) ${grouped(rest, '.')}`,
    `+${code} (${area}) ${grouped(rest, '-')}`,
    `  +${code}\u00A0${grouped(nsn, '\u00A0')}  `,
    `${trunk}${grouped(nsn, '\u3000')}`,
    // Spaces the library does not take for formatting, and a "+" it only takes in front.
    grouped(nsn, '\t'),
    `+${code}\u2009${nsn}`,
    `${code}+${nsn}`,
  ];
}

/** The number with each digit changed in turn, one digit short and one too many: across the types' edges. */
function neighbours(nsn: string): string[] {
  const changed = [...nsn].flatMap((_, at) =>
    [...'0123456789'].map((digit) => nsn.slice(0, at) + digit + nsn.slice(at + 1)),
  );
  return [...new Set([...changed, nsn.slice(0, -1), `${nsn}0`, `${nsn}9`])].filter((n) => n !== nsn);
}

// A small seeded generator (mulberry32), so every run reads the same texts.
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(name: string): number {
  return [...name].reduce(
    (hash, character) => Math.imul(hash ^ character.charCodeAt(0), 16777619),
    2166136261,
  );
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)]!;
}

const FORMATTING = [' ', '-', '(', ')', '.', '\u00A0', '\u3000', '\t', '+'];

/** Texts that start the way numbers are dialled and often run on into the example number's digits. */
function randomTexts(seed: number, plan: LibraryPlan, example: string): string[] {
  const random = seeded(seed);
  const starts = [
    ...plan.iddPrefixes,
    ...['', '', '+', `+${plan.callingCode}`, plan.callingCode, plan.nationalPrefix ?? '0', '0', '1', '8'],
  ];
  return Array.from({ length: 3000 }, () => {
    // Mostly the example's length with its first digits kept, so a fair share are real numbers; else any length.
    const nearExample = random() < 0.7;
    const length = nearExample
      ? example.length + pick(random, [0, 0, 0, -1, 1])
      : 1 + Math.floor(random() * 15);
    let digits = nearExample ? example.slice(0, Math.floor(random() * (example.length + 1))) : '';
    while (digits.length < length) digits += String(Math.floor(random() * 10));
    const text = pick(random, starts) + digits;
    const formatted = random() < 0.4;
    return [...text].map((d) => (formatted && random() < 0.25 ? d + pick(random, FORMATTING) : d)).join('');
  });
}

describe('parsePhone gives the library’s answer', () => {
  it.each(regions)('for %s’s example number, in every written form and under the code alone', (region) => {
    const plan = libraryPlan(region);
    const example = exampleOf(region);
    const homes = homesOf(region, plan);
    const texts = [
      ...writtenForms(example, plan),
      ...neighbours(example).flatMap((nsn) => [
        nsn,
        `${plan.nationalPrefix ?? ''}${nsn}`,
        `+${plan.callingCode}${nsn}`,
      ]),
    ];

    expect(parsePhone(homes[1]!, `+${plan.callingCode} ${example}`)).toBe(plan.callingCode + example);
    expect(mismatches(homes, texts)).toEqual([]);
  });

  it.each(regions)('for numbers drawn from each of %s’s number types and its number pattern', (region) => {
    const plan = libraryPlan(region);
    const random = seeded(seedOf(region));
    const numbers = libraryPatterns(metadata.countries[region]).flatMap((pattern) => {
      const drawn = patternSamples(pattern, 12, random);
      expect(drawn.filter((nsn) => !new RegExp(`^(?:${pattern})$`).test(nsn))).toEqual([]);
      return drawn;
    });
    const homes = homesOf(region, plan);
    const texts = numbers.flatMap((nsn) => [
      nsn,
      `${plan.nationalPrefix ?? ''}${nsn}`,
      `+${plan.callingCode} ${nsn}`,
    ]);

    expect(mismatches(homes, texts)).toEqual([]);
  });

  // Shared calling codes (NANP, +7, +44, +39, +61), trunk prefixes that carry a carrier code or put an area code
  // in front (Argentina, Brazil, Colombia, San Marino, the Caribbean), Mexico's and Germany's many lengths, and
  // calling codes read alone, as normalizePhone reads them.
  it.each<PhoneCountry>([
    { code: '+91', region: 'IN' },
    { code: '+1', region: 'US' },
    { code: '+44', region: 'GB' },
    { code: '+1', region: 'CA' },
    { code: '+7', region: 'RU' },
    { code: '+7', region: 'KZ' },
    { code: '+44', region: 'JE' },
    { code: '+54', region: 'AR' },
    { code: '+52', region: 'MX' },
    { code: '+55', region: 'BR' },
    { code: '+49', region: 'DE' },
    { code: '+39', region: 'VA' },
    { code: '+378', region: 'SM' },
    { code: '+1', region: 'AG' },
    { code: '+61', region: 'CX' },
    { code: '+57', region: 'CO' },
    { code: '+91' },
    { code: '+1' },
    { code: '+44' },
  ])('for seeded random texts under %o', (home) => {
    const region = home.region ?? metadata.country_calling_codes[home.code.slice(1)]![0]!;
    const texts = randomTexts(
      seedOf(`${home.code}${home.region ?? ''}`),
      libraryPlan(region),
      exampleOf(region),
    );
    const answers = texts.map((typed) => libraryParsePhone(home, typed));

    // Enough of the texts are numbers, and enough are not, for the comparison to tell both ways.
    expect(answers.filter((answer) => answer !== undefined).length).toBeGreaterThan(100);
    expect(answers.filter((answer) => answer === undefined).length).toBeGreaterThan(100);
    expect(mismatches([home], texts)).toEqual([]);
  });

  it.each(Object.keys(metadata.nonGeographic))(
    'for numbers and random texts under the non-geographic +%s',
    (code) => {
      const random = seeded(seedOf(code));
      const drawn = libraryPatterns(metadata.nonGeographic[code]!).flatMap((pattern) =>
        patternSamples(pattern, 20, random),
      );
      const randomDigits = Array.from({ length: 1000 }, () =>
        Array.from({ length: 6 + Math.floor(random() * 10) }, () => Math.floor(random() * 10)).join(''),
      );
      const texts = [...drawn, ...randomDigits].map(
        (digits) => pick(random, ['', '+', `+${code}`, code, `+${code} `]) + digits,
      );
      const answers = texts.map((typed) => libraryParsePhone({ code: `+${code}` }, typed));

      expect(answers.some((answer) => answer !== undefined)).toBe(true);
      expect(mismatches([{ code: `+${code}` }], texts)).toEqual([]);
    },
  );

  it.each<[string, PhoneCountry]>([
    ['a calling code no country has', { code: '+999' }],
    ['a calling code that is no number', { code: '+1-684' }],
    ['no calling code', { code: '+' }],
  ])('with %s', (_case, home) => {
    expect(
      mismatches([home], ['98765 43210', '+91 98765 43210', '999 123 4567', '+1 201 555 0123', '12']),
    ).toEqual([]);
  });
});
