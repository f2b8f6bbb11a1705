import { parseCivilDate } from '../../functions/_shared/astrology/civil_day';
import { findMuhurtas, type MuhurtaDay, type MuhurtaQuery } from '../../functions/_shared/astrology/muhurta';
import { TOPICS, type Topic } from '../../functions/_shared/astrology/topic';

const search = (topic: Topic, from: string, days: number, more: Partial<MuhurtaQuery> = {}) =>
  findMuhurtas({ topic, from: parseCivilDate(from), days, ...more });

const on = (days: MuhurtaDay[], date: string) => days.find((day) => day.date === date);
const rulesOf = (day: MuhurtaDay | undefined) => day?.reasons.map((reason) => reason.rule) ?? [];

const devanagari = /[\u0900-\u097F]/;
const latin = /[A-Za-z]/;

describe('the year’s days for gold', () => {
  // The pradosh rule: on both Dhanteras days the sunrise tithi is still Krishna Dwadashi (27).
  it.each([
    ['2024-10-29', '2024-10-01', 31, /^Dhanteras: .*Ashvin/, /^धनतेरस/, 27],
    ['2025-10-18', '2025-10-01', 31, /^Dhanteras: .*Ashvin/, /^धनतेरस/, 27],
    ['2024-10-24', '2024-10-01', 31, /^Guru-Pushya: Pushya on a Thursday$/, /^गुरु-पुष्य/, 23],
    ['2025-04-30', '2025-04-20', 15, /^Akshaya Tritiya: .*Vaishakha/, /^अक्षय तृतीया/, 3],
  ] as const)(
    'ranks %s among the best from %s (%i days) with the reason %s',
    (date, from, days, en, hi, tithi) => {
      const day = on(search('gold', from, days), date);
      expect(day?.rank).toBeLessThanOrEqual(2);
      expect(day?.reasons).toContainEqual(
        expect.objectContaining({ en: expect.stringMatching(en), hi: expect.stringMatching(hi) }),
      );
      expect(day?.panchang.tithi.number).toBe(tithi);
    },
  );

  it('names Guru-Pushya from a Thursday with Pushya at sunrise', () => {
    const day = on(search('gold', '2024-10-24', 1), '2024-10-24');
    expect(day?.panchang).toMatchObject({ vara: { en: 'Thursday' }, nakshatra: { en: 'Pushya', hi: 'पुष्य' } });
    expect(day?.reasons[0]).toMatchObject({
      rule: 'pushya_yoga',
      points: 5,
      hi: 'गुरु-पुष्य योग: गुरुवार को पुष्य नक्षत्र',
    });
  });

  it.each([
    ['2024-10-01', '2024-10-29'],
    ['2025-10-01', '2025-10-18'],
  ])('gives Dhanteras to one day of October from %s: %s, not the day after it', (from, date) => {
    const festive = search('gold', from, 31, { best: 31 }).filter((day) => rulesOf(day).includes('festival'));
    expect(festive.map((day) => day.date)).toEqual([date]);
  });
});

describe('every topic', () => {
  // Late January 2025 runs through Amavasya (29 Jan), several Rikta tithis and Vyatipata/Vaidhriti days.
  it.each(TOPICS)('%s: returns clean, explained days in date order', (topic) => {
    const found = search(topic, '2025-01-20', 30, { best: 30 });
    for (const day of found) {
      const festival = rulesOf(day).includes('festival');
      expect([4, 9, 14, 19, 24, 29, 30]).not.toContain(day.panchang.tithi.number);
      if (!festival) expect([17, 27]).not.toContain(day.panchang.yoga.number);
      expect(day.score).toBeGreaterThan(0);
      expect(day.score).toBe(day.reasons.reduce((sum, reason) => sum + reason.points, 0));
      for (const { en, hi } of day.reasons) {
        expect(latin.test(en) && !devanagari.test(en) && devanagari.test(hi) && !latin.test(hi)).toBe(true);
      }
      expect(day.rahu_kaal.start < day.rahu_kaal.end).toBe(true);
      expect(day.bhadra.length > 0).toBe(rulesOf(day).includes('bhadra_part'));
    }
    expect(found.map((day) => day.date)).toEqual(found.map((day) => day.date).sort());
    expect(found.map((day) => day.rank).sort((a, b) => a - b)).toEqual(found.map((_, i) => i + 1));
  });

  it('keeps the highest scores when asked for fewer days, the earlier day winning a tie', () => {
    const all = search('vehicle', '2025-03-01', 30, { best: 30 });
    const byScore = [...all].sort((a, b) => b.score - a.score || a.date.localeCompare(b.date));
    const top = search('vehicle', '2025-03-01', 30, { best: 5 });
    expect(top.map((day) => day.date)).toEqual(
      byScore
        .slice(0, 5)
        .map((day) => day.date)
        .sort(),
    );
    expect(top.find((day) => day.rank === 1)?.date).toBe(byScore[0]?.date);
  });
});

describe('Bhadra', () => {
  it('leaves out a day it holds for most of the daylight', () => {
    // 24 Jan 2025: Vishti from before sunrise to after sunset; its Anuradha (Mridu) would otherwise count.
    expect(search('general', '2025-01-24', 1)).toEqual([]);
  });

  it('keeps a day with a short Bhadra, giving its window to avoid and taking a point off', () => {
    const day = on(search('gold', '2024-10-17', 1), '2024-10-17');
    expect(day?.bhadra).toEqual([{ start: '06:23', end: '06:49' }]);
    expect(day?.reasons).toContainEqual(
      expect.objectContaining({
        rule: 'bhadra_part',
        points: -1,
        en: expect.stringContaining('06:23–06:49'),
      }),
    );
  });
});

describe('marriage', () => {
  it.each([
    ['Kharmas (the Sun in Dhanu)', '2024-12-16', 25],
    ['Guru asta (Jupiter by the Sun)', '2025-06-12', 24],
    ['Chaturmas', '2025-08-01', 40],
  ])('has no days in %s, where other topics still find some', (_, from, days) => {
    expect(search('marriage', from, days)).toEqual([]);
    expect(search('general', from, days).length).toBeGreaterThan(0);
  });

  it('returns after Devuthani Ekadashi (1 Nov 2025), which closes Chaturmas', () => {
    const dates = search('marriage', '2025-10-20', 20, { best: 20 }).map((day) => day.date);
    expect(dates.length).toBeGreaterThan(0);
    expect(dates.every((date) => date > '2025-11-01')).toBe(true);
  });
});

describe('Chandra-bala', () => {
  it('scores by the Moon counted from the natal Moon sign, and is left out when the sign is unknown', () => {
    const plain = search('gold', '2024-10-01', 31);
    expect(plain.flatMap(rulesOf).filter((rule) => rule.startsWith('chandra_bala'))).toEqual([]);
    expect(on(plain, '2024-10-24')?.rank).toBe(1);

    // From Dhanu, the Moon in Karka on 24 Oct is 8th (weak) and in Kanya on 29 Oct is 10th (good).
    const personal = search('gold', '2024-10-01', 31, { natalMoonSign: 9 });
    const guruPushya = on(personal, '2024-10-24');
    expect(on(personal, '2024-10-29')?.rank).toBe(1);
    expect(guruPushya?.score).toBe(on(plain, '2024-10-24')!.score - 3);
    expect(guruPushya?.reasons).toContainEqual(
      expect.objectContaining({
        rule: 'chandra_bala_bad',
        en: expect.stringContaining('8th from your Moon sign Dhanu'),
      }),
    );
  });
});

describe('invalid input', () => {
  const good: MuhurtaQuery = { topic: 'gold', from: parseCivilDate('2025-01-01'), days: 30 };
  it.each([
    ['no days', { days: 0 }, /days/],
    ['more than 120 days', { days: 121 }, /days/],
    ['a fraction of a day', { days: 2.5 }, /days/],
    ['an unknown topic', { topic: 'lottery' as Topic }, /Unknown topic "lottery"/],
    ['an impossible date', { from: { year: 2025, month: 2, day: 30 } }, /2025-2-30 is not a day/],
    ['best of none', { best: 0 }, /best/],
    ['a natal Moon sign past Meena', { natalMoonSign: 13 }, /natalMoonSign/],
  ])('refuses %s with a RangeError', (_, change, message) => {
    expect(() => findMuhurtas({ ...good, ...change })).toThrow(RangeError);
    expect(() => findMuhurtas({ ...good, ...change })).toThrow(message);
  });
});
