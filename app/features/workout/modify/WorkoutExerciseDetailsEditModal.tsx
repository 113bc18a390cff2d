/*
 * Renders the modal in which a step's recorded sets are edited through one form and sent as a
 * single customize request. The set groups are built once on mount and live in the form from then
 * on; WorkoutExerciseDetailsEditItems draws each of them and shares that form. Save validates
 * first and then sends, and onSave runs after the request has succeeded, while a failure leaves
 * the sheet open with its edits. Adding or removing a group goes through the field array and
 * raises a separate flag, which Cancel reads together with the form's dirty state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { cloneDeep, get as getPath } from 'lodash';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { FormProvider, useFieldArray, useForm, useWatch, type FieldErrors } from 'react-hook-form';

import { useApiError } from '@/common/http';
import { toast } from '@/common/utils';
import { Divider, Modal, SuccessLink } from '@/components';
import { useWorkoutQuery } from '@/features/workout/api/workout';
import { useCustomizeStepMutation } from '@/features/workout/api/workoutCustomize';
import type { WorkoutStep } from '@/features/workout/models';
import { setCountOf } from '@/features/workout/sets/setCounts';
import { useSetRowStyles } from '@/features/workout/sets/setRowStyles';
import { WorkoutExerciseDetailsSetsHeader } from '@/features/workout/sets/WorkoutExerciseDetailsSetsHeader';
import { closeEditor } from '@/features/workout/utils/closeEditor';
import type { CustomizeSetGroup, WorkoutCustomizeRequest } from './customizeModels';
import {
  cleanupArray,
  hasSets as anyRemovable,
  initialSetGroups,
  isValueDrawn,
  withAddedGroup,
} from './customizeSets';
import { WorkoutExerciseDetailsEditItems } from './WorkoutExerciseDetailsEditItems';
import {
  nameof,
  setValueKeys,
  WorkoutExerciseStepValidationSchema,
} from './WorkoutExerciseStepValidationSchema';

export interface WorkoutExerciseDetailsEditModalProps {
  step: WorkoutStep;
  /** The step belongs to a logged workout (its completed view), not to the open one. */
  logged?: boolean;
  /** After the request has succeeded. */
  onSave: () => void;
  /** When the user leaves without saving. */
  onClose: () => void;
}

/**
 * Shown when removing a group would leave the form with no groups at all.
 */
export const LAST_SET_MESSAGE = 'Unable to remove the last set.';

/**
 * The first refused value that has no input on screen (a drop value of a row that draws no
 * drop inputs): its message would show nowhere, so it goes to a toast.
 */
function hiddenErrorMessage(
  step: WorkoutStep,
  groups: readonly CustomizeSetGroup[],
  errors: FieldErrors<WorkoutCustomizeRequest>,
): string | undefined {
  // Walks in form order, so the indexes here are positions in the arrays, the same ones the error
  // tree uses, and not the index or setIndex stored in the data.
  for (const [groupIndex, group] of groups.entries()) {
    for (const [rowIndex, row] of (group.sets ?? []).entries()) {
      for (const key of setValueKeys) {
        const message = getPath(errors, [
          nameof('actualSets'),
          groupIndex,
          'sets',
          rowIndex,
          key,
          'message',
        ]);
        // A value with an input on screen is skipped, since its message belongs beside that input.
        if (typeof message === 'string' && !isValueDrawn(step, row, key)) {
          return message;
        }
      }
    }
  }
  return undefined;
}

/** "Modify Exercise": the step's recorded sets edited as one list and sent on "Save". */
export function WorkoutExerciseDetailsEditModal({
  step,
  logged = false,
  onSave,
  onClose,
}: WorkoutExerciseDetailsEditModalProps) {
  const styles = useSetRowStyles();
  const handleApiError = useApiError();
  const workout = useWorkoutQuery(step.workoutId);
  const customize = useCustomizeStepMutation(logged ? 'logged' : 'open');
  // A state initializer runs on the first render only, so a later change of step.actualSets does
  // not overwrite what the user has typed. A step without recorded sets starts with an empty list.
  const [initial] = useState(() => initialSetGroups(step.actualSets ?? []));
  // Groups added here take the flag of the last group the step had when the sheet opened.
  const [lastGroup] = useState(() => cloneDeep(initial[initial.length - 1]));
  // Raised when a group or row is added or removed, and never lowered: adding a group and removing
  // it again still counts as a change.
  const [structureChanged, setStructureChanged] = useState(false);
  const [sending, setSending] = useState(false);
  // The ref changes at once, while the state is seen only on the next render. Two quick presses
  // within one render would both read the state as false, so the ref guards the request and the
  // state merely disables the buttons.
  const sendingRef = useRef(false);

  const form = useForm<WorkoutCustomizeRequest>({
    defaultValues: { actualSets: initial },
    resolver: yupResolver(WorkoutExerciseStepValidationSchema) as never,
  });
  const { fields, remove, replace } = useFieldArray({ control: form.control, name: 'actualSets' });
  const watchedGroups = useWatch({ control: form.control, name: 'actualSets' });
  // The memo keeps one array between renders while the watched value is the same, even when the
  // fallback is used.
  const watched = useMemo(() => (watchedGroups ?? []) as CustomizeSetGroup[], [watchedGroups]);
  // Worked out over all groups together, because a lone row may not offer "Remove" whereas one of
  // two groups may.
  const removable = anyRemovable(watched);
  // Read while drawing: the form tracks only the state that the drawing reads.
  const { isDirty } = form.formState;
  // After a refused Save every change is checked again, so a mended value loses its message.
  const [refused, setRefused] = useState(false);
  // Does nothing until the first refusal. The function that subscribe returns is the effect's
  // cleanup, so the listener ends when the sheet unmounts.
  useEffect(() => {
    if (!refused) return undefined;
    return form.subscribe({ formState: { values: true }, callback: () => void form.trigger() });
  }, [refused, form]);
  const markChanged = () => setStructureChanged(true);

  const stepHasDrops = step.sets.some((set) => (set.dropSets ?? 0) > 0);
  const multi = step.activityName === null || step.activityName === undefined;
  // A step with one named activity and no drop sets gets no "Add Set" at the foot of the sheet.
  const showSheetAddSet = multi || stepHasDrops;

  const removeSetGroup = (position: number) => {
    // Counts groups, not rows, and reads the form itself instead of the last drawn values.
    if (form.getValues('actualSets').length <= 1) {
      toast(LAST_SET_MESSAGE);
      return;
    }
    // The position in the field array is what counts here; a group's own index can have gaps or
    // repeats after earlier removals.
    remove(position);
    markChanged();
  };

  const handleAddSet = () => {
    // The prescription comes from the workout query, not from the step prop. Until that query has
    // data nothing is found, withAddedGroup returns null and the press has no effect.
    const recordStep = workout.data?.steps.find(
      (candidate) => candidate.workoutStepTemplateId === step.workoutStepTemplateId,
    );
    // A step that opened without groups has no last group, so its new groups get hasActivity true.
    const next = withAddedGroup(
      form.getValues('actualSets'),
      recordStep,
      lastGroup?.hasActivity ?? true,
    );
    if (next) {
      // This swaps the entire list, so next has to hold the existing groups as well as the new
      // one.
      replace(next);
      markChanged();
    }
  };

  const send = async (values: WorkoutCustomizeRequest) => {
    // One request at a time: a second "Save" would make the new rows twice.
    if (sendingRef.current) return;
    // Set before the first await, so that no second call can slip in between the check and the
    // request.
    sendingRef.current = true;
    setSending(true);
    try {
      // The values are the schema's output, not the raw texts. cleanupArray then drops rows
      // without a sequence and numbers the rest anew.
      await customize.mutateAsync({
        workoutId: step.workoutId,
        workoutStepTemplateId: step.workoutStepTemplateId ?? 0,
        request: { actualSets: cleanupArray(values.actualSets ?? []) },
      });
    } catch (error) {
      // Returning here skips onSave, so the user can correct or retry.
      void handleApiError(error);
      return;
    } finally {
      // Runs after success and failure alike; without it a failed request would leave both buttons
      // disabled.
      sendingRef.current = false;
      setSending(false);
    }
    onSave();
  };

  const handleSave = () => {
    if (sendingRef.current) return;
    // Validation is asynchronous, so two presses can both pass the check above; the second is then
    // stopped inside send.
    void form.handleSubmit(send, (errors) => {
      setRefused(true);
      const message = hiddenErrorMessage(step, form.getValues('actualSets'), errors);
      if (message) toast(message);
    })();
  };

  const handleClose = () => {
    if (sendingRef.current) return;
    // Typed values show up in isDirty, while added or removed rows are covered by the flag.
    closeEditor(isDirty || structureChanged, onClose);
  };

  return (
    <Modal
      visible
      title="Modify Exercise"
      includeHeaderLine
      tight
      leftButtonTitle="Cancel"
      onLeftButtonPress={handleClose}
      leftButtonDisabled={sending}
      rightButtonTitle="Save"
      onRightButtonPress={handleSave}
      rightButtonDisabled={sending}
      nonScrollContent={
        <WorkoutExerciseDetailsSetsHeader setCount={setCountOf(step, watched)} editMode />
      }
    >
      <FormProvider {...form}>
        {fields.map((field, position) => (
          <WorkoutExerciseDetailsEditItems
            key={field.id}
            form={form}
            hasSets={removable}
            step={step}
            group={watched[position] ?? field}
            position={position}
            last={position === fields.length - 1}
            removeSetGroup={removeSetGroup}
            onChanged={markChanged}
          />
        ))}
      </FormProvider>
      {showSheetAddSet ? (
        <View style={styles.addSet}>
          <SuccessLink text="Add Set" onPress={handleAddSet} />
        </View>
      ) : null}
      <Divider variant="subHeader" />
    </Modal>
  );
}
