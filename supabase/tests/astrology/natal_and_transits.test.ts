import { natalBlock, natalSky } from '../../functions/_shared/astrology/natal.ts';
import { grahaPositions, parseCivilDate } from '../../functions/_shared/astrology/mod.ts';
import { transitFacts } from '../../functions/_shared/astrology/transits.ts';

// The facts of a date of birth alone, and the slow grahas counted from them. Published anchors: Mesha
// Sankranti 2025 fell at about 03:30 IST on 14 Apr (21:51 UTC on the 13th), Makar Sankranti 2025 at about
// 09:03 IST on 14 Jan; Saturn left Kumbha for Meena on 29 Mar 2025.

const signs = (candidates: { en: string }[]) => candidates.map((c) => c.en);

describe('the Sun sign of a birth date', () => {
  it.each([
    // The sankranti came after 18:30 UTC on the 13th: the UTC day would flag the 13th, the IST day must not.
    ['2025-04-13', 'Meena', false, ['Meena']],
    ['2025-04-14', 'Mesha', true, ['Meena', 'Mesha']],
    ['2025-01-14', 'Makara', true, ['Dhanu', 'Makara']],
    ['2025-01-15', 'Makara', false, ['Makara']],
  ])('on %s is %s (changed that day: %s)', (date, sign, changed, candidates) => {
    const sky = natalSky(parseCivilDate(date));
    expect(sky.sun_sign).toMatchObject({ en: sign, changed_that_day: changed });
    expect(signs(sky.sun_sign.candidates)).toEqual(candidates);
  });
});

describe('the Moon of a birth date', () => {
  it('is given as both signs, in both languages, on a day the Moon changed sign', () => {
    // The Moon stood at the very end of Dhanu at 05:30 IST on 1 Jan 2025 and was in Makara by sunrise.
    const { moon_sign } = natalSky(parseCivilDate('2025-01-01'));
    expect(moon_sign).toMatchObject({ ambiguous: true, en: 'Dhanu or Makara', hi: 'धनु या मकर' });
    expect(moon_sign.changed_at).toMatch(/^0[5-7]:\d\d$/);
  });

  it('lists every nakshatra the Moon passed through that day, with the changeover times', () => {
    const { nakshatra } = natalSky(parseCivilDate('2025-10-15'));
    // Pushya ran from 11:54 IST on the 14th to about 12:00 IST on the 15th.
    expect(nakshatra.candidates.map((c) => c.en)).toEqual(['Pushya', 'Ashlesha']);
    expect(nakshatra.candidates[0]).toMatchObject({
      from: null,
      until: expect.stringMatching(/^1[12]:\d\d$/),
    });
    expect(nakshatra.candidates[1]).toMatchObject({ until: null });
  });

  it('names the weekday of the civil date and its lord', () => {
    expect(natalSky(parseCivilDate('1994-03-05')).weekday).toMatchObject({
      en: 'Saturday',
      hi: 'शनिवार',
      lord: 'saturn',
    });
  });

  it('adds the numbers of the date and of the name, and none for a blank name', () => {
    const block = natalBlock(parseCivilDate('1980-09-03'), '  Ravi  ');
    expect(block.numerology.mulank.value).toBe(3);
    expect(block.numerology.bhagyank.value).toBe(3);
    expect(block.numerology.name_number).toMatchObject({ value: 1, compound: 10 });
    expect(natalBlock(parseCivilDate('1980-09-03'), ' ').numerology.name_number).toBeNull();
  });
});

describe('transits from the natal sign', () => {
  const at = (date: string) => grahaPositions(new Date(`${date}T06:30:00Z`));

  it.each([
    // Saturn in Kumbha until 29 Mar 2025, then in Meena.
    ['2025-01-01', 'Meena', 'rising', 12],
    ['2025-01-01', 'Kumbha', 'peak', 1],
    ['2025-01-01', 'Makara', 'setting', 2],
    ['2025-06-01', 'Mesha', 'rising', 12],
    ['2025-06-01', 'Kumbha', 'setting', 2],
    ['2025-06-01', 'Makara', null, 3],
  ])('on %s for a %s Moon: Sade Sati phase %s, Saturn in house %i', (date, moonSign, phase, house) => {
    const moonNumber =
      [
        'Mesha',
        'Vrishabha',
        'Mithuna',
        'Karka',
        'Simha',
        'Kanya',
        'Tula',
        'Vrishchika',
        'Dhanu',
        'Makara',
        'Kumbha',
        'Meena',
      ].indexOf(moonSign) + 1;
    const transits = transitFacts(at(date), { moonSigns: [moonNumber], sunSign: 1 });
    expect(transits.sade_sati).toMatchObject({ active: phase !== null, phase });
    expect(transits.saturn.house).toBe(house);
    expect(transits.reference.basis).toBe('moon');
  });

  it('counts from the Sun sign, and says so, when the Moon sign is not known', () => {
    const transits = transitFacts(at('2025-06-01'), { moonSigns: [9, 10], sunSign: 12 });
    expect(transits.reference).toMatchObject({
      basis: 'sun',
      en: 'Meena',
      note: expect.stringContaining('Sun sign'),
    });
    expect(transits.sade_sati.phase).toBe('peak');
    // Rahu and Ketu always stand opposite: six houses apart.
    expect((transits.ketu.house - transits.rahu.house + 12) % 12).toBe(6);
  });
});
