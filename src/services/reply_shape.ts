// The shapes the backend's replies are read against, and the typed value out of each. A few dozen lines
// instead of a schema library: the first screen's code carries these, and a general library weighed more than
// the rest of the app's services together. Objects keep only the keys their shape names.

const MISFIT: unique symbol = Symbol('misfit');
type Misfit = typeof MISFIT;

export interface Shape<T> {
  /** The value read as T, or the misfit mark. */
  readonly take: (value: unknown) => T | Misfit;
  /** Read a value: `{ success: true, data }` when it fits, else `{ success: false }`. */
  safeParse(value: unknown): { success: true; data: T } | { success: false };
  /** The same shape, further held to each rule. */
  check(...rules: Array<(value: T) => boolean>): Shape<T>;
}

export type Infer<S> = S extends Shape<infer T> ? T : never;

function shapeOf<T>(take: (value: unknown) => T | Misfit): Shape<T> {
  return {
    take,
    safeParse(value) {
      const data = take(value);
      return data === MISFIT ? { success: false } : { success: true, data };
    },
    check(...rules) {
      return shapeOf((value) => {
        const data = take(value);
        return data !== MISFIT && rules.every((rule) => rule(data)) ? data : MISFIT;
      });
    },
  };
}

const when =
  <T>(fits: (value: unknown) => value is T) =>
  (value: unknown): T | Misfit =>
    fits(value) ? value : MISFIT;

export const string = (): Shape<string> =>
  shapeOf(when((value): value is string => typeof value === 'string'));
export const number = (): Shape<number> =>
  shapeOf(when((value): value is number => typeof value === 'number' && Number.isFinite(value)));
export const boolean = (): Shape<boolean> =>
  shapeOf(when((value): value is boolean => typeof value === 'boolean'));
export const unknown = (): Shape<unknown> => shapeOf((value) => value);

export const literal = <const T extends string | number | boolean>(expected: T): Shape<T> =>
  shapeOf(when((value): value is T => value === expected));

export const oneOf = <const T extends string>(options: readonly T[]): Shape<T> =>
  shapeOf(when((value): value is T => (options as readonly unknown[]).includes(value)));

export const optional = <T>(inner: Shape<T>): Shape<T | undefined> =>
  shapeOf((value) => (value === undefined ? undefined : inner.take(value)));

export const nullable = <T>(inner: Shape<T>): Shape<T | null> =>
  shapeOf((value) => (value === null ? null : inner.take(value)));

/** The value when it fits, else the fallback: for fields whose misfit must not cost the whole reply. */
export const orElse = <T, F>(inner: Shape<T>, fallback: F): Shape<T | F> =>
  shapeOf((value) => {
    const data = inner.take(value);
    return data === MISFIT ? fallback : data;
  });

export const array = <T>(item: Shape<T>): Shape<T[]> =>
  shapeOf((value) => {
    if (!Array.isArray(value)) return MISFIT;
    const items: T[] = [];
    for (const element of value) {
      const data = item.take(element);
      if (data === MISFIT) return MISFIT;
      items.push(data);
    }
    return items;
  });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any JSON object, its values unread. */
export const record = (): Shape<Record<string, unknown>> => shapeOf(when(isRecord));

export const object = <S extends Record<string, Shape<unknown>>>(
  fields: S,
): Shape<{ [K in keyof S]: Infer<S[K]> }> =>
  shapeOf((value) => {
    if (!isRecord(value)) return MISFIT;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(fields)) {
      const data = field.take(value[key]);
      if (data === MISFIT) return MISFIT;
      if (data !== undefined || key in value) out[key] = data;
    }
    return out as { [K in keyof S]: Infer<S[K]> };
  });

/** One of several object shapes, told apart by one key's literal value. */
export const union = <S extends Shape<Record<string, unknown>>[]>(options: S): Shape<Infer<S[number]>> =>
  shapeOf((value) => {
    for (const option of options) {
      const data = option.take(value);
      if (data !== MISFIT) return data as Infer<S[number]>;
    }
    return MISFIT;
  });

export const int = () => (value: number) => Number.isSafeInteger(value);
export const gte = (low: number) => (value: number) => value >= low;
export const lte = (high: number) => (value: number) => value <= high;
export const minLength = (least: number) => (value: string) => value.length >= least;
export const matches = (pattern: RegExp) => (value: string) => pattern.test(value);
