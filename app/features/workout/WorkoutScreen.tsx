/*
 * Turns the template id in the route into the user's own workout, then shows it and lets them time
 * and log it. An effect asks the service for the workout of the template; the id it answers
 * enables the workout query, and the record from that query feeds the title, the store's current
 * workout, the tabs and the modals. The render checks for a failure first, then for a missing
 * record, and only then lays out the workout. Clock and logging state come from one hook, which
 * the bottom bar and the notes modal share.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import FontAwesome5 from '@/components/icons/FontAwesome5';
import { useDispatch } from 'react-redux';

import { useApiError } from '@/common/hooks';
import {
  Divider,
  firstLoadFailure,
  HeaderTitle,
  LoadFailedScreen,
  LoadingScreen,
  ScreenWithSafeArea,
  ScrollView,
  TabScroller,
  Typography,
} from '@/components';
import { useResetStackNavigator } from '@/navigation/useResetStackNavigator';
import { addAppEventListener } from '@/platform/events';
import { showAlert } from '@/platform/alert';
import { clearCurrentWorkout, setCurrentWorkout } from '@/store';
import type { HomeScreenProps } from '@/navigation/routes';
import { CONTENT_MARGIN, SPACING } from '@/styles/constants';
import { useWorkoutQuery, workoutQueryKey } from './api/workout';
import { useEnsureWorkoutMutation } from './api/workoutEnsure';
import { BottomBar } from './components/BottomBar';
import { WorkoutActionsBar } from './components/WorkoutActionsBar';
import { WorkoutScreenInstructionsTab } from './components/WorkoutScreenInstructionsTab';
import { WorkoutScreenWorkoutTab } from './components/WorkoutScreenWorkoutTab';
import { WorkoutTermsModal } from './components/WorkoutTermsModal';
import { CURRENT_WORKOUT_RESET } from '@/common/currentWorkoutReset';
import { useLogWorkout } from './hooks/useLogWorkout';
import { WorkoutAddNotesModal } from './summary/WorkoutAddNotesModal';

/**
 * Both tabs are module constants because the render finds the selected one with indexOf, which
 * compares by identity; objects built on each render would have to be looked up by key.
 */
const WORKOUT_TAB = { key: 'workout', title: 'Workout' };
const INSTRUCTIONS_TAB = { key: 'instructions', title: 'Supplement Instructions' };

/** The user's workout of a template, opened from the train screen or the schedule. */
export function WorkoutScreen({ navigation, route }: HomeScreenProps<'Workout'>) {
  const { workoutTemplateId } = route.params;
  const dispatch = useDispatch();
  const handleApiError = useApiError();
  const resetTrainStack = useResetStackNavigator('TrainTab');
  // Both belong to the template they were asked for; a new template starts from nothing.
  const [ensured, setEnsured] = useState<{ templateId: number; id: number }>();
  const [ensureFailure, setEnsureFailure] = useState<{ templateId: number; error: unknown }>();
  // Each "Try Again" after a failed ensure asks for the workout once more.
  const [ensureAttempt, setEnsureAttempt] = useState(0);
  const [tabIndex, setTabIndex] = useState(0);
  const [showTerms, setShowTerms] = useState(false);
  const [logging, setLogging] = useState(false);
  const { mutateAsync: ensureWorkout, isPending: ensuring } = useEnsureWorkoutMutation();

  // Runs for a new template and again for each retry. A changed identity of either function in the
  // dependency list would post the request again too.
  useEffect(() => {
    let current = true;
    ensureWorkout(workoutTemplateId).then(
      ({ id }) => {
        // An answer may arrive after the template changed or the screen closed. If the route moves
        // from template 7 to 9 while 7 is pending, the cleanup has set this run's flag to false,
        // so the late answer is dropped.
        if (!current) return;
        setEnsured({ templateId: workoutTemplateId, id });
        // A failure wins over a loaded record further down, so a successful retry has to clear it
        // or the failed screen would stay.
        setEnsureFailure(undefined);
      },
      (error: unknown) => {
        if (!current) return;
        // Without a workout there is nothing to load: say why and offer the way back.
        setEnsureFailure({ templateId: workoutTemplateId, error });
        void handleApiError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [workoutTemplateId, ensureAttempt, ensureWorkout, handleApiError]);

  // 0 means "no workout yet", which is safe as a marker because the ensure request accepts only
  // ids above 0. With an id held for template 7 and the route now at 9, this gives 0 in the same
  // render, before any effect has run, so the old workout is not shown under the new template.
  const workoutId = ensured?.templateId === workoutTemplateId ? ensured.id : 0;
  const workout = useWorkoutQuery(workoutId, { enabled: workoutId !== 0 });
  const record = workout.data;
  // Hooks must run on every render, so this one sits above the early returns and receives id 0
  // until the workout is known.
  const log = useLogWorkout({ id: workoutId, onComplete: () => navigation.popToTop() });

  const name = record?.workoutName ?? '';
  useEffect(() => {
    navigation.setOptions({ title: name, headerTitle: () => <HeaderTitle title={name} /> });
  }, [navigation, name]);

  // The effect below depends on the id and name rather than the record, so a refetch that brings a
  // new object with the same two values does not clear and set the store again.
  const recordId = record?.id;
  useEffect(() => {
    if (recordId === undefined) {
      return;
    }
    dispatch(setCurrentWorkout({ id: recordId, name }));
    return () => {
      dispatch(clearCurrentWorkout());
    };
  }, [dispatch, recordId, name]);

  useEffect(() => {
    const subscription = addAppEventListener(CURRENT_WORKOUT_RESET, resetTrainStack);
    return () => subscription.remove();
  }, [resetTrainStack]);

  // An ensure failure counts only for the template on screen. It stays in place while a retry is
  // pending, so the failed screen remains and shows the retry as running.
  const failure =
    ensureFailure?.templateId === workoutTemplateId
      ? {
          error: ensureFailure.error,
          retry: () => setEnsureAttempt((attempt) => attempt + 1),
          retrying: ensuring,
        }
      : firstLoadFailure(workout);
  // Comes before the record check because a failed first load has no record either and would
  // otherwise look like endless loading. With id 0 there is no query to refresh, so none is
  // passed.
  if (failure) {
    return (
      <LoadFailedScreen
        title="Workout Unavailable"
        failure={failure}
        refreshQueries={workoutId ? [workoutQueryKey(workoutId)] : undefined}
        onBack={() => navigation.goBack()}
      />
    );
  }
  if (!record) {
    return <LoadingScreen />;
  }

  // The instructions tab exists only with supplements. If a refresh empties that list while index
  // 1 is selected, the lookup below finds nothing and falls back to the workout tab, and indexOf
  // then hands the scroller 0.
  const tabs = record.supplements.length > 0 ? [WORKOUT_TAB, INSTRUCTIONS_TAB] : [WORKOUT_TAB];
  const selectedTab = tabs[tabIndex] ?? WORKOUT_TAB;

  const requestLog = () => {
    // Set before the alert opens, so the bar is already busy while the question is on screen;
    // Cancel releases it.
    setLogging(true);
    showAlert('Log Workout', `Are you sure you want to complete '${record.workoutName}'?`, [
      {
        text: 'Complete Workout',
        onPress: () => {
          // The bar stays busy until the screen closes, unless the log did not go through.
          void log.handleLogWorkout().then((logged) => {
            if (!logged) setLogging(false);
          });
        },
      },
      { text: 'Cancel', style: 'cancel', onPress: () => setLogging(false) },
    ]);
  };

  // The sticky index 4 is the tab scroller, counting image, description, estimate and divider as 0
  // to 3. A missing image or estimate therefore renders an empty View instead of nothing, which
  // keeps the count unchanged.
  return (
    <ScreenWithSafeArea>
      <ScrollView refreshQueries={[workoutQueryKey(workoutId)]} stickyHeaderIndices={[4]}>
        {record.workoutImageUrl ? (
          <Image source={{ uri: record.workoutImageUrl }} style={styles.image} />
        ) : (
          <View style={styles.image} />
        )}
        <View style={styles.description}>
          <Typography>{record.workoutDescription}</Typography>
        </View>
        {record.workoutEstimatedTimeInMinutes ? (
          <View style={styles.estimate}>
            <FontAwesome5 name="stopwatch" size={16} />
            <Typography bold tight>
              {`Estimated time to complete: ${record.workoutEstimatedTimeInMinutes} min`}
            </Typography>
          </View>
        ) : (
          <View />
        )}
        <Divider />
        <TabScroller
          tabs={tabs}
          selectedTabIndex={tabs.indexOf(selectedTab)}
          onTabChange={setTabIndex}
        />
        {selectedTab.key === WORKOUT_TAB.key ? (
          <WorkoutScreenWorkoutTab
            navigation={navigation}
            workoutId={record.id}
            workoutTemplateId={workoutTemplateId}
            onShowWorkoutTerms={() => setShowTerms(true)}
          />
        ) : (
          <WorkoutScreenInstructionsTab supplements={record.supplements} navigation={navigation} />
        )}
      </ScrollView>
      <BottomBar>
        <WorkoutActionsBar
          isWorking={log.working || logging}
          totalDuration={log.totalDuration}
          workoutSegmentStarted={log.workoutSegmentStarted}
          onPauseWorkout={log.handlePauseWorkout}
          onStartWorkout={() => void log.handleStartWorkout()}
          onLogWorkoutRequest={requestLog}
        />
      </BottomBar>
      {log.showSetWorkoutNotesModal ? (
        <WorkoutAddNotesModal
          effort={record.effort}
          howFueled={record.howFueled}
          notes={record.notes}
          sentiment={record.sentiment}
          supplements={record.noteSupplements}
          recoveryDescription={record.recoveryDescription}
          recoveryVideoUrl={record.recoveryVideoUrl}
          workoutDay={record.workoutScheduleDay}
          workoutName={record.workoutName}
          totalDuration={log.completedWorkoutDetails?.totalDuration}
          onSave={(values) => void log.handleSetNotesComplete(values)}
          onClose={log.handleSetNotesCanceled}
        />
      ) : null}
      {showTerms ? (
        <WorkoutTermsModal steps={record.steps} onClose={() => setShowTerms(false)} />
      ) : null}
    </ScreenWithSafeArea>
  );
}

/**
 * The image style also sizes the empty View shown without a picture, so the content below starts
 * at the same height either way.
 */
const styles = StyleSheet.create({
  image: { width: '100%', height: 250 },
  description: { padding: CONTENT_MARGIN },
  estimate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING,
    paddingHorizontal: CONTENT_MARGIN,
    paddingBottom: CONTENT_MARGIN,
  },
});
