import * as shape from './reply_shape';

const place = shape.object({
  id: shape.number().check(shape.int(), shape.gte(1)),
  label: shape.string().check(shape.minLength(1)),
  note: shape.optional(shape.string()),
  city: shape.nullable(shape.string()),
  kept: shape.orElse(shape.optional(shape.number()), undefined),
});

describe('reply shapes', () => {
  it.each([
    [
      'a whole reply, its extra keys dropped',
      { id: 3, label: 'Pune', city: null, extra: 1 },
      { id: 3, label: 'Pune', city: null },
    ],
    [
      'an optional key given',
      { id: 3, label: 'Pune', note: 'n', city: 'Pune' },
      { id: 3, label: 'Pune', note: 'n', city: 'Pune' },
    ],
    [
      'an unreadable kept id, read as not known',
      { id: 3, label: 'Pune', city: null, kept: 'x' },
      { id: 3, label: 'Pune', city: null, kept: undefined },
    ],
  ])('reads %s', (_case, value, expected) => {
    expect(place.safeParse(value)).toEqual({ success: true, data: expected });
  });

  it.each([
    ['a fraction where a whole number is asked', { id: 1.5, label: 'Pune', city: null }],
    ['a number below its least', { id: 0, label: 'Pune', city: null }],
    ['an empty text held to one letter', { id: 1, label: '', city: null }],
    ['a missing key that may be null but not absent', { id: 1, label: 'Pune' }],
    ['an optional key of the wrong kind', { id: 1, label: 'Pune', city: null, note: 5 }],
    ['a list', [{ id: 1, label: 'Pune', city: null }]],
    ['null', null],
    ['a number as text', { id: '1', label: 'Pune', city: null }],
  ])('refuses %s', (_case, value) => {
    expect(place.safeParse(value)).toEqual({ success: false });
  });

  it('reads a list only when every item fits', () => {
    const ids = shape.array(shape.number());
    expect(ids.safeParse([1, 2])).toEqual({ success: true, data: [1, 2] });
    expect(ids.safeParse([1, '2']).success).toBe(false);
    expect(ids.safeParse({ 0: 1 }).success).toBe(false);
  });

  it('tells a union apart by its literal key and reads a text against its pattern and options', () => {
    const chart = shape.union([
      shape.object({ kind: shape.literal('full'), lagna: shape.number() }),
      shape.object({ kind: shape.literal('day'), moon: shape.oneOf(['waxing', 'waning']) }),
    ]);
    expect(chart.safeParse({ kind: 'day', moon: 'waning', lagna: 2 })).toEqual({
      success: true,
      data: { kind: 'day', moon: 'waning' },
    });
    expect(chart.safeParse({ kind: 'day', moon: 'full' }).success).toBe(false);
    expect(chart.safeParse({ kind: 'full', moon: 'waning' }).success).toBe(false);
    const day = shape.string().check(shape.matches(/^\d{4}-\d{2}-\d{2}$/));
    expect(day.safeParse('2026-12-31').success).toBe(true);
    expect(day.safeParse('31-12-2026').success).toBe(false);
  });

  it('takes any JSON object, but no list, null or text, as a record', () => {
    const body = shape.record();
    expect(body.safeParse({ a: 1 })).toEqual({ success: true, data: { a: 1 } });
    for (const value of [[], null, 'x', 1]) expect(body.safeParse(value).success).toBe(false);
  });
});
