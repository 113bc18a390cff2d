/*
 * Shows the user's workouts one week at a time under a bar that steps between weeks.
 * useHistoryWeek holds the selected week, and its start and end feed the history query, so a move
 * in the bar changes what is asked for. The metadata query supplies the first completed workout,
 * which limits how far back the bar goes and decides whether an empty week offers a button. The
 * state of the history query then picks the body: an empty state, a failure screen, or the list,
 * which also covers loading.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useActiveTrainingProgram } from '@/common/hooks';
import {
  ActivityIndicator,
  Button,
  EmptyState,
  firstLoadFailure,
  LoadFailedScreen,
  UnderlinedLink,
} from '@/components';
import type { HomeNavigation } from '@/navigation/routes';
import { useResetStackNavigator } from '@/navigation/useResetStackNavigator';
import { CONTENT_MARGIN } from '@/styles/constants';
import { HexagonBadgeIcon } from '@/features/garmin';
import {
  isAppWorkout,
  useWorkoutHistoryMetadataQuery,
  useWorkoutHistoryQuery,
  workoutHistoryItemKey,
  workoutHistoryQueryKey,
  type WorkoutHistoryItem,
} from '@/features/profile/api/workoutHistory';
import { useHistoryWeek, weekStartOf } from './useHistoryWeek';
import { WorkoutHistoryGarmin } from './WorkoutHistoryGarmin';
import { WorkoutHistoryNavBar } from './WorkoutHistoryNavBar';
import { WorkoutHistoryZorvikActivity } from './WorkoutHistoryZorvikActivity';

export interface ProfileScreenWorkoutHistoryTabProps {
  /**
   * push opens the screen of a single workout, while navigate switches to the tab behind an empty
   * week's button.
   */
  navigation: Pick<HomeNavigation<'Profile'>, 'navigate' | 'push'>;
}

/**
 * Guards the ids handed to the detail screens: 41 passes, while null, undefined, 0, -1, 1.5 and
 * "41" fail and leave the card without a press action.
 */
const isEntryId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** The WORKOUT HISTORY tab: one calendar week of app workouts and watch activities. */
export function ProfileScreenWorkoutHistoryTab({
  navigation,
}: ProfileScreenWorkoutHistoryTabProps) {
  const week = useHistoryWeek();
  const { selectedWeekStartDate: start, selectedWeekEndDate: end, currentWeekAfter } = week;
  const metadata = useWorkoutHistoryMetadataQuery();
  const history = useWorkoutHistoryQuery(start, end);
  const activeProgram = useActiveTrainingProgram();
  const resetTrainStack = useResetStackNavigator('TrainTab');
  const resetExploreStack = useResetStackNavigator('ExploreTab');
  // Kept apart from the query's own state, so the pull spinner shows for a pull and not when
  // another week loads.
  const [refreshing, setRefreshing] = useState(false);

  const firstCompleted = metadata.data?.firstWorkoutCompletedWhen ?? null;
  // Rounded down to the start of its week so that it can be compared with start: a first workout
  // on a Wednesday still leaves that whole week in reach.
  const firstWeek = firstCompleted ? weekStartOf(firstCompleted) : null;
  // Empty while the week loads or after it failed, too, so an empty list alone does not mean a
  // week without workouts.
  const entries = history.data ?? [];
  const loading = history.isLoading;

  // The shown week only, never the metadata.
  const { refetch: refetchWeek } = history;
  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    // finally runs after success and failure alike, so the spinner cannot stay on after a failed
    // refetch.
    void refetchWeek().finally(() => setRefreshing(false));
  }, [refetchWeek]);

  // An entry the service sent without its id cannot be opened.
  const renderItem = useCallback(
    ({ item }: { item: WorkoutHistoryItem }) => {
      if (isAppWorkout(item)) {
        // Taken into a const so that the number type proved by isEntryId still holds inside the
        // press callback.
        const { id } = item;
        return (
          <WorkoutHistoryZorvikActivity
            workout={item}
            onPress={isEntryId(id) ? () => navigation.push('CompletedWorkout', { id }) : undefined}
          />
        );
      }
      const { garminActivityId } = item;
      return (
        <WorkoutHistoryGarmin
          workout={item}
          onPress={
            isEntryId(garminActivityId)
              ? () => navigation.push('CompletedGarminWorkout', { id: garminActivityId })
              : undefined
          }
        />
      );
    },
    [navigation],
  );

  // Depends on the same flag as the forward arrow, so on the current week both are gone.
  const jumpLink = currentWeekAfter ? (
    <UnderlinedLink
      text="Jump to Current Week >"
      variant="caption"
      textcase="none"
      centered
      style={{ marginTop: CONTENT_MARGIN }}
      onPress={week.handleJumpToCurrentWeek}
    />
  ) : null;

  // The strict comparison stops the user on the first week itself: with a first workout two weeks
  // ago the back arrow works now and one week back, then switches off. Without metadata firstWeek
  // is null and the arrow stays off.
  const bar = (
    <WorkoutHistoryNavBar
      weekStartDate={start}
      workoutCount={entries.length}
      moveBackwardEnabled={firstWeek !== null && firstWeek.getTime() < start.getTime()}
      moveForwardEnabled={currentWeekAfter}
      onMoveBackward={week.handleMoveBackward}
      onMoveForward={week.handleMoveForward}
    />
  );

  // isSuccess is needed because entries is also empty during loading and after a failure; without
  // it those states would claim that no workouts were logged.
  if (history.isSuccess && entries.length === 0) {
    const programId = activeProgram.id;
    const hasProgram = typeof programId === 'number' && programId !== 0;
    // A user who has completed a workout before gets no button; for the others a program id other
    // than 0 leads to the program and anything else to exploring.
    const action = firstCompleted ? undefined : hasProgram ? (
      <Button
        title="View Program"
        onPress={() => {
          resetTrainStack();
          navigation.navigate('TrainTab');
        }}
      />
    ) : (
      <Button
        title="Explore Programs"
        onPress={() => {
          resetExploreStack();
          navigation.navigate('ExploreTab');
        }}
      />
    );
    return (
      <View style={{ flex: 1 }}>
        {bar}
        {jumpLink}
        <EmptyState
          icon={<HexagonBadgeIcon color="black" />}
          title="No Workouts Logged"
          message="Completed workouts will show up here."
          actionButton={action}
        />
      </View>
    );
  }

  // The refresh key is built from the same start and end as the history query, so it names the
  // shown week alone.
  const failure = firstLoadFailure(history);
  if (failure) {
    // Other weeks stay in reach through the bar.
    return (
      <View style={{ flex: 1 }}>
        {bar}
        <LoadFailedScreen
          title="Workout History Unavailable"
          failure={failure}
          refreshQueries={[workoutHistoryQueryKey(start, end)]}
        />
      </View>
    );
  }

  // The bar sits outside the list and stays put, while the jump link scrolls with the cards.
  // Loading shows in the list header, not in place of the list. windowSize counts screen heights,
  // so 5 keeps about two screens of cards mounted on either side of the visible one.
  return (
    <View style={{ flex: 1 }}>
      {bar}
      <FlatList
        data={entries}
        keyExtractor={workoutHistoryItemKey}
        renderItem={renderItem}
        contentContainerStyle={{ padding: CONTENT_MARGIN }}
        ListHeaderComponent={
          <>
            {jumpLink}
            {loading ? (
              <ActivityIndicator size="large" style={{ marginTop: CONTENT_MARGIN }} />
            ) : null}
          </>
        }
        initialNumToRender={8}
        windowSize={5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
    </View>
  );
}
