/*
 * Shows one recorded activity, found by the id in the route. The parsed id goes to the query,
 * whose data feeds both the header, set through navigation.setOptions, and the body. The body is a
 * not-found notice, a load failure, a spinner or the summary, tested in that order.
 */
import { parseISO } from 'date-fns/parseISO';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import {
  EmptyState,
  firstLoadFailure,
  HeaderTitle,
  LoadFailedScreen,
  LoadingScreen,
  ScreenWithSafeArea,
  ScrollView,
} from '@/components';
import { displayDateAndTime } from '@/common/utils/dates';
import type { HomeScreenProps } from '@/navigation/routes';
import { CONTENT_MARGIN } from '@/styles/constants';
import { parseActivityId, useGarminActivityQuery } from './api/garminActivity';
import { CompletedGarminWorkoutSummary } from './CompletedGarminWorkoutSummary';

/**
 * Quotes keep "at" as literal text: 2026-03-05T07:45:00 reads "March 5, 2026 at 7:45 am".
 */
const COMPLETED_FORMAT = "LLLL d, yyy 'at' h:mm aaa";

/** One activity the watch service recorded, opened from the workout history. */
export function CompletedGarminWorkoutScreen({
  navigation,
  route,
}: HomeScreenProps<'CompletedGarminWorkout'>) {
  const id = parseActivityId(route.params?.id);
  const activityQuery = useGarminActivityQuery(id);
  const activity = activityQuery.data;

  // Stands above the early returns because hooks must run on every render; until the activity
  // loads, both header rows are empty.
  useLayoutEffect(() => {
    const completedWhen = activity?.completedWhen;
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitle
          title={activity?.activityName ?? ''}
          secondRow={
            completedWhen
              ? displayDateAndTime(parseISO(completedWhen), { format: COMPLETED_FORMAT })
              : ''
          }
        />
      ),
    });
  }, [navigation, activity]);

  // Tested first because nothing is requested without an id, so no answer would ever come.
  if (id === undefined) {
    return <EmptyState title="Activity Not Found" />;
  }
  const failure = firstLoadFailure(activityQuery);
  if (failure) {
    return <LoadFailedScreen title="Activity Unavailable" failure={failure} />;
  }
  if (!activity) {
    return <LoadingScreen />;
  }
  return (
    <ScreenWithSafeArea>
      <ScrollView>
        <View style={{ marginTop: CONTENT_MARGIN }}>
          <CompletedGarminWorkoutSummary activitySummary={activity} />
        </View>
      </ScrollView>
    </ScreenWithSafeArea>
  );
}
