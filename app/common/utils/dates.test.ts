/*
 * Checks the date texts, the calendar-date parser and the offset stamp, mostly through tables
 * whose rows hold a title, the input and the exact result. `at` takes a month counted from 1 and
 * builds a local Date, which the code then formats in local time, so both sides shift together on
 * a machine in another zone. The offset cases alone replace the clock and a Date method.
 */
import {
  displayDate,
  displayDateAndTime,
  displayStartAndCompletedDateAndTime,
  parseISOCalendarDate,
  toTimezoneString,
} from './dates';

// Dates are built and read in the machine's own zone, so the cases hold in any zone.
const at = (month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(2024, month - 1, day, hours, minutes, seconds);

describe('displayDate', () => {
  // The ISO text has a time but no offset, so it is read as local time. A date alone would be read
  // as midnight UTC and could show the day before in zones west of Greenwich.
  it.each([
    ['no options', at(3, 5), undefined, '05-Mar-2024'],
    ['an empty pattern', at(3, 5), { format: '' }, '05-Mar-2024'],
    ['a long date', at(3, 5), { format: 'MMMM d, yyyy' }, 'March 5, 2024'],
    ['a day', at(3, 5), { format: 'MMMM d' }, 'March 5'],
    [
      'month numbers and seconds',
      at(3, 5, 15, 7, 9),
      { format: 'yyy-MM-dd HH:mm:ss' },
      '2024-03-05 15:07:09',
    ],
    ['an ISO text', '2024-03-05T12:00:00', { format: 'd LLL' }, '5 Mar'],
    ['no date', undefined, undefined, ''],
    ['no date and a null text', null, { nullStr: '-' }, '-'],
    ['an invalid date', new Date(Number.NaN), { nullStr: 'n/a' }, 'n/a'],
  ])('with %s', (_case, date, options, text) => {
    expect(displayDate(date, options)).toBe(text);
  });
});

describe('displayDateAndTime', () => {
  // An empty pattern is passed on unchanged, since only undefined takes the date-and-time default;
  // `displayDate` then falls back to its own pattern and the time is lost.
  it.each([
    ['no options', at(3, 5, 15, 7), undefined, 'March 5 at 3:07 pm'],
    [
      'a pattern',
      at(3, 5, 9, 30),
      { format: "LLLL d, yyy 'at' h:mm aaa" },
      'March 5, 2024 at 9:30 am',
    ],
    ['an empty pattern', at(3, 5, 15, 7), { format: '' }, '05-Mar-2024'],
    ['no date', undefined, { nullStr: 'never' }, 'never'],
  ])('with %s', (_case, date, options, text) => {
    expect(displayDateAndTime(date, options)).toBe(text);
  });
});

describe('displayStartAndCompletedDateAndTime', () => {
  // "A month apart" has day number 5 at both ends, so comparing day numbers alone would wrongly
  // drop "Apr 5". Without an end the dash stays; without a start there is none.
  it.each([
    ['the same day', at(3, 5, 10), at(3, 5, 11, 30), 'Mar 5, 10:00 am - 11:30 am'],
    ['over midnight', at(3, 4, 23), at(3, 5, 1), 'Mar 4, 11:00 pm - Mar 5, 1:00 am'],
    ['a month apart', at(3, 5, 10), at(4, 5, 11), 'Mar 5, 10:00 am - Apr 5, 11:00 am'],
    ['an end half past midnight', at(3, 5, 0, 5), at(3, 5, 0, 30), 'Mar 5, 12:05 am - 12:30 am'],
    ['an end half past noon', at(3, 5, 9), at(3, 5, 12, 30), 'Mar 5, 9:00 am - 12:30 pm'],
    ['no start', undefined, at(3, 5, 11, 30), 'Mar 5, 11:30 am'],
    ['no end', at(3, 5, 10), undefined, 'Mar 5, 10:00 am - '],
    ['neither', null, null, ''],
  ])('across %s', (_case, start, end, text) => {
    expect(displayStartAndCompletedDateAndTime(start, end)).toBe(text);
  });

  it('writes both ends in the given pattern unless they share a day', () => {
    expect(
      displayStartAndCompletedDateAndTime(at(3, 4, 23), at(3, 5, 1), { format: 'd MMM HH:mm' }),
    ).toBe('4 Mar 23:00 - 5 Mar 01:00');
  });
});

describe('parseISOCalendarDate', () => {
  // The first text is already 6 March in UTC, but the day is taken as written. February 2024 has
  // 29 days, so day 30 carries to 1 March.
  it.each([
    ['a date with a time and a zone', '2024-03-05T23:30:00-08:00', at(3, 5)],
    ['a date alone', '2024-03-05', at(3, 5)],
    ['a day past the month', '2024-02-30', at(3, 1)],
  ])('gives local midnight for %s', (_case, text, date) => {
    expect(parseISOCalendarDate(text)).toEqual(date);
  });

  it('keeps years below 100 as written', () => {
    expect(parseISOCalendarDate('0099-01-01')?.getFullYear()).toBe(99);
  });

  // '2024--05' does split into three pieces, but the empty middle one fails the digits test, as
  // '0x' does.
  it.each([undefined, '', '2024-03', '2024-03-05-01', '2024-0x-05', '2024--05', 'March 5'])(
    'gives nothing for %p',
    (text) => {
      expect(parseISOCalendarDate(text)).toBeUndefined();
    },
  );
});

describe('toTimezoneString', () => {
  afterEach(() => jest.useRealTimers());

  // `getTimezoneOffset` counts minutes behind UTC, so the sign flips in the text: 300 gives -0500
  // and -330 gives +0530. The mock changes the suffix only; the hours still come from the local
  // clock.
  it.each([
    [300, '2024-03-05T15:07:09-0500'],
    [-330, '2024-03-05T15:07:09+0530'],
    [0, '2024-03-05T15:07:09+0000'],
  ])('writes local time with the zone offset (%p minutes behind UTC)', (offset, text) => {
    jest.useFakeTimers({ now: at(3, 5, 15, 7, 9) });
    const zone = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(toTimezoneString()).toBe(text);
    zone.mockRestore();
  });
});
