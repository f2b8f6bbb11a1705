import { chatInput, type PersonOptions } from '../../../scripts/reading/reading_inputs.ts';
import { pandits } from '../../../src/screens/dashboard/vedhira_screen/pandit_data.ts';
import { parseCivilDate } from '../../functions/_shared/astrology/civil_day.ts';
import { SIGNS } from '../../functions/_shared/astrology/names.ts';
import { formatReadingDate, type ReadingLanguage } from '../../functions/_shared/readings/date_words.ts';
import { ungroundedMentions } from '../../functions/_shared/readings/grounding.ts';
import type { ChatInput, ChatMessage } from '../../functions/_shared/readings/reading_types.ts';
import { chatTopic, writeChatReply } from '../../functions/_shared/readings/writer.ts';
import { DEVANAGARI, LATIN, scriptShare } from './support/script_share';

// The built-in writer's pandit replies. The person: Ravi Kumar, born 5 Mar 1994 (the Moon changed sign that
// day: Vrishchika or Dhanu), asking on 24 Oct 2024.

const LANGUAGES: readonly ReadingLanguage[] = ['en', 'hi'];
const USER = 'Ravi Kumar';
const BIRTH = '1994-03-05';

const person = (language: ReadingLanguage, dob: string | null = BIRTH): PersonOptions => ({
  language,
  name: USER,
  gender: 'male',
  dob: dob ? parseCivilDate(dob) : null,
  today: parseCivilDate('2024-10-24'),
});

const MARRIAGE: Record<ReadingLanguage, string> = {
  en: 'When will my marriage happen?',
  hi: 'मेरी शादी कब होगी?',
};
const MONEY: Record<ReadingLanguage, string> = {
  en: 'Should I take a loan to clear my debts?',
  hi: 'क्या कर्ज़ लेकर पुराना उधार चुकाऊँ?',
};

const DEVANAGARI_LETTER = /[\u0900-\u0963\u0971-\u097F]/;

/** Whether `word` stands in `text` as a word of its own, not inside a longer one. */
function namesWord(text: string, word: string): boolean {
  if (!DEVANAGARI.test(word)) return new RegExp(`\\b${word}\\b`).test(text);
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
    const before = text[at - 1] ?? ' ';
    const after = text[at + word.length] ?? ' ';
    if (!DEVANAGARI_LETTER.test(before) && !DEVANAGARI_LETTER.test(after)) return true;
  }
  return false;
}

const SIGN_WORDS = SIGNS.flatMap((sign) => [sign.en, sign.hi, sign.western]);

/** The good days of the facts that a reply names, in the reply's own date format. */
const daysNamed = (reply: string, input: ChatInput) =>
  input.facts.dates.best
    .map((day) => day.date)
    .filter((date) => reply.includes(formatReadingDate(parseCivilDate(date), input.language)));

const sentences = (text: string) => text.split(/(?<=[.।!?])\s+/).filter(Boolean);

/** The field words of a speciality: what is left of it without the words every speciality ends in. */
const fieldWords = (speciality: string) =>
  speciality
    .toLowerCase()
    .split(/[\s,&-]+/)
    .filter(
      (w) => w.length > 2 && !/^(guidance|expert|advice|solutions|मार्गदर्शन|सलाह|समाधान|विशेषज्ञ|और)$/.test(w),
    );

describe('a pandit reply', () => {
  it.each(LANGUAGES)(
    'from every persona, with and without a birth date, is in %s, grounded and in its field',
    (language) => {
      const faults = pandits.flatMap((pandit) =>
        [BIRTH, null].flatMap((dob) => {
          const input = chatInput(pandit.name, MARRIAGE[language], person(language, dob));
          const reply = writeChatReply(input);
          const names = [pandit.name, USER];
          const share =
            language === 'hi' ? scriptShare(reply, DEVANAGARI, names) : scriptShare(reply, LATIN, names);
          const field = fieldWords(language === 'hi' ? pandit.speciality_hi : pandit.speciality_en);
          return [
            ...(reply.trim() ? [] : ['is empty']),
            ...(share >= (language === 'hi' ? 0.8 : 0.98)
              ? []
              : [`${Math.round(share * 100)}% in its script`]),
            ...ungroundedMentions(reply, input.facts, { ignore: names }).map((m) => `names "${m}"`),
            ...(field.some((w) => reply.toLowerCase().includes(w))
              ? []
              : [`never names its field (${field})`]),
          ].map((fault) => `${pandit.name}, born ${dob ?? 'unknown'}: ${fault}`);
        }),
      );
      expect(faults).toEqual([]);
    },
  );

  // A persona whose field is neither, so what the reply says about the matter comes from the question.
  it.each<[string, ReadingLanguage, string, RegExp, RegExp, string]>([
    ['marriage', 'en', MARRIAGE.en, /\bmarriage\b/i, /\bmoney\b/i, 'marriage'],
    ['money', 'en', MONEY.en, /\bmoney\b/i, /\bmarriage\b/i, 'invest'],
    ['marriage', 'hi', MARRIAGE.hi, /विवाह/, /पैस/, 'marriage'],
    ['money', 'hi', MONEY.hi, /पैस/, /विवाह/, 'invest'],
  ])(
    'answers a question about %s (%s) on its topic, with a good day of that topic',
    (_topic, language, question, about, notAbout, topic) => {
      const pandit = pandits.find((p) => p.name === 'Jyotish Pallavi')!;
      expect(chatTopic(question, '', pandit.speciality_en)).toBe(topic);
      const input = chatInput(pandit.name, question, person(language));
      const reply = writeChatReply(input);
      expect(reply).toMatch(about);
      expect(reply).not.toMatch(notAbout);
      expect(daysNamed(reply, input)).toHaveLength(1);
    },
  );

  it.each(LANGUAGES)(
    'is the same for the same input, and another from another persona, in %s',
    (language) => {
      const reply = (persona: string) =>
        writeChatReply(chatInput(persona, MARRIAGE[language], person(language)));
      expect(reply('Pandit Mohan Tiwari')).toBe(reply('Pandit Mohan Tiwari'));
      // Two pandits of one voice and much the same field: the replies differ beyond the names themselves.
      const masked = (persona: string) => reply(persona).split(persona).join('•');
      expect(masked('Pandit Gopal Trivedi')).not.toBe(masked('Pandit Mohan Tiwari'));
    },
  );

  it.each(LANGUAGES)('without a birth date names no sign and no mulank, in %s', (language) => {
    const mulank = language === 'hi' ? 'मूलांक' : 'mulank';
    const moonSign = language === 'hi' ? 'वृश्चिक' : 'Vrishchika';
    const faults = pandits.flatMap((pandit) => {
      // The same question with the birth date known names the Moon sign: the check below can see one.
      const known = writeChatReply(chatInput(pandit.name, MARRIAGE[language], person(language)));
      const input = chatInput(pandit.name, MARRIAGE[language], person(language, null));
      const reply = writeChatReply(input);
      return [
        ...(input.facts.natal === null ? [] : ['has natal facts']),
        ...(known.includes(moonSign) ? [] : ['with a birth date, names no Moon sign']),
        ...SIGN_WORDS.filter((sign) => namesWord(reply, sign)).map((sign) => `names ${sign}`),
        ...(reply.toLowerCase().includes(mulank) ? [`names a ${mulank}`] : []),
      ].map((fault) => `${pandit.name}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });
});

describe('a pandit reply to a conversation', () => {
  const EARLIER: Record<ReadingLanguage, string> = {
    en: 'My parents keep pushing me to marry soon',
    hi: 'घरवाले जल्दी शादी का दबाव डाल रहे हैं',
  };

  it.each(LANGUAGES)(
    'recalls what the person said before and offers a day its last reply did not, in %s',
    (language) => {
      const pandit = 'Guru Maa Uma';
      const firstInput = chatInput(pandit, MARRIAGE[language], person(language));
      const first = writeChatReply(firstInput);
      const history: ChatMessage[] = [
        { is_user: true, message: EARLIER[language] },
        { is_user: false, message: first },
      ];
      const nextInput = chatInput(pandit, MARRIAGE[language], person(language), history);
      const next = writeChatReply(nextInput);
      expect(next).toContain(EARLIER[language]);
      const before = daysNamed(first, firstInput);
      const now = daysNamed(next, nextInput);
      expect(before).toHaveLength(1);
      expect(now).toHaveLength(1);
      expect(now).not.toEqual(before);
    },
  );

  // Asked the same thing again, a reply that ignored its last answer would say much of it again (about
  // half its sentences, for these personas); one that reads it takes the phrases it has not used yet.
  it.each(LANGUAGES)('says little of its last reply again when asked again, in %s', (language) => {
    const faults = pandits.flatMap((pandit) => {
      const first = writeChatReply(chatInput(pandit.name, MARRIAGE[language], person(language)));
      const next = writeChatReply(
        chatInput(pandit.name, MARRIAGE[language], person(language), [{ is_user: false, message: first }]),
      );
      const said = new Set(sentences(first));
      const repeated = sentences(next).filter((s) => said.has(s));
      return repeated.length / sentences(next).length > 0.25
        ? [`${pandit.name} repeats ${repeated.length} of ${sentences(next).length} sentences`]
        : [];
    });
    expect(faults).toEqual([]);
  });

  it.each(LANGUAGES)('quotes no earlier claim the facts do not hold, in %s', (language) => {
    const claim =
      language === 'hi'
        ? 'मेरे ज्योतिषी ने कहा कि शनि मेष राशि में है और 3 फ़रवरी 2031 को शादी होगी'
        : 'My astrologer said Saturn is in Mesha and I will marry on 3 February 2031';
    const input = chatInput('Guru Bhaskar', MARRIAGE[language], person(language), [
      { is_user: true, message: claim },
      { is_user: false, message: language === 'hi' ? 'बताइए।' : 'Tell me more.' },
    ]);
    const reply = writeChatReply(input);
    expect(reply).not.toContain('2031');
    expect(ungroundedMentions(reply, input.facts, { ignore: ['Guru Bhaskar', USER] })).toEqual([]);
  });

  // The problem is an optional sentence that gives way when a reply runs long, as a Hindi one with the
  // birth facts often does; these replies have room for it.
  it.each<[ReadingLanguage, string, string | null]>([
    ['en', 'with a birth date', BIRTH],
    ['hi', 'without one', null],
  ])("keeps the profile's problem in view from every persona (%s, %s)", (language, _birth, dob) => {
    const problem =
      language === 'hi' ? 'दो साल से रिश्ता तय नहीं हो रहा' : 'No match has been fixed for two years';
    const missing = pandits.filter(
      (pandit) =>
        !writeChatReply(
          chatInput(pandit.name, MARRIAGE[language], person(language, dob), [], problem),
        ).includes(problem),
    );
    expect(missing.map((pandit) => pandit.name)).toEqual([]);
  });
});
