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

export const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Gives `data` when `check` accepts it, else fails with an `UnexpectedAnswerError` naming the
 * path and `expected` (what was missing, for the log).
 */
export function checkAnswer<T>(
  path: string,
  data: unknown,
  check: (data: unknown) => data is T,
  expected: string,
): T {
  if (!check(data)) throw new UnexpectedAnswerError(path, expected);
  return data;
}

/** Accepts an object whose `fields` are all non-empty texts. */
export const hasFilledTexts =
  <F extends string>(...fields: F[]) =>
  (data: unknown): data is AnswerRecord & Record<F, string> =>
    isRecord(data) && fields.every((field) => isFilledText(data[field]));
