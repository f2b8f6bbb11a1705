import type { ChatTheme, TopicGroup } from './topic_groups.ts';
import type { LuckElement } from './luck_subjects.ts';

// The shapes of the phrase banks. Each language writes its own banks in these shapes; the writers pick
// from them with the seeded generator.

export type Bank = readonly string[];
export type GroupBank = Readonly<Record<TopicGroup, Bank>>;

/** Sentences about one of the reader's answers: with the answer ({a}, and its question {q}), or without. */
export interface AnswerBank {
  quoted: Bank;
  plain: Bank;
}

export const FUTURE_GROUP_SECTIONS = [
  'opening',
  'situation',
  'hidden',
  'positive',
  'focus',
  'caution',
  'closing',
] as const;
export type FutureGroupBanks = Readonly<Record<(typeof FUTURE_GROUP_SECTIONS)[number], GroupBank>>;

export interface FutureBank {
  /** The first sentence: {name}, {matter}. */
  greet: Bank;
  /** One bank per answer, in question order. */
  answers: readonly [AnswerBank, AnswerBank, AnswerBank, AnswerBank];
  /** Which graha the matter is read through: {matter}, {graha}. */
  graha: Bank;
  /** Before the good days: {purpose}, {days}. */
  datesLead: Bank;
  /** Before today's Rahu Kaal. */
  rahuLead: Bank;
  groups: FutureGroupBanks;
}

/** Every string in a bank, for the checks that hold all phrases to the same rules. */
export function phrasesOf(bank: unknown, out: string[] = []): string[] {
  if (typeof bank === 'string') out.push(bank);
  else if (Array.isArray(bank)) for (const item of bank) phrasesOf(item, out);
  else if (bank && typeof bank === 'object') for (const item of Object.values(bank)) phrasesOf(item, out);
  return out;
}

/** The five parts of a luck element's advice, one per section of the result screen. */
export interface ElementBank {
  matches: Bank;
  recommend: Bank;
  why: Bank;
  avoid: Bank;
  whyAvoid: Bank;
}

export interface LuckBank {
  /** {name}, {matter}. */
  greet: Bank;
  answers: readonly [AnswerBank, AnswerBank, AnswerBank, AnswerBank];
  /** Every element but "date", whose sections are made of the good days themselves. */
  elements: Readonly<Record<Exclude<LuckElement, 'date'>, ElementBank>>;
  /** The matter's own graha: {matter}, {graha}. */
  whyGraha: Bank;
  /** Before the one good day offered to begin on. */
  startLead: Bank;
  /** Before the good days of a date item: {matter}, {purpose}, {days}. */
  datesLead: Bank;
  /** The first choice among them: {top}. */
  topPick: Bank;
  /** How the days were judged: {purpose}. */
  datesWhy: Bank;
  /** Chandra-bala is personal: {moon}. */
  moonNote: Bank;
  datesAvoid: Bank;
  whyRahu: Bank;
  whyDays: Bank;
  /** When no day of the window passed: what to do meanwhile, and what not to. */
  waitAdvice: Bank;
  waitAvoid: Bank;
  tips: GroupBank;
}

/** How a persona speaks, by the title its name begins with. */
export const VOICES = ['pandit', 'acharya', 'guruMaa', 'guru', 'astro', 'jyotish'] as const;
export type Voice = (typeof VOICES)[number];
export type VoiceBank = Readonly<Record<Voice, Bank>>;

export interface ChatBank {
  /** {user}. */
  greet: VoiceBank;
  /** {speciality}: the persona's field, without its "Guidance" or "Advice". */
  speciality: VoiceBank;
  /** What the reader said before: {prev}. */
  history: AnswerBank;
  /** {theme}. */
  asked: Bank;
  themeNames: Readonly<Record<ChatTheme, string>>;
  themes: Readonly<Record<ChatTheme, Bank>>;
  /** The profile's own problem: {problem}. */
  profile: Bank;
  /** Without a date of birth. */
  noBirth: Bank;
  /** Before a good day: {purpose}. */
  dateLead: Bank;
  /** The last line; {persona} may sign it. */
  blessing: VoiceBank;
}
