import { computeFacts } from '../../functions/_shared/astrology/facts.ts';
import { parseCivilDate, SIGNS, tithiName } from '../../functions/_shared/astrology/mod.ts';
import { formatReadingDate } from '../../functions/_shared/readings/date_words.ts';
import { ungroundedMentions } from '../../functions/_shared/readings/grounding.ts';

// A text may name only what its facts hold. The facts here: born 5 Mar 1994 (Moon Vrishchika or Dhanu),
// today 24 Oct 2024 (Pushya, Krishna Ashtami), a gold reading.

const facts = computeFacts({
  birthDate: parseCivilDate('1994-03-05'),
  fullName: 'Ravi Singh',
  today: parseCivilDate('2024-10-24'),
  reading: { kind: 'luck', title: 'Gold Date' },
});
const best = facts.dates.best[0]!;
const saturn = facts.today.planets.saturn;
// Names the facts never mention, found by reading them as text.
const factText = JSON.stringify(facts);
const absentSign = SIGNS.find((sign) => !factText.includes(`"${sign.en}"`))!;
const absentTithi = ['Ekadashi', 'Dwadashi', 'Saptami', 'Navami']
  .map((en) => ({ en, hi: tithiNameByEn(en) }))
  .find((tithi) => !factText.includes(tithi.en))!;

function tithiNameByEn(en: string): string {
  for (let n = 1; n <= 30; n++) if (tithiName(n).en === en) return tithiName(n).hi;
  throw new Error(en);
}

describe('the grounding check', () => {
  it.each([
    ['today, its tithi and nakshatra', 'Today, Thu 24 Oct 2024, the Moon is in Pushya on Ashtami.'],
    ['a best date in Hindi', `सबसे अच्छा दिन ${formatReadingDate(parseCivilDate(best.date), 'hi')} है।`],
    ['the natal Moon as either sign', 'Your Moon sign is Vrishchika or Dhanu.'],
    ['Saturn where it stands', `Saturn is in ${saturn.sign_en} now.`],
    ["the person's own surname", 'Ravi Singh, and in Hindi रवि सिंह, is not the sign Simha.'],
    ['a word that contains a nakshatra name', 'आपका मूलांक 5 है।'],
  ])('accepts %s', (_name, text) => {
    expect(ungroundedMentions(text, facts, { ignore: ['Ravi Singh', 'रवि सिंह'] })).toEqual([]);
  });

  it.each([
    ['an invented date', 'Buy gold on 3 February 2025.', ['3 February 2025']],
    ['an invented Hindi date', 'सोना 7 फ़रवरी 2025 को खरीदें।', ['7 फ़रवरी 2025']],
    ['a sign the facts never name', `Your Moon sign is ${absentSign.en}.`, [absentSign.en]],
    ['Saturn in the wrong sign', 'Saturn in Mesha brings delays.', ['Mesha', 'Saturn in Mesha']],
    ['a nakshatra not in the facts', 'Wait for Rohini nakshatra.', ['Rohini']],
    ['a Hindi tithi not in the facts', `${absentTithi.hi} का व्रत रखें।`, [absentTithi.hi]],
  ])('refuses %s', (_name, text, mentions) => {
    expect(ungroundedMentions(text, facts)).toEqual(expect.arrayContaining(mentions));
  });
});

describe('names that are also everyday words, and other spellings', () => {
  // Born 20 Jan 1988, today 3 Feb 2025: Karka, Simha, Vrishchika and Dhanu, and the nakshatras Mula, Swati
  // and Hasta, appear nowhere in these facts; Saturn stands in Kumbha and Jupiter does not.
  const other = computeFacts({
    birthDate: parseCivilDate('1988-01-20'),
    fullName: 'Ravi Singh',
    today: parseCivilDate('2025-02-03'),
    reading: { kind: 'future', title: 'Future Prediction' },
  });

  it('holds to the fixture', () => {
    const text = JSON.stringify(other);
    for (const name of ['Karka', 'Simha', 'Mula', 'Swati']) expect(text).not.toContain(name);
    expect(other.today.planets.saturn.sign_en).toBe('Kumbha');
    expect(other.today.planets.jupiter.sign_en).not.toBe('Kumbha');
  });

  it.each([
    ['a surname in Devanagari', 'रवि सिंह जी, धैर्य रखें।'],
    ['"the root cause"', 'इसका मूल कारण जल्दबाज़ी है।'],
    ['an illness', 'Regular cancer screening is wise after forty.'],
    ['a daughter', 'कन्या के विवाह की चिंता स्वाभाविक है।'],
    ['Saturn where it stands, spelt another way', 'Saturn is in Kumbh now.'],
  ])('accepts %s', (_name, text) => {
    expect(ungroundedMentions(text, other)).toEqual([]);
  });

  it.each([
    ['a sign named as a sign', 'आपकी चंद्र राशि सिंह है।', ['सिंह']],
    ['a Western sign after a graha', 'The Moon in Cancer softens the mood.', ['Cancer']],
    ['a nakshatra named as one', 'मूल नक्षत्र में काम शुरू करें।', ['मूल']],
    ['a nakshatra spelt another way', 'स्वाति नक्षत्र शुभ है, and so is Svati.', ['स्वाति', 'Svati']],
    ['a graha in a sign spelt another way', 'Jupiter in Kumbh brings growth.', ['Jupiter in Kumbh']],
  ])('refuses %s', (_name, text, found) => {
    expect(ungroundedMentions(text, other)).toEqual(expect.arrayContaining(found));
  });
});
