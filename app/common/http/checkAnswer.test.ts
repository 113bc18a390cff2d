/*
 * Runs the answer guards against sample values and pins what they accept and refuse. Two nested
 * guards are composed from the small ones, and a table feeds them variations of one valid workout,
 * each changing a single thing, so a failing row points at one rule. A second table holds the
 * session-token guard and hasFilledTexts to the same verdicts. The last test covers checkAnswer,
 * which turns a guard's refusal into a thrown error.
 */
import {
  checkAnswer,
  hasFilledTexts,
  isFilledText,
  isNumber,
  isOneOf,
  isText,
  listOf,
  optional,
  recordOf,
  UnexpectedAnswerError,
} from './checkAnswer';
import { isSessionTokens } from './tokens';

const isStep = recordOf({ id: isNumber, name: isText, kind: isOneOf('Strength', 'Circuit') });
const isWorkout = recordOf({
  id: isNumber,
  workoutName: optional(isText),
  steps: listOf(isStep),
  token: isFilledText,
});
const step = { id: 1, name: 'Back Squat', kind: 'Strength' };
/**
 * The shape does not name `extra`, so its presence shows that undescribed fields are tolerated.
 */
const workout = { id: 7, workoutName: 'Full Body A', steps: [step], token: 't', extra: true };

describe('the answer guards', () => {
  it.each<[string, unknown, boolean]>([
    ['the whole shape, with fields the app does not read', workout, true],
    ['an optional field left out', { ...workout, workoutName: undefined }, true],
    ['an optional field sent as null', { ...workout, workoutName: null }, true],
    ['an empty list', { ...workout, steps: [] }, true],
    ['an empty text where a filled one is needed', { ...workout, token: '' }, false],
    ['a number sent as text', { ...workout, id: '7' }, false],
    ['NaN for a number', { ...workout, id: Number.NaN }, false],
    ['a missing list', { ...workout, steps: undefined }, false],
    [
      'one entry of a list off its shape',
      { ...workout, steps: [step, { ...step, id: null }] },
      false,
    ],
    ['a value outside the named ones', { ...workout, steps: [{ ...step, kind: 'Yoga' }] }, false],
    ['a list in place of the record', [workout], false],
    ['no answer at all', '', false],
  ])('%s: %s', (_case, answer, accepted) => {
    expect(isWorkout(answer)).toBe(accepted);
  });

  // The token pair is built with hasFilledTexts, and every sign-in road goes through it.
  it.each<[string, unknown, boolean]>([
    ['both tokens', { accessToken: 'a', refreshToken: 'r' }, true],
    ['an empty refresh token', { accessToken: 'a', refreshToken: '' }, false],
    ['an empty access token', { accessToken: '', refreshToken: 'r' }, false],
    ['a missing refresh token', { accessToken: 'a' }, false],
  ])('hasFilledTexts wants every named text filled: the token pair with %s', (_case, pair, ok) => {
    expect(isSessionTokens(pair)).toBe(ok);
    expect(hasFilledTexts('accessToken', 'refreshToken')(pair)).toBe(ok);
  });

  it('checkAnswer gives the answer it accepts and refuses the rest by path', () => {
    // toBe compares identity: the very object passed in comes back, not a copy reduced to the
    // described fields.
    expect(checkAnswer('workouts/7', workout, isWorkout, 'workout')).toBe(workout);
    // An empty object already fails at `id`, since undefined is no number. Given an error object,
    // toThrow compares the message, which carries both the path and the expected part.
    expect(() => checkAnswer('workouts/7', {}, isWorkout, 'workout')).toThrow(
      new UnexpectedAnswerError('workouts/7', 'workout'),
    );
  });
});
