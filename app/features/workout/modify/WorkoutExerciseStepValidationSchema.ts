import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';
import { blankToNull } from '@/features/workout/utils/blankToNull';
import type {
  CustomizeSetGroup,
  CustomizeSetRow,
  WorkoutCustomizeRequest,
} from './customizeModels';

export const nameof = nameofFactory<WorkoutCustomizeRequest>();
export const nameofItem = nameofFactory<CustomizeSetGroup>();
export const nameofSet = nameofFactory<CustomizeSetRow>();

/** A whole number above 0, or nothing: a blank input is no value. */
const positiveWhole = (label: string) =>
  yup
    .number()
    .transform(blankToNull)
    .nullable()
    .label(label)
    .integer()
    .moreThan(0, `${label} must be a number greater than 0`);

export const setValueLabels = {
  actualLoadValue: 'Weight',
  actualRepetitionCount: 'Reps',
  actualDropsetRepsValue: 'Reps',
  actualDropsetLoadValue: 'Weight',
} as const;

export type SetValueKey = keyof typeof setValueLabels;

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
