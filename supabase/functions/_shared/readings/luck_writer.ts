import { goodReasons, topDays } from './fact_phrases.ts';
import { LUCK_HEADINGS } from './headings.ts';
import { luckSubject } from './luck_subjects.ts';
import { luckValues } from './luck_values.ts';
import type { ElementBank } from './phrase_banks.ts';
import { LUCK_EN } from './phrases_luck_en.ts';
import { LUCK_HI } from './phrases_luck_hi.ts';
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

// A luck reading: the five sections of the result screen. A date item names the best days of its muhurta
// search with their reasons and Rahu Kaal; every other item recommends from the graha's associations and
// says why.

const MAX_WORDS = 600;

export function writeLuckReading(input: ReadingInput): string {
  return withinWords(MAX_WORDS, (quoteWords) => compose(input, quoteWords));
}

function compose(input: ReadingInput, quoteWords: number): string {
  const { facts, language } = input;
  const rng = seededRandom('luck', input.fullName.trim(), input.title, facts.basis.today);
  const bank = language === 'hi' ? LUCK_HI : LUCK_EN;
  const say = factPhrasesFor(language);
  const subject = luckSubject(input.title, input.titleHi);
  const gender = genderOf(input.gender);
  const topic = facts.reading.topic;
  const graha = facts.reading.graha;
  const values = {
    ...luckValues(facts, language, say),
    name: addressName(input.fullName, language),
    matter: subject[language],
    graha: say.grahaName(graha),
    purpose: say.purpose(topic),
    days: windowDays(facts),
  };
  const context: QuoteContext = {
    facts,
    quoteWords,
    fullName: input.fullName,
    headings: [...LUCK_HEADINGS.en, ...LUCK_HEADINGS.hi],
  };
  const phrase = (templates: readonly string[]) => fill(rng.pick(templates), values, gender);
  const answer = (i: 0 | 1 | 2 | 3) =>
    answerSentence(bank.answers[i], input.answers[i], rng, context, values, gender);
  const text = (value: string | null, drop?: number): Piece[] => (value ? [{ text: value, drop }] : []);
  // Where the graha comes from: the mulank for personal items, the matter itself for the rest.
  const whyGraha: Piece[] =
    facts.reading.graha_from === 'topic'
      ? [{ text: phrase(bank.whyGraha) }, { text: say.karaka(graha, rng), drop: 2 }]
      : [{ text: say.numbers(facts, rng) }];

  let bodies: Piece[][];
  if (subject.element === 'date') {
    const days = topDays(facts, 3);
    const personal = days.some((day) => day.reasons.some((r) => r.rule.startsWith('chandra_bala')));
    bodies = [
      [
        { text: phrase(bank.greet) },
        { text: answer(0) },
        ...(days.length
          ? [
              { text: phrase(bank.datesLead) },
              ...days.map((day, i) => ({
                text: say.bestDay(day, topic, rng),
                drop: i === 2 ? 4 : undefined,
              })),
            ]
          : [{ text: say.noDays(facts, rng) }]),
      ],
      [
        { text: phrase(days.length ? bank.topPick : bank.waitAdvice) },
        { text: answer(1) },
        { text: phrase(bank.tips[subject.group]) },
      ],
      [
        { text: phrase(bank.datesWhy) },
        ...text(personal && facts.natal && !facts.natal.moon_sign.ambiguous ? phrase(bank.moonNote) : null),
        ...whyGraha,
        { text: answer(2) },
      ],
      [
        ...days
          .map((day) => say.dayCautions(day))
          .filter((line): line is string => line !== null)
          .slice(0, 2)
          .map((line, i) => ({ text: line, drop: 3 - i })),
        { text: phrase(days.length ? bank.datesAvoid : bank.waitAvoid) },
        { text: say.today(facts, rng), drop: 2 },
        { text: say.rahuToday(facts, rng) },
        { text: answer(3) },
      ],
      [
        { text: phrase(bank.whyRahu) },
        ...text(days.length ? phrase(bank.whyDays) : null, 1),
        { text: say.remedy(facts, rng), drop: 5 },
        { text: say.disclaimer(subject.advice, rng) },
      ],
    ];
  } else {
    const element: ElementBank = bank.elements[subject.element];
    const start = topDays(facts, 1)[0];
    const good = start && goodReasons(start).length > 0;
    bodies = [
      [
        { text: phrase(bank.greet) },
        { text: answer(0) },
        { text: phrase(element.matches) },
        // A personal prediction is about the person, so it opens with their own sky.
        ...text(subject.element === 'prediction' ? say.birth(facts, rng) : null),
      ],
      [
        { text: phrase(element.recommend) },
        { text: answer(1) },
        { text: phrase(bank.tips[subject.group]), drop: 1 },
        ...(good
          ? [
              { text: phrase(bank.startLead), drop: 3 },
              { text: say.bestDay(start, topic, rng), drop: 3 },
            ]
          : []),
      ],
      [
        { text: phrase(element.why) },
        ...whyGraha,
        { text: answer(2) },
        { text: say.grahaToday(facts, graha, rng), drop: 2 },
        ...text(subject.element === 'prediction' ? say.transits(facts, rng) : null, 5),
      ],
      [
        { text: phrase(element.avoid) },
        { text: answer(3) },
        { text: say.today(facts, rng), drop: 2 },
        { text: say.rahuToday(facts, rng) },
      ],
      [
        { text: phrase(element.whyAvoid) },
        { text: phrase(bank.whyRahu), drop: 1 },
        { text: say.remedy(facts, rng) },
        { text: say.disclaimer(subject.advice, rng) },
      ],
    ];
  }
  const headings = LUCK_HEADINGS[language];
  return assemble(
    bodies.map((pieces, i) => ({ heading: headings[i]!, pieces })),
    MAX_WORDS,
  );
}
