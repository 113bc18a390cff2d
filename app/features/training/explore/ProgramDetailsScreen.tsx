/*
 * Loads one training program by the route's id, shows it, and starts it from the button at the
 * bottom. A press either starts at once or, when the store already names an active program, first
 * goes through two alerts and a leave request driven by the leave hook's callbacks. Both paths end
 * in the same start routine, which updates the store and moves the navigation on, or reports the
 * error and makes the button usable again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useApiError } from '@/common/hooks';
import { getAllowTrainingNotifications } from '@/common/preferences';
import {
  Button,
  Divider,
  firstLoadFailure,
  HeaderTitle,
  LoadFailedScreen,
  LoadingScreen,
  ProgramName,
  ScreenWithSafeArea,
  ScrollView,
} from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { subscribeToTopic } from '@/platform/push';
import { activeTrainingProgramSelector, clearActiveProgram, setActiveProgram } from '@/store';
import { CONTENT_MARGIN, DIVIDER_BORDER_COLOR, SPACING } from '@/styles/constants';
import { useStartProgramMutation } from '@/features/training/api/programEnrolment';
import {
  trainingProgramQueryKey,
  useTrainingProgramQuery,
} from '@/features/training/api/trainingPrograms';
import TrainingProgramImage from '@/features/training/components/TrainingProgramImage';
import MeetTheCoach from '@/features/training/components/MeetTheCoach';
import TrainingProgramDescription from '@/features/training/components/TrainingProgramDescription';
import { plural } from '@/features/training/components/plural';
import { useLeaveProgram } from '@/features/training/hooks';
import { programTopic } from '@/common/pushTopics';
import { showStartedProgram } from './startProgramNavigation';
import SupplementsOverview from './SupplementsOverview';
import { WorkoutScheduleButton } from '@/features/training/schedule';

/** A program with its coach, workouts and supplements, and its start. */
export default function ProgramDetailsScreen({
  navigation,
  route,
}: HomeScreenProps<'ProgramDetails'>) {
  const { id } = route.params;
  const [leaving, setLeaving] = useState(false);
  const [busy, setBusy] = useState(false);
  // While a leave and the start after it are under way, the query gets id 0 instead of the route's
  // id, so `program` can't be relied on then. A failed leave and a failed start both set it back.
  const programQuery = useTrainingProgramQuery(leaving ? 0 : id);
  const program = programQuery.data;
  const activeProgram = useSelector(activeTrainingProgramSelector);
  const dispatch = useDispatch();
  const handleApiError = useApiError();
  const { mutateAsync: start } = useStartProgramMutation();
  // What the start uses of the program, as it was when Start Program was pressed.
  const pressed = useRef({ name: '', requiresBaselineMetrics: false });
  const name = program?.name;
  const status = program?.status;
  const weeks = program?.weeks;

  // Depends on the three header values, not on `program`, so a refetched object with the same
  // values doesn't set the header again. Until a name is there the title renders nothing.
  useEffect(() => {
    navigation.setOptions({
      headerTitle:
        name === undefined
          ? () => null
          : () => (
              <HeaderTitle
                title={<ProgramName name={name} status={status} />}
                secondRow={`${weeks ?? 0} ${plural('Week', weeks ?? 0)}`}
              />
            ),
    });
  }, [navigation, name, status, weeks]);

  // `afterLeave` matters only when the start fails; the success path is the same for both callers.
  const runStart = useCallback(
    async (afterLeave: boolean) => {
      // Read from the ref because after a leave `program` may no longer be the one that was
      // pressed.
      const { name: programName, requiresBaselineMetrics } = pressed.current;
      setBusy(true);
      try {
        await start(id);
      } catch (error) {
        // The program just left is over on the service: the store must not go on naming it.
        if (afterLeave) dispatch(clearActiveProgram());
        void handleApiError(error);
        // Both flags must fall back: `busy` would keep the button disabled, and `leaving` would
        // keep the query on id 0.
        setBusy(false);
        setLeaving(false);
        return;
      }
      // Not awaited, so the navigation doesn't wait for the preference or the subscription. Only
      // the value '0' prevents subscribing, and a failed subscription is dropped without undoing
      // the start.
      void getAllowTrainingNotifications().then((allowed) => {
        if (allowed !== '0') subscribeToTopic(programTopic(id)).catch(() => undefined);
      });
      // Reached only when the start request succeeded. `busy` stays true, so the button can't
      // start the program a second time while the screen is being popped.
      dispatch(setActiveProgram({ initialized: true, id, name: programName }));
      showStartedProgram(navigation, id, requiresBaselineMetrics);
    },
    [dispatch, handleApiError, id, navigation, start],
  );

  // The store isn't cleared by the leave itself. It goes on naming the old program until
  // `runStart` replaces it with the new one, or clears it when the start fails.
  const { showAlert: confirmLeave } = useLeaveProgram({
    dispatchClearActiveProgram: false,
    programName: activeProgram.name,
    onLeaving: () => setLeaving(true),
    onLeft: () => void runStart(true),
    onFailed: () => setLeaving(false),
  });

  const handleStartPress = () => {
    if (!program) return;
    pressed.current = {
      name: program.name,
      requiresBaselineMetrics: program.requiresBaselineMetrics,
    };
    // A nonempty name counts as a program in progress. Confirming here only opens the hook's own
    // confirmation; cancelling either alert leaves the program and the store unchanged.
    if (activeProgram.name) {
      showAlert('Program In Progress', 'Only one program may be active at a time.', [
        { text: 'Leave Program', style: 'destructive', onPress: confirmLeave },
        { text: 'Cancel', style: 'cancel' },
      ]);
      return;
    }
    void runStart(false);
  };

  // Tested before the missing program, since a failure without data would otherwise end in the
  // loading screen.
  const failure = firstLoadFailure(programQuery);
  if (failure) {
    return (
      <LoadFailedScreen
        title="Program Unavailable"
        failure={failure}
        refreshQueries={[trainingProgramQueryKey(id)]}
      />
    );
  }
  if (!program) return <LoadingScreen />;

  return (
    <ScreenWithSafeArea>
      <ScrollView withGradient refreshQueries={[trainingProgramQueryKey(program.id)]}>
        <TrainingProgramImage imageUrl={program.imageUrl} videoUrl={program.videoUrl} expanded />
        <View style={{ padding: CONTENT_MARGIN, gap: 2 * SPACING }}>
          <TrainingProgramDescription
            description={program.description}
            equipment={program.equipment}
          />
          <Divider variant="header" />
          <WorkoutScheduleButton
            totalWeeks={program.weeks}
            onPress={() =>
              navigation.push('WorkoutSchedule', { id: program.id, disableDetails: true })
            }
          />
          <SupplementsOverview products={program.supplements} />
          <MeetTheCoach
            name={program.coachName}
            title={program.coachTitle}
            description={program.coachDescription}
          />
        </View>
      </ScrollView>
      <View
        style={{
          padding: CONTENT_MARGIN,
          borderTopWidth: 1,
          borderTopColor: DIVIDER_BORDER_COLOR,
        }}
      >
        <Button
          title="Start Program"
          color="primary"
          tight
          disabled={busy}
          loading={busy}
          onPress={handleStartPress}
        />
      </View>
    </ScreenWithSafeArea>
  );
}
