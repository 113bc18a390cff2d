/*
 * Checks the clock texts from raw milliseconds up to a running segment, including spans of a day
 * or more.
 */
import {
  formatTime,
  paddedValue,
  time,
  toDurationFromStart,
  toTime,
  toTimeFromStart,
} from './time';

describe('the workout time texts', () => {
  // Part seconds are cut, not rounded: 5999 ms stays at 5 seconds. 90061000 ms is 1 day, 1 hour, 1
  // minute and 1 second, so the hours read 24 + 1 = 25.
  it.each([
    [0, '0:00:00'],
    [5000, '0:00:05'],
    [5999, '0:00:05'],
    [3723000, '1:02:03'],
    [28800000, '8:00:00'],
    // A day or more folds into the hours instead of losing the days.
    [86400000, '24:00:00'],
    [90061000, '25:01:01'],
  ])('toTime(%p) is %p', (ms, text) => expect(toTime(ms)).toBe(text));

  it('splits a span into whole units and pads minutes and seconds only', () => {
    expect(time(3723999)).toEqual({ days: 0, hours: 1, minutes: 2, seconds: 3 });
    expect(formatTime({ minutes: 4 })).toBe('0:04:00');
    expect(paddedValue(7)).toBe('07');
    expect(paddedValue(42)).toBe('42');
  });

  // 10 seconds since the start plus 60000 ms banked gives 70000.
  it('counts from the segment start on the phone clock, plus what was banked', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:10.000Z') });
    try {
      expect(toDurationFromStart('2026-03-01T10:00:00.000Z', 60000)).toBe(70000);
      expect(toTimeFromStart(new Date('2026-03-01T09:00:00.000Z'), 0)).toBe('1:00:10');
    } finally {
      jest.useRealTimers();
    }
  });
});
