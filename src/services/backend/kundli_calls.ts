import * as shape from '../reply_shape';
import { GRAHAS, type Kundli } from '@/domain/kundli';
import { BackendError } from '../backend_error';
import type { KundliCalls } from './backend_types';
import { unwrap, type Transport } from './backend_transport';

// The user's kundli from the birth-chart function, read whole here so the screens get a typed value, and the
// date of birth the birth details form corrects.

const KUNDLI_NOT_UNDERSTOOD = 'The kundli reply was not understood';

const sign = shape.number().check(shape.int(), shape.gte(1), shape.lte(12));
const graha = shape.oneOf(GRAHAS);
const day = shape.string().check(shape.matches(/^\d{4}-\d{2}-\d{2}$/));
const named = shape.object({ en: shape.string(), hi: shape.string() });
const timed = shape.object({ en: shape.string(), hi: shape.string(), ends: shape.string() });
const span = shape.object({ lord: graha, start: day, end: day });

const fullChart = shape.object({
  kind: shape.literal('full'),
  offset: shape.string(),
  lagna: shape.object({ sign, degree: shape.number(), nakshatra_en: shape.string(), nakshatra_hi: shape.string() }),
  moon: shape.object({ sign, nakshatra_en: shape.string(), nakshatra_hi: shape.string(), pada: shape.number() }),
  planets: shape.array(
    shape.object({
      graha,
      sign,
      house: shape.number().check(shape.int(), shape.gte(1), shape.lte(12)),
      degree: shape.number(),
      retrograde: shape.boolean(),
    }),
  ),
  dasha: shape.object({ current: shape.nullable(shape.object({ maha: span, antar: span })) }),
});
const signFact = shape.object({ sign });
const dayChart = shape.object({
  kind: shape.literal('day'),
  grahas: shape.array(shape.object({ graha, sign: shape.nullable(sign), candidates: shape.array(signFact) })),
  moon_sign: shape.object({ candidates: shape.array(signFact) }),
  nakshatra: shape.object({ candidates: shape.array(named) }),
  not_known: named,
});
const reply = shape.object({
  success: shape.literal(true),
  birth: shape.object({ date: day, time: shape.nullable(shape.string()), place: shape.nullable(shape.string()) }),
  chart: shape.union([fullChart, dayChart]),
  panchang: shape.object({
    date: day,
    city: shape.string(),
    city_chosen: shape.boolean(),
    sunrise: shape.string(),
    sunset: shape.string(),
    tithi: timed,
    nakshatra: timed,
    yoga: timed,
    rahu_kaal: shape.object({ start: shape.string(), end: shape.string() }),
  }),
});

type Reply = shape.Infer<typeof reply>;

function chartOf(chart: Reply['chart']): Kundli['chart'] {
  if (chart.kind === 'day') {
    return {
      kind: 'day',
      grahas: chart.grahas.map((row) => ({
        graha: row.graha,
        sign: row.sign,
        signs: row.candidates.map((fact) => fact.sign),
      })),
      moonSigns: chart.moon_sign.candidates.map((fact) => fact.sign),
      nakshatras: chart.nakshatra.candidates.map(({ en, hi }) => ({ en, hi })),
      notKnown: chart.not_known,
    };
  }
  return {
    kind: 'full',
    offset: chart.offset,
    lagna: {
      sign: chart.lagna.sign,
      degree: chart.lagna.degree,
      nakshatra: { en: chart.lagna.nakshatra_en, hi: chart.lagna.nakshatra_hi },
    },
    moon: {
      sign: chart.moon.sign,
      nakshatra: { en: chart.moon.nakshatra_en, hi: chart.moon.nakshatra_hi },
      pada: chart.moon.pada,
    },
    grahas: chart.planets,
    dasha: chart.dasha.current && { maha: chart.dasha.current.maha, antar: chart.dasha.current.antar },
  };
}

/** The birth-chart function's answer as a Kundli; a reply of another shape fails. */
function kundliOf(body: unknown): Kundli {
  const parsed = reply.safeParse(body);
  if (!parsed.success) throw new BackendError('reply', KUNDLI_NOT_UNDERSTOOD);
  const { birth, chart, panchang } = parsed.data;
  return {
    birth,
    chart: chartOf(chart),
    panchang: {
      date: panchang.date,
      city: panchang.city,
      cityChosen: panchang.city_chosen,
      sunrise: panchang.sunrise,
      sunset: panchang.sunset,
      tithi: panchang.tithi,
      nakshatra: panchang.nakshatra,
      yoga: panchang.yoga,
      rahuKaal: panchang.rahu_kaal,
    },
  };
}

export function kundliCalls({ client, requireUserId, invoke }: Transport): KundliCalls {
  return {
    async readKundli() {
      return kundliOf(await invoke('birth-chart', {}));
    },

    async saveBirthDate(date) {
      const id = await requireUserId();
      // Kept in the form sign-up writes, so every reader of the date sees one form.
      const saved = unwrap(
        await client
          .from('profiles')
          .update({ dob: `${date}T00:00:00.000` })
          .eq('id', id)
          .select('id'),
      );
      if (saved?.length !== 1)
        throw new BackendError('cardinality', 'The profile to keep the date of birth in was not found');
    },
  };
}
