/*
 * Loads the workout and its steps, picks the step at the route's index and hands it to the form
 * together with the callbacks for starting, pausing and logging. The weight unit goes down through
 * a context, so the set rows need no prop for it. As long as the step or the workout is lacking, a
 * loading or failure screen takes the form's place. The notes modal is drawn beside the form when
 * the log hook asks for it.
 */
import { useEffect, useMemo } from 'react';

import { firstLoadFailure, HeaderTitle, LoadFailedScreen, LoadingScreen } from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { useWorkoutQuery, workoutQueryKey } from '@/features/workout/api/workout';
import { useWorkoutStepsQuery, workoutStepsQueryKey } from '@/features/workout/api/workoutSteps';
import { useLogWorkout } from '@/features/workout/hooks/useLogWorkout';
import { WeightUnitContext, weightUnitOf } from '@/features/workout/sets/WeightUnitContext';
import { WorkoutAddNotesModal } from '@/features/workout/summary/WorkoutAddNotesModal';
import { WorkoutExerciseDetailsScreenForm } from './WorkoutExerciseDetailsScreenForm';

/** The route "WorkoutExerciseDetails": one step of the open workout, above its overview. */
export function WorkoutExerciseDetailsScreen({
  navigation,
  route,
}: HomeScreenProps<'WorkoutExerciseDetails'>) {
  // popCount is how many screens to pop to get back to the overview. It is 1 for a step opened
  // without it, and each Next adds one.
  const { id: workoutId, workoutTemplateId, stepIndex, popCount = 1 } = route.params;
  // The workout screen beneath holds the same record under the same key, so it is there at once.
  const workoutQuery = useWorkoutQuery(workoutId);
  const workout = workoutQuery.data;
  const stepsQuery = useWorkoutStepsQuery(workoutId);
  // The workout screen below holds the same clock and has just loaded it; every start and
  // pause refetches it, and the pull-to-refresh reaches it.
  const log = useLogWorkout({
    id: workoutId,
    onComplete: () => navigation.popToTop(),
    refetchClockOnMount: false,
  });
  // No answer yet, or one without a list, reads as an empty list, so the step is undefined and the
  // branch below handles it.
  const steps = stepsQuery.data?.steps ?? [];
  const step = steps[stepIndex];
  const stepName = step?.workoutStepName;
  // The value is kept while the unit stays the same, so readers of the context are not redrawn on
  // account of it.
  const weightUnit = useMemo(
    () => weightUnitOf(stepsQuery.data?.weightUnitOfMeasure),
    [stepsQuery.data?.weightUnitOfMeasure],
  );

  useEffect(() => {
    // Before the steps arrive there is no name and the header is left as it is. A refetch that
    // renames the step sets the title again.
    if (stepName !== undefined) {
      navigation.setOptions({
        title: stepName,
        headerTitle: () => <HeaderTitle title={stepName} />,
      });
    }
  }, [navigation, stepName]);

  const { refetch } = stepsQuery;

  // Past this branch both records exist, which the form relies on. A refetch that drops the step
  // also ends here and takes the form down.
  if (!step || !workout) {
    // An answer without this step (the workout changed under the user) ends like a failure.
    const failure =
      firstLoadFailure(stepsQuery, workoutQuery) ??
      (stepsQuery.isSuccess && !step
        ? {
            error: undefined,
            message: 'This step is no longer part of the workout.',
            // With cancelRefetch off, a press during a running fetch joins it instead of starting
            // over.
            retry: () => void refetch({ cancelRefetch: false }),
            retrying: stepsQuery.isFetching,
          }
        : undefined);
    if (failure) {
      return (
        <LoadFailedScreen
          title="Step Unavailable"
          failure={failure}
          refreshQueries={[workoutStepsQueryKey(workoutId), workoutQueryKey(workoutId)]}
          onBack={() => navigation.pop(popCount)}
        />
      );
    }
    // Neither query has failed and something is still to come.
    return <LoadingScreen />;
  }

  return (
    <WeightUnitContext.Provider value={weightUnit}>
      <WorkoutExerciseDetailsScreenForm
        stepIndex={stepIndex}
        workout={workout}
        workoutTemplateId={workoutTemplateId}
        steps={steps}
        popCount={popCount}
        navigation={navigation}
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
