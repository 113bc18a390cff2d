import FontAwesome from '@/components/icons/FontAwesome';
import { CommonActions } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Divider,
  firstLoadFailure,
  LoadFailedScreen,
  ScreenWithSafeArea,
  ScrollView,
  TabScroller,
  Typography,
} from '@/components';
import type { HomeScreenProps, TrainingStackParamList } from '@/navigation/routes';
import { CONTENT_MARGIN, WHITE } from '@/styles';
import {
  type ScheduleWorkout,
  trainingProgramScheduleQueryKey,
  type TrainingProgramWeeks,
  usePrefetchTrainingProgramWeek,
  useTrainingProgramWeekDetailsQuery,
  useTrainingProgramWeeksQuery,
} from '@/features/training/api/trainingProgramSchedule';
import { BaselineMetricsButton } from '@/features/training/baselineMetrics/BaselineMetricsButton';
import { useBaselineMetricsComplete } from '@/features/training/baselineMetrics/useBaselineMetricsComplete';
import { WorkoutScheduleWorkoutListItem } from './WorkoutScheduleWorkoutListItem';

// A week seen within the last minute shows from the cache, so moving between
// neighbouring weeks (which are prefetched) needs no wait.
const WEEK_STALE_MS = 60_000;

type TrainStackRoute = 'Workout' | 'CompletedWorkout' | 'BaselineMetrics';

/**
 * Opens a screen of the train tab's stack. Only that stack's schedule opens anything: the
 * explore tab's is for browsing (its `disableDetails` is fixed) and has none of these routes,
 * so the navigation of a screen both stacks show cannot name them.
 */
function openInTrainStack<R extends TrainStackRoute>(
  navigation: HomeScreenProps<'WorkoutSchedule'>['navigation'],
  name: R,
  params: TrainingStackParamList[R],
) {
  navigation.dispatch(CommonActions.navigate(name, params));
}

function introText(weeks: TrainingProgramWeeks | undefined): string {
  const last = weeks?.weeks[weeks.weeks.length - 1]?.scheduleWeek;
  const length = last ? ` ${last}-week` : '';
  return `This${length} program includes a recommended workout schedule with daily workouts to help you reach your long-term training goals.`;
}

export function WorkoutScheduleScreen({ navigation, route }: HomeScreenProps<'WorkoutSchedule'>) {
  const { id, disableDetails = false } = route.params;
  const prefetchWeek = usePrefetchTrainingProgramWeek();
  const weeksKey = trainingProgramScheduleQueryKey(id);
  const weeksQuery = useTrainingProgramWeeksQuery(id);
  const weeks = weeksQuery.data;
  const weeksFetched = weeksQuery.isSuccess;
  const weekCount = weeks?.weeks.length ?? 0;
  const { metricsComplete } = useBaselineMetricsComplete();
  const gateOpen = metricsComplete === true;

  // A pick holds until the next answer of the weeks: every answer returns to the user's
  // current week, also one whose data did not change (a pull, or a refetch started
  // elsewhere), since its time changes where its data may not. Worked out while drawing, so
  // no other week is asked for in between.
  const { dataUpdatedAt } = weeksQuery;
  const [pick, setPick] = useState<{ week: number; answeredAt: number } | undefined>(undefined);
  const selectedWeek =
    pick && pick.answeredAt === dataUpdatedAt ? pick.week : (weeks?.currentWeek ?? 1);
  const selectWeek = (week: number) => setPick({ week, answeredAt: dataUpdatedAt });

  const weekQuery = useTrainingProgramWeekDetailsQuery(id, selectedWeek, {
    enabled: weeksFetched,
    staleTime: WEEK_STALE_MS,
  });

  useEffect(() => {
    if (!weeksFetched) return;
    const neighbours = [selectedWeek - 1, selectedWeek + 1].filter(
      (week) => week >= 1 && week <= weekCount,
    );
    for (const week of neighbours) void prefetchWeek(id, week, WEEK_STALE_MS);
  }, [prefetchWeek, id, selectedWeek, weeksFetched, weekCount]);

  const openEntry = (entry: ScheduleWorkout) => {
    if (entry.completed && entry.id !== undefined) {
      openInTrainStack(navigation, 'CompletedWorkout', { id: entry.id });
    } else {
      openInTrainStack(navigation, 'Workout', {
        id: entry.id,
        workoutTemplateId: entry.templateId,
      });
    }
  };
  const canOpen = (entry: ScheduleWorkout) => !disableDetails && gateOpen && !entry.isLocked;

  const tabs = (weeks?.weeks ?? []).map((week) => ({
    key: String(week.scheduleWeek),
    title: `WEEK ${week.scheduleWeek}`,
    rightIcon:
      week.locked || !gateOpen ? (
        <FontAwesome name="lock" size={13} color={WHITE} style={styles.lock} testID="week-lock" />
      ) : undefined,
  }));

  const entries = weekQuery.data?.workouts ?? [];

  const failure = firstLoadFailure(weeksQuery);
  if (failure) {
    return (
      <LoadFailedScreen
        title="Schedule Unavailable"
        failure={failure}
        refreshQueries={[weeksKey]}
      />
    );
  }

  return (
    <ScreenWithSafeArea>
      <ScrollView refreshQueries={[weeksKey]} withGradient stickyHeaderIndices={[1]}>
        <View style={styles.intro}>
          <Typography variant="p1" style={styles.introText}>
            {introText(weeks)}
          </Typography>
          {disableDetails || gateOpen ? null : (
            <BaselineMetricsButton
              onPress={() => openInTrainStack(navigation, 'BaselineMetrics', { id })}
            />
          )}
          <Divider variant="header" />
        </View>
        <TabScroller
          tabs={tabs}
          selectedTabIndex={selectedWeek - 1}
          onTabChange={(index) => selectWeek(index + 1)}
        />
        <View>
          {entries.map((entry, index) => (
            <Fragment key={entry.templateId}>
              {index === 0 || entries[index - 1].scheduleDay !== entry.scheduleDay ? (
                <Typography variant="h3" color="secondary" style={styles.day}>
                  {`Day ${entry.scheduleDay}`}
                </Typography>
              ) : null}
              <WorkoutScheduleWorkoutListItem
                {...entry}
                onPress={canOpen(entry) ? () => openEntry(entry) : undefined}
              />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}

const styles = StyleSheet.create({
  intro: { backgroundColor: WHITE, paddingTop: CONTENT_MARGIN },
  introText: { marginHorizontal: CONTENT_MARGIN },
  lock: { marginLeft: 6 },
  day: { marginHorizontal: CONTENT_MARGIN, marginTop: CONTENT_MARGIN },
});
