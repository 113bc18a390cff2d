import type { WorkoutStepType } from '@/common/models';
import type { GarminActivitySummary } from '@/features/garmin';

/*
 * The service's workout records as the app reads them. A field that may be absent may also
 * be null; readers treat both alike. The records live in the query cache only.
 */

/** A supplement as the service lists it. */
export interface SupplementProduct {
  id: number;
  name: string;
  imageUrl?: string | null;
  /** Lines separated by line feeds. */
  instructions?: string | null;
  [field: string]: unknown;
}

/** The service's text of a set, in parts; any part may be empty or absent. */
export interface SetDescription {
  name?: string | null;
  wrapped?: boolean | null;
  reps?: { amount?: string | number | null; suffix?: string | null } | null;
  separator?: string | null;
  load?: string | number | null;
  suffix?: string | null;
  dropsetDescription?: SetDescription | null;
}

export interface WorkoutSet {
  id: number;
  workoutSetId?: number | null;
  workoutStepId?: number | null;
  workoutSetTemplateId?: number | null;
  /** From 0; the overview lists only prescribed sets of 0 or more. */
  sequence: number;
  activityId?: number | null;
  activityName?: string | null;
  activityInstructions?: string | null;
  activityImpliedWeight?: string | number | null;
  /** -1 means AMRAP. */
  repetitionCount?: number | null;
  recommendedLoadValue?: number | null;
  ratingOfPerceivedExertion?: number | null;
  dropSets?: number | null;
  unstructuredInstructions?: string | null;
  actualRepetitionCount?: number | null;
  actualLoadValue?: number | null;
  actualDropsetRepsValue?: number | null;
  actualDropsetLoadValue?: number | null;
  alternateSetId?: number | null;
  usesAlternateActivity?: boolean | null;
  description?: SetDescription | null;
}

export interface SetGroup {
  setNumber: number;
  hasActivity?: boolean | null;
  sets: WorkoutSet[];
}

export interface WorkoutStepExercise {
  activityId?: number | null;
  activityName?: string | null;
  activityImageUrl?: string | null;
  activityVideoUrl?: string | null;
}

export interface WorkoutStep {
  id: number;
  workoutId: number;
  workoutStepTemplateId?: number | null;
  workoutStepName: string;
  workoutStepType: WorkoutStepType | string;
  /** Lines separated by a line feed. */
  workoutStepInstructions?: string | null;
  workoutImageUrl?: string | null;
  activityId?: number | null;
  activityName?: string | null;
  activityInstructions?: string | null;
  activityImpliedWeight?: string | number | null;
  activityImageUrl?: string | null;
  activityVideoUrl?: string | null;
  exercises?: WorkoutStepExercise[] | null;
  /** The prescribed sets. */
  sets: WorkoutSet[];
  /** The sets as the user does and records them. */
  actualSets: SetGroup[];
  repeatCount?: number | null;
  timeTaken?: number | null;
  roundsCompleted?: number | null;
}

export interface Workout {
  id: number;
  workoutName: string;
  workoutDescription?: string | null;
  workoutImageUrl?: string | null;
  workoutEstimatedTimeInMinutes?: number | null;
  /** Seconds; the running clock comes from the elapsed-time query. */
  totalDuration?: number | null;
  completedWhen?: string | null;
  trainingProgramActive?: boolean | null;
  /** A `UnitOfMeasure` text; one the app does not know shows no unit. */
  weightUnitOfMeasure?: string | null;
  workoutScheduleDay?: number | null;
  effort?: number | null;
  sentiment?: number | null;
  notes?: string | null;
  howFueled?: string | null;
  noteSupplements?: SupplementProduct[] | null;
  /** Recommended for this workout; always a list once checked. */
  supplements: SupplementProduct[];
  recoveryDescription?: string | null;
  recoveryVideoUrl?: string | null;
  steps: WorkoutStep[];
  /** The figures the watch recorded, when the workout was done with it. */
  workoutSummary?: GarminActivitySummary | null;
  [field: string]: unknown;
}

export interface WorkoutSteps {
  steps: WorkoutStep[];
  /** A `UnitOfMeasure` text; one the app does not know shows no unit. */
  weightUnitOfMeasure?: string | null;
  recoveryDescription?: string | null;
  recoveryVideoUrl?: string | null;
}

export interface WorkoutElapsedTime {
  /** Seconds banked over the finished segments. */
  totalDuration?: number | null;
  /** Start of the running segment by the service's clock; absent while not running. */
  currentSegmentStartTime?: string | null;
}

/** The answer of start and pause. */
export interface WorkoutDurationResult {
  totalDuration: number;
}

/** The answer of the log request, kept whole. */
export interface CompletedWorkoutDetails {
  totalDuration?: number | null;
  trainingProgramId?: number | null;
  [field: string]: unknown;
}

export interface WorkoutReopenResult {
  trainingProgramId?: number | null;
  [field: string]: unknown;
}

/** What the Workout Summary hands to its host; the host adds the workout id. */
export interface WorkoutSummaryValues {
  notes: string;
  howFueled: string;
  effort: number;
  sentiment?: number;
  supplements: number[];
  totalDuration?: number;
}

export interface WorkoutNotesRequest extends WorkoutSummaryValues {
  id: number;
}

export interface WorkoutTerm {
  term: string;
  definition: string;
}
