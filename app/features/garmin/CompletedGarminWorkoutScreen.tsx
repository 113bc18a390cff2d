import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { parseISO } from 'date-fns/parseISO';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import {
  Button,
  EmptyState,
  HeaderTitle,
  LoadingScreen,
  ScreenWithSafeArea,
  ScrollView,
} from '../../components';
import { displayDateAndTime } from '../../common/utils/dates';
import { CONTENT_MARGIN } from '../../styles/constants';
import { parseActivityId, useGarminActivityQuery } from './api/garminActivity';
import { CompletedGarminWorkoutSummary } from './CompletedGarminWorkoutSummary';

export interface CompletedGarminWorkoutScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  route: { params?: { id?: unknown } };
}

const COMPLETED_FORMAT = "LLLL d, yyy 'at' h:mm aaa";

/** One activity the watch service recorded, opened from the workout history. */
export function CompletedGarminWorkoutScreen({
  navigation,
  route,
}: CompletedGarminWorkoutScreenProps) {
  const id = parseActivityId(route.params?.id);
  const { data: activity, isError, refetch, isFetching } = useGarminActivityQuery(id);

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

  if (id === undefined) {
    return <EmptyState title="Activity Not Found" />;
  }
  if (!activity) {
    if (isError && !isFetching) {
      // The failure was shown as a toast; the user can ask again from here.
      return (
        <EmptyState actionButton={<Button title="Try Again" onPress={() => void refetch()} />} />
      );
    }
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
