import type { Topic } from '../astrology/topic.ts';
import { dateWords, topDays } from './fact_phrases.ts';
import type { Voice } from './phrase_banks.ts';
import { CHAT_EN } from './phrases_chat_en.ts';
import { CHAT_HI } from './phrases_chat_hi.ts';
import type { ChatInput } from './reading_types.ts';
import { seededRandom } from './seeded_random.ts';
import { fill, fitPieces, genderOf, type Piece } from './template.ts';
import { THEMES, themeOf } from './topic_groups.ts';
import { addressName, factPhrasesFor, safeQuote, type QuoteContext } from './writer_common.ts';

// A pandit's reply: in the persona's voice and field, on the theme of the question, with what the reader
// said before, today's panchang, a good day for the matter and the natal facts when the birth date is known.

const MAX_WORDS = 220;

/** The persona's voice from the title its name opens with. */
export function voiceOf(personaName: string): Voice {
  const name = personaName.trim();
  if (/^Guru\s+Maa\b/i.test(name)) return 'guruMaa';
  if (/^Acharya\b/i.test(name)) return 'acharya';
  if (/^Guru\b/i.test(name)) return 'guru';
  if (/^Astro\b/i.test(name)) return 'astro';
  if (/^Jyotish\b/i.test(name)) return 'jyotish';
  return 'pandit';
}

/** The muhurta topic a question's good days are searched for; the caller computes the facts with it. */
export function chatTopic(message: string, problem: string, speciality: string): Topic {
  return THEMES[themeOf(message, problem, speciality).theme].topic;
}

/**
 * "Marriage Timing Guidance" → "marriage timing": the field itself, as a sentence can hold it. A Hindi
 * speciality stays whole ("पारिवारिक मार्गदर्शन": without its noun the adjective stands alone), except an
 * expert's title, which names the person rather than the field.
 */
function field(speciality: string, language: 'en' | 'hi'): string {
  if (language === 'hi') return speciality.replace(/\s+विशेषज्ञ$/u, '').trim();
  return speciality
    .replace(/\s+(Guidance Expert|Guidance|Advice|Solutions|Expert)$/i, '')
    .replace(/\s*&\s*/g, ' and ')
    .toLowerCase();
}

export function writeChatReply(input: ChatInput): string {
  const { facts, language, persona, profile } = input;
  const hi = language === 'hi';
  const bank = hi ? CHAT_HI : CHAT_EN;
  const say = factPhrasesFor(language);
  const voice = voiceOf(persona.name);
  const gender = genderOf(profile.gender);
  const question = input.message.trim();
  const rng = seededRandom(
    'chat',
    persona.name,
    profile.userName.trim(),
    facts.basis.today,
    question,
    String(input.history.length),
  );

  // The history ends with the question itself; what came before it is what the reader may be reminded of.
  const earlier = [...input.history];
  const last = earlier.at(-1);
  if (last?.is_user && last.message.trim() === question) earlier.pop();
  const lastReply = [...earlier].reverse().find((m) => !m.is_user)?.message ?? '';
  const previous = [...earlier].reverse().find((m) => m.is_user && m.message.trim() !== question)?.message;

  const { theme } = themeOf(question, profile.problem, persona.speciality_en);
  const topic = facts.reading.topic;
  const speciality = field(hi ? persona.speciality_hi : persona.speciality_en, language);
  const values = {
    user: addressName(profile.userName, language),
    speciality,
    Speciality: speciality.charAt(0).toUpperCase() + speciality.slice(1),
    theme: bank.themeNames[theme],
    purpose: say.purpose(topic),
    persona: persona.name,
  };
  // Of the phrases a slot offers, one the last reply did not already say.
  const phrase = (templates: readonly string[], extra: Record<string, string> = {}) => {
    const rendered = templates.map((t) => fill(t, { ...values, ...extra }, gender));
    const fresh = rendered.filter((text) => !lastReply.includes(text));
    return rng.pick(fresh.length ? fresh : rendered);
  };
  const context: QuoteContext = {
    facts,
    fullName: profile.userName,
    headings: [],
  };
  const prev = previous ? safeQuote(previous, 14, context) : null;
  const problem =
    profile.problem.trim() && profile.problem.trim() !== question
      ? safeQuote(profile.problem, 12, context)
      : null;
  // A good day the last reply has not named yet.
  const day = topDays(facts, 3).find((d) => !lastReply.includes(dateWords(d.date, language)));

  const pieces: Piece[] = [
    { text: phrase(bank.greet[voice]) },
    ...(previous
      ? [{ text: prev ? phrase(bank.history.quoted, { prev }) : phrase(bank.history.plain), drop: 3 }]
      : []),
    { text: phrase(bank.asked) },
    { text: phrase(bank.speciality[voice]), drop: 1 },
    { text: phrase(bank.themes[theme]) },
    ...(problem ? [{ text: phrase(bank.profile, { problem }), drop: 5 }] : []),
    { text: say.today(facts, rng), drop: 2 },
    { text: say.birth(facts, rng) ?? phrase(bank.noBirth), drop: 4 },
    ...(day
      ? [{ text: phrase(bank.dateLead) }, { text: say.bestDay(day, topic, rng) }]
      : [{ text: say.noDays(facts, rng) }]),
    { text: say.remedy(facts, rng), drop: 6 },
    { text: say.disclaimer(THEMES[theme].advice, rng) },
    { text: phrase(bank.blessing[voice]) },
  ].filter((piece) => piece.drop === undefined || !lastReply.includes(piece.text));
  return fitPieces([pieces], MAX_WORDS, (groups) => groups[0]!.map((p) => p.text).join(' '));
}
