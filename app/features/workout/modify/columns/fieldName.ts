import {
  nameof,
  nameofItem,
  nameofSet,
  type SetValueKey,
} from '@/features/workout/modify/WorkoutExerciseStepValidationSchema';

/** The form key of one value of one row: its group, then the row at its `setIndex`. */
export const setFieldName = (setGroupIndex: number, setIndex: number, key: SetValueKey) =>
  `${nameof('actualSets')}.${setGroupIndex}.${nameofItem('sets')}.${setIndex}.${nameofSet(key)}`;
