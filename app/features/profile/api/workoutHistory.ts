import { useQuery } from '@tanstack/react-query';
import { parseISO } from 'date-fns/parseISO';

import {
  checkAnswer,
  get,
  isBoolean,
  isNumber,
  isText,
  listOf,
  optional,
  post,
  recordOf,
  type Guard,
  type Guarded,
} from '@/common/http';

export const WORKOUT_HISTORY_METADATA_PATH = 'workouts/history-metadata';
export const WORKOUT_HISTORY_PATH = 'workouts/history';

/** One entry of a week: an app workout when `programName` is filled, else a Garmin activity. */
export interface WorkoutHistoryItem {
  id?: number | null;
  garminActivityId?: number | null;
  programName?: string | null;
  workoutName?: string | null;
  imageUrl?: string | null;
  scheduleDay?: number | null;
  startedWhen?: string | null;
  completedWhen?: string | null;
  isGarmin?: boolean | null;
  distanceInMiles?: number | null;
  pace?: number | null;
  durationInSeconds?: number | null;
}

export interface WorkoutHistoryMetadata {
  /** When the user first completed a workout; null when they never did. */
  firstWorkoutCompletedWhen: Date | null;
}

export const isAppWorkout = (item: WorkoutHistoryItem) =>
  typeof item.programName === 'string' && item.programName !== '';

/** Entries are told apart by the pair of ids, a missing Garmin id counting as 0. */
export const workoutHistoryItemKey = (item: WorkoutHistoryItem) =>
  `${item.id ?? ''}-${item.garminActivityId ?? 0}`;

/** The key of one week; the instants go in as dates, so equal instants make equal keys. */
export const workoutHistoryQueryKeyRoot = 'WorkoutHistory';
export const workoutHistoryQueryKey = (startDate: Date, endDate: Date) =>
  [workoutHistoryQueryKeyRoot, startDate, endDate] as const;

// Its single element is the pair, so the week keys' prefix ["WorkoutHistory"] does not reach it.
export const workoutHistoryMetadataQueryKeyRoot = [workoutHistoryQueryKeyRoot, 'Metadata'] as const;
export const workoutHistoryMetadataQueryKey = () => [workoutHistoryMetadataQueryKeyRoot] as const;

/** An ISO text as a point in time; a text without an offset counts as local time. */
function toInstant(value: string | null | undefined): Date | null {
  if (!value) {
    return null;
  }
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const isMetadataRecord = recordOf({ firstWorkoutCompletedWhen: optional(isText) });
// An answer without a body holds no first completion either.
const isHistoryMetadata = (data: unknown): data is '' | Guarded<typeof isMetadataRecord> =>
  data === '' || isMetadataRecord(data);

export async function getWorkoutHistoryMetadata(): Promise<WorkoutHistoryMetadata> {
  const { data } = await get(WORKOUT_HISTORY_METADATA_PATH);
  const metadata = checkAnswer(
    WORKOUT_HISTORY_METADATA_PATH,
    data,
    isHistoryMetadata,
    'history metadata',
  );
  return {
    firstWorkoutCompletedWhen:
      metadata === '' ? null : toInstant(metadata.firstWorkoutCompletedWhen),
  };
}

const isHistoryList: Guard<WorkoutHistoryItem[]> = listOf(
  recordOf({
    id: optional(isNumber),
    garminActivityId: optional(isNumber),
    programName: optional(isText),
    workoutName: optional(isText),
    imageUrl: optional(isText),
    scheduleDay: optional(isNumber),
    startedWhen: optional(isText),
    completedWhen: optional(isText),
    isGarmin: optional(isBoolean),
    distanceInMiles: optional(isNumber),
    pace: optional(isNumber),
    durationInSeconds: optional(isNumber),
  }),
);

export async function getWorkoutHistory(
  startDate: Date,
  endDate: Date,
): Promise<WorkoutHistoryItem[]> {
  const { data } = await post(WORKOUT_HISTORY_PATH, {
    startDate: startDate.toISOString(),
    endDate: endDate.toISOString(),
  });
  return checkAnswer(WORKOUT_HISTORY_PATH, data, isHistoryList, 'list of workouts');
}

export function useWorkoutHistoryMetadataQuery() {
  return useQuery({
    queryKey: workoutHistoryMetadataQueryKey(),
    queryFn: getWorkoutHistoryMetadata,
  });
}

export function useWorkoutHistoryQuery(startDate: Date, endDate: Date) {
  return useQuery({
    queryKey: workoutHistoryQueryKey(startDate, endDate),
    queryFn: () => getWorkoutHistory(startDate, endDate),
  });
}
