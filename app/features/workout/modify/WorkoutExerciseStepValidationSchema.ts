/*
 * Defines the yup schema that checks the four typed values of each set row, along with the typed
 * key names and labels from which the inputs and the error search build their form paths.
 */
import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';
import { positiveWhole } from '@/features/workout/utils/positiveWhole';
import type {
  CustomizeSetGroup,
  CustomizeSetRow,
  WorkoutCustomizeRequest,
} from './customizeModels';

export const nameof = nameofFactory<WorkoutCustomizeRequest>();
export const nameofItem = nameofFactory<CustomizeSetGroup>();
export const nameofSet = nameofFactory<CustomizeSetRow>();

/**
 * The labels go to positiveWhole. A new key here also needs its own line in setSchema, or it would
 * pass unchecked.
 */
export const setValueLabels = {
  actualLoadValue: 'Weight',
  actualRepetitionCount: 'Reps',
  actualDropsetRepsValue: 'Reps',
  actualDropsetLoadValue: 'Weight',
} as const;

export type SetValueKey = keyof typeof setValueLabels;

/**
 * Object.keys returns plain strings, hence the cast. The order is that of the object above, so the
 * modal's error search looks at a row's weight before its reps.
 */
export const setValueKeys = Object.keys(setValueLabels) as SetValueKey[];

const setSchema = yup.object({
  [nameofSet('actualLoadValue')]: positiveWhole(setValueLabels.actualLoadValue),
  [nameofSet('actualRepetitionCount')]: positiveWhole(setValueLabels.actualRepetitionCount),
  [nameofSet('actualDropsetRepsValue')]: positiveWhole(setValueLabels.actualDropsetRepsValue),
  [nameofSet('actualDropsetLoadValue')]: positiveWhole(setValueLabels.actualDropsetLoadValue),
});

/** Every other field of a group or a row passes unchecked and unchanged. */
export const WorkoutExerciseStepValidationSchema = yup.object({
  [nameof('actualSets')]: yup.array(yup.object({ [nameofItem('sets')]: yup.array(setSchema) })),
});
