/*
 * Draws the train tab while a program is active. Three answers feed it: the program's details,
 * today's workouts and the baseline metrics; trainSections turns the last two into flags that
 * decide which lists and cards appear. Details and metrics must both have arrived before the page
 * is drawn, while today's answer may still be missing. The user can end the program here in two
 * ways, by leaving through the header menu or by completing it from the banner, and both finish on
 * the explore tab.
 */
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { useAfterFirstFrame } from '@/common/hooks';
import { useApiError } from '@/common/http';
import { WorkoutType } from '@/common/models';
import {
  BannerWithButton,
  Divider,
  firstLoadFailure,
  HeaderRightIconButton,
  HeaderTitle,
  LoadFailedScreen,
  LoadingScreen,
  ProgramName,
  ScreenWithSafeArea,
  ScrollView,
  Typography,
} from '@/components';
import type { HomeNavigation } from '@/navigation/routes';
import { unsubscribeFromTopic } from '@/platform/push';
import { clearActiveProgram, showProgramComplete } from '@/store';
import { CONTENT_MARGIN, SPACING } from '@/styles/constants';
import { garminIntegratedQueryKey, useGarminIntegratedQuery } from '@/features/garmin';
import { baselineMetricsQueryKeyRoot } from '@/features/training/api/baselineMetrics';
import { useCompleteProgramMutation } from '@/features/training/api/programEnrolment';
import {
  type TodaysWorkout,
  todaysWorkoutsQueryKey,
  useTodaysWorkoutsQuery,
} from '@/features/training/api/todaysWorkouts';
import { BaselineMetricsButton } from '@/features/training/baselineMetrics/BaselineMetricsButton';
import { useBaselineMetricsComplete } from '@/features/training/baselineMetrics/useBaselineMetricsComplete';
import { TrainScreenWorkoutListItem } from '@/features/training/components/TrainScreenWorkoutListItem';
import { WorkoutScheduleButton } from '@/features/training/schedule';
import {
  trainingProgramQueryKey,
  useTrainingProgramQuery,
} from '@/features/training/api/trainingPrograms';
import MeetTheCoach from '@/features/training/components/MeetTheCoach';
import TrainingProgramDescription from '@/features/training/components/TrainingProgramDescription';
import TrainingProgramImage from '@/features/training/components/TrainingProgramImage';
import { useLeaveProgram } from '@/features/training/hooks';
import { programTopic } from '@/common/pushTopics';
import ProgramTipsCard from '@/features/training/supplements/ProgramTipsCard';
import { trainSections } from './trainSections';
import { SyncWithGarminCard } from '@/features/training/components/garminCards';

/**
 * The positions matter: openMenu marks 0 as destructive and 1 as cancel, and its callback compares
 * the pressed index with 0. Reordering these strings means changing all three.
 */
const MENU_OPTIONS = ['Leave Program', 'Cancel'];

function TrainScreenActiveProgramScreen({ showActionSheetWithOptions }: ActionSheetProps) {
  const navigation = useNavigation<HomeNavigation<'Train'>>();
  const activeProgram = useContext(ActiveTrainingProgramContext);
  // 0 stands for "no program": the unsubscribe step in complete skips it.
  const programId = activeProgram?.id ?? 0;
  const focused = useIsFocused();
  // True from the moment a leave starts until it fails. A successful leave doesn't reset it, so
  // the queries gated by fetching stay off while the user is taken away.
  const [leaving, setLeaving] = useState(false);
  // A ref rather than state, because it changes at once: a second press that lands before the next
  // render already sees true.
  const completing = useRef(false);
  const dispatch = useDispatch();
  const handleApiError = useApiError();
  const { mutateAsync: completeProgram } = useCompleteProgramMutation();

  // On a phone what follows the schedule card lies below the fold: it waits one frame, so the
  // first frame holds only what is in view.
  const lowerPartsShown = useAfterFirstFrame();

  // Requests are tied to the screen being in front and not on its way out. Without the leaving
  // part, the screen could ask again for a program the user is just giving up.
  const fetching = focused && !leaving;
  // When nothing should be fetched the hook gets 0, the same value that programId falls back to
  // without a program.
  const detailsQuery = useTrainingProgramQuery(fetching ? programId : 0);
  const details = detailsQuery.data;
  const { data: todays } = useTodaysWorkoutsQuery({ enabled: fetching });
  const { metrics, metricsComplete, query: metricsQuery } = useBaselineMetricsComplete();
  // The strict comparison makes an answer that has not arrived count as "not complete", so the
  // lists stay hidden until the metrics are known to be filled in.
  const sections = trainSections(metricsComplete === true, todays);
  // The Garmin offer only reads the link's answer: the screen that shows it asks for it.
  useGarminIntegratedQuery({ enabled: fetching && sections.scheduleAndGarmin });

  // The hook owns the question and the request; this screen only supplies what happens around
  // them. With dispatchClearActiveProgram set, no clearActiveProgram is dispatched here, unlike in
  // complete, which does it itself.
  const { showAlert: confirmLeave } = useLeaveProgram({
    dispatchClearActiveProgram: true,
    programName: details?.name,
    onLeaving: () => setLeaving(true),
    // The user stays on the program: the error is shown and the screen comes back.
    onFailed: () => setLeaving(false),
    onLeft: () => {
      // The tab is switched first and the stack popped afterwards, the pop being sent only when
      // there is something to go back to.
      navigation.navigate('ExploreTab');
      if (navigation.canGoBack()) navigation.dispatch({ type: 'POP_TO_TOP' });
    },
  });

  // Memoized because the header effect below lists openMenu as a dependency: a new function on
  // each render would set the header options again each time.
  const openMenu = useCallback(() => {
    showActionSheetWithOptions(
      { options: MENU_OPTIONS, destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        if (index === 0) confirmLeave();
      },
    );
  }, [showActionSheetWithOptions, confirmLeave]);

  // Name and status are taken out of details so that the header effect depends on these two values
  // and not on the whole answer. A refetch that changes, say, only workoutsCompleted then leaves
  // the header alone.
  const name = details?.name;
  const status = details?.status;
  // A layout effect runs before the frame is painted, so the title and menu button arrive with the
  // content. Until the details are there, the title stands without its second row.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitle
          title="Train"
          secondRow={name ? <ProgramName name={name} status={status} /> : undefined}
        />
      ),
      headerRight: () => (
        <HeaderRightIconButton
          icon="ellipsis-v"
          iconSet="FontAwesome5"
          label="Program options"
          onPress={openMenu}
        />
      ),
    });
  }, [navigation, name, status, openMenu]);

  // Completes the enrolment on the server first and cleans up locally only after that succeeded.
  // If the request fails, the program stays active and the banner can be pressed again.
  const complete = async () => {
    if (!todays || completing.current) return;
    completing.current = true;
    try {
      // Takes the id of the user's enrolment, which comes with today's answer, and not programId.
      // That is why the method does nothing while todays is missing.
      await completeProgram(todays.userTrainingProgramId);
    } catch (error) {
      // Returning here skips the whole cleanup below, yet the finally block still runs and
      // releases the guard.
      void handleApiError(error);
      return;
    } finally {
      completing.current = false;
    }
    // Neither awaited nor reported: the program is already completed, so trouble with push
    // messages must not hold up the rest.
    if (programId) unsubscribeFromTopic(programTopic(programId)).catch(() => undefined);
    dispatch(clearActiveProgram());
    // The name comes from the details captured by this render, so clearing the active program on
    // the line before doesn't take it away.
    dispatch(showProgramComplete(details?.name ?? ''));
    navigation.navigate('ExploreTab');
  };

  // Shared by the pull gesture and the failure screen, so both refresh the same four answers.
  const keysPullRefreshes = [
    trainingProgramQueryKey(programId),
    [baselineMetricsQueryKeyRoot],
    garminIntegratedQueryKey(),
    todaysWorkoutsQueryKey(),
  ];
  // Today's workouts are left out on purpose of this check's arguments: without them the page
  // still draws, and with complete metrics it shows the heading "Today's Workouts" over an empty
  // list.
  const failure = firstLoadFailure(detailsQuery, metricsQuery);
  if (failure) {
    // The program's own failure wins the title: if both queries failed and there are no details,
    // it reads "Program Unavailable".
    return (
      <LoadFailedScreen
        title={
          !details && detailsQuery.isError ? 'Program Unavailable' : 'Baseline Metrics Unavailable'
        }
        failure={failure}
        refreshQueries={keysPullRefreshes}
      />
    );
  }
  // Has to come after the failure check. A query whose first load failed has no data either, so
  // the loading screen would otherwise cover the error.
  if (!details || !metrics) return <LoadingScreen />;

  // A done entry without its workout's id cannot be shown as completed: like the schedule,
  // it opens by its template.
  const openEntry = (entry: TodaysWorkout) => {
    // Example: a done entry with id 12 opens CompletedWorkout 12; one that isn't done opens
    // Workout with its id, if it has one, and its template id.
    if (entry.completed && entry.id !== undefined)
      navigation.navigate('CompletedWorkout', { id: entry.id });
    else
      navigation.navigate('Workout', { id: entry.id, workoutTemplateId: entry.workoutTemplateId });
  };
  // Draws both today's list and the upcoming one. The divider is decided from the first entry
  // alone; for an empty list that is undefined, dividerBefore answers false and nothing is drawn.
  // The template id is the key, so it must be unique within one list.
  const list = (entries: readonly TodaysWorkout[], shortRestItem: boolean) => (
    <>
      {sections.dividerBefore(entries[0]) ? <Divider variant="subHeader" /> : null}
      {entries.map((entry) => (
        <TrainScreenWorkoutListItem
          key={entry.workoutTemplateId}
          {...entry}
          includeDayRibbon
          shortRestItem={shortRestItem}
          // Rest days take no press.
          onPress={entry.workoutType === WorkoutType.RestDay ? undefined : () => openEntry(entry)}
        />
      ))}
    </>
  );

  // While the metrics are incomplete, the button for them replaces the banner and both lists, but
  // the schedule card depends only on the program having workouts. The Garmin card needs that same
  // flag and also the first frame to have passed.
  return (
    <ScreenWithSafeArea>
      <ScrollView withGradient refreshQueries={keysPullRefreshes}>
        <TrainingProgramImage
          expanded
          imageUrl={details.imageUrl}
          videoUrl={details.videoUrl}
          weeks={details.weeks}
          totalWorkouts={details.totalWorkouts}
          workoutsCompleted={details.workoutsCompleted}
        />
        {/* The shared program pieces come without margins: each screen gives its own. */}
        <View style={styles.padded}>
          <TrainingProgramDescription
            description={details.description}
            equipment={details.equipment}
          />
          <Divider variant="header" />
        </View>
        {metricsComplete ? null : (
          <BaselineMetricsButton
            onPress={() => navigation.navigate('BaselineMetrics', { id: programId })}
          />
        )}
        {sections.completionBanner ? (
          <View style={styles.banner}>
            <BannerWithButton
              color="GREEN"
              text="You have completed all workouts for this program."
              buttonText="Complete Program"
              onPress={() => void complete()}
            />
          </View>
        ) : null}
        {sections.today ? (
          <>
            <Typography variant="h2" style={styles.heading}>
              {sections.todayHeading}
            </Typography>
            {list(todays?.workouts ?? [], false)}
          </>
        ) : null}
        {sections.upNext && todays ? (
          <>
            <Typography variant="h2" style={styles.heading}>
              Up Next
            </Typography>
            {list(todays.upcomingWorkouts, true)}
          </>
        ) : null}
        {sections.scheduleAndGarmin ? (
          <View style={styles.card}>
            <WorkoutScheduleButton
              onPress={() => navigation.navigate('WorkoutSchedule', { id: programId })}
            />
          </View>
        ) : null}
        {lowerPartsShown ? (
          <>
            {sections.scheduleAndGarmin ? (
              <SyncWithGarminCard onSync={() => navigation.navigate('GarminIntegration')} />
            ) : null}
            {details.supplements.length > 0 ? <ProgramTipsCard navigation={navigation} /> : null}
            <View style={styles.padded}>
              <MeetTheCoach
                name={details.coachName}
                title={details.coachTitle}
                description={details.coachDescription}
              />
            </View>
          </>
        ) : null}
      </ScrollView>
    </ScreenWithSafeArea>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: CONTENT_MARGIN, marginTop: CONTENT_MARGIN },
  banner: { margin: CONTENT_MARGIN },
  card: { margin: CONTENT_MARGIN },
  padded: { padding: CONTENT_MARGIN, gap: 2 * SPACING },
});

/** The train screen with an active program; the action-sheet connector hands it the menu. */
export const TrainScreenActiveProgram = connectActionSheet(TrainScreenActiveProgramScreen);
