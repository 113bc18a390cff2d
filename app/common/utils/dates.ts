import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

/** The text shown for a missing date unless the caller gives another. */
export const DEFAULT_NULL_STR = '';

const DEFAULT_DATE_FORMAT = 'dd-MMM-yyyy';
const DEFAULT_DATE_AND_TIME_FORMAT = "LLLL d 'at' h:mm aaa";
const DEFAULT_RANGE_FORMAT = "LLL d',' h:mm aaa";
const SAME_DAY_END_FORMAT = 'h:mm aaa';

/** A date value as the service or a screen holds it: a Date, an ISO text or a time value. */
export type DateInput = Date | string | number;

export interface DisplayDateOptions {
  /** A date-fns pattern (English month names, local time zone). */
  format?: string;
  /** Shown when there is no date (or no valid one). */
  nullStr?: string;
}

function validDate(date: DateInput | null | undefined): Date | undefined {
  if (date === null || date === undefined || date === '') {
    return undefined;
  }
  const value = date instanceof Date ? date : new Date(date);
  return Number.isNaN(value.getTime()) ? undefined : value;
}

/** The date in the pattern ("dd-MMM-yyyy" by default), or `nullStr` without a date. */
export function displayDate(
  date: DateInput | null | undefined,
  options: DisplayDateOptions = {},
): string {
  const value = validDate(date);
  if (!value) {
    return options.nullStr ?? DEFAULT_NULL_STR;
  }
  return format(value, options.format || DEFAULT_DATE_FORMAT);
}

/**
 * The date and time, "March 5 at 3:07 pm" by default. Only a missing pattern takes that
 * default; an empty one falls to `displayDate`'s.
 */
export function displayDateAndTime(
  date: DateInput | null | undefined,
  options: DisplayDateOptions = {},
): string {
  return displayDate(date, {
    ...options,
    format: options.format === undefined ? DEFAULT_DATE_AND_TIME_FORMAT : options.format,
  });
}

/**
 * A workout's start and end on one line ("Mar 5, 10:00 am - 11:30 am"); the end shows its
 * date only when it falls on another day than the start.
 */
export function displayStartAndCompletedDateAndTime(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
  options: { format?: string } = {},
): string {
  const pattern = options.format || DEFAULT_RANGE_FORMAT;
  const startDate = validDate(start);
  const endDate = validDate(end);
  const startText = startDate ? format(startDate, pattern) : '';
  let endText = '';
  if (endDate) {
    endText = format(
      endDate,
      startDate && isSameDay(startDate, endDate) ? SAME_DAY_END_FORMAT : pattern,
    );
  }
  return startText ? `${startText} - ${endText}` : endText;
}

/**
 * Local midnight of the calendar date that begins an ISO text ("2024-03-05T…" whatever its
 * zone), or undefined. Days past a month's end carry into the next month.
 */
export function parseISOCalendarDate(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const pieces = text.split('T')[0].split('-');
  if (pieces.length !== 3 || !pieces.every((piece) => /^\d+$/.test(piece))) {
    return undefined;
  }
  const [year, month, day] = pieces.map(Number);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear, because the Date constructor reads years below 100 as 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Now in local time with its offset, e.g. 2024-03-05T15:07:09-0500. */
export function toTimezoneString(): string {
  return format(new Date(), "yyyy-MM-dd'T'HH:mm:ssxxxx");
}
