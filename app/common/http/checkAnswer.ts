/*
 * How every answer of the service is checked where it enters the app: each data module
 * describes the whole shape its screens read with the guards below, and `checkAnswer` turns
 * an answer that does not fit into an `UnexpectedAnswerError`. Fields the app does not read
 * are not described and pass through untouched.
 */

/**
 * An answer of the service that lacks what the app needs of it. It has no `response`, so the
 * API-error handler shows "A server error has occurred" for it, as for any failure the user
 * cannot act on.
 */
export class UnexpectedAnswerError extends Error {
  constructor(path: string, expected: string) {
    super(`The answer of ${path} has no ${expected}`);
    this.name = 'UnexpectedAnswerError';
  }
}

export type AnswerRecord = Record<string, unknown>;

/** Accepts a value of type `T` and nothing else. */
export type Guard<T> = (value: unknown) => value is T;

/** The type a guard accepts. */
export type Guarded<G> = G extends Guard<infer T> ? T : never;

export const isRecord: Guard<AnswerRecord> = (value): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText: Guard<string> = (value): value is string => typeof value === 'string';

/** A text that holds something: "" is no name, no token and no address. */
export const isFilledText: Guard<string> = (value): value is string =>
  typeof value === 'string' && value !== '';

/** A number the app can count with: NaN and the infinities are not. */
export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

/** One of the given values, as the service spells them. */
export const isOneOf =
  <const V extends readonly (string | number | boolean)[]>(...values: V): Guard<V[number]> =>
  (value): value is V[number] =>
    values.includes(value as V[number]);

/** A field the service may leave out or send as null. */
export const optional =
  <T>(guard: Guard<T>): Guard<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || guard(value);

/** A list whose every entry is accepted by `guard`. */
export const listOf =
  <T>(guard: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(guard);

type Shape = Record<string, Guard<unknown>>;
type RecordOf<S extends Shape> = AnswerRecord & { [K in keyof S]: Guarded<S[K]> };

/** An object whose fields fit `shape`; fields the shape does not name are not looked at. */
export const recordOf =
  <S extends Shape>(shape: S): Guard<RecordOf<S>> =>
  (value): value is RecordOf<S> =>
    isRecord(value) && Object.entries(shape).every(([field, guard]) => guard(value[field]));

/** Accepts an object whose `fields` are all non-empty texts. */
export const hasFilledTexts = <F extends string>(...fields: F[]) =>
  recordOf(
    Object.fromEntries(fields.map((field) => [field, isFilledText])) as Record<F, Guard<string>>,
  );

/**
 * Gives `data` when `check` accepts it, else fails with an `UnexpectedAnswerError` naming the
 * path and `expected` (what was missing, for the log).
 */
export function checkAnswer<T>(path: string, data: unknown, check: Guard<T>, expected: string): T {
  if (!check(data)) throw new UnexpectedAnswerError(path, expected);
  return data;
}
