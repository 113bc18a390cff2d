/*
 * What each account has completed, for the profile and its week-by-week history: workouts
 * done in the app (seeded history and workouts logged since) and activities the watch
 * service recorded. Held by the one ServiceStore and reset with it.
 */

import type { MediaPath } from './seed/media';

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

/** A workout of a program that the user completed in the app. */
export interface CompletedAppWorkout {
  id: number;
  userId: string;
  programId: number;
  workoutName: string;
  scheduleDay: number;
  imagePath: MediaPath;
  startedWhen?: string;
  completedWhen: string;
  /** Recorded through the watch service: its figures come with the workout. */
  garmin?: ActivityFigures & { garminActivityId: number };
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
  private workouts: CompletedAppWorkout[] = [];
  private nextActivityId = 880001;
  private nextWorkoutId = 610001;

  reset(): void {
    this.activities = [];
    this.workouts = [];
  }

  addActivity(spec: Omit<GarminActivityRecord, 'id'>): GarminActivityRecord {
    const record = { ...spec, id: this.nextActivityId++ };
    this.activities.push(record);
    return record;
  }

  addWorkout(spec: Omit<CompletedAppWorkout, 'id'> & { id?: number }): CompletedAppWorkout {
    const record = { ...spec, id: spec.id ?? this.nextWorkoutId++ };
    this.workouts.push(record);
    return record;
  }

  /** Another user's activity is as unknown as one that does not exist. */
  activity(userId: string, id: number): GarminActivityRecord | undefined {
    return this.activities.find((record) => record.id === id && record.userId === userId);
  }

  activitiesOf(userId: string): GarminActivityRecord[] {
    return this.activities.filter((record) => record.userId === userId);
  }

  workoutsOf(userId: string): CompletedAppWorkout[] {
    return this.workouts.filter((record) => record.userId === userId);
  }
}
