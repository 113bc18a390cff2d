/*
 * Checks the circuit form's rounds and time with one shared rule, under the same keys that
 * `CircuitLogFields` gives its inputs through `nameof`.
 */
import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';
import type { WorkoutStepLogRequest } from '@/features/workout/api/workoutStepLog';
import { positiveWhole } from '@/features/workout/utils/positiveWhole';

export const nameof = nameofFactory<WorkoutStepLogRequest>();

export const WorkoutCircuitValidationSchema = yup.object({
  [nameof('roundsCompleted')]: positiveWhole('Rounds completed'),
  [nameof('timeTaken')]: positiveWhole('Time taken'),
});
