import { cloneDeep } from 'lodash';

import type { SetGroup, WorkoutSet, WorkoutStep } from '@/features/workout/models';
import { repsWithWeight } from '@/features/workout/utils/workoutHelpers';
import type { CustomizeSetGroup, CustomizeSetRow } from './customizeModels';
import type { SetValueKey } from './WorkoutExerciseStepValidationSchema';

const isPositive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

/**
 * A stored value as the editor offers it. 0 or less counts as not recorded and opens empty,
 * drop values included: the schema refuses such a value, also on rows that draw no input for
 * it, where the user could neither see nor mend it.
 */
const storedText = (value: number | null | undefined): string =>
  isPositive(value) ? String(value) : '';

/** A pre-filled value from a prescribed set, or null when there is nothing to offer. */
const prefill = (own: number | null | undefined, prescribed?: number | null): string | null => {
  if (isPositive(own)) return String(own);
  if (isPositive(prescribed)) return String(prescribed);
  return null;
};

function loadedRow(set: WorkoutSet, setIndex: number): CustomizeSetRow {
  return {
    setIndex,
    setId: set.id,
    activityId: set.activityId,
    activityName: set.activityName,
    workoutSetId: set.workoutSetId,
    workoutStepId: set.workoutStepId,
    workoutSetTemplateId: set.workoutSetTemplateId,
    sequence: set.sequence,
    ratingOfPerceivedExertion: set.ratingOfPerceivedExertion,
    repetitionCount: set.repetitionCount,
    recommendedLoadValue: set.recommendedLoadValue,
    dropSets: set.dropSets,
    actualRepetitionCount: storedText(set.actualRepetitionCount),
    actualLoadValue: storedText(set.actualLoadValue),
    actualDropsetRepsValue: storedText(set.actualDropsetRepsValue),
    actualDropsetLoadValue: storedText(set.actualDropsetLoadValue),
    unstructuredInstructions: set.unstructuredInstructions,
  };
}

/** The form's starting list: the step's groups as loaded, each at its own position. */
export function initialSetGroups(actualSets: readonly SetGroup[]): CustomizeSetGroup[] {
  return actualSets.map((group, index) => ({
    index,
    setNumber: group.setNumber,
    hasActivity: group.hasActivity ?? true,
    sets: (group.sets ?? []).map(loadedRow),
  }));
}

const hasSequence = (row: CustomizeSetRow | null | undefined): row is CustomizeSetRow =>
  row !== null && row !== undefined && row.sequence !== undefined && row.sequence !== null;

/** A group's rows without the missing ones, each `setIndex` at its position. */
export function renumberRows(rows: readonly (CustomizeSetRow | null | undefined)[]) {
  return rows.filter(hasSequence).map((row, position) => ({ ...row, setIndex: position }));
}

/**
 * A renumbered copy: groups numbered from 1, rows without a `sequence` dropped, the rest in
 * `setIndex` order with `setIndex` and `sequence` at their position. `index` is never touched.
 */
export function cleanupArray(groups: readonly CustomizeSetGroup[]): CustomizeSetGroup[] {
  return cloneDeep(groups).map((group, position) => ({
    ...group,
    setNumber: position + 1,
    sets: (group.sets ?? [])
      .filter(hasSequence)
      .map((row, order) => ({ row, order }))
      .sort((a, b) => a.row.setIndex - b.row.setIndex || a.order - b.order)
      .map(({ row }, rowPosition) => ({ ...row, setIndex: rowPosition, sequence: rowPosition })),
  }));
}

/** Whether any row may be removed: more than one group, or a group of more than one row. */
export function hasSets(groups: readonly CustomizeSetGroup[]): boolean {
  const cleaned = cleanupArray(groups);
  return cleaned.length > 1 || cleaned.some((group) => group.sets.length > 1);
}

/** A new row copied from the prescribed set at `setIndex` of a step of the workout record. */
export function buildSetRow(setIndex: number, step: WorkoutStep): CustomizeSetRow {
  const set = step.sets[setIndex];
  return {
    setIndex,
    setId: 0,
    activityId: set.activityId,
    activityName: set.activityName,
    workoutSetId: set.id,
    workoutStepId: step.id,
    workoutSetTemplateId: set.workoutSetTemplateId,
    sequence: setIndex,
    ratingOfPerceivedExertion: set.ratingOfPerceivedExertion,
    repetitionCount: set.repetitionCount,
    recommendedLoadValue: set.recommendedLoadValue,
    dropSets: set.dropSets,
    actualRepetitionCount: prefill(set.actualRepetitionCount, set.repetitionCount),
    actualLoadValue: prefill(set.actualLoadValue, set.recommendedLoadValue),
    actualDropsetRepsValue: prefill(set.actualDropsetRepsValue),
    actualDropsetLoadValue: storedText(set.actualDropsetLoadValue),
    unstructuredInstructions: set.unstructuredInstructions,
  };
}

/**
 * The sheet's "Add Set": a new group at the end, one row copied from the last prescribed set
 * of a step done set by set (`repeatCount` exactly 0), else one row per prescribed set. Null
 * when the workout record's step is not known or prescribes nothing.
 */
export function withAddedGroup(
  groups: readonly CustomizeSetGroup[],
  recordStep: WorkoutStep | undefined,
  hasActivity: boolean,
): CustomizeSetGroup[] | null {
  const prescribed = recordStep?.sets ?? [];
  if (!recordStep || prescribed.length === 0) return null;
  const rows =
    recordStep.repeatCount === 0
      ? [buildSetRow(prescribed.length - 1, recordStep)]
      : prescribed.map((_, setIndex) => buildSetRow(setIndex, recordStep));
  const added: CustomizeSetGroup = {
    index: groups.length,
    setNumber: groups.length + 1,
    hasActivity,
    sets: rows,
  };
  return cleanupArray([...groups, added]);
}

/**
 * A group's "Add Set": a row like its last one, copied from the edited step's prescribed set
 * of the same template. What `buildSetRow` would leave null is left out here.
 */
export function withAddedRow(
  rows: readonly CustomizeSetRow[],
  step: Pick<WorkoutStep, 'sets'>,
): CustomizeSetRow[] {
  const position = rows.length;
  const last = rows[rows.length - 1];
  const set = last
    ? step.sets.find((candidate) => candidate.workoutSetTemplateId === last.workoutSetTemplateId)
    : undefined;
  if (!set) {
    return renumberRows([...rows, { setId: 0, setIndex: position }]);
  }
  const orNothing = (value: string | null) => value ?? undefined;
  const row: CustomizeSetRow = {
    setIndex: position,
    setId: 0,
    activityId: set.activityId,
    activityName: set.activityName,
    workoutSetId: set.id,
    workoutStepId: set.workoutStepId,
    workoutSetTemplateId: set.workoutSetTemplateId,
    sequence: position,
    ratingOfPerceivedExertion: set.ratingOfPerceivedExertion,
    repetitionCount: set.repetitionCount,
    recommendedLoadValue: set.recommendedLoadValue,
    dropSets: set.dropSets,
    actualRepetitionCount: orNothing(prefill(set.actualRepetitionCount, set.repetitionCount)),
    actualLoadValue: orNothing(prefill(set.actualLoadValue, set.recommendedLoadValue)),
    actualDropsetRepsValue: orNothing(prefill(set.actualDropsetRepsValue)),
    actualDropsetLoadValue: isPositive(set.actualDropsetLoadValue)
      ? String(set.actualDropsetLoadValue)
      : undefined,
    unstructuredInstructions: set.unstructuredInstructions,
  };
  return renumberRows([...rows, row]);
}

const isPresent = (value: number | null | undefined) =>
  value !== undefined && value !== null && value !== 0;

/** Which of a row's four values has an input on screen. */
export function isValueDrawn(
  step: Pick<WorkoutStep, 'sets'>,
  row: Pick<
    CustomizeSetRow,
    'unstructuredInstructions' | 'ratingOfPerceivedExertion' | 'recommendedLoadValue' | 'dropSets'
  >,
  key: SetValueKey,
): boolean {
  const weights = repsWithWeight(step);
  switch (key) {
    case 'actualRepetitionCount':
      return !row.unstructuredInstructions;
    case 'actualLoadValue':
      return (
        weights &&
        (isPresent(row.ratingOfPerceivedExertion) || isPositive(row.recommendedLoadValue))
      );
    default:
      return weights && isPositive(row.dropSets);
  }
}

/** The row's drop sets take its whole group with it when it is removed. */
export const rowHasDropSets = (row: Pick<CustomizeSetRow, 'dropSets'>) => isPresent(row.dropSets);
