/*
 * Collects the summary of a workout and hands it to `onSave` as one object. The two texts live in
 * a react-hook-form form, while time, feeling, effort and supplement ids are held in component
 * state; `save` joins them and `cancel` compares them with the props they started from. The props
 * are copied at mount, so showing another workout's values needs a fresh mount. The parent owns
 * visibility: the sheet stays up until it is no longer rendered.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useContext, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { secondsToDuration } from '@/common/utils';
import { EditLink, EffortSlider, PartialModal, Typography } from '@/components';
import { BoldRun } from '@/components/BoldRun';
import { DurationPicker, HookFormTextField } from '@/components/form';
import { showAlert } from '@/platform/alert';
import { SPACING } from '@/styles/constants';
import { MAX_WORKOUT_DURATION } from '@/features/workout/api/workoutClock';
import type { SupplementProduct, WorkoutSummaryValues } from '@/features/workout/models';
import { toTime } from '@/features/workout/utils/time';
import { effortLine } from './effortLine';
import { SentimentFaces } from './SentimentFaces';
import { RecoveryCard } from './RecoveryCard';
import { SupplementPicker } from './SupplementPicker';
import {
  nameof,
  WorkoutNotesFormInitialValues,
  WorkoutNotesFormValidationSchema,
  type WorkoutNotesFormValues,
} from './WorkoutNotesFormSchema';

export interface WorkoutAddNotesModalProps {
  workoutName?: string;
  workoutDay?: number | null;
  hideCongrats?: boolean;
  /**
   * In seconds, like the limit it is checked against.
   */
  totalDuration?: number | null;
  effort?: number | null;
  sentiment?: number | null;
  notes?: string | null;
  howFueled?: string | null;
  supplements?: SupplementProduct[] | null;
  /**
   * This or the video address is enough to show the recovery card; with neither, the card is left
   * out.
   */
  recoveryDescription?: string | null;
  recoveryVideoUrl?: string | null;
  /**
   * Its result is not awaited, and `onClose` is not called after it, so the parent decides when a
   * saved sheet goes away.
   */
  onSave: (values: WorkoutSummaryValues) => void;
  /**
   * Called on cancelling an unchanged sheet or on confirming "Discard".
   */
  onClose: () => void;
}

/** The time line of a summary: "--" for no time at all. */
export const summaryTime = (seconds: number | null | undefined) =>
  seconds ? toTime(seconds * 1000) : '--';

const refuseDuration = () =>
  showAlert('Invalid Duration', 'Total duration must be 8 hours or less.');

/**
 * Compares regardless of order: [1, 9] matches supplements 9 and 1, while [1] fails on length.
 * Equal length plus containment is enough as long as no id repeats.
 */
const sameIds = (selected: number[], given: SupplementProduct[]) =>
  selected.length === given.length && selected.every((id) => given.some((s) => s.id === id));

/** The Workout Summary: time, feeling, effort, notes and fuel. It sends nothing itself. */
export function WorkoutAddNotesModal({
  workoutName,
  workoutDay,
  hideCongrats = false,
  totalDuration: givenTotal,
  effort: givenEffort,
  sentiment: givenSentiment,
  notes,
  howFueled,
  supplements: givenSupplements,
  recoveryDescription,
  recoveryVideoUrl,
  onSave,
  onClose,
}: WorkoutAddNotesModalProps) {
  // Used only for the program name in the congratulation.
  const program = useContext(ActiveTrainingProgramContext);
  // Effort has no empty state here: a missing one becomes 0 and is saved as 0.
  const [effort, setEffort] = useState(givenEffort ?? 0);
  const [sentiment, setSentiment] = useState<number | undefined>(givenSentiment ?? undefined);
  // Null is turned into undefined, the one value that means no time was given; `save` then skips
  // the limit check and passes undefined on.
  const [totalDuration, setTotalDuration] = useState<number | undefined>(givenTotal ?? undefined);
  // Seeded with the same ids as the picker's own selection, so the picker's report on mounting
  // changes nothing that `cancel` would notice.
  const [supplementIds, setSupplementIds] = useState<number[]>(() =>
    (givenSupplements ?? []).map((supplement) => supplement.id),
  );
  const [picking, setPicking] = useState(false);
  // The default values turn missing texts into empty strings. The resolver applies the schema,
  // which holds each text to 1000 characters, when the form is submitted.
  const form = useForm<WorkoutNotesFormValues>({
    defaultValues: WorkoutNotesFormInitialValues(notes, howFueled),
    resolver: yupResolver(WorkoutNotesFormValidationSchema),
  });

  const pickDuration = (seconds: number) => {
    // The limit itself is allowed: 28800 seconds passes and 28801 is refused. On refusal the
    // earlier total is kept and the picker stays open for another try.
    if (seconds > MAX_WORKOUT_DURATION) {
      refuseDuration();
      return;
    }
    // A picked 0 is stored as 0, though `summaryTime` shows it as "--" just like a missing time.
    setTotalDuration(seconds);
    setPicking(false);
  };

  // `handleSubmit` validates first and calls this function only with valid texts. The total time
  // is not part of the form, so the schema cannot check it and it is tested here.
  const save = form.handleSubmit((values) => {
    // A workout paused past the limit arrives with more than 8 hours: it must be corrected first.
    if (totalDuration !== undefined && totalDuration > MAX_WORKOUT_DURATION) {
      // Returning before `onSave` leaves the sheet open with every entry in place.
      refuseDuration();
      return;
    }
    onSave({
      notes: values.notes,
      howFueled: values.howFueled,
      effort,
      sentiment,
      supplements: supplementIds,
      totalDuration,
    });
  });

  const cancel = () => {
    // Reads the texts as they stand, without validating, so a sheet with invalid text can still be
    // cancelled.
    const values = form.getValues();
    // Each prop gets the same default as the state it seeded. Without that, a null note would
    // differ from the form's empty string, and an untouched sheet would ask about discarding. An
    // edit that was undone again also counts as unchanged.
    const unchanged =
      values.notes === (notes ?? '') &&
      values.howFueled === (howFueled ?? '') &&
      sentiment === (givenSentiment ?? undefined) &&
      effort === (givenEffort ?? 0) &&
      totalDuration === (givenTotal ?? undefined) &&
      sameIds(supplementIds, givenSupplements ?? []);
    if (unchanged) {
      onClose();
      return;
    }
    // Only "Discard" has a handler; "Cancel" here dismisses the question and keeps the edits.
    showAlert('Discard Changes?', 'All modifications will be lost.', [
      { text: 'Discard', style: 'destructive', onPress: onClose },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Closing goes through `cancel`, so the modal's own close control cannot skip the question about
  // changes. The provider is what lets the text fields find the form by name alone.
  return (
    <PartialModal visible title="Workout Summary" onClose={cancel} onSave={() => void save()}>
      <FormProvider {...form}>
        {hideCongrats ? null : (
          <View style={styles.section}>
            <Typography variant="h2">WELL DONE!</Typography>
            <Typography>
              You completed{' '}
              <BoldRun>
                {workoutName}: Day {workoutDay}
              </BoldRun>{' '}
              from the {program?.name} training program.
            </Typography>
          </View>
        )}
        <View style={[styles.section, styles.row]}>
          <View>
            <Typography variant="h3" tight>
              Total Time
            </Typography>
            <Typography accessibilityLabel="Total time">{summaryTime(totalDuration)}</Typography>
          </View>
          <EditLink onPress={() => setPicking(true)} />
        </View>
        {picking ? (
          <DurationPicker
            includeHours
            hoursLimit={8}
            duration={secondsToDuration(totalDuration ?? 0)}
            onChange={pickDuration}
            onDismiss={() => setPicking(false)}
          />
        ) : null}
        <View style={styles.section}>
          <Typography variant="h3">How do you feel?</Typography>
          <Typography bold>Overall Sentiment</Typography>
          <SentimentFaces sentiment={sentiment} onChange={setSentiment} />
        </View>
        <View style={styles.section}>
          <Typography bold>Level of Effort</Typography>
          <Typography>{effortLine(effort)}</Typography>
          <EffortSlider
            value={effort}
            min={0}
            max={10}
            label="Level of Effort"
            onChange={setEffort}
          />
        </View>
        <HookFormTextField
          name={nameof('notes')}
          placeholder="Add a note"
          multiline
          autoGrow
          numberOfLines={5}
          autoCapitalize="none"
          keyboardType="default"
          maxLength={1000}
        />
        <View style={styles.section}>
          <Typography variant="h3">How did you fuel?</Typography>
          <SupplementPicker initialValues={givenSupplements} onChange={setSupplementIds} />
          <HookFormTextField
            name={nameof('howFueled')}
            placeholder="Add a note"
            multiline
            autoGrow
            numberOfLines={5}
            autoCapitalize="none"
            keyboardType="default"
            maxLength={1000}
          />
        </View>
        {recoveryDescription || recoveryVideoUrl ? (
          <RecoveryCard
            recoveryDescription={recoveryDescription}
            recoveryVideo={recoveryVideoUrl}
          />
        ) : null}
      </FormProvider>
    </PartialModal>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: SPACING * 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
