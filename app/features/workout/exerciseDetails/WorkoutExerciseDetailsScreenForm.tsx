/*
 * Draws one step and takes the user onward, either to the next step or to logging the whole
 * workout. Both ways go through logStep, which checks and posts a circuit's values first, and
 * nothing moves on unless it returns true. The actions bar is busy while any of three flags is up:
 * the hook's own working flag, a pending log request or a running move. The same bar is drawn
 * either under the scroll view or, while the rounds field is being edited, inside it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useApiError } from '@/common/http';
import { WorkoutStepType } from '@/common/models';
import { toast } from '@/common/utils';
import { Divider, ScreenWithSafeArea, ScrollView, TabScroller, Typography } from '@/components';
import { showAlert } from '@/platform/alert';
import type { HomeNavigation } from '@/navigation/routes';
import { CONTENT_MARGIN, SPACING } from '@/styles/constants';
import { useRefreshOpenWorkout, workoutStepsQueryKey } from '@/features/workout/api/workoutSteps';
import {
  useLogCircuitStepMutation,
  type WorkoutStepLogRequest,
} from '@/features/workout/api/workoutStepLog';
import { BottomBar } from '@/features/workout/components/BottomBar';
import { WorkoutActionsBar } from '@/features/workout/components/WorkoutActionsBar';
import type { Workout, WorkoutStep } from '@/features/workout/models';
import { WorkoutExerciseDetailsEditModal } from '@/features/workout/modify/WorkoutExerciseDetailsEditModal';
import { WorkoutExerciseDetailsSetsTab } from '@/features/workout/sets/WorkoutExerciseDetailsSetsTab';
import { activityEntries, showsStepPicture } from './activityEntries';
import { circuitInitialValues, isTimedCircuit, type CircuitFormValues } from './circuitValues';
import { instructionLines } from './stepInstructions';
import { CircuitLogFields } from './CircuitLogFields';
import { WorkoutCircuitValidationSchema } from './WorkoutCircuitValidationSchema';
import { WorkoutExerciseDetailsInstructionsTab } from './WorkoutExerciseDetailsInstructionsTab';
import { WorkoutStepActivityHeader } from './WorkoutStepActivityHeader';

export interface WorkoutExerciseDetailsScreenFormProps {
  stepIndex: number;
  workout: Workout;
  /** The workout's template, carried on to the next step's address. */
  workoutTemplateId: number;
  steps: WorkoutStep[];
  /**
   * The number of pops that leads from this screen to the overview.
   */
  popCount: number;
  navigation: HomeNavigation<'WorkoutExerciseDetails'>;
  logWorkoutWorking: boolean;
  totalDuration?: number | null;
  workoutSegmentStarted?: Date | string | null;
  onLogWorkout: () => unknown;
  onPauseWorkout: (timeExceeded?: boolean) => Promise<unknown>;
  onStartWorkout: () => unknown;
}

const SETS_TAB = { key: 'sets', title: 'Sets' };
const INSTRUCTIONS_TAB = { key: 'instructions', title: 'Exercise Instructions' };
const CIRCUIT_TAB = { key: 'circuit', title: 'Circuit' };

/** How long the bar stays busy after the log has been handed to the workout hook. */
const LOG_FLAG_RELEASE_MS = 750;

/** How long the bar stays in the content after the rounds field has lost its focus. */
const BAR_RETURN_MS = 300;

/**
 * A single tab also makes the instructions tab tight, and any tab other than the sets one draws
 * the instructions.
 */
const tabsOf = (step: WorkoutStep) => {
  if (step.workoutStepType === WorkoutStepType.Open) return [INSTRUCTIONS_TAB];
  if (step.workoutStepType === WorkoutStepType.Circuit) return [CIRCUIT_TAB];
  return [SETS_TAB, INSTRUCTIONS_TAB];
};

/** One step of the open workout: its pictures, instructions and sets, and the way on. */
export function WorkoutExerciseDetailsScreenForm({
  stepIndex,
  workout,
  workoutTemplateId,
  steps,
  popCount,
  navigation,
  logWorkoutWorking,
  totalDuration,
  workoutSegmentStarted,
  onLogWorkout,
  onPauseWorkout,
  onStartWorkout,
}: WorkoutExerciseDetailsScreenFormProps) {
  // The caller must make sure this entry exists, as the code below reads it without a check.
  const step = steps[stepIndex];
  const handleApiError = useApiError();
  const stepLog = useLogCircuitStepMutation('open');
  const refreshWorkout = useRefreshOpenWorkout(workout.id);
  const [tabIndex, setTabIndex] = useState(0);
  const [editorOpen, setEditorOpen] = useState(false);
  const [barInContent, setBarInContent] = useState(false);
  // Up from the press on Log until the user cancels, the step log fails or the release timer runs
  // out.
  const [logRequest, setLogRequest] = useState(false);
  const [moving, setMoving] = useState(false);
  // State changes only with the next render, so two quick presses could both read moving as false.
  // The ref changes at once and stops the second; the state is there to redraw the bar.
  const movingRef = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The default values are taken on mount, so a refetched step does not overwrite what the user
  // has typed.
  const form = useForm<CircuitFormValues>({
    defaultValues: circuitInitialValues(step),
    resolver: yupResolver(WorkoutCircuitValidationSchema) as never,
  });

  const barReturnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // A timer that outlived the screen would set state on a form that is gone.
      clearTimeout(releaseTimer.current);
      clearTimeout(barReturnTimer.current);
    },
    [],
  );

  const handleRoundsFocus = () => {
    // Without this, a focus within 300 ms of a blur would have the bar leave the content in the
    // middle of the new editing.
    clearTimeout(barReturnTimer.current);
    setBarInContent(true);
  };
  // A press on the bar's own buttons ends the editing first (in the browser at the press's
  // start): the bar stays put a moment, so the press lands on the button it began on.
  const handleRoundsBlur = () => {
    clearTimeout(barReturnTimer.current);
    barReturnTimer.current = setTimeout(() => setBarInContent(false), BAR_RETURN_MS);
  };

  const circuit = step.workoutStepType === WorkoutStepType.Circuit;
  const timed = isTimedCircuit(step);
  const tabs = tabsOf(step);
  // A refetch can change the step's type. If index 1 was selected and only one tab remains, the
  // first is shown.
  const selectedTab = tabs[tabIndex] ?? tabs[0];
  const lastStep = stepIndex === steps.length - 1;

  /** The checked values, or null when a check failed (its message is shown). */
  const checkCircuit = () =>
    new Promise<WorkoutStepLogRequest | null>((resolve) => {
      // handleSubmit reports through one of two callbacks; the promise turns that into a value
      // logStep can await.
      void form.handleSubmit(
        (values) => resolve(values as WorkoutStepLogRequest),
        (errors) => {
          // The field that is not drawn can show no message of its own.
          const hidden = timed ? errors.roundsCompleted : errors.timeTaken;
          // On a timed circuit, for example, an error in the rounds would otherwise stop the log
          // without a word, since only the time is drawn.
          if (hidden?.message) toast(hidden.message);
          resolve(null);
        },
      )();
    });

  /**
   * Records the step before moving on: a circuit posts its log, which reads the workout
   * again; a failure is shown and the values stay. Another step has nothing to post and only
   * reads the workout again.
   */
  const logStep = async (): Promise<boolean> => {
    if (!circuit) {
      // Not awaited, so moving on does not depend on the refetch.
      void refreshWorkout();
      return true;
    }
    const values = await checkCircuit();
    // The message has been shown by now; false only tells the caller to stay.
    if (!values) return false;
    try {
      // mutateAsync rejects on failure, which is what lets the catch below turn it into false.
      await stepLog.mutateAsync({ step, request: values });
      return true;
    } catch (error) {
      void handleApiError(error);
      return false;
    }
  };

  const handleMoveNext = async () => {
    // Until the step log has answered, Next is busy: a second one would push a second screen.
    if (movingRef.current) return;
    // Raised before the first await, so no other press can slip in between.
    movingRef.current = true;
    setMoving(true);
    try {
      // Leaving here still runs the finally block, so the bar is usable again after a failure.
      if (!(await logStep())) return;
      // The next step is a new screen on top of this one. From index 0 with a popCount of 1 it
      // gets index 1 and 2, so its way back skips this screen too.
      navigation.push('WorkoutExerciseDetails', {
        id: workout.id,
        workoutTemplateId,
        stepIndex: stepIndex + 1,
        popCount: popCount + 1,
      });
    } finally {
      // This screen stays mounted beneath the pushed one, and a flag left up would block Next when
      // the user comes back.
      movingRef.current = false;
      setMoving(false);
    }
  };

  const completeLog = async () => {
    if (!(await logStep())) {
      // Lowered at once, as no workout log follows that could take over.
      setLogRequest(false);
      return;
    }
    void onLogWorkout();
    // The hook's own flag is expected to keep the bar busy from here. The delay covers the
    // handover, so the bar is not free for a moment in between.
    releaseTimer.current = setTimeout(() => setLogRequest(false), LOG_FLAG_RELEASE_MS);
  };

  const handleLogWorkoutRequest = () => {
    // Raised before the question opens, so the bar takes no second press behind it. Cancel lowers
    // it directly, Complete Workout by way of completeLog.
    setLogRequest(true);
    showAlert('Log Workout', `Are you sure you want to complete '${workout.workoutName}'?`, [
      { text: 'Complete Workout', onPress: () => void completeLog() },
      { text: 'Cancel', style: 'cancel', onPress: () => setLogRequest(false) },
    ]);
  };

  const bar = (
    <WorkoutActionsBar
      isWorking={logWorkoutWorking || logRequest || moving}
      totalDuration={totalDuration}
      workoutSegmentStarted={workoutSegmentStarted}
      detailsLastStep={lastStep}
      onMoveNext={() => void handleMoveNext()}
      onMoveOverview={() => navigation.pop(popCount)}
      onLogWorkoutRequest={handleLogWorkoutRequest}
      onPauseWorkout={onPauseWorkout}
      onStartWorkout={() => void onStartWorkout()}
    />
  );

  // When this is true the header hides its name band and the instructions tab shows the step's own
  // lines; when false, the band and the lines are drawn above the tabs.
  const ownPicture = showsStepPicture(step);

  // The sticky index 2 counts the scroll view's direct children: the header is 0, the instructions
  // 1 and the tabs 2. That is why the missing instructions are a null inside their View and not a
  // missing child. Adding or removing a child before the tabs means changing the index. The form
  // provider has to enclose the circuit fields, which get no values through props.
  return (
    <ScreenWithSafeArea>
      <FormProvider {...form}>
        <ScrollView
          refreshQueries={[workoutStepsQueryKey(step.workoutId)]}
          stickyHeaderIndices={[2]}
        >
          <WorkoutStepActivityHeader
            activities={activityEntries(step)}
            showContentBand={!ownPicture}
          />
          <View>
            {ownPicture ? null : (
              <View style={styles.instructions}>
                {instructionLines(step.workoutStepInstructions).map((line, index) => (
                  <Typography key={`line-${index}`}>{line}</Typography>
                ))}
              </View>
            )}
            <Divider />
          </View>
          <TabScroller
            tabs={tabs}
            selectedTabIndex={tabs.indexOf(selectedTab)}
            onTabChange={setTabIndex}
          />
          <View>
            {selectedTab.key === SETS_TAB.key ? (
              <WorkoutExerciseDetailsSetsTab step={step} onModifySets={() => setEditorOpen(true)} />
            ) : (
              <WorkoutExerciseDetailsInstructionsTab step={step} tight={tabs.length === 1} />
            )}
          </View>
          {circuit ? (
            <View>
              <View style={styles.circuit}>
                <CircuitLogFields
                  timed={timed}
                  onRoundsFocus={handleRoundsFocus}
                  onRoundsBlur={handleRoundsBlur}
                />
              </View>
              <Divider variant="subHeader" />
            </View>
          ) : (
            <View />
          )}
          {barInContent ? <BottomBar>{bar}</BottomBar> : null}
        </ScrollView>
      </FormProvider>
      {barInContent ? null : <BottomBar>{bar}</BottomBar>}
      {editorOpen ? (
        <WorkoutExerciseDetailsEditModal
          step={step}
          onSave={() => setEditorOpen(false)}
          onClose={() => setEditorOpen(false)}
        />
      ) : null}
    </ScreenWithSafeArea>
  );
}

const styles = StyleSheet.create({
  instructions: { paddingHorizontal: CONTENT_MARGIN, paddingTop: CONTENT_MARGIN },
  circuit: { padding: CONTENT_MARGIN, gap: SPACING },
});
