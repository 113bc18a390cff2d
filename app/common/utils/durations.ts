/** A duration split into its parts; `seconds` may keep a fraction. */
export interface DurationParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Hours are not limited to a day, and nothing is rounded. */
export function secondsToDuration(totalSeconds?: number | null): DurationParts {
  if (!totalSeconds || !Number.isFinite(totalSeconds) || totalSeconds < 0) {
    return { hours: 0, minutes: 0, seconds: 0 };
  }
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds - hours * 3600) / 60);
  return { hours, minutes, seconds: totalSeconds - hours * 3600 - minutes * 60 };
}

export function durationToSeconds({ hours, minutes, seconds }: DurationParts): number {
  return hours * 3600 + minutes * 60 + seconds;
}

// Halves round up; negative counts show as nothing.
const wholeSeconds = (totalSeconds?: number | null) =>
  secondsToDuration(Math.round(totalSeconds ?? 0));

/** "1H 2M 3S " – every part that is not 0, each followed by a blank; 0 gives ''. */
export function displayDuration(totalSeconds?: number | null): string {
  const { hours, minutes, seconds } = wholeSeconds(totalSeconds);
  return [
    hours ? `${hours}H ` : '',
    minutes ? `${minutes}M ` : '',
    seconds ? `${seconds}S ` : '',
  ].join('');
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A clock: "1:02:03" with hours, "1:15" without. */
export function displayDurationAsTime(totalSeconds?: number | null): string {
  const { hours, minutes, seconds } = wholeSeconds(totalSeconds);
  return hours
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
    : `${minutes}:${twoDigits(seconds)}`;
}
