import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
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
import { useResetStackNavigator } from '@/navigation/useResetStackNavigator';
import { CONTENT_MARGIN } from '@/styles/constants';
import { HexagonBadgeIcon } from '@/features/garmin';
import {
  isAppWorkout,
  useWorkoutHistoryMetadataQuery,
  useWorkoutHistoryQuery,
  workoutHistoryItemKey,
  getQueryKey,
  type WorkoutHistoryItem,
} from '@/features/profile/api/workoutHistory';
import { useHistoryWeek, weekStartOf } from './useHistoryWeek';
import { WorkoutHistoryGarmin } from './WorkoutHistoryGarmin';
import { WorkoutHistoryNavBar } from './WorkoutHistoryNavBar';
import { WorkoutHistoryZorvikActivity } from './WorkoutHistoryZorvikActivity';

export interface ProfileScreenWorkoutHistoryTabProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'push'>;
}

const isActivityId = (value: unknown): value is number =>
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
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);

  const firstCompleted = metadata.data?.firstWorkoutCompletedWhen ?? null;
  const firstWeek = firstCompleted ? weekStartOf(firstCompleted) : null;
  const entries = history.data ?? [];
  const loading = history.isLoading;

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    void queryClient
      .invalidateQueries({ queryKey: getQueryKey(start, end), exact: true })
      .finally(() => setRefreshing(false));
  }, [queryClient, start, end]);

  const openEntry = useCallback(
    (item: WorkoutHistoryItem) => {
      if (isAppWorkout(item)) {
        navigation.push('CompletedWorkout', { id: item.id });
      } else {
        navigation.push('CompletedGarminWorkout', { id: item.garminActivityId });
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: WorkoutHistoryItem }) =>
      isAppWorkout(item) ? (
        <WorkoutHistoryZorvikActivity workout={item} onPress={() => openEntry(item)} />
      ) : (
        // An activity the service sent without its id cannot be opened.
        <WorkoutHistoryGarmin
          workout={item}
          onPress={isActivityId(item.garminActivityId) ? () => openEntry(item) : undefined}
        />
      ),
    [openEntry],
  );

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

  if (history.isSuccess && entries.length === 0) {
    const programId = activeProgram.id;
    const hasProgram = typeof programId === 'number' && programId !== 0;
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

  const failure = firstLoadFailure(history);
  if (failure) {
    // Other weeks stay in reach through the bar.
    return (
      <View style={{ flex: 1 }}>
        {bar}
        <LoadFailedScreen
          title="Workout History Unavailable"
          failure={failure}
          refreshQueries={[getQueryKey(start, end)]}
        />
      </View>
    );
  }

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
