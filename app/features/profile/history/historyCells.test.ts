/*
 * Pins the exact texts of the history cards and the week bar as tables of input and expected
 * output. The functions are called directly, without rendering, and the title test passes its own
 * date for today so that it gives the same result in any year.
 */
import {
  historyDistanceText,
  historyPaceText,
  historyTimeText,
  workoutCountText,
} from './historyCells';
import { weekOfText } from './WorkoutHistoryNavBar';

describe('the Garmin history card cells', () => {
  // A distance of 0 is a real value and differs from a missing one, which reads "--".
  it.each([
    [3.1, '3.10 MI'],
    [0, '0.00 MI'],
    [12.345, '12.35 MI'],
    [null, '--'],
    [undefined, '--'],
  ])('distance %p reads %p', (value, text) => {
    expect(historyDistanceText(value)).toBe(text);
  });

  // 59.6 rounds up to 60 and must carry into the minutes as 1:00, not show as 0:60.
  it.each([
    [545.6, '9:06 /MI'],
    [3600, '1:00:00 /MI'],
    [59.6, '1:00 /MI'],
    [null, '0:00 /MI'],
    [undefined, '0:00 /MI'],
  ])('pace %p reads %p', (value, text) => {
    expect(historyPaceText(value)).toBe(text);
  });

  // Units that are zero are dropped, so 3600 reads "1H" and a duration of 0 leaves nothing.
  it.each([
    [3725, '1H 2M 5S'],
    [3600, '1H'],
    [61, '1M 1S'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('time %p reads %p', (value, text) => {
    expect(historyTimeText(value)).toBe(text);
  });
});

describe('the week bar count', () => {
  it.each([
    [0, '0 Workouts Logged'],
    [1, '1 Workout Logged'],
    [2, '2 Workouts Logged'],
  ])('%p entries read %p', (count, text) => {
    expect(workoutCountText(count)).toBe(text);
  });
});

describe('the week bar title', () => {
  // Months count from 0, so this is January 6, 2027.
  const today = new Date(2027, 0, 6);
  it.each([
    [new Date(2027, 0, 3), 'Week of January 3'],
    // The last Sunday of December, seen in January, names its year.
    [new Date(2026, 11, 27), 'Week of December 27, 2026'],
  ])('%p reads %p', (weekStart, text) => {
    expect(weekOfText(weekStart, today)).toBe(text);
  });
});
