export { combineStyles } from '@/styles/combineStyles';
export { makeThemedStyles } from '@/styles/makeThemedStyles';
export { PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL, ZORVIK_BASE_URL } from '@/common/links';
export {
  DEFAULT_NULL_STR,
  displayDate,
  displayDateAndTime,
  displayStartAndCompletedDateAndTime,
  parseISOCalendarDate,
  toTimezoneString,
} from './dates';
export type { DateInput, DisplayDateOptions } from './dates';
export {
  displayDuration,
  displayDurationAsTime,
  durationToSeconds,
  secondsToDuration,
} from './durations';
export type { DurationParts } from './durations';
export { nameofFactory } from './nameofFactory';
export { openInStore } from './openInStore';
export { showInAppReview } from './showInAppReview';
export { ThrottledOnPress } from './ThrottledOnPress';
export { toast } from './toast';
export { timezoneOffset } from './timezoneOffset';
