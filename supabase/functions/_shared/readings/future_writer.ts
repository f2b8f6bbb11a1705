import { topDays } from './fact_phrases.ts';
import { futureSubject } from './future_subjects.ts';
import { FUTURE_HEADINGS } from './headings.ts';
import type { FutureGroupBanks } from './phrase_banks.ts';
import { FUTURE_EN } from './phrases_future_en.ts';
import { FUTURE_HI } from './phrases_future_hi.ts';
import type { ReadingInput } from './reading_types.ts';
import { seededRandom } from './seeded_random.ts';
import { assemble, fill, genderOf, type Piece } from './template.ts';
import {
  addressName,
  answerSentence,
  factPhrasesFor,
  windowDays,
  withinWords,
  type QuoteContext,
} from './writer_common.ts';

// A future reading: the seven sections of the result screen, each from the reader's answers, the facts of
// the day and the phrases of the problem's group.

const MAX_WORDS = 600;

export function writeFutureReading(input: ReadingInput): string {
  return withinWords(MAX_WORDS, (quoteWords) => compose(input, quoteWords));
}

function compose(input: ReadingInput, quoteWords: number): string {
  const { facts, language } = input;
  const rng = seededRandom('future', input.fullName.trim(), input.title, facts.basis.today);
  const bank = language === 'hi' ? FUTURE_HI : FUTURE_EN;
  const say = factPhrasesFor(language);
  const subject = futureSubject(input.title, input.titleHi);
  const gender = genderOf(input.gender);
  const topic = facts.reading.topic;
  const values = {
    name: addressName(input.fullName, language),
    matter: subject[language],
    graha: say.grahaName(facts.reading.graha),
    purpose: say.purpose(topic),
    days: windowDays(facts),
  };
  const context: QuoteContext = {
    facts,
    quoteWords,
    fullName: input.fullName,
    headings: [...FUTURE_HEADINGS.en, ...FUTURE_HEADINGS.hi],
  };
  const phrase = (templates: readonly string[]) => fill(rng.pick(templates), values, gender);
  const group = (section: keyof FutureGroupBanks) => phrase(bank.groups[section][subject.group]);
  const answer = (i: 0 | 1 | 2 | 3) =>
    answerSentence(bank.answers[i], input.answers[i], rng, context, values, gender);
  const piece = (text: string | null, drop?: number): Piece[] => (text ? [{ text, drop }] : []);

  const days = topDays(facts, 2);
  const dates: Piece[] = days.length
    ? [
        { text: phrase(bank.datesLead) },
        ...days.map((day, i) => ({ text: say.bestDay(day, topic, rng), drop: i ? 3 : undefined })),
      ]
    : [{ text: say.noDays(facts, rng) }];
  const cautions = days.map((day) => say.dayCautions(day)).filter((text): text is string => text !== null);

  const headings = FUTURE_HEADINGS[language];
  const bodies: Piece[][] = [
    [
      { text: phrase(bank.greet) },
      { text: answer(0) },
      { text: group('opening') },
      ...piece(say.birth(facts, rng)),
    ],
    [
      { text: answer(1) },
      { text: say.today(facts, rng) },
      ...piece(say.transits(facts, rng)),
      { text: group('situation'), drop: 1 },
    ],
    [
      { text: phrase(bank.graha) },
      { text: say.karaka(facts.reading.graha, rng), drop: 2 },
      { text: say.grahaToday(facts, facts.reading.graha, rng) },
      { text: answer(2) },
      { text: group('hidden') },
    ],
    [{ text: answer(3) }, { text: group('positive') }, { text: say.lucky(facts, rng) }],
    [{ text: group('focus') }, ...dates],
    [
      { text: group('caution') },
      { text: phrase(bank.rahuLead), drop: 1 },
      { text: say.rahuToday(facts, rng) },
      ...cautions.slice(0, 1).map((text) => ({ text, drop: 4 })),
    ],
    [
      { text: group('closing') },
      { text: say.remedy(facts, rng) },
      { text: say.disclaimer(subject.advice, rng) },
    ],
  ];
  return assemble(
    bodies.map((pieces, i) => ({ heading: headings[i]!, pieces })),
    MAX_WORDS,
  );
}
