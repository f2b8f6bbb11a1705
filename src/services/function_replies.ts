import * as shape from './reply_shape';
import { BackendError, positiveWhole, type FunctionRefusal } from './backend_error';

// What each of the backend's functions answers, read here and nowhere else: one schema per reply, and a typed
// value out of it, or a BackendError of kind 'reply' whose message the screens show as it is. Nothing the
// screens receive from the functions is left for them to pick apart.

/** A paid text as the function handed it over, with the id of the row that keeps it. */
export interface PaidText {
  text: string;
  /** The id of the row that keeps the reading or the message, when the function named one. */
  keptId?: number;
}

export const EMPTY_FUTURE_READING = 'Future reading response was empty.';
export const FUTURE_READING_FAILED = 'Unable to generate future reading.';
export const LUCK_READING_FAILED = 'Error generating reading.';
export const LUCK_REPLY_NOT_OBJECT = 'The luck reading reply was not a JSON object.';
export const LUCK_RESULT_NOT_TEXT = 'The luck reading reply had no text in "result".';
const PANDIT_REPLY_NOT_TEXT = 'The pandit reply is not text';
const ORDER_NOT_UNDERSTOOD = 'The order reply was not understood';

const jsonObject = shape.record();
// An id the app cannot read is no reason to withhold a text that was paid for: it is simply not known.
const keptId = shape.orElse(shape.optional(shape.number()), undefined);
const reading = shape.object({ success: shape.literal(true), result: shape.unknown(), reading_id: keptId });
const refusal = shape.object({
  error: shape.orElse(shape.optional(shape.string()), undefined),
  code: shape.orElse(shape.optional(shape.string()), undefined),
  retry_after_minutes: shape.optional(shape.unknown()),
});
const panditAnswer = shape.object({ reply: shape.optional(shape.nullable(shape.unknown())), message_id: keptId });
const creditOrder = shape.object({ order_id: shape.string(), amount: shape.number(), credits: shape.unknown() });
const resetDone = shape.object({ success: shape.literal(true) });

const fail = (message: string) => new BackendError('reply', message);

/** A failed reply's own "error", in its text form, when it has one that is not null. */
function errorOf(body: Record<string, unknown>): string | undefined {
  const error = body.error;
  if (error === undefined || error === null) return undefined;
  return typeof error === 'string' ? error : JSON.stringify(error);
}

function readingOf(body: unknown, rules: { allowBlank: boolean; noText: string; failed: string }): PaidText {
  const object = jsonObject.safeParse(body);
  if (!object.success) throw fail(rules.failed);
  const done = reading.safeParse(object.data);
  if (done.success) {
    const { result, reading_id } = done.data;
    if (typeof result === 'string' && (rules.allowBlank || result.trim() !== '')) {
      return { text: result, keptId: reading_id };
    }
    throw fail(rules.noText);
  }
  const error = errorOf(object.data);
  throw fail(error ?? rules.failed);
}

/** A future reading: a text that is not blank, passed on untrimmed. */
export function futureReadingOf(body: unknown): PaidText {
  return readingOf(body, { allowBlank: false, noText: EMPTY_FUTURE_READING, failed: FUTURE_READING_FAILED });
}

/** A luck reading: any text, an empty one too (it is charged and shown). */
export function luckReadingOf(body: unknown): PaidText {
  if (!jsonObject.safeParse(body).success) throw fail(LUCK_REPLY_NOT_OBJECT);
  return readingOf(body, { allowBlank: true, noText: LUCK_RESULT_NOT_TEXT, failed: LUCK_READING_FAILED });
}

/** A pandit's reply, or undefined when the function answered without one (then nothing was charged). */
export function panditAnswerOf(body: unknown): PaidText | undefined {
  const answer = panditAnswer.safeParse(body);
  if (!answer.success) return undefined;
  const { reply, message_id } = answer.data;
  if (reply === undefined || reply === null) return undefined;
  // A reply that is not text is not an answer anyone can read.
  if (typeof reply !== 'string') throw fail(PANDIT_REPLY_NOT_TEXT);
  return { text: reply, keptId: message_id };
}

/** What a function's reply body says of a refusal; undefined when the body is not a JSON object. */
export function refusalOf(body: unknown): FunctionRefusal | undefined {
  const parsed = refusal.safeParse(body);
  if (!parsed.success) return undefined;
  const { error, code, retry_after_minutes } = parsed.data;
  return { error, code, retryAfterMinutes: positiveWhole(retry_after_minutes) };
}

export type ResetOutcome = { reset: true } | { reset: false; refusal: FunctionRefusal };

/** The password reset: changed only when "success" is exactly true. */
export function resetOutcomeOf(body: unknown): ResetOutcome {
  if (resetDone.safeParse(body).success) return { reset: true };
  return { reset: false, refusal: refusalOf(body) ?? {} };
}

export interface CreditOrder {
  orderId: string;
  amount: number;
  credits: number;
}

export function creditOrderOf(body: unknown): CreditOrder {
  const order = creditOrder.safeParse(body);
  if (!order.success) throw new BackendError('refused', ORDER_NOT_UNDERSTOOD);
  return { orderId: order.data.order_id, amount: order.data.amount, credits: Number(order.data.credits) };
}

/** The deletion's answer as text, for the log line that records it. */
export function deletionReceiptOf(body: unknown): string {
  return JSON.stringify(body) ?? String(body);
}

export interface PublishedRelease {
  /** The version text the update check compares with the installed one; null when the row holds none. */
  latestVersion: string | null;
  apkUrl: string | null;
}

const release = shape.object({
  latest_version: shape.orElse(shape.nullable(shape.string()), null),
  apk_url: shape.orElse(shape.nullable(shape.string()), null),
});

export function publishedReleaseOf(row: unknown): PublishedRelease {
  const parsed = release.safeParse(row);
  if (!parsed.success) return { latestVersion: null, apkUrl: null };
  return { latestVersion: parsed.data.latest_version, apkUrl: parsed.data.apk_url };
}

/** The UTC offset a place's clocks showed on the asked date, beside the zone's standard offset today. */
interface PlaceOffsetOnDate {
  /** "+05:30", or "+05:21:10" for a local mean time. */
  utcOffset: string;
  /** Minutes east of UTC, rounded: the form the profile keeps. */
  utcOffsetMinutes: number;
  standardOffset: string;
  standardOffsetMinutes: number;
  /** Whether it was the standard offset, summer time, or another (war time, a standard since changed). */
  kind: 'standard' | 'daylight_saving' | 'other';
  /** The asked time was on the clocks once, twice (they went back) or never (they went forward). */
  clock: 'exact' | 'ambiguous' | 'skipped';
}

export interface FoundPlace {
  id: number;
  name: string;
  /** "Varanasi, Uttar Pradesh, India". */
  label: string;
  lat: number;
  lon: number;
  /** IANA zone, e.g. "Asia/Kolkata". */
  tz: string;
  population: number;
  /** ISO 3166-1 alpha-2. */
  country: string;
  /** Given when a date was asked; null when the server's zone database lacks the zone. */
  offset?: PlaceOffsetOnDate | null;
}

const PLACES_NOT_UNDERSTOOD = 'The place search reply was not understood';

const wholeNumber = shape.number().check(shape.int());
const between = (low: number, high: number) => shape.number().check(shape.gte(low), shape.lte(high));
const offsetText = shape.string().check(shape.matches(/^[+-]\d{2}:\d{2}(?::\d{2})?$/));
const offsetMinutes = wholeNumber.check(shape.gte(-840), shape.lte(840));
const placeOffset = shape.object({
  utc_offset: offsetText,
  utc_offset_minutes: offsetMinutes,
  standard_offset: offsetText,
  standard_offset_minutes: offsetMinutes,
  offset_kind: shape.oneOf(['standard', 'daylight_saving', 'other']),
  clock: shape.oneOf(['exact', 'ambiguous', 'skipped']),
});
const foundPlace = shape.object({
  id: wholeNumber,
  name: shape.string(),
  label: shape.string().check(shape.minLength(1)),
  lat: between(-90, 90),
  lon: between(-180, 180),
  tz: shape.string().check(shape.minLength(1)),
  population: wholeNumber,
  country: shape.string(),
  offset: shape.optional(shape.nullable(placeOffset)),
});
const placesFound = shape.object({ success: shape.literal(true), places: shape.array(foundPlace) });

/** The places a search found, most populous first; a reply that is not a list of whole places fails. */
export function foundPlacesOf(body: unknown): FoundPlace[] {
  const parsed = placesFound.safeParse(body);
  if (!parsed.success) {
    const object = jsonObject.safeParse(body);
    throw fail((object.success ? errorOf(object.data) : undefined) ?? PLACES_NOT_UNDERSTOOD);
  }
  return parsed.data.places.map(({ offset, ...place }) => ({
    ...place,
    ...(offset === undefined
      ? {}
      : {
          offset: offset && {
            utcOffset: offset.utc_offset,
            utcOffsetMinutes: offset.utc_offset_minutes,
            standardOffset: offset.standard_offset,
            standardOffsetMinutes: offset.standard_offset_minutes,
            kind: offset.offset_kind,
            clock: offset.clock,
          },
        }),
  }));
}

/** What the profile keeps of the birth (time, place, confirmed offset) and of the current city. */
export interface BirthDetails {
  /** The birth place's label. */
  birthPlace: string | null;
  /** "HH:MM" on the birth place's clocks. */
  birthTime: string | null;
  birthLat: number | null;
  birthLon: number | null;
  birthTz: string | null;
  /** The offset the user confirmed, minutes east of UTC. */
  birthUtcOffsetMinutes: number | null;
  currentPlace: string | null;
  currentLat: number | null;
  currentLon: number | null;
  currentTz: string | null;
}

/** The profile's column of each birth detail. */
export const BIRTH_DETAIL_COLUMNS = {
  birthPlace: 'birth_place',
  birthTime: 'birth_time',
  birthLat: 'birth_lat',
  birthLon: 'birth_lon',
  birthTz: 'birth_tz',
  birthUtcOffsetMinutes: 'birth_utc_offset_minutes',
  currentPlace: 'current_place',
  currentLat: 'current_lat',
  currentLon: 'current_lon',
  currentTz: 'current_tz',
} as const satisfies Record<keyof BirthDetails, string>;

const BIRTH_DETAILS_NOT_UNDERSTOOD = 'The birth details were not understood';

const text = shape.nullable(shape.string());
const number = shape.nullable(shape.number());
const birthRow = shape.object({
  birth_place: text,
  birth_time: text,
  birth_lat: number,
  birth_lon: number,
  birth_tz: text,
  birth_utc_offset_minutes: shape.nullable(wholeNumber),
  current_place: text,
  current_lat: number,
  current_lon: number,
  current_tz: text,
});

/** The profile row's birth details; a row of another shape fails. */
export function birthDetailsOf(row: unknown): BirthDetails {
  const parsed = birthRow.safeParse(row);
  if (!parsed.success) throw fail(BIRTH_DETAILS_NOT_UNDERSTOOD);
  const columns = parsed.data;
  return Object.fromEntries(
    Object.entries(BIRTH_DETAIL_COLUMNS).map(([field, column]) => [field, columns[column]]),
  ) as unknown as BirthDetails;
}
