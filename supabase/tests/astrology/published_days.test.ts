import {
  addDays,
  formatCivilDate,
  grahaPositions,
  istClock,
  istDateOf,
  istMidnight,
  panchang,
  parseCivilDate,
  PAKSHAS,
  SIGNS,
  tithiName,
  type Panchang,
} from '../../functions/_shared/astrology/mod.ts';
import {
  GRAHA_MOON_1_JAN_2025,
  GRAHAS_1_JAN_2025,
  PUBLISHED_DAYS,
  PUBLISHED_ENDS,
  PUBLISHED_SUN_TIMES,
  type PublishedDay,
} from './support/published_days.ts';

// The engine against what published panchangs print for New Delhi. Every expected value comes from the page
// cited in the table; a mismatch is reported with the day, the field and both values.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const TOLERANCE_MINUTES = 3;

/** 'YYYY-MM-DD HH:MM' on the IST clock → the instant. */
function istInstant(text: string): Date {
  const [date, clock] = text.split(' ');
  const [hours, minutes] = clock!.split(':').map(Number);
  return new Date(istMidnight(parseCivilDate(date!)).getTime() + (hours! * 60 + minutes!) * MINUTE);
}

const describeTithi = (n: number) =>
  `${PAKSHAS[n <= 15 ? 'shukla' : 'krishna'].en} ${tithiName(n).en} (${n})`;

const minutesApart = (a: Date, b: Date) => Math.round((a.getTime() - b.getTime()) / MINUTE);

const panchangOf = (date: string) => panchang(parseCivilDate(date));

function disagreements(day: PublishedDay, p: Panchang): string[] {
  const found: string[] = [];
  const say = (field: string, published: string, engine: string) =>
    found.push(`${day.date} (${day.occasion}) ${field}: published ${published}, engine ${engine}`);
  if (p.vara.index !== day.weekday) say('weekday', String(day.weekday), `${p.vara.index} ${p.vara.en}`);
  if (day.tithi !== undefined && p.tithi.number !== day.tithi)
    say(
      'tithi at sunrise',
      describeTithi(day.tithi),
      `${describeTithi(p.tithi.number)}, ending ${istClock(p.tithi.ends)}`,
    );
  if (day.nakshatra !== undefined && p.nakshatra.en !== day.nakshatra)
    say('nakshatra at sunrise', day.nakshatra, `${p.nakshatra.en}, ending ${istClock(p.nakshatra.ends)}`);
  if (day.amanta !== undefined && (p.month.amanta.en !== day.amanta || p.month.amanta.adhika))
    say('amanta month', day.amanta, `${p.month.amanta.adhika ? 'Adhika ' : ''}${p.month.amanta.en}`);
  if (day.purnimanta !== undefined && (p.month.purnimanta.en !== day.purnimanta || p.month.purnimanta.adhika))
    say(
      'purnimanta month',
      day.purnimanta,
      `${p.month.purnimanta.adhika ? 'Adhika ' : ''}${p.month.purnimanta.en}`,
    );
  return found;
}

describe('published festival days at New Delhi sunrise', () => {
  test.each(PUBLISHED_DAYS)('$date $occasion', (day) => {
    expect(disagreements(day, panchangOf(day.date))).toEqual([]);
  });
});

describe('sunrise and sunset at New Delhi through 2025', () => {
  test.each(PUBLISHED_SUN_TIMES)('$date', (row) => {
    const p = panchangOf(row.date);
    const off: string[] = [];
    for (const [field, published, engine] of [
      ['sunrise', row.sunrise, p.sunrise],
      ['sunset', row.sunset, p.sunset],
    ] as const) {
      if (published === undefined) continue;
      const minutes = minutesApart(engine, istInstant(`${row.date} ${published}`));
      if (Math.abs(minutes) > TOLERANCE_MINUTES)
        off.push(`${row.date} ${field}: published ${published}, engine ${istClock(engine)} (${minutes} min)`);
    }
    expect(off).toEqual([]);
  });
});

describe('published end times of the sunrise tithi and nakshatra', () => {
  test.each(PUBLISHED_ENDS)('$date $limb $name ends $ends', (row) => {
    const limb = panchangOf(row.date)[row.limb];
    const minutes = minutesApart(limb.ends, istInstant(row.ends));
    const off: string[] = [];
    if (limb.en !== row.name || Math.abs(minutes) > TOLERANCE_MINUTES)
      off.push(
        `${row.date} ${row.limb}: published ${row.name} ending ${row.ends}, engine ${limb.en} ending ` +
          `${formatCivilDate(istDateOf(limb.ends))} ${istClock(limb.ends)} (${minutes} min)`,
      );
    expect(off).toEqual([]);
  });
});

describe('end times agree with the next day', () => {
  // Stretches that hold Diwali 2024, the spring of 2025 and the winter of 2026; each has tithis that span two
  // sunrises and tithis that fall between two sunrises.
  const runs: [string, number][] = [
    ['2024-10-01', 40],
    ['2025-03-20', 50],
    ['2026-01-01', 40],
  ];
  const longest = { tithi: 28 * HOUR, nakshatra: 28 * HOUR };
  const counts = { tithi: 30, nakshatra: 27 };

  test.each(runs)('from %s for %i days', (start, length) => {
    const days = Array.from({ length: length + 1 }, (_, i) => panchang(addDays(parseCivilDate(start), i)));
    const problems: string[] = [];
    const seen = { spansSunrise: 0, endsBeforeNextSunrise: 0 };
    for (let i = 0; i < length; i++) {
      const today = days[i]!;
      const next = days[i + 1]!;
      const label = formatCivilDate(today.date);
      if (Math.abs(next.sunrise.getTime() - today.nextSunrise.getTime()) > MINUTE)
        problems.push(
          `${label}: nextSunrise ${istClock(today.nextSunrise)} but the next day rises ${istClock(next.sunrise)}`,
        );
      for (const limb of ['tithi', 'nakshatra'] as const) {
        const now = today[limb];
        const then = next[limb];
        if (now.ends <= today.sunrise)
          problems.push(`${label} ${limb} ${now.en}: ends ${istClock(now.ends)}, not after sunrise`);
        if (now.ends.getTime() - today.sunrise.getTime() > longest[limb])
          problems.push(
            `${label} ${limb} ${now.en}: ends ${formatCivilDate(istDateOf(now.ends))} ${istClock(now.ends)}, too far ahead`,
          );
        if (now.ends < next.sunrise) {
          seen.endsBeforeNextSunrise++;
          const step = (then.number - now.number + counts[limb]) % counts[limb];
          // The next one, or the one after it when a whole limb falls between two sunrises.
          if (step !== 1 && step !== 2)
            problems.push(
              `${label} ${limb} ${now.en} ends ${istClock(now.ends)} before the next sunrise, yet the next day has ${then.en}`,
            );
        } else {
          seen.spansSunrise++;
          if (then.number !== now.number)
            problems.push(
              `${label} ${limb} ${now.en} ends ${istClock(now.ends)} after the next sunrise, yet the next day has ${then.en}`,
            );
          else if (Math.abs(then.ends.getTime() - now.ends.getTime()) > MINUTE)
            problems.push(
              `${label} ${limb} ${now.en}: ends ${istClock(now.ends)} today and ${istClock(then.ends)} tomorrow`,
            );
        }
      }
    }
    expect(problems).toEqual([]);
    expect(seen.spansSunrise).toBeGreaterThan(0);
    expect(seen.endsBeforeNextSunrise).toBeGreaterThan(0);
  });
});

describe('the nine grahas on 1 Jan 2025, 00:00 UTC', () => {
  const sky = grahaPositions(new Date('2025-01-01T00:00:00Z'));

  test.each(GRAHAS_1_JAN_2025)('$graha in $sign, retrograde $retrograde', (row) => {
    const { sign_en, retrograde } = sky[row.graha];
    expect({ graha: row.graha, sign: sign_en, retrograde }).toEqual({
      graha: row.graha,
      sign: row.sign,
      retrograde: row.retrograde,
    });
  });

  test('the Moon enters Makara on 1 Jan IST: Dhanu at IST midnight, Makara at Delhi sunrise', () => {
    const atMidnight = grahaPositions(istMidnight(parseCivilDate('2025-01-01'))).moon.sign_en;
    const day = panchangOf('2025-01-01');
    const atSunrise = grahaPositions(day.sunrise).moon.sign_en;
    expect({ atMidnight, atSunrise, panchangMoonSign: SIGNS[day.moonSign - 1]?.en }).toEqual({
      atMidnight: GRAHA_MOON_1_JAN_2025.beforeIngress.sign,
      atSunrise: GRAHA_MOON_1_JAN_2025.atSunrise.sign,
      panchangMoonSign: GRAHA_MOON_1_JAN_2025.atSunrise.sign,
    });
  });
});

describe('an instant just after IST midnight belongs to the IST date', () => {
  // 00:15 IST on 5 Mar 2024 is still 4 Mar in UTC: labelling it from toISOString() would name the wrong day.
  const instant = new Date('2024-03-04T18:45:00Z');

  test('istDateOf, istMidnight and panchang name the same day', () => {
    const date = istDateOf(instant);
    const day = panchang(date);
    expect({
      date: formatCivilDate(date),
      clock: istClock(instant),
      midnight: istMidnight(date).toISOString(),
      panchangDate: formatCivilDate(day.date),
      sunriseDate: formatCivilDate(istDateOf(day.sunrise)),
      vara: day.vara.en,
    }).toEqual({
      date: '2024-03-05',
      clock: '00:15',
      midnight: '2024-03-04T18:30:00.000Z',
      panchangDate: '2024-03-05',
      sunriseDate: '2024-03-05',
      vara: 'Tuesday',
    });
    expect(istMidnight(date) <= instant && instant < istMidnight(addDays(date, 1))).toBe(true);
    // The day's sunrise is still ahead of the instant: the vara of 00:15 is the one that rose on the 4th, yet
    // the civil date, and so the panchang a reading names, is the 5th.
    expect(day.sunrise > instant).toBe(true);
  });

  test.each([
    ['2024-03-04T18:29:59.999Z', '2024-03-04'],
    ['2024-03-04T18:30:00.000Z', '2024-03-05'],
    ['2024-02-29T18:29:59.000Z', '2024-02-29'],
    ['2024-12-31T18:30:00.000Z', '2025-01-01'],
  ])('%s is %s in IST', (iso, civil) => {
    const at = new Date(iso);
    const date = istDateOf(at);
    expect(formatCivilDate(date)).toBe(civil);
    expect(istMidnight(date) <= at && at < istMidnight(addDays(date, 1))).toBe(true);
  });
});
