import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { toast } from '@/common/utils';
import { Modal } from '@/components';
import { useFormSubmit } from '@/components/form';
import { SPACING } from '@/styles/constants';
import {
  useLogCircuitStepMutation,
  type WorkoutStepLogRequest,
} from '@/features/workout/api/workoutStepLog';
import {
  circuitInitialValues,
  isTimedCircuit,
  type CircuitFormValues,
} from '@/features/workout/exerciseDetails/circuitValues';
import { CircuitLogFields } from '@/features/workout/exerciseDetails/CircuitLogFields';
import { WorkoutCircuitValidationSchema } from '@/features/workout/exerciseDetails/WorkoutCircuitValidationSchema';
import type { WorkoutStep } from '@/features/workout/models';
import { closeEditor } from '@/features/workout/utils/closeEditor';

export interface EditCompletedCircuitModalProps {
  step: WorkoutStep;
  /** After the step log has been saved. */
  onSave: () => void;
  /** When the user leaves without saving. */
  onClose: () => void;
}

/** "Modify Circuit": the rounds or the time of a logged circuit. */
export function EditCompletedCircuitModal({
  step,
  onSave,
  onClose,
}: EditCompletedCircuitModalProps) {
  const stepLog = useLogCircuitStepMutation('logged');
  const timed = isTimedCircuit(step);
  // Values the step never held start empty and, untouched, stay out of the request.
  const form = useForm<CircuitFormValues>({
    defaultValues: circuitInitialValues(step),
    resolver: yupResolver(WorkoutCircuitValidationSchema) as never,
  });

  const { submit, busy } = useFormSubmit(form, async (values) => {
    await stepLog.mutateAsync({ step, request: values as WorkoutStepLogRequest });
    onSave();
  });

  // The value that is not drawn can show no message of its own: a refusal of it is toasted.
  // Read while drawing: the form tracks only the states its owner reads.
  const { errors, submitCount, isDirty } = form.formState;
  const hiddenError = (timed ? errors.roundsCompleted : errors.timeTaken)?.message;
  useEffect(() => {
    if (hiddenError) toast(hiddenError);
  }, [hiddenError, submitCount]);

  const cancel = () => closeEditor(isDirty, onClose);

  return (
    <Modal
      visible
      title="Modify Circuit"
      includeHeaderLine
      leftButtonTitle="Cancel"
      onLeftButtonPress={cancel}
      rightButtonTitle="Save"
      rightButtonDisabled={busy}
      onRightButtonPress={submit}
    >
      <FormProvider {...form}>
        <View style={styles.field}>
          <CircuitLogFields timed={timed} />
        </View>
      </FormProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: { gap: SPACING },
});
