/*
 * The Modify request as the editor builds it. While edited the four actual values are texts
 * (or null, or left out); the request carries what the set schema made of them.
 */

export type EditedValue = string | number | null | undefined;

export interface CustomizeSetRow {
  setIndex: number;
  setId: number;
  activityId?: number | null;
  activityName?: string | null;
  workoutSetId?: number | null;
  workoutStepId?: number | null;
  workoutSetTemplateId?: number | null;
  sequence?: number | null;
  ratingOfPerceivedExertion?: number | null;
  repetitionCount?: number | null;
  recommendedLoadValue?: number | null;
  dropSets?: number | null;
  actualRepetitionCount?: EditedValue;
  actualLoadValue?: EditedValue;
  actualDropsetRepsValue?: EditedValue;
  actualDropsetLoadValue?: EditedValue;
  unstructuredInstructions?: string | null;
}

export interface CustomizeSetGroup {
  /** The group's place when the editor opened (or the count before it was added); kept as is. */
  index: number;
  setNumber: number;
  hasActivity: boolean;
  sets: CustomizeSetRow[];
}

export interface WorkoutCustomizeRequest {
  actualSets: CustomizeSetGroup[];
}
