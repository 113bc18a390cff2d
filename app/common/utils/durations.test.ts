/*
 * Checks the two duration texts against the same inputs, then the split into parts and its
 * inverse.
 */
import {
  displayDuration,
  displayDurationAsTime,
  durationToSeconds,
  secondsToDuration,
} from './durations';

const HOUR = 3600;

describe('displayDuration and displayDurationAsTime', () => {
  // Rounding comes before the split: 59.5 becomes 60 and reads "1M ", never "60S ", while 59.4
  // becomes 59.
  it.each([
    [0, '', '0:00'],
    [undefined, '', '0:00'],
    [9, '9S ', '0:09'],
    [60, '1M ', '1:00'],
    [75, '1M 15S ', '1:15'],
    [59.5, '1M ', '1:00'],
    [59.4, '59S ', '0:59'],
    [HOUR + 1, '1H 1S ', '1:00:01'],
    [HOUR + 2 * 60 + 3, '1H 2M 3S ', '1:02:03'],
    [25 * HOUR + 61, '25H 1M 1S ', '25:01:01'],
    [-5, '', '0:00'],
  ])('%p seconds: %p and %p', (seconds, letters, clock) => {
    expect(displayDuration(seconds)).toBe(letters);
    expect(displayDurationAsTime(seconds)).toBe(clock);
  });
});

describe('secondsToDuration', () => {
  // The split itself does not round, so 61.5 keeps its half second.
  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [null, { hours: 0, minutes: 0, seconds: 0 }],
    [61.5, { hours: 0, minutes: 1, seconds: 1.5 }],
    [HOUR * 30 + 59, { hours: 30, minutes: 0, seconds: 59 }],
  ])('%p', (seconds, parts) => {
    expect(secondsToDuration(seconds)).toEqual(parts);
  });

  // 90061 is 25 hours, 1 minute and 1 second, so hours beyond a day must survive the round trip.
  it.each([0, 1, 59, 60, 3599, 3600, 86399, 90061])(
    'is undone by durationToSeconds for %p',
    (seconds) => {
      expect(durationToSeconds(secondsToDuration(seconds))).toBe(seconds);
    },
  );
});
