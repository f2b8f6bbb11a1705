import { computeFacts } from '../../functions/_shared/astrology/facts.ts';
import { parseCivilDate } from '../../functions/_shared/astrology/mod.ts';

// The one object a reading is written from: plain JSON, small enough for a prompt, and self-consistent.

const base = {
  birthDate: parseCivilDate('1994-03-05'),
  fullName: 'Ravi Kumar',
  today: parseCivilDate('2026-12-20'),
};

describe('the facts of one reading', () => {
  it('are plain JSON of a size a prompt can carry', () => {
    const facts = computeFacts({ ...base, reading: { kind: 'future', title: 'Marriage Solution' } });
    const text = JSON.stringify(facts);
    expect(JSON.parse(text)).toEqual(facts);
    expect(text.length).toBeLessThan(24_000);
    expect(facts.basis).toMatchObject({
      zodiac: 'sidereal',
      place: 'New Delhi',
      today: '2026-12-20',
      birth_time_known: false,
    });
  });

  it("search the reading's topic inside the window and use the topic's graha", () => {
    const facts = computeFacts({
      ...base,
      reading: { kind: 'future', title: 'Marriage Solution' },
      days: 45,
    });
    expect(facts.reading).toMatchObject({ topic: 'marriage', graha: 'jupiter', graha_from: 'topic' });
    expect(facts.associations.graha).toBe('jupiter');
    expect(facts.dates).toMatchObject({ from: '2026-12-20', to: '2027-02-02' });
    for (const day of facts.dates.best) {
      expect(day.date >= facts.dates.from && day.date <= facts.dates.to).toBe(true);
    }
  });

  it("take the mulank's planet for a personal lucky item", () => {
    // Born on the 5th: mulank 5, Mercury.
    const facts = computeFacts({ ...base, reading: { kind: 'luck', title: 'Lucky Color' } });
    expect(facts.natal!.numerology.mulank).toMatchObject({ value: 5, graha: 'mercury' });
    expect(facts.reading).toMatchObject({ graha: 'mercury', graha_from: 'mulank' });
    expect(facts.associations.colours.map((c) => c.en).join(' ')).toMatch(/green/i);
  });

  it('count transits from the Sun sign when the birth-day Moon changed sign', () => {
    // The Moon went from Vrishchika into Dhanu on 5 Mar 1994.
    const facts = computeFacts(base);
    expect(facts.natal!.moon_sign.ambiguous).toBe(true);
    expect(facts.transits!.reference).toMatchObject({ basis: 'sun', en: 'Kumbha' });
  });

  it('hold the sky of today alone when the birth date is not known', () => {
    const facts = computeFacts({ birthDate: null, today: base.today, topic: 'marriage' });
    expect(facts).toMatchObject({ natal: null, transits: null, basis: { birth_date_known: false } });
    expect(facts.reading).toMatchObject({ topic: 'marriage', graha: 'jupiter', graha_from: 'default' });
    expect(facts.today.panchang.date).toBe('2026-12-20');
  });

  it('refuse a reading that is not in the catalogue', () => {
    expect(() => computeFacts({ ...base, reading: { kind: 'luck', title: 'Lottery Numbers' } })).toThrow(
      /not a luck catalogue item/,
    );
  });
});
