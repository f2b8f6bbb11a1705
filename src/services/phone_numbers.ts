import type { PhoneRegion } from '@/domain/phone_region';
import {
  callingCodeRegions,
  nonGeographicPlans,
  regionPlans,
  type PhoneNumberPlan,
} from './phone_number_plans';

// A typed phone number read and checked as libphonenumber-js reads and checks it with its full metadata
// (`parsePhoneNumberFromString(text, { defaultCountry | defaultCallingCode, extract: false })`, then
// `isValid()`), from the trimmed table it generates (phone_number_plans.ts), so the browser does not download the
// library: its code and metadata were most of the account screens. The steps keep the library's order, down to
// its quirks (a national number that starts with the calling code, a trunk prefix kept when stripping it leaves
// too few digits); phone_numbers.test.ts holds the answers to the library's for every country.

/** A valid number: its calling code and its national significant number, digits only. */
export interface PhoneNumber {
  callingCode: string;
  nationalNumber: string;
}

/**
 * Whose conventions read a number written without "+": a country's (its trunk prefix and international prefix),
 * or a calling code's, by its main country's trunk prefix (an international prefix is then not recognised).
 */
export type NumberingHome = { region: PhoneRegion } | { callingCode: string };

// The parser's limits on the whole text, the national significant number and the calling code.
const MAX_TEXT_LENGTH = 250;
const MIN_NATIONAL_LENGTH = 2;
const MAX_NATIONAL_LENGTH = 17;
const MAX_CALLING_CODE_LENGTH = 3;

// Two digits alone, or a "+" only in front and at least three digits among formatting. Of the characters the
// account screens let through, the parser takes dashes, dots, brackets and three kinds of space for formatting:
// any other space (a tab, a line break) inside makes the text no number.
const WRITTEN_NUMBER = /^(?:\d{2}|\+?(?:[-.() \u00A0\u3000]*\d){3,}[-.() \u00A0\u3000\d]*)$/;

/**
 * The number `text` (trimmed) stands for when it is a valid number, else undefined. Its calling code need not be
 * the home's: "+44 …" under India is a valid UK number. Throws for a home calling code no plan has.
 */
export function validPhoneNumber(text: string, home: NumberingHome): PhoneNumber | undefined {
  if (text.length > MAX_TEXT_LENGTH || !WRITTEN_NUMBER.test(text)) return undefined;
  const read = readNumber(text.startsWith('+'), text.replace(/\D/g, ''), home);
  if (!read) return undefined;
  const { callingCode, nationalNumber, region } = read;
  const length = nationalNumber.length;
  if (length < MIN_NATIONAL_LENGTH || length > MAX_NATIONAL_LENGTH) return undefined;
  const plan = region ? regionPlans[region] : mainPlan(callingCode);
  return plan && hasNumberType(plan, nationalNumber) ? { callingCode, nationalNumber } : undefined;
}

interface ReadNumber extends PhoneNumber {
  /** The country the number is checked against; without one, the calling code's main plan. */
  region?: PhoneRegion;
}

function readNumber(plus: boolean, digits: string, home: NumberingHome): ReadNumber | undefined {
  const homePlan = 'region' in home ? own(regionPlans, home.region) : mainPlan(home.callingCode);
  // Only a country's conventions say what its international prefix is.
  const dialledAbroad =
    !plus && 'region' in home && homePlan ? withoutInternationalPrefix(digits, homePlan) : undefined;
  if (!plus && dialledAbroad === undefined) return readNationalNumber(digits, home, homePlan);
  const split = splitCallingCode(dialledAbroad ?? digits);
  return split && nationalPart(split.callingCode, split.rest, split.plan);
}

function readNationalNumber(
  digits: string,
  home: NumberingHome,
  homePlan: PhoneNumberPlan | undefined,
): ReadNumber | undefined {
  if (!homePlan) {
    // The library's own error for a default calling code it does not know (an empty one means none).
    if ('callingCode' in home && home.callingCode !== '') {
      throw new Error(`Unknown calling code: ${home.callingCode}`);
    }
    return undefined;
  }
  const afterCallingCode = withoutCallingCode(digits, homePlan);
  if (afterCallingCode !== undefined) {
    // Read from here on as an international number: by the calling code's main plan.
    return nationalPart(homePlan.code, afterCallingCode, mainPlan(homePlan.code) ?? homePlan);
  }
  return nationalPart(homePlan.code, digits, homePlan, 'region' in home ? home.region : undefined);
}

/** The national significant number after the calling code, and the country it belongs to when that is known. */
function nationalPart(
  callingCode: string,
  rest: string,
  plan: PhoneNumberPlan,
  homeRegion?: PhoneRegion,
): ReadNumber | undefined {
  if (rest === '') return undefined;
  const nationalNumber = withoutTrunkPrefix(rest, plan);
  const region = regionOfNumber(callingCode, nationalNumber) ?? homeRegion;
  return { callingCode, nationalNumber, ...(region ? { region } : {}) };
}

/** The digits after an international prefix (none when what follows starts with 0). */
function withoutInternationalPrefix(digits: string, plan: PhoneNumberPlan): string | undefined {
  if (plan.idd === undefined) return undefined;
  const prefix = startPattern(plan.idd).exec(digits);
  if (!prefix) return undefined;
  const rest = digits.slice(prefix[0].length);
  return rest !== '' && rest !== digits && !rest.startsWith('0') ? rest : undefined;
}

/** The shortest known calling code the digits start with, what follows it, and the code's main plan. */
function splitCallingCode(
  digits: string,
): { callingCode: string; rest: string; plan: PhoneNumberPlan } | undefined {
  if (digits.startsWith('0')) return undefined;
  for (let length = 1; length <= Math.min(MAX_CALLING_CODE_LENGTH, digits.length); length++) {
    const callingCode = digits.slice(0, length);
    const plan = mainPlan(callingCode);
    if (plan) return { callingCode, rest: digits.slice(length), plan };
  }
  return undefined;
}

/**
 * A national number that starts with the home's calling code is taken as international without its "+" when
 * only the shorter number fits the plan's pattern, or the whole is too long for the plan.
 */
function withoutCallingCode(digits: string, plan: PhoneNumberPlan): string | undefined {
  if (!digits.startsWith(plan.code)) return undefined;
  const shorter = digits.slice(plan.code.length);
  const whole = withoutTrunkPrefix(digits, plan);
  const fitsShorter =
    !matchesWhole(whole, plan.pattern) && matchesWhole(withoutTrunkPrefix(shorter, plan), plan.pattern);
  return fitsShorter || whole.length > maxLength(plan.lengths) ? shorter : undefined;
}

/**
 * The national significant number: the trunk prefix dropped (or transformed), unless the number fitted the plan's
 * pattern only with it, or what is left is too short or of a length the number's country does not use.
 */
function withoutTrunkPrefix(number: string, plan: PhoneNumberPlan): string {
  const stripped = strippedTrunkPrefix(number, plan);
  if (stripped === number) return number;
  if (matchesWhole(number, plan.pattern) && !matchesWhole(stripped, plan.pattern)) return number;
  const region = regionOfNumber(plan.code, stripped);
  const lengths = region ? regionPlans[region].lengths : plan.lengths;
  return lengths.includes(stripped.length) || stripped.length > maxLength(lengths) ? stripped : number;
}

function strippedTrunkPrefix(number: string, plan: PhoneNumberPlan): string {
  if (number === '' || plan.trunkPrefix === undefined) return number;
  const pattern = startPattern(plan.trunkPrefix);
  const prefix = pattern.exec(number);
  if (!prefix) return number;
  const lastGroup = prefix.length > 1 ? prefix[prefix.length - 1] : undefined;
  if (plan.trunkTransform !== undefined && lastGroup) return number.replace(pattern, plan.trunkTransform);
  return number.slice(prefix[0].length);
}

/**
 * Which country of a shared calling code a national number belongs to: the first, in the code's order, whose
 * leading digits start it or, for one without leading digits, whose number types it matches.
 */
function regionOfNumber(callingCode: string, nationalNumber: string): PhoneRegion | undefined {
  const regions = own(callingCodeRegions, callingCode);
  if (!regions) return undefined;
  if (regions.length === 1) return regions[0];
  return regions.find((region) => {
    const plan = regionPlans[region];
    if (plan.leadingDigits === undefined) return hasNumberType(plan, nationalNumber);
    return nationalNumber !== '' && startPattern(plan.leadingDigits).test(nationalNumber);
  });
}

function hasNumberType(plan: PhoneNumberPlan, nationalNumber: string): boolean {
  return (
    matchesWhole(nationalNumber, plan.pattern) &&
    plan.types.some(
      (type) =>
        (type.lengths ?? plan.lengths).includes(nationalNumber.length) &&
        matchesWhole(nationalNumber, type.pattern),
    )
  );
}

/** A calling code's main country's plan, or its non-geographic plan; undefined for a code no plan has. */
function mainPlan(callingCode: string): PhoneNumberPlan | undefined {
  const regions = own(callingCodeRegions, callingCode);
  return regions ? regionPlans[regions[0]!] : own(nonGeographicPlans, callingCode);
}

function maxLength(lengths: readonly number[]): number {
  return lengths[lengths.length - 1]!;
}

/** A table's own entry: "constructor" or "toString" is no calling code. */
function own<K extends string, V>(table: Readonly<Record<K, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as K] : undefined;
}

// The patterns are compiled on first use (a check reads a handful) and kept.
const compiled = new Map<string, RegExp>();

function pattern(source: string): RegExp {
  let regex = compiled.get(source);
  if (!regex) {
    regex = new RegExp(source);
    compiled.set(source, regex);
  }
  return regex;
}

function matchesWhole(text: string, source: string): boolean {
  return pattern(`^(?:${source})$`).test(text);
}

function startPattern(source: string): RegExp {
  return pattern(`^(?:${source})`);
}
