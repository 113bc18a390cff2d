/*
 * What the watch service recorded of each account, for the week-by-week history: activities
 * of its own (runs, rides), and the figures of app workouts done with the watch. The app
 * workouts themselves are the store's workout records. Held by the one ServiceStore and reset
 * with it.
 */

export type DistanceUnit = 'Mile' | 'Kilometer';

/** The watch service's figures of one activity; any may be missing. */
export interface ActivityFigures {
  distance: number | null;
  distanceUom: DistanceUnit | null;
  durationInSeconds: number | null;
  averageHeartRateInBeatsPerMinute: number | null;
  averagePaceInSecondsPerMile: number | null;
  activeKilocalories: number | null;
}

/** An activity the watch service recorded on its own (a run, a ride). */
export interface GarminActivityRecord extends ActivityFigures {
  id: number;
  userId: string;
  activityName: string;
  startedWhen: string;
  completedWhen: string;
}

const KM_PER_MILE = 1.609344;

export const milesOf = (figures: ActivityFigures): number | null =>
  figures.distance === null
    ? null
    : figures.distanceUom === 'Kilometer'
      ? figures.distance / KM_PER_MILE
      : figures.distance;

export class WorkoutHistory {
  private activities: GarminActivityRecord[] = [];
  /** By workout record id: the watch's figures of an app workout done with it. */
  private watchFigures = new Map<number, ActivityFigures>();
  private nextActivityId = 880001;

  reset(): void {
    this.activities = [];
    this.watchFigures.clear();
  }

  /** Drops the user's activities and the watch's figures of the given workouts. */
  forget(userId: string, workoutIds: readonly number[]): void {
    this.activities = this.activities.filter((record) => record.userId !== userId);
    for (const id of workoutIds) this.watchFigures.delete(id);
  }

  recordViaWatch(workoutId: number, figures: ActivityFigures): void {
    this.watchFigures.set(workoutId, figures);
  }

  figuresOf(workoutId: number): ActivityFigures | undefined {
    return this.watchFigures.get(workoutId);
  }

  addActivity(spec: Omit<GarminActivityRecord, 'id'>): GarminActivityRecord {
    const record = { ...spec, id: this.nextActivityId++ };
    this.activities.push(record);
    return record;
  }

  /** Another user's activity is as unknown as one that does not exist. */
  activity(userId: string, id: number): GarminActivityRecord | undefined {
    return this.activities.find((record) => record.id === id && record.userId === userId);
  }

  activitiesOf(userId: string): GarminActivityRecord[] {
    return this.activities.filter((record) => record.userId === userId);
  }
}
