/*
 * The workout clock's texts. Spans are worked out from milliseconds; the clock shows hours
 * without padding, so a span of a day or more reads as 24 hours and up, never as a lost day.
 */

export interface TimeParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The span from 0 to `end` ms in whole units; the milliseconds left over are dropped. */
export function time(end: number): TimeParts {
  const span = Math.max(0, Math.floor(end));
  return {
    days: Math.floor(span / DAY),
    hours: Math.floor((span % DAY) / HOUR),
    minutes: Math.floor((span % HOUR) / MINUTE),
    seconds: Math.floor((span % MINUTE) / SECOND),
  };
}

export const paddedValue = (value: number | string): string => String(value).padStart(2, '0');

/** "H:MM:SS"; days fold into the hours. */
export function formatTime({ days = 0, hours = 0, minutes = 0, seconds = 0 }: TimeParts): string {
  return `${days * 24 + hours}:${paddedValue(minutes)}:${paddedValue(seconds)}`;
}

export const toTime = (ms: number): string => formatTime(time(ms));

/** Now less the segment's start, plus what was banked before it, in ms. */
export function toDurationFromStart(start: Date | string, bankedMs: number): number {
  const started = typeof start === 'string' ? new Date(start) : start;
  return Date.now() - started.getTime() + bankedMs;
}

export const toTimeFromStart = (start: Date | string, bankedMs: number): string =>
  toTime(toDurationFromStart(start, bankedMs));
