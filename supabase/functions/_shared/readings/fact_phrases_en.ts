import type { ReadingFacts } from '../astrology/facts.ts';
import type { Graha } from '../astrology/graha.ts';
import { GRAHA_NAMES, PAKSHAS } from '../astrology/names.ts';
import {
  dateWords,
  derivationNote,
  goodReasons,
  lowerFirst,
  TOPIC_PURPOSE,
  weakReasons,
  type BestDay,
  type FactPhrases,
} from './fact_phrases.ts';
import { fill } from './template.ts';

// The facts in English sentences.

const ordinal = (n: number) =>
  `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;

const name = (graha: Graha) => GRAHA_NAMES[graha].western;

// What each graha is the karaka of, said in one of a few ways.
const DOMAINS: Readonly<Record<Graha, string>> = {
  sun: 'vitality, confidence, the father and standing in the world',
  moon: 'the mind, moods, sleep and the mother',
  mars: 'courage, energy, land, siblings and a quick temper',
  mercury: 'intellect, speech, trade and learning',
  jupiter: 'wisdom, children, marriage and fortune',
  venus: 'love, partnership, beauty and comfort',
  saturn: 'work, discipline, delay and the fruits of karma',
  rahu: 'craving, foreign lands, sudden turns and obsession',
  ketu: 'detachment, inborn gifts and letting go',
};
const KARAKA_FRAMES = [
  '{G} ({s}) is the karaka of {d}.',
  'In Jyotish, {g} ({s}) stands for {d}.',
  '{G}, {s} in Sanskrit, governs {d}.',
];

function tithi(t: { number: number; paksha: 'shukla' | 'krishna'; en: string }): string {
  if (t.number === 15 || t.number === 30) return t.en;
  return `${PAKSHAS[t.paksha].en.replace(' Paksha', '')} ${t.en}`;
}

const list = (items: readonly string[], or = false) =>
  items.length < 2
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} ${or ? 'or' : 'and'} ${items.at(-1)}`;

function signWords(sign: { en: string; western: string }[]) {
  return list(
    sign.map((s) => `${s.en} (${s.western})`),
    true,
  );
}

function lucky(facts: ReadingFacts) {
  const a = facts.associations;
  return {
    colours: list(
      a.colours.map((c) => c.en.toLowerCase()),
      true,
    ),
    colour: a.colours[0]!.en.toLowerCase(),
    day: a.day.en,
    number: a.number,
    deity: a.deity.en,
    flower: lowerFirst(a.flower.en),
    mantra: a.naamMantra.en,
    graha: name(a.graha),
  };
}

export const FACTS_EN: FactPhrases = {
  birth(facts, rng) {
    const natal = facts.natal;
    if (!natal) return null;
    const values = {
      dob: dateWords(natal.date, 'en'),
      sun: `${natal.sun_sign.en} (${natal.sun_sign.western})`,
      moon: signWords(natal.moon_sign.candidates),
      m: natal.numerology.mulank.value,
      deriv: natal.numerology.mulank.derivation,
      derivNote: derivationNote(natal.numerology.mulank),
      mg: name(natal.numerology.mulank.graha),
    };
    let text = fill(
      rng.pick([
        'You were born on {dob}: the Sun was in {sun} and your Moon sign is {moon}, and your mulank is {m}{derivNote}, the number of {mg}.',
        'Your birth date, {dob}, gives a Sun sign of {sun} and a Moon sign of {moon}; your driver number (mulank) works out as {deriv}, which belongs to {mg}.',
        'By your date of birth ({dob}) your Sun sign is {sun}, your Moon sign {moon}, and your mulank {m}, ruled by {mg}.',
      ]),
      values,
    );
    if (natal.moon_sign.ambiguous)
      text +=
        ' The Moon changed sign on the day you were born, so without a birth time both signs stay open.';
    if (natal.sun_sign.changed_that_day)
      text += ` The Sun also changed sign that day, so your Sun sign may be ${signWords(natal.sun_sign.candidates)}.`;
    return text;
  },

  numbers(facts, rng) {
    const natal = facts.natal;
    const g = name(facts.associations.graha);
    if (!natal)
      return facts.reading.graha_from === 'default'
        ? `Without a date of birth there is no mulank to count, so this reading takes ${g}, the giver of fortune, and its number ${facts.associations.number}.`
        : `Without a date of birth there is no mulank to count; this reading goes by ${g}, the graha of the matter itself.`;
    const m = natal.numerology.mulank;
    const b = natal.numerology.bhagyank;
    return fill(
      rng.pick([
        'Your mulank comes from your day of birth{derivNote}: {m}, the number of {mg}; your bhagyank (destiny number) is {b}.',
        'Numerology counts your day of birth{derivNote}: mulank {m}, ruled by {mg}, while all the digits of your birth date give a bhagyank of {b}.',
      ]),
      { derivNote: derivationNote(m), m: m.value, mg: name(m.graha), b: b.value },
    );
  },

  today(facts, rng) {
    const p = facts.today.panchang;
    return fill(
      rng.pick([
        'Today, {date}, the panchang at sunrise in New Delhi ({sunrise}) shows {tithi} and {nak} nakshatra.',
        'The panchang for {date} gives {tithi} and the {nak} nakshatra at sunrise, on a {vara} ruled by {lord}.',
        'On this {vara}, {date}, the tithi at sunrise is {tithi}, the nakshatra {nak} and the yoga {yoga}.',
        'The day, {date}, opened at {sunrise} in New Delhi with {nak} nakshatra and {tithi}.',
      ]),
      {
        date: dateWords(p.date, 'en'),
        sunrise: p.sunrise,
        tithi: tithi(p.tithi),
        nak: p.nakshatra.en,
        vara: p.vara.en,
        lord: name(p.vara.lord),
        yoga: p.yoga.en,
      },
    );
  },

  transits(facts, rng) {
    const t = facts.transits;
    if (!t) return null;
    const ref =
      t.reference.basis === 'moon'
        ? `your Moon sign ${t.reference.en}`
        : `your Sun sign ${t.reference.en} (the Moon sign is not certain, so it is counted from the Sun)`;
    const values = {
      ref,
      sat: t.saturn.sign.en,
      n: ordinal(t.saturn.house),
      jup: t.jupiter.sign.en,
      jn: ordinal(t.jupiter.house),
    };
    const phase = t.sade_sati.phase;
    const saturn =
      phase === 'rising'
        ? 'Saturn in {sat} is the 12th sign from {ref}: the first phase of Sade Sati, which tradition reads as a time to slow down, finish old work and spend wisely, not a time to fear.'
        : phase === 'peak'
          ? 'Saturn in {sat} stands over {ref}: the middle phase of Sade Sati, a steady, testing stretch that rewards patience and honest effort.'
          : phase === 'setting'
            ? 'Saturn in {sat} is the 2nd sign from {ref}: the last phase of Sade Sati, when the pressure eases and what you built with patience begins to hold.'
            : t.dhaiya.active
              ? 'There is no Sade Sati now; Saturn in {sat} is the {n} sign from {ref}, a smaller Saturn phase (dhaiya) that asks only for steady routines.'
              : rng.pick([
                  'There is no Sade Sati now: Saturn in {sat} is the {n} sign from {ref}.',
                  'Saturn, in {sat}, is the {n} sign from {ref}, so no Sade Sati is running for you.',
                  'Counted from {ref}, Saturn in {sat} is the {n} sign: you are not in Sade Sati.',
                ]);
    const kind = [2, 5, 7, 9, 11].includes(t.jupiter.house)
      ? 'one of its kinder placements by tradition'
      : 'a quieter placement that favours patient growth';
    return `${fill(saturn, values)} ${fill('Jupiter in {jup} is the {jn} sign from it, ', values)}${kind}.`;
  },

  grahaToday(facts, graha, rng) {
    const p = facts.today.planets[graha];
    const retro =
      p.retrograde && graha !== 'rahu' && graha !== 'ketu'
        ? ', moving retrograde, which tradition reads as a time to review rather than rush'
        : '';
    return fill(
      rng.pick([
        'Today {g} is in {sign}{retro}.',
        '{g} stands in {sign} today{retro}.',
        'At sunrise today {g} was in {sign}{retro}.',
      ]),
      {
        g: name(graha),
        sign: p.sign_en,
        retro,
      },
    );
  },

  karaka: (graha, rng) =>
    fill(rng.pick(KARAKA_FRAMES), {
      G: graha === 'sun' || graha === 'moon' ? `The ${name(graha)}` : name(graha),
      g: graha === 'sun' || graha === 'moon' ? `the ${name(graha)}` : name(graha),
      s: GRAHA_NAMES[graha].en,
      d: DOMAINS[graha],
    }),
  grahaName: name,

  lucky(facts, rng) {
    return fill(
      rng.pick([
        'Your helpful colour is {colours}, your day {day} and your number {number}; {deity} is the deity to remember.',
        'Lean on {colours} in what you wear, begin important things on a {day}, and keep {number} as your number, with {deity} in your prayers.',
        "{graha}'s gifts for you are the colour {colours}, {day} as your day, the number {number} and the blessing of {deity}.",
        'Keep {colours} close, treat {day} as your day and {number} as your number, and remember {deity} in prayer.',
      ]),
      lucky(facts),
    );
  },

  bestDay(day: BestDay, topic, rng) {
    const reasons = goodReasons(day).slice(0, 2);
    // A nakshatra reason names the star itself, so the day's heading leaves it out.
    const star = reasons.some((r) => r.rule === 'nakshatra');
    const why = reasons.length
      ? reasons.map((r) => r.en).join('; ')
      : `it clears the usual exclusions for ${TOPIC_PURPOSE[topic].en}`;
    return fill(
      rng.pick([
        '{date}, with {star}{tithi} at sunrise: {why}. Rahu Kaal that day runs {rs}–{re} IST.',
        '{date} ({star}{tithi}): {why}; keep {rs}–{re} IST, its Rahu Kaal, free.',
        'On {date} ({star}{tithi}) the panchang gives {why}; only its Rahu Kaal, {rs}–{re} IST, is best left out.',
      ]),
      {
        date: dateWords(day.date, 'en'),
        star: star ? '' : `${day.panchang.nakshatra.en} nakshatra and `,
        tithi: tithi(day.panchang.tithi),
        why,
        rs: day.rahu_kaal.start,
        re: day.rahu_kaal.end,
      },
    );
  },

  dayCautions(day) {
    const weak = weakReasons(day);
    if (!weak.length) return null;
    return `On ${dateWords(day.date, 'en')}, keep in mind: ${weak.map((r) => r.en).join('; ')}.`;
  },

  noDays(facts, rng) {
    return fill(
      rng.pick([
        'No day from {from} to {to} passes the traditional rules for {purpose}, so this reading names none; waiting for a later window is wiser than forcing a date.',
        'Between {from} and {to} not one day clears the rules tradition sets for {purpose}; it is better to wait for the next good window than to pick a weak day.',
      ]),
      {
        from: dateWords(facts.dates.from, 'en'),
        to: dateWords(facts.dates.to, 'en'),
        purpose: TOPIC_PURPOSE[facts.reading.topic].en,
      },
    );
  },

  rahuToday(facts, rng) {
    const r = facts.today.panchang.rahu_kaal;
    return fill(
      rng.pick([
        "Today's Rahu Kaal in New Delhi runs {s}–{e} IST.",
        'Rahu Kaal today falls between {s} and {e} IST.',
        'Today the stretch from {s} to {e} IST is Rahu Kaal.',
      ]),
      { s: r.start, e: r.end },
    );
  },

  remedy(facts, rng) {
    return fill(
      rng.pick([
        'If it feels right, chant "{mantra}" 108 times on a {day}, or light a lamp before {deity}; it is a gentle practice, never an obligation.',
        'A simple, optional remedy: on {day}s, offer a {flower} to {deity} and repeat "{mantra}" eleven times with a calm mind.',
        'Tradition suggests wearing a touch of {colour} on {day}s and saying "{mantra}" quietly in the morning; do it only if it brings you peace.',
        'You may also share food with someone in need on a {day}, a charity tradition ties to {graha}, and say "{mantra}" if you wish.',
      ]),
      lucky(facts),
    );
  },

  disclaimer(advice, rng) {
    const base = rng.pick([
      'This reading follows traditional Jyotish belief; take it as guidance for reflection, not as professional advice.',
      'Please read this as traditional astrological belief meant to support you, not as professional advice.',
      'All of this rests on traditional belief, offered for reflection; it is not professional advice.',
      'Take these words as traditional Jyotish guidance to reflect on, never as a substitute for professional advice.',
    ]);
    const extra = {
      health: ' For anything about your health, please consult a doctor.',
      legal: ' For the legal side, please speak to a qualified lawyer.',
      money: ' For money decisions, please talk to a qualified financial adviser.',
    };
    return base + (advice ? extra[advice] : '');
  },

  list,
  purpose: (topic) => TOPIC_PURPOSE[topic].en,
};
