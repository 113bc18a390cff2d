import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';
import type { WorkoutStepLogRequest } from '@/features/workout/api/workoutStepLog';
import { blankToNull } from '@/features/workout/utils/blankToNull';

export const nameof = nameofFactory<WorkoutStepLogRequest>();

const positiveWhole = (label: string) =>
  yup
    .number()
    .transform(blankToNull)
    .nullable()
    .label(label)
    .integer()
    .moreThan(0, `${label} must be a number greater than 0`);

export const WorkoutCircuitValidationSchema = yup.object({
  [nameof('roundsCompleted')]: positiveWhole('Rounds completed'),
  [nameof('timeTaken')]: positiveWhole('Time taken'),
});
