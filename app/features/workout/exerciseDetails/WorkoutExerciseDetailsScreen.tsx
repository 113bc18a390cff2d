import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { HeaderTitle, LoadingScreen } from '../../../components';
import { getQueryKey as getWorkoutQueryKey } from '../api/workout';
import { useWorkoutStepsQuery } from '../api/workoutSteps';
import { useLogWorkout } from '../hooks/useLogWorkout';
import type { Workout } from '../models';
import { WeightUnitContext, weightUnitOf } from '../sets/WeightUnitContext';
import { WorkoutAddNotesModal } from '../summary/WorkoutAddNotesModal';
import type { StepNavigation } from './navigation';
import { WorkoutExerciseDetailsScreenForm } from './WorkoutExerciseDetailsScreenForm';

export interface WorkoutExerciseDetailsScreenProps {
  navigation: StepNavigation;
  route: {
    params: { id?: number; workout: { id: number }; stepIndex: number; popCount?: number };
  };
}

/** The route "WorkoutExerciseDetails": one step of the open workout, above its overview. */
export function WorkoutExerciseDetailsScreen({
  navigation,
  route,
}: WorkoutExerciseDetailsScreenProps) {
  const { stepIndex, popCount = 1 } = route.params;
  const workout = route.params.workout as Workout;
  const workoutId = workout.id;
  const queryClient = useQueryClient();
  const stepsQuery = useWorkoutStepsQuery(workoutId);
  // The workout screen below holds the same clock and has just loaded it; every start and
  // pause refetches it, and the pull-to-refresh reaches it.
  const log = useLogWorkout({
    id: workoutId,
    onComplete: () => navigation.popToTop(),
    refetchClockOnMount: false,
  });
  const steps = stepsQuery.data?.steps ?? [];
  const step = steps[stepIndex];
  const stepName = step?.workoutStepName;
  const weightUnit = useMemo(
    () => weightUnitOf(stepsQuery.data?.weightUnitOfMeasure),
    [stepsQuery.data?.weightUnitOfMeasure],
  );

  useEffect(() => {
    if (stepName !== undefined) {
      navigation.setOptions({
        title: stepName,
        headerTitle: () => <HeaderTitle title={stepName} />,
      });
    }
  }, [navigation, stepName]);

  const { refetch } = stepsQuery;
  const onRefetch = useCallback(() => {
    void queryClient.invalidateQueries({
      queryKey: getWorkoutQueryKey(workoutId),
      refetchType: 'all',
    });
    return refetch();
  }, [queryClient, workoutId, refetch]);

  if (!step) {
    return <LoadingScreen />;
  }

  return (
    <WeightUnitContext.Provider value={weightUnit}>
      <WorkoutExerciseDetailsScreenForm
        stepIndex={stepIndex}
        workout={workout}
        steps={steps}
        popCount={popCount}
        navigation={navigation}
        onRefetch={onRefetch}
        logWorkoutWorking={log.working}
        totalDuration={log.totalDuration}
        workoutSegmentStarted={log.workoutSegmentStarted}
        onLogWorkout={log.handleLogWorkout}
        onPauseWorkout={log.handlePauseWorkout}
        onStartWorkout={log.handleStartWorkout}
      />
      {log.showSetWorkoutNotesModal ? (
        <WorkoutAddNotesModal
          effort={workout.effort}
          howFueled={workout.howFueled}
          notes={workout.notes}
          sentiment={workout.sentiment}
          supplements={workout.noteSupplements}
          workoutDay={workout.workoutScheduleDay}
          workoutName={workout.workoutName}
          recoveryDescription={stepsQuery.data?.recoveryDescription}
          recoveryVideoUrl={stepsQuery.data?.recoveryVideoUrl}
          totalDuration={log.totalDuration}
          onSave={(values) => void log.handleSetNotesComplete(values)}
          onClose={log.handleSetNotesCanceled}
        />
      ) : null}
    </WeightUnitContext.Provider>
  );
}
