/*
 * Lays out a completed workout's steps in the order the record holds them, leaving the drawing and
 * editing of a step to its item view.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING } from '@/styles/constants';
import { CompletedGarminWorkoutSummary } from '@/features/garmin';
import type { Workout } from '@/features/workout/models';
import { CompletedWorkoutDetailsItemView } from './CompletedWorkoutDetailsItemView';

export interface CompletedWorkoutExercisesProps {
  data: Workout;
}

/** The exercises tab: the watch's figures when it recorded the workout, then every step. */
export function CompletedWorkoutExercises({ data }: CompletedWorkoutExercisesProps) {
  // Keying by step id keeps an open editor with its step when the record is read again.
  return (
    <View>
      {data.workoutSummary ? (
        <View style={styles.summary}>
          <CompletedGarminWorkoutSummary activitySummary={data.workoutSummary} />
        </View>
      ) : null}
      {data.steps.map((step) => (
        <CompletedWorkoutDetailsItemView key={step.id} step={step} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { marginBottom: SPACING },
});
