import path from 'node:path';
import metadataJson from 'libphonenumber-js/metadata.max.json';
import libraryPackage from 'libphonenumber-js/package.json';
import prettier from 'prettier';

// The phone library's full ("max") metadata cut down to what src/services/phone_numbers.ts reads to parse and
// check a number, written as two modules: the region codes as the app's own type (src/domain/), and per calling
// code and country the prefixes, leading digits, lengths and number-type patterns (src/services/). Formats,
// examples and the rest stay behind, and so does the library: only this script and the tests load it.

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const REGION_TYPE_FILE = 'src/domain/phone_region.ts';
export const PLANS_FILE = 'src/services/phone_number_plans.ts';

/** The library's compressed metadata, as its metadata.max.json holds it. */
export interface LibraryMetadata {
  version: number;
  country_calling_codes: Record<string, string[]>;
  countries: Record<string, unknown[]>;
  nonGeographic: Record<string, unknown[]>;
}

// Where a numbering plan's fields sit in the compressed arrays of metadata version 4.
const FIELD = {
  callingCode: 0,
  iddPrefix: 1,
  nationalNumberPattern: 2,
  possibleLengths: 3,
  nationalPrefix: 5,
  nationalPrefixForParsing: 7,
  nationalPrefixTransformRule: 8,
  leadingDigits: 10,
  types: 11,
} as const;

const NON_GEOGRAPHIC = '001';

interface NumberType {
  pattern: string;
  lengths?: number[];
}

interface NumberPlan {
  code: string;
  idd?: string;
  trunkPrefix?: string;
  trunkTransform?: string;
  leadingDigits?: string;
  pattern: string;
  lengths: number[];
  types: NumberType[];
}

export interface PhonePlanTable {
  callingCodeRegions: Record<string, string[]>;
  regionPlans: Record<string, NumberPlan>;
  nonGeographicPlans: Record<string, NumberPlan>;
}

/**
 * The table the validator reads. Throws where the metadata breaks an assumption the validator makes in place of
 * the library's more general code (every plan has number types, lengths come in ascending order, every country has
 * an international prefix), so a library update cannot change the answers unseen.
 */
export function phonePlanTable(metadata: LibraryMetadata): PhonePlanTable {
  if (metadata.version !== 4) throw new Error(`phone metadata: version ${metadata.version}, expected 4`);
  if (NON_GEOGRAPHIC in metadata.countries) throw new Error('phone metadata: "001" among the countries');
  const callingCodeRegions: Record<string, string[]> = {};
  for (const [code, regions] of Object.entries(metadata.country_calling_codes)) {
    if (regions.length === 1 && regions[0] === NON_GEOGRAPHIC) {
      if (!metadata.nonGeographic[code])
        throw new Error(`phone metadata: +${code} has no non-geographic plan`);
      continue;
    }
    for (const region of regions) {
      if (metadata.countries[region]?.[FIELD.callingCode] !== code) {
        throw new Error(`phone metadata: ${region} listed under +${code} is not a country of that code`);
      }
    }
    callingCodeRegions[code] = regions;
  }
  const regionPlans = mapValues(metadata.countries, (raw, region) => {
    const plan = numberPlan(raw, region);
    if (plan.idd === undefined) throw new Error(`phone metadata: ${region} has no international prefix`);
    if (!callingCodeRegions[plan.code]?.includes(region)) {
      throw new Error(`phone metadata: ${region} is not listed under its calling code +${plan.code}`);
    }
    return plan;
  });
  const nonGeographicPlans = mapValues(metadata.nonGeographic, (raw, code) => {
    const plan = numberPlan(raw, `+${code}`);
    if (plan.code !== code) throw new Error(`phone metadata: the plan of +${code} says +${plan.code}`);
    return plan;
  });
  return { callingCodeRegions, regionPlans, nonGeographicPlans };
}

function numberPlan(raw: unknown[], name: string): NumberPlan {
  const fail = (what: string) => new Error(`phone metadata: ${name} ${what}`);
  const code = text(raw[FIELD.callingCode]);
  const pattern = text(raw[FIELD.nationalNumberPattern]);
  const lengths = ascendingLengths(raw[FIELD.possibleLengths]);
  const rawTypes = raw[FIELD.types];
  if (!code || !pattern) throw fail('lacks its calling code or number pattern');
  if (!lengths) throw fail('has no possible lengths in ascending order');
  if (!Array.isArray(rawTypes) || rawTypes.length === 0) throw fail('has no number types');
  const types = rawTypes.flatMap((type: unknown): NumberType[] => {
    if (!Array.isArray(type)) return [];
    const typePattern = text(type[0]);
    // The library skips a type without a pattern (a fixed-line pattern that covers mobiles too).
    if (!typePattern) return [];
    if (type[1] === undefined) return [{ pattern: typePattern }];
    const typeLengths = ascendingLengths(type[1]);
    if (!typeLengths) throw fail('has a number type whose lengths are not a list of numbers');
    return [{ pattern: typePattern, lengths: typeLengths }];
  });
  return {
    code,
    ...optional('idd', text(raw[FIELD.iddPrefix])),
    // The library parses with the national prefix itself when no parsing pattern is given.
    ...optional('trunkPrefix', text(raw[FIELD.nationalPrefixForParsing]) ?? text(raw[FIELD.nationalPrefix])),
    ...optional('trunkTransform', text(raw[FIELD.nationalPrefixTransformRule])),
    ...optional('leadingDigits', text(raw[FIELD.leadingDigits])),
    pattern,
    lengths,
    types,
  };
}

/** A string field; the compressed metadata writes an absent one as 0 (or leaves it out). */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function ascendingLengths(value: unknown): number[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const ascending = value.every(
    (length, index) => Number.isInteger(length) && (index === 0 || length > value[index - 1]),
  );
  return ascending ? (value as number[]) : undefined;
}

function optional<K extends string>(key: K, value: string | undefined): Partial<Record<K, string>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, string>);
}

function mapValues<T, U>(record: Record<string, T>, map: (value: T, key: string) => U): Record<string, U> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value, key)]));
}

/** The two modules' paths (from the repository root) and formatted sources, from the installed library. */
export async function phoneMetadataModules(): Promise<{ file: string; source: string }[]> {
  const table = phonePlanTable(metadataJson as unknown as LibraryMetadata);
  const header = `// Written by \`npm run phone:metadata\` from libphonenumber-js ${libraryPackage.version}'s metadata.max.json: do not edit.`;
  const regions = Object.keys(table.regionPlans);
  const regionType = `${header}

/** The ISO 3166 code of a country whose numbers are parsed, e.g. "IN". */
export type PhoneRegion = ${regions.map((region) => JSON.stringify(region)).join(' | ')};
`;
  const plans = `${header}
// What src/services/phone_numbers.ts reads to parse and check a number; patterns are regular expression sources.
import type { PhoneRegion } from '@/domain/phone_region';

/** One country's (or a non-geographic calling code's) numbering plan. */
export interface PhoneNumberPlan {
  /** The calling code without its "+", e.g. "91". */
  code: string;
  /** What a number dialled abroad from this country starts with (its international prefix). */
  idd?: string;
  /** The national (trunk) prefix as found in front of a national number; its last group feeds trunkTransform. */
  trunkPrefix?: string;
  /** What replaces the trunk prefix when its last group matched: an area code put in front of a local number, say. */
  trunkTransform?: string;
  /** How a country sharing its calling code starts its numbers (one without it is told by its number types). */
  leadingDigits?: string;
  /** Every national significant number of the plan matches this. */
  pattern: string;
  /** The possible lengths of a national significant number, ascending. */
  lengths: readonly number[];
  /** Fixed line, mobile, toll free…: a valid number matches one, at one of its lengths (else the plan's). */
  types: readonly { pattern: string; lengths?: readonly number[] }[];
}

/** The countries of each geographic calling code, the code's main country first. */
export const callingCodeRegions: Readonly<Record<string, readonly PhoneRegion[]>> = ${JSON.stringify(table.callingCodeRegions)};

export const regionPlans: Readonly<Record<PhoneRegion, PhoneNumberPlan>> = ${JSON.stringify(table.regionPlans)};

/** The plans of calling codes no country has (international freephone, satellite services…). */
export const nonGeographicPlans: Readonly<Record<string, PhoneNumberPlan>> = ${JSON.stringify(table.nonGeographicPlans)};
`;
  return Promise.all(
    [
      { file: REGION_TYPE_FILE, source: regionType },
      { file: PLANS_FILE, source: plans },
    ].map(async ({ file, source }) => {
      const filepath = path.join(REPO_ROOT, file);
      const options = await prettier.resolveConfig(filepath);
      return { file, source: await prettier.format(source, { ...options, filepath }) };
    }),
  );
}
