import { isNumber } from '@/common/http';
import { displayDuration, displayDurationAsTime } from '@/common/utils/durations';

/** "3.10 MI"; "--" when the service sent no distance. */
export const historyDistanceText = (distanceInMiles?: number | null) =>
  isNumber(distanceInMiles) ? `${distanceInMiles.toFixed(2)} MI` : '--';

/** "9:06 /MI"; a missing pace counts as 0. */
export const historyPaceText = (pace?: number | null) =>
  `${displayDurationAsTime(isNumber(pace) ? pace : 0)} /MI`;

/** "1H 2M 5S"; nothing for a missing or zero duration. */
export const historyTimeText = (durationInSeconds?: number | null) =>
  displayDuration(isNumber(durationInSeconds) ? durationInSeconds : 0).trim();

/** "1 Workout Logged", "0 Workouts Logged". */
export const workoutCountText = (count: number) =>
  `${count} ${count === 1 ? 'Workout' : 'Workouts'} Logged`;
