/*
 * Shows what was recorded about a completed workout, read straight from the `workout` prop, and
 * falls back to an empty state when no feeling, effort, notes or supplements were saved. "Edit"
 * and "Add a Note" raise the same flag, which mounts the summary sheet filled from that workout.
 * The sheet hands its values to `save`, which sends them through the mutation and lowers the flag
 * on success. No copy of the workout is kept here, so corrected values appear once the parent
 * passes a new `workout`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApiError } from '@/common/hooks';
import { Button, Divider, EditLink, EffortSlider, EmptyState, Typography } from '@/components';
import { CONTENT_MARGIN, SPACING } from '@/styles/constants';
import { HexagonBadgeIcon } from '@/features/garmin';
import { useCorrectWorkoutNotesMutation } from '@/features/workout/api/workoutClock';
import type { Workout, WorkoutSummaryValues } from '@/features/workout/models';
import { effortLine } from './effortLine';
import { SentimentFaces } from './SentimentFaces';
import { summaryTime, WorkoutAddNotesModal } from './WorkoutAddNotesModal';

export interface CompletedWorkoutNotesProps {
  workout: Workout;
}

/**
 * The total time plays no part: a workout with only a duration shows that time above the empty
 * state. Effort 0, null and empty text are falsy and count as nothing recorded.
 */
const hasSummary = (workout: Workout) =>
  Boolean(
    workout.sentiment ||
    workout.effort ||
    workout.notes ||
    workout.howFueled ||
    (workout.noteSupplements ?? []).length > 0,
  );

/**
 * Null, undefined and an empty string all lead to the placeholder.
 */
function NotesText({ text }: { text?: string | null }) {
  return text ? (
    <Typography>{text}</Typography>
  ) : (
    <Typography variant="subtext">(no notes entered)</Typography>
  );
}

/** The saved summary of a completed workout, and the sheet that corrects it. */
export function CompletedWorkoutNotes({ workout }: CompletedWorkoutNotesProps) {
  const handleApiError = useApiError();
  const setNotes = useCorrectWorkoutNotesMutation();
  // The sheet copies its props into state when it mounts, so unmounting it while this is false
  // makes each opening start from the saved workout rather than from abandoned edits.
  const [editing, setEditing] = useState(false);

  // Closing only after the save keeps the user's edits in the sheet when it fails.
  const save = async (values: WorkoutSummaryValues) => {
    // A Save pressed while the previous one is still pending is dropped, not queued.
    if (setNotes.isPending) {
      return;
    }
    try {
      // `id` comes after the spread so that the workout's own id wins. `mutateAsync` is awaited
      // because it rejects on failure, which is what leads to the `catch`.
      await setNotes.mutateAsync({ ...values, id: workout.id });
    } catch (error) {
      // The error handling is not waited for; the `return` is what skips `setEditing(false)`.
      void handleApiError(error);
      return;
    }
    setEditing(false);
  };

  // A missing effort becomes 0, which puts the slider at its minimum and reads "0 - No Effort
  // Selected".
  const effort = workout.effort ?? 0;
  // `map` builds a new array, so the in-place `sort` leaves the workout's own list in its order.
  // An empty list joins to an empty string, which selects the "(no supplements selected)" line
  // below.
  const supplementNames = (workout.noteSupplements ?? [])
    .map((supplement) => supplement.name)
    .sort((a, b) => a.localeCompare(b))
    .join(', ');

  return (
    <View style={styles.tab}>
      <View style={styles.editRow}>
        <EditLink onPress={() => setEditing(true)} />
      </View>
      <Typography variant="h3" tight>
        Total Time
      </Typography>
      <Typography>{summaryTime(workout.totalDuration)}</Typography>
      {hasSummary(workout) ? (
        <>
          <Typography variant="h3">How you felt</Typography>
          <Typography bold>Overall Sentiment</Typography>
          <SentimentFaces sentiment={workout.sentiment ?? undefined} />
          <Typography bold>Level of Effort</Typography>
          <Typography>{effortLine(effort)}</Typography>
          <EffortSlider value={effort} min={0} max={10} label="Level of Effort" disabled />
          <Typography bold>Notes</Typography>
          <NotesText text={workout.notes} />
          <Divider variant="subHeader" />
          <Typography variant="h3">How you fueled</Typography>
          <Typography bold>Zorvik Supplements</Typography>
          {supplementNames ? (
            <Typography>{supplementNames}</Typography>
          ) : (
            <Typography variant="subtext">(no supplements selected)</Typography>
          )}
          <Typography bold>Notes</Typography>
          <NotesText text={workout.howFueled} />
        </>
      ) : (
        <EmptyState
          icon={<HexagonBadgeIcon color="black" />}
          title="No Notes Added"
          message="Notes added to workouts will show up here."
          actionButton={<Button title="Add a Note" onPress={() => setEditing(true)} />}
        />
      )}
      {editing ? (
        <WorkoutAddNotesModal
          hideCongrats
          effort={workout.effort}
          howFueled={workout.howFueled}
          notes={workout.notes}
          sentiment={workout.sentiment}
          supplements={workout.noteSupplements}
          totalDuration={workout.totalDuration}
          workoutDay={workout.workoutScheduleDay}
          workoutName={workout.workoutName}
          recoveryDescription={workout.recoveryDescription}
          recoveryVideoUrl={workout.recoveryVideoUrl}
          onClose={() => setEditing(false)}
          onSave={(values) => void save(values)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { padding: CONTENT_MARGIN },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: SPACING },
});
