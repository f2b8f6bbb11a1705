import { ASSOCIATIONS, dayOf } from '../../functions/_shared/astrology/associations';
import { GRAHA_IDS, type Graha } from '../../functions/_shared/astrology/graha';
import { WEEKDAYS, type Named } from '../../functions/_shared/astrology/names';

const devanagari = /[\u0900-\u097F]/;
const latin = /[A-Za-z]/;

function textsOf(graha: Graha): [string, Named][] {
  const { colours, weekday: _weekday, number: _number, ...named } = ASSOCIATIONS[graha];
  return [
    ...colours.map((colour, i): [string, Named] => [`colour ${i + 1}`, colour]),
    ...Object.entries(named),
  ];
}

describe('graha associations', () => {
  it.each(GRAHA_IDS)('give every %s text in English (Latin letters) and in Hindi (Devanagari)', (graha) => {
    const wrong = textsOf(graha).filter(
      ([, text]) =>
        !latin.test(text.en) || devanagari.test(text.en) || !devanagari.test(text.hi) || latin.test(text.hi),
    );
    expect(wrong).toEqual([]);
  });

  it.each(GRAHA_IDS)('give %s a naam mantra of the form "Om … Namah"', (graha) => {
    const { en, hi } = ASSOCIATIONS[graha].naamMantra;
    expect(en).toMatch(/^Om [A-Z][a-z]+ Namah$/);
    expect(hi).toMatch(/^ॐ \S+ नमः$/);
  });

  it('number the grahas as Indian numerology does, each of 1 to 9 once', () => {
    const byNumber = Object.fromEntries(GRAHA_IDS.map((graha) => [ASSOCIATIONS[graha].number, graha]));
    expect(byNumber).toEqual({
      1: 'sun',
      2: 'moon',
      3: 'jupiter',
      4: 'rahu',
      5: 'mercury',
      6: 'venus',
      7: 'ketu',
      8: 'saturn',
      9: 'mars',
    });
  });

  it('give each of the seven planets the weekday it rules', () => {
    for (const { en, lord } of WEEKDAYS) expect(dayOf(lord).en).toBe(en);
  });

  it.each([
    ['rahu', 'Saturday', 'शनिवार'],
    ['ketu', 'Tuesday', 'मंगलवार'],
  ] as const)('give %s its customary day, having none of its own', (graha, en, hi) => {
    expect(dayOf(graha)).toMatchObject({ en, hi });
  });

  it('point the eight grahas other than Ketu to eight different directions', () => {
    const directions = GRAHA_IDS.filter((graha) => graha !== 'ketu').map((g) => ASSOCIATIONS[g].direction.en);
    expect(new Set(directions).size).toBe(8);
  });

  it.each(['gemstone', 'flower', 'mala'] as const)('give no two grahas the same %s', (key) => {
    for (const lang of ['en', 'hi'] as const) {
      const values = GRAHA_IDS.map((graha) => ASSOCIATIONS[graha][key][lang]);
      expect(new Set(values).size).toBe(GRAHA_IDS.length);
    }
  });
});
