/*
 * Draws a single step of a completed workout: title, optional result lines, instructions and
 * logged sets, with an edit link where isEditable allows it. Decisions about content come from the
 * helpers in completedWorkoutDetails, while the code here settles layout and shading. The step
 * passes down unchanged from the item view through LoggedSets to SetLinesView, which needs it
 * beside the set to work out the lines. The only state is whether the editor is open.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EditLink, Typography } from '@/components';
import { CONTENT_MARGIN, EXERCISE_ALTERNATE_ROW_COLOR, SPACING } from '@/styles/constants';
import { displayDurationAsTime } from '@/common/utils/durations';
import type { WorkoutSet, WorkoutStep } from '@/features/workout/models';
import {
  getSetLines,
  instructionParagraphs,
  isEditable,
  showsSets,
} from './completedWorkoutDetails';
import { EditCompletedWorkoutStepModal } from './EditCompletedWorkoutStepModal';

export interface CompletedWorkoutDetailsItemViewProps {
  step: WorkoutStep;
}

function SetLinesView({ set, step }: { set: WorkoutSet; step: WorkoutStep }) {
  // An empty bold text still gets its line, because only undefined drops it; an empty activity or
  // suffix is left out.
  const lines = getSetLines(set, step);
  return (
    <View style={styles.set}>
      {lines.bold !== undefined ? (
        <Typography bold tight>
          {lines.bold}
        </Typography>
      ) : null}
      {lines.activity ? (
        <Typography variant="p2" tight>
          {lines.activity}
        </Typography>
      ) : null}
      {lines.suffix ? <Typography tight>{lines.suffix}</Typography> : null}
    </View>
  );
}

const shaded = (odd: boolean) => (odd ? styles.shaded : undefined);

/**
 * The logged sets. A step of one activity is read set by set, so its sets alternate as a
 * chequer across the groups; a step of several activities is read round by round.
 */
function LoggedSets({ step }: { step: WorkoutStep }) {
  // A null, missing or empty activity name selects the round-by-round layout. Set by set, the two
  // indexes are added: in the first group the sets run plain, shaded, plain, and in the second
  // (groupIndex 1) shaded, plain, shaded.
  const bySet = Boolean(step.activityName);
  return (
    <View>
      {step.actualSets.map((group, groupIndex) =>
        bySet ? (
          <Fragment key={group.setNumber}>
            {group.sets.map((set, setIndex) => (
              <View key={set.id} style={[styles.band, shaded((setIndex + groupIndex) % 2 === 1)]}>
                <SetLinesView set={set} step={step} />
              </View>
            ))}
          </Fragment>
        ) : (
          <View key={group.setNumber} style={[styles.band, shaded(groupIndex % 2 === 1)]}>
            {group.sets.map((set) => (
              <SetLinesView key={set.id} set={set} step={step} />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/** One step as it was logged, with the way to correct it. */
export function CompletedWorkoutDetailsItemView({ step }: CompletedWorkoutDetailsItemViewProps) {
  // The editor is mounted only while this is true, so state it holds is dropped on closing and it
  // starts anew from the current step. Saving merely closes it here; changed figures appear once a
  // new step prop arrives.
  const [editing, setEditing] = useState(false);

  // Null, missing and 0 all hide a result line: timeTaken 754 prints "TIME: 12:34", while
  // roundsCompleted 0 prints nothing.
  return (
    <View style={styles.step}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <Typography variant="h3" tight>
            {step.workoutStepName}
          </Typography>
        </View>
        {isEditable(step) ? <EditLink onPress={() => setEditing(true)} /> : null}
      </View>
      {(step.roundsCompleted ?? 0) > 0 ? (
        <Typography bold>{`ROUNDS COMPLETED: ${step.roundsCompleted}`}</Typography>
      ) : null}
      {(step.timeTaken ?? 0) > 0 ? (
        <Typography bold>{`TIME: ${displayDurationAsTime(step.timeTaken)}`}</Typography>
      ) : null}
      {instructionParagraphs(step).map((line, index) => (
        <Typography key={index}>{line}</Typography>
      ))}
      {showsSets(step) ? <LoggedSets step={step} /> : null}
      {editing ? (
        <EditCompletedWorkoutStepModal
          step={step}
          onSave={() => setEditing(false)}
          onClose={() => setEditing(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: CONTENT_MARGIN, paddingVertical: SPACING * 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING },
  title: { flex: 1 },
  band: { paddingVertical: SPACING, paddingHorizontal: SPACING },
  shaded: { backgroundColor: EXERCISE_ALTERNATE_ROW_COLOR },
  set: { paddingVertical: 2 },
});
