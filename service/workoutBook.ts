/*
 * Every user's workouts: made from a template on the first "ensure", then started, paused,
 * logged and reopened. The service owns each workout's clock: it banks the whole seconds of
 * every finished segment and remembers when the running one began.
 */
import {
  findActivity,
  type SeedSet,
  type SeedStep,
  type SeedWorkoutTemplate,
} from './seed/workouts';
import { KILOGRAMS_PER_POUND } from './unitOfMeasure';

export interface WorkoutSetRecord {
  id: number;
  /** On a recorded set, the prescribed set it records. */
  workoutSetId?: number;
  workoutStepId: number;
  workoutSetTemplateId: number;
  sequence: number;
  activityId?: number;
  repetitionCount: number;
  recommendedLoadValue: number;
  ratingOfPerceivedExertion: number;
  dropSets: number;
  unstructuredInstructions?: string;
  alternateActivityId?: number;
  usesAlternateActivity: boolean;
  actualRepetitionCount?: number;
  actualLoadValue?: number;
  actualDropsetRepsValue?: number;
  actualDropsetLoadValue?: number;
}

export interface SetGroupRecord {
  setNumber: number;
  hasActivity: boolean;
  sets: WorkoutSetRecord[];
}

export interface WorkoutStepRecord {
  id: number;
  workoutStepTemplateId: number;
  seed: SeedStep;
  sets: WorkoutSetRecord[];
  actualSets: SetGroupRecord[];
  timeTaken?: number;
  roundsCompleted?: number;
}

export interface WorkoutSummary {
  notes?: string;
  howFueled?: string;
  effort?: number;
  sentiment?: number;
  supplementIds: number[];
}

export interface UserWorkout {
  id: number;
  userId: string;
  template: SeedWorkoutTemplate;
  /** The unit of every load of the workout, the user's when it was made. */
  weightUnit: 'Pound' | 'Kilogram';
  steps: WorkoutStepRecord[];
  /** Whole seconds of the finished segments. */
  bankedSeconds: number;
  /** When the running segment began, by this user's workout clock; absent while not running. */
  segmentStartMs?: number;
  /** Set by the app's automatic pause at the 8-hour limit. */
  timeLimitExceeded: boolean;
  completedWhen?: string;
  summary: WorkoutSummary;
  sentToGarmin: boolean;
  /** The figures of the watch's activity, for a workout done with the watch. */
  activitySummary?: Record<string, number | string>;
}

let nextSetId = 900001;

/** An id for a set made after its workout (an added set of the Modify request). */
export function newSetId(): number {
  return nextSetId++;
}

/** Seed loads are in pounds; an account in kilograms gets whole kilograms. */
const loadIn = (pounds: number | undefined, unit: 'Pound' | 'Kilogram') =>
  pounds === undefined
    ? 0
    : unit === 'Kilogram'
      ? Math.round(pounds * KILOGRAMS_PER_POUND)
      : pounds;

/** A load of `from` in whole units of `to`. */
function convertLoad(value: number, from: 'Pound' | 'Kilogram', to: 'Pound' | 'Kilogram'): number {
  if (from === to || value === 0) return value;
  return Math.round(to === 'Kilogram' ? value * KILOGRAMS_PER_POUND : value / KILOGRAMS_PER_POUND);
}

function setRecord(
  set: SeedSet,
  stepId: number,
  setTemplateId: number,
  sequence: number,
  step: SeedStep,
  unit: 'Pound' | 'Kilogram',
): WorkoutSetRecord {
  return {
    id: nextSetId++,
    workoutStepId: stepId,
    workoutSetTemplateId: setTemplateId,
    sequence: set.warmUp ? -1 : sequence,
    activityId: set.activityId ?? step.activityId,
    repetitionCount: set.reps,
    recommendedLoadValue: loadIn(set.load, unit),
    ratingOfPerceivedExertion: set.rpe ?? 0,
    dropSets: set.dropSets ?? 0,
    unstructuredInstructions: set.unstructured,
    alternateActivityId: findActivity(set.alternateActivityId)?.id,
    usesAlternateActivity: false,
  };
}

/** The recorded sets start as copies of the prescription, one group per set or per round. */
function recordedGroups(step: SeedStep, prescribed: WorkoutSetRecord[]): SetGroupRecord[] {
  const working = prescribed.filter((set) => set.sequence >= 0);
  const copy = (set: WorkoutSetRecord): WorkoutSetRecord => ({
    ...set,
    id: nextSetId++,
    workoutSetId: set.id,
    actualRepetitionCount: set.repetitionCount > 0 ? set.repetitionCount : undefined,
    actualLoadValue: set.recommendedLoadValue > 0 ? set.recommendedLoadValue : undefined,
  });
  if (step.activityId !== undefined) {
    return working.map((set, index) => ({
      setNumber: index + 1,
      hasActivity: true,
      sets: [copy(set)],
    }));
  }
  const rounds = Math.max(step.rounds, 1);
  return Array.from({ length: rounds }, (_, round) => ({
    setNumber: round + 1,
    hasActivity: true,
    sets: working.map(copy),
  }));
}

export class WorkoutBook {
  private readonly workouts = new Map<number, UserWorkout>();
  private readonly clockOffsets = new Map<string, number>();
  private nextStepId = 80001;

  constructor(private readonly now: () => number) {}

  /** A user's workout clock: the service's clock, moved on by the test controls. */
  nowFor(userId: string): number {
    return this.now() + (this.clockOffsets.get(userId) ?? 0);
  }

  advanceClock(userId: string, ms: number): void {
    this.clockOffsets.set(userId, (this.clockOffsets.get(userId) ?? 0) + ms);
  }

  /** Drops the user's workouts and clock. */
  forget(userId: string): void {
    for (const workout of this.forUser(userId)) this.workouts.delete(workout.id);
    this.clockOffsets.delete(userId);
  }

  get(userId: string, id: number): UserWorkout | undefined {
    const workout = this.workouts.get(id);
    // Another user's workout is as unknown as one that does not exist.
    return workout?.userId === userId ? workout : undefined;
  }

  findByTemplate(userId: string, templateId: number): UserWorkout | undefined {
    for (const workout of this.workouts.values()) {
      if (workout.userId === userId && workout.template.id === templateId) return workout;
    }
    return undefined;
  }

  forUser(userId: string): UserWorkout[] {
    return [...this.workouts.values()].filter((workout) => workout.userId === userId);
  }

  /** The user's workout `id`, made from the template on the first call. */
  ensure(
    userId: string,
    template: SeedWorkoutTemplate,
    id: number,
    unit: 'Pound' | 'Kilogram' = 'Pound',
  ): UserWorkout {
    const existing = this.get(userId, id);
    if (existing) return existing;
    const steps = template.steps.map((seed, index) => {
      const id = this.nextStepId++;
      const stepTemplateId = template.id * 100 + index + 1;
      const sets = seed.sets.map((set, setIndex) =>
        setRecord(set, id, stepTemplateId * 100 + setIndex + 1, setIndex, seed, unit),
      );
      // Sequences count the working sets only, so warm-ups do not shift them.
      let sequence = 0;
      for (const set of sets) if (set.sequence >= 0) set.sequence = sequence++;
      return {
        id,
        workoutStepTemplateId: stepTemplateId,
        seed,
        sets,
        actualSets: recordedGroups(seed, sets),
      };
    });
    const workout: UserWorkout = {
      id,
      userId,
      template,
      weightUnit: unit,
      steps,
      bankedSeconds: 0,
      timeLimitExceeded: false,
      summary: { supplementIds: [] },
      sentToGarmin: false,
    };
    this.workouts.set(workout.id, workout);
    return workout;
  }

  /** Moves every load of the workout, prescribed and recorded, into `unit`. */
  convertUnit(workout: UserWorkout, unit: 'Pound' | 'Kilogram'): void {
    const from = workout.weightUnit;
    if (from === unit) return;
    const convert = (set: WorkoutSetRecord) => {
      set.recommendedLoadValue = convertLoad(set.recommendedLoadValue, from, unit);
      if (set.actualLoadValue !== undefined)
        set.actualLoadValue = convertLoad(set.actualLoadValue, from, unit);
      if (set.actualDropsetLoadValue !== undefined)
        set.actualDropsetLoadValue = convertLoad(set.actualDropsetLoadValue, from, unit);
    };
    for (const step of workout.steps) {
      step.sets.forEach(convert);
      for (const group of step.actualSets) group.sets.forEach(convert);
    }
    workout.weightUnit = unit;
  }

  /** The workout made afresh from its template in `unit`: its records and its clock are lost. */
  rebuild(workout: UserWorkout, unit: 'Pound' | 'Kilogram'): UserWorkout {
    this.workouts.delete(workout.id);
    return this.ensure(workout.userId, workout.template, workout.id, unit);
  }

  /** Seconds of the running segment so far, whole seconds only. */
  private runningSeconds(workout: UserWorkout): number {
    if (workout.segmentStartMs === undefined) return 0;
    return Math.max(0, Math.floor((this.nowFor(workout.userId) - workout.segmentStartMs) / 1000));
  }

  /** A running workout keeps its segment: a second start changes nothing. */
  start(workout: UserWorkout): void {
    if (workout.segmentStartMs === undefined) {
      workout.segmentStartMs = this.nowFor(workout.userId);
    }
  }

  /** Banks the running segment; pausing a paused workout changes nothing but the flag. */
  pause(workout: UserWorkout, timeExceeded: boolean): void {
    workout.bankedSeconds += this.runningSeconds(workout);
    workout.segmentStartMs = undefined;
    if (timeExceeded) workout.timeLimitExceeded = true;
  }

  log(workout: UserWorkout): void {
    this.pause(workout, false);
    workout.completedWhen = new Date(this.nowFor(workout.userId)).toISOString();
  }

  reopen(workout: UserWorkout): void {
    workout.completedWhen = undefined;
  }

  /** The summary's total replaces the clock's. */
  setSummary(workout: UserWorkout, summary: WorkoutSummary, totalDuration?: number): void {
    workout.summary = summary;
    if (totalDuration !== undefined) workout.bankedSeconds = totalDuration;
  }
}
