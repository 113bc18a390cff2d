import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  Button,
  firstLoadFailure,
  HeaderRightIconButton,
  HeaderTitle,
  LoadFailedScreen,
  LoadingScreen,
  ScreenWithSafeArea,
  ScrollView,
  TabScroller,
} from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { WorkoutImage } from '@/features/training';
import { useWorkoutQuery, workoutQueryKey } from '@/features/workout/api/workout';
import { BottomBar } from '@/features/workout/components/BottomBar';
import { useLogWorkout } from '@/features/workout/hooks/useLogWorkout';
import type { Workout } from '@/features/workout/models';
import { PhotoProcessingOverlay } from '@/features/workout/photo/PhotoProcessingOverlay';
import { PhotoSharePreview } from '@/features/workout/photo/PhotoSharePreview';
import { WeightUnitContext, weightUnitOf } from '@/features/workout/sets/WeightUnitContext';
import { CompletedWorkoutNotes } from '@/features/workout/summary/CompletedWorkoutNotes';
import { CompletedWorkoutExercises } from './CompletedWorkoutExercises';
import { completedDateText, exercisesTabTitle, isReopenOffered } from './completedWorkoutDetails';
import { useWorkoutPhotoShare } from './useWorkoutPhotoShare';

type CompletedWorkoutScreenProps = HomeScreenProps<'CompletedWorkout'>;

const REOPEN = 'Reopen Workout';

/** The two tabs' titles: the steps with their count, then the notes. */
const tabsOf = (workout: Workout) => [
  { key: 'exercises', title: exercisesTabTitle(workout.steps.length) },
  { key: 'notes', title: 'Notes' },
];

function CompletedWorkoutScreenContent({
  navigation,
  route,
  showActionSheetWithOptions,
}: CompletedWorkoutScreenProps & Partial<ActionSheetProps>) {
  const { id } = route.params;
  const workout = useWorkoutQuery(id);
  const record = workout.data;
  const [tabIndex, setTabIndex] = useState(0);
  // A reopened workout's completed view is stale, so it leaves its stack; the train tab then
  // comes to the front at its first screen, from whichever tab this one is in ("pop": going
  // back to that screen, where a plain navigate would push a second one over this view).
  const { working, handleReopenWorkout } = useLogWorkout({
    id,
    onComplete: () => {
      navigation.pop();
      navigation.navigate('TrainTab', { screen: 'Train', pop: true });
    },
  });
  const share = useWorkoutPhotoShare(showActionSheetWithOptions);
  const unit = record?.weightUnitOfMeasure;
  // The editors opened from here print loads in the workout's own unit.
  const weightUnit = useMemo(() => weightUnitOf(unit), [unit]);

  const name = record?.workoutName ?? '';
  const dateText = completedDateText(record?.completedWhen);
  // Worked out on every draw, so a pull-to-refresh after midnight takes the offer away.
  const reopenOffered = record ? isReopenOffered(record) : false;

  const offerReopen = useCallback(() => {
    const confirmReopen = () =>
      showAlert(REOPEN, `Are you sure you want to reopen '${name}'?`, [
        { text: REOPEN, onPress: () => void handleReopenWorkout() },
        { text: 'Cancel', style: 'cancel' },
      ]);
    showActionSheetWithOptions?.({ options: [REOPEN, 'Cancel'], cancelButtonIndex: 1 }, (index) => {
      if (index === 0) confirmReopen();
    });
  }, [showActionSheetWithOptions, name, handleReopenWorkout]);

  useEffect(() => {
    navigation.setOptions({
      title: name,
      headerTitle: () => <HeaderTitle title={name} secondRow={dateText || undefined} />,
      headerRight: reopenOffered
        ? () =>
            working ? null : (
              <HeaderRightIconButton
                icon="ellipsis-v"
                label="Workout options"
                onPress={offerReopen}
              />
            )
        : undefined,
    });
  }, [navigation, name, dateText, reopenOffered, working, offerReopen]);

  const failure = firstLoadFailure(workout);
  if (failure) {
    // A workout the service does not have cannot come by asking again: the way back shows too.
    return (
      <LoadFailedScreen
        title="Workout Unavailable"
        failure={failure}
        refreshQueries={[workoutQueryKey(id)]}
        onBack={() => navigation.goBack()}
      />
    );
  }
  if (!record) {
    return <LoadingScreen />;
  }

  const tabs = tabsOf(record);
  const onExercises = tabIndex === 0;

  return (
    <WeightUnitContext.Provider value={weightUnit}>
      <ScreenWithSafeArea>
        <ScrollView refreshQueries={[workoutQueryKey(id)]} stickyHeaderIndices={[1]}>
          <WorkoutImage expanded imageUrl={record.workoutImageUrl ?? undefined} />
          <TabScroller tabs={tabs} selectedTabIndex={tabIndex} onTabChange={setTabIndex} />
          {onExercises ? (
            <CompletedWorkoutExercises data={record} />
          ) : (
            <CompletedWorkoutNotes workout={record} />
          )}
        </ScrollView>
        {onExercises ? (
          <BottomBar padded>
            <Button
              title="Share Workout"
              onPress={() => share.startShare(record.workoutName ?? '', record.totalDuration)}
            />
          </BottomBar>
        ) : null}
        {share.working ? <PhotoProcessingOverlay /> : null}
        {share.photo ? (
          <PhotoSharePreview photo={share.photo} onClose={share.closePreview} />
        ) : null}
      </ScreenWithSafeArea>
    </WeightUnitContext.Provider>
  );
}

/** A logged workout: its steps as logged, its notes, sharing, and reopening on its day. */
export const CompletedWorkoutScreen = connectActionSheet<CompletedWorkoutScreenProps>(
  CompletedWorkoutScreenContent,
);
