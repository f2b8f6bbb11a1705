import { addDays, formatCivilDate, isValidCivilDate, istClock, type CivilDate } from './civil_day.ts';
import { dayLimbs, type DayLimbs } from './day_limbs.ts';
import { dayWindows, type Interval } from './day_windows.ts';
import { lunarMonth, type MonthName } from './lunar_month.ts';
import { NAKSHATRAS, PAKSHAS, SIGNS, tithiName, WEEKDAYS, YOGAS, type Named } from './names.ts';
import { limbEnd } from './panchang.ts';
import { dayKey, memoized } from './memo.ts';
import { NEW_DELHI, type Place } from './place.ts';
import { signOf } from './positions.ts';
import { TOPICS, type Topic } from './topic.ts';
import { clockTime } from './json_view.ts';
import { judgeDay, type DayJudgement } from './muhurta_day.ts';
import type { MuhurtaReason } from './muhurta_reasons.ts';
import { TOPIC_RULES } from './muhurta_rules.ts';

// The search for good days: every day of the window is judged from its lean limbs (sunrise and sunset),
// excluded days drop out, the rest add up the points of the rules they meet, and only the best few get a
// full panchang for the summary, the end times and the windows to avoid.

export interface MuhurtaQuery {
  topic: Topic;
  from: CivilDate;
  /** 1–120 days from `from`, `from` included. */
  days: number;
  /** How many days to return; 5 unless given. */
  best?: number;
  place?: Place;
  /** The natal Moon sign 1–12 for Chandra-bala; null or absent when unknown. */
  natalMoonSign?: number | null;
}

export interface MuhurtaDay {
  date: string;
  /** 1 = the highest score of those returned; ties go to the earlier day. */
  rank: number;
  /** The sum of the reasons' points. */
  score: number;
  reasons: MuhurtaReason[];
  /** The limbs at sunrise. */
  panchang: {
    vara: Named;
    tithi: Named &
      Ends & { number: number; paksha: 'shukla' | 'krishna'; paksha_en: string; paksha_hi: string };
    nakshatra: Named & Ends & { number: number; pada: number };
    yoga: Named & { number: number };
    moon_sign: Named & { number: number };
  };
  /** "HH:MM" IST: the part of the day to keep clear. */
  rahu_kaal: { start: string; end: string };
  /** Bhadra within daylight, "HH:MM" IST; empty on most days. */
  bhadra: { start: string; end: string }[];
}

/** When the limb running at sunrise ends, "HH:MM" IST on the date `ends_on`. */
interface Ends {
  ends: string;
  ends_on: string;
}

const endsAt = (instant: Date): Ends => {
  const { time, date } = clockTime(instant);
  return { ends: time, ends_on: date };
};

export const MAX_DAYS = 120;
const DEFAULT_BEST = 5;

function validate({ topic, from, days, best, natalMoonSign }: MuhurtaQuery): void {
  if (!(TOPICS as readonly string[]).includes(topic))
    throw new RangeError(`Unknown topic "${topic}"; expected one of ${TOPICS.join(', ')}`);
  if (!from || !isValidCivilDate(from))
    throw new RangeError(`${from?.year}-${from?.month}-${from?.day} is not a day of the calendar`);
  if (!Number.isInteger(days) || days < 1 || days > MAX_DAYS)
    throw new RangeError(`days must be a whole number from 1 to ${MAX_DAYS}, not ${days}`);
  if (best !== undefined && (!Number.isInteger(best) || best < 1))
    throw new RangeError(`best must be a whole number of at least 1, not ${best}`);
  if (natalMoonSign != null && (!Number.isInteger(natalMoonSign) || natalMoonSign < 1 || natalMoonSign > 12))
    throw new RangeError(`natalMoonSign must be a sign 1–12, not ${natalMoonSign}`);
}

interface Candidate extends DayJudgement {
  limbs: DayLimbs;
  index: number;
}

function judgeWindow(query: Required<Omit<MuhurtaQuery, 'best'>>): Candidate[] {
  const { topic, from, days, place, natalMoonSign } = query;
  const rule = TOPIC_RULES[topic];
  // One day more than asked, so the last day knows the Sun's sign at the next sunrise.
  const limbs = Array.from({ length: days + 1 }, (_, i) => dayLimbs(addDays(from, i), place));
  // The amanta month is the same for every day of a lunation; a falling sunrise tithi means a new moon
  // came between two sunrises. It is asked only when a rule needs it.
  const months = new Map<number, MonthName>();
  let lunation = 0;
  const found: Candidate[] = [];
  for (let index = 0; index < days; index++) {
    const day = limbs[index]!;
    if (index > 0 && day.atSunrise.tithi < limbs[index - 1]!.atSunrise.tithi) lunation++;
    const ofLunation = lunation;
    const month = () => {
      let known = months.get(ofLunation);
      if (!known) months.set(ofLunation, (known = lunarMonth(day.sunrise).amanta));
      return known;
    };
    const nextSunSign = signOf(limbs[index + 1]!.atSunrise.sunLongitude);
    const judged = judgeDay({ limbs: day, nextSunSign, month }, rule, natalMoonSign);
    // A day that merely escapes the exclusions is not one to recommend.
    if (judged && judged.score > 0) found.push({ ...judged, limbs: day, index });
  }
  return found;
}

const clock = ({ start, end }: Interval) => ({ start: istClock(start), end: istClock(end) });

// The summary of a chosen day comes from the limbs the scan already has, plus the two end times and the
// day's Rahu Kaal; a full panchang (month, Bhadra till the next sunrise, every end) is not needed here.
function describe(candidate: Candidate, rank: number): MuhurtaDay {
  const { date, sunrise, sunset, weekday, atSunrise } = candidate.limbs;
  const tithi = tithiName(atSunrise.tithi);
  const paksha = atSunrise.tithi <= 15 ? 'shukla' : 'krishna';
  const nakshatra = NAKSHATRAS[atSunrise.nakshatra - 1]!;
  const yoga = YOGAS[atSunrise.yoga - 1]!;
  const moonSign = signOf(atSunrise.moonLongitude);
  return {
    date: formatCivilDate(date),
    rank,
    score: candidate.score,
    reasons: candidate.reasons,
    panchang: {
      vara: { en: WEEKDAYS[weekday]!.en, hi: WEEKDAYS[weekday]!.hi },
      tithi: {
        number: atSunrise.tithi,
        en: tithi.en,
        hi: tithi.hi,
        paksha,
        paksha_en: PAKSHAS[paksha].en,
        paksha_hi: PAKSHAS[paksha].hi,
        ...endsAt(limbEnd.tithi(atSunrise.tithi, sunrise)),
      },
      nakshatra: {
        number: atSunrise.nakshatra,
        pada: atSunrise.pada,
        en: nakshatra.en,
        hi: nakshatra.hi,
        ...endsAt(limbEnd.nakshatra(atSunrise.nakshatra, sunrise)),
      },
      yoga: { number: atSunrise.yoga, en: yoga.en, hi: yoga.hi },
      moon_sign: { number: moonSign, en: SIGNS[moonSign - 1]!.en, hi: SIGNS[moonSign - 1]!.hi },
    },
    rahu_kaal: clock(dayWindows(sunrise, sunset, weekday).rahuKaal),
    bhadra: candidate.bhadra.map(clock),
  };
}

/**
 * The best days of the window for a topic, in date order, each with its rank by score. Only days with a
 * positive score count, so a window may give fewer than `best` days, or none (marriage in Chaturmas).
 * Invalid input throws a RangeError.
 */
/** The best days of the window for the topic; the same query of the same day is answered from memory. */
export const findMuhurtas: (query: MuhurtaQuery) => MuhurtaDay[] = memoized(
  256,
  ({ topic, from, days, best = DEFAULT_BEST, place = NEW_DELHI, natalMoonSign = null }) =>
    `${topic}|${dayKey(from, place)}|${days}|${best}|${natalMoonSign}`,
  searchMuhurtas,
);

function searchMuhurtas(query: MuhurtaQuery): MuhurtaDay[] {
  validate(query);
  const { best = DEFAULT_BEST, place = NEW_DELHI, natalMoonSign = null } = query;
  return judgeWindow({ ...query, place, natalMoonSign })
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, best)
    .map((candidate, i) => ({ candidate, rank: i + 1 }))
    .sort((a, b) => a.candidate.index - b.candidate.index)
    .map(({ candidate, rank }) => describe(candidate, rank));
}
