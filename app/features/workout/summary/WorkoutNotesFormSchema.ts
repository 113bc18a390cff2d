import * as yup from 'yup';

import { nameofFactory } from '@/common/utils';

export interface WorkoutNotesFormValues {
  notes: string;
  howFueled: string;
}

export const nameof = nameofFactory<WorkoutNotesFormValues>();

export const WorkoutNotesFormInitialValues = (
  notes?: string | null,
  howFueled?: string | null,
): WorkoutNotesFormValues => ({
  [nameof('notes')]: notes ?? '',
  [nameof('howFueled')]: howFueled ?? '',
});

// Both fields carry the label "Notes": it is the word the sheet shows above each.
export const WorkoutNotesFormValidationSchema = yup.object({
  [nameof('notes')]: yup.string().label('Notes').max(1000).defined(),
  [nameof('howFueled')]: yup.string().label('Notes').max(1000).defined(),
});
