/*
 * Collects one value per metric in a single form and saves them together. Rows and form entries
 * are paired by index, so the list must keep its order while the form is mounted. A press on Save
 * goes through useFormSubmit to a callback that turns the values into numbers, asks about an open
 * workout if there is one, posts everything and then calls onClose(true). "Complete Later" skips
 * all of that and calls onClose(false).
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { isTime, UnitOfMeasure, UnitOfMeasureAbbr } from '@/common/models';
import { Button, Typography, UnderlinedLink } from '@/components';
import { HookFormDurationField, HookFormTextField, useFormSubmit } from '@/components/form';
import { currentWorkoutSelector } from '@/store';
import type { RootState } from '@/store/types';
import { CONTENT_MARGIN, SPACING } from '@/styles';
import {
  type BaselineMetric,
  type SubmitBaselineMetricsRequest,
  useSaveBaselineMetricsMutation,
} from '@/features/training/api/baselineMetrics';
import {
  BaselineMetricFormValidationSchema,
  type BaselineMetricFormValues,
  initialFormValues,
  metricValuePath,
  metricValueToNumber,
} from './BaselineMetricFormSchema';
import { CurrentWorkoutResetAlert } from '@/common/currentWorkoutReset';

export type CaptureBaselineMetricsFormProps = {
  baselineMetrics: readonly BaselineMetric[];
  /** `allSet`: the save was taken and every metric has a value. */
  onClose: (allSet: boolean) => void;
};

type WorkoutChoice = Pick<SubmitBaselineMetricsRequest, 'currentWorkoutId' | 'resetCurrentWorkout'>;

/**
 * 7 minutes 30 seconds, or 450 in seconds, given to each duration field as its default; text
 * fields get none.
 */
const DEFAULT_DURATION = { hours: 0, minutes: 7, seconds: 30 };

/**
 * Seconds are tested first so that the label names the h:m:s parts instead of the unit's
 * abbreviation.
 */
function unitText(unit: string): string {
  if (unit === UnitOfMeasure.Second) return 'h:m:s';
  // The cast only satisfies the compiler: a unit the table does not hold yields undefined, and its
  // raw text is shown.
  return UnitOfMeasureAbbr[unit as UnitOfMeasure] ?? unit;
}

/** While a workout is open, asks whether the new metrics apply to it, then saves with the choice. */
function withWorkoutChoice(
  store: { getState: () => RootState },
  save: (choice: WorkoutChoice) => Promise<void>,
): Promise<void> {
  // Read from the store when the save starts, not through a selector hook, so the question
  // concerns the workout open at that moment and not at the last render.
  const workout = currentWorkoutSelector(store.getState());
  if (!workout) return save({});
  // Resolving with the promise of save makes this one follow it, so a refused save rejects here
  // too and the caller's await throws. Nothing is sent until one of the two buttons is pressed.
  return new Promise((resolve) => {
    CurrentWorkoutResetAlert.alert(
      'Update Baseline Metrics',
      workout,
      () => resolve(save({ currentWorkoutId: workout.id, resetCurrentWorkout: true })),
      () => resolve(save({ currentWorkoutId: workout.id, resetCurrentWorkout: false })),
    );
  });
}

export function CaptureBaselineMetricsForm({
  baselineMetrics,
  onClose,
}: CaptureBaselineMetricsFormProps) {
  // useForm takes its defaultValues at mount. A different list passed in later does not rebuild
  // the entries, so the parent has to mount a new form for it.
  const form = useForm<BaselineMetricFormValues>({
    defaultValues: initialFormValues(baselineMetrics),
    resolver: yupResolver(BaselineMetricFormValidationSchema) as never,
  });
  const store = useStore<RootState>();
  const { mutateAsync: saveBaselineMetrics } = useSaveBaselineMetricsMutation();

  const { submit, busy } = useFormSubmit(
    form,
    async (values) => {
      // The spread keeps the other fields of each entry and only value is replaced: a typed '185'
      // is sent as 185.
      const entries = values.baselineMetrics.map((entry) => ({
        ...entry,
        value: metricValueToNumber(entry.value),
      }));
      // A refused save fails here: its error is shown, and the screen, the entries and an
      // enabled button stay.
      await withWorkoutChoice(store, (choice) =>
        saveBaselineMetrics({ baselineMetrics: entries, ...choice }),
      );
      // The schema let no entry through empty, so a save that was taken leaves all of them set.
      onClose(true);
    },
    { staysBusyOnSuccess: true },
  );

  return (
    <FormProvider {...form}>
      {baselineMetrics.map((metric, index) => (
        <View key={metric.baselineMetricId} style={styles.row}>
          <Typography
            variant="p1"
            bold
          >{`${metric.name} (${unitText(metric.unitOfMeasure)})`}</Typography>
          {isTime(metric.unitOfMeasure) ? (
            <HookFormDurationField
              name={metricValuePath(index)}
              includeHours
              defaultDuration={DEFAULT_DURATION}
            />
          ) : (
            <HookFormTextField
              name={metricValuePath(index)}
              placeholder="Enter value"
              keyboardType="integer"
              maxLength={4}
              accessibilityLabel={metric.name}
            />
          )}
        </View>
      ))}
      <View style={styles.actions}>
        <Button title="Save Metrics" onPress={submit} disabled={busy} loading={busy} />
        <UnderlinedLink
          text="Complete Later"
          variant="caption"
          color="secondary"
          centered
          onPress={() => onClose(false)}
          style={styles.later}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: SPACING },
  actions: { marginTop: CONTENT_MARGIN },
  later: { marginTop: CONTENT_MARGIN },
});
