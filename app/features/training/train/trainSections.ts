/*
 * Which of the train screen's lists show, from the metrics gate and today's answer. Kept
 * apart from the screen so the rules can be read (and tested) as the table they are.
 */
import { WorkoutType } from '@/common/models';
import type { TodaysWorkout, TodaysWorkouts } from '@/features/training/api/todaysWorkouts';

const isRest = (entry: TodaysWorkout | undefined) => entry?.workoutType === WorkoutType.RestDay;

export interface TrainSections {
  completionBanner: boolean;
  today: boolean;
  todayHeading: string;
  upNext: boolean;
  /** A thin rule before the first entry of a list, when it is a workout and today holds one. */
  dividerBefore: (first: TodaysWorkout | undefined) => boolean;
  scheduleAndGarmin: boolean;
}

export function trainSections(
  metricsComplete: boolean,
  todays: TodaysWorkouts | undefined,
): TrainSections {
  const today = todays?.workouts;
  const upcoming = todays?.upcomingWorkouts ?? [];
  const programComplete = todays?.programComplete === true;
  const trainingToday = Boolean(today?.some((entry) => !isRest(entry)));
  const todayIsOneRestDay = today?.length === 1 && isRest(today[0]);
  const nothingLeftToday = Boolean(today?.every((entry) => entry.completed));
  return {
    completionBanner: metricsComplete && programComplete,
    today:
      metricsComplete && !(programComplete && (!today || today.length === 0 || isRest(today[0]))),
    todayHeading: today?.length === 1 ? "Today's Workout" : "Today's Workouts",
    upNext:
      metricsComplete &&
      todays !== undefined &&
      !programComplete &&
      upcoming.length > 0 &&
      (nothingLeftToday || todayIsOneRestDay),
    dividerBefore: (first) => first !== undefined && !isRest(first) && trainingToday,
    scheduleAndGarmin: Boolean(todays?.totalWorkouts),
  };
}
