/*
 * Lets the user enter baseline metrics, or shows why that cannot be done yet. Without an active
 * program it renders the empty state and fetches nothing; otherwise it loads the list while
 * focused and hands it to the form. The form reports back through handleClose, which leaves the
 * screen. A load failure appears inline under the introduction, and the how-to modal opens on top,
 * reading the same list as the form.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { toast } from '@/common/utils';
import {
  BannerWithButton,
  firstLoadFailure,
  InfoLink,
  LoadFailedScreen,
  LoadingScreen,
  ScreenWithSafeArea,
  ScrollView,
  Typography,
} from '@/components';
import type { HomeScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { activeTrainingProgramSelector } from '@/store';
import { CONTENT_MARGIN } from '@/styles';
import { useBaselineMetricsQuery } from '@/features/training/api/baselineMetrics';
import { BaselineMetricsEmptyState } from './BaselineMetricsEmptyState';
import { CaptureBaselineMetricsForm } from './CaptureBaselineMetricsForm';
import { HowToCalculateBaselineMetrics } from './HowToCalculateBaselineMetrics';

/** The metrics of the active program, entered on one screen; from settings, every metric. */
export function CaptureBaselineMetricsScreen({
  navigation,
  route,
}: HomeScreenProps<'BaselineMetrics'>) {
  // The route may come without params; both flags then count as false, which means no arrival
  // alert and the program's own list.
  const fromSettings = route.params?.fromSettings ?? false;
  const startingProgram = route.params?.startingProgram ?? false;
  const programName = useSelector(activeTrainingProgramSelector).name;
  const focused = useIsFocused();
  // The name stands for the program: a missing or empty one disables the query and leads to the
  // empty state, whatever the route says.
  const hasProgram = Boolean(programName);
  const metricsQuery = useBaselineMetricsQuery(fromSettings, {
    enabled: focused && hasProgram,
  });
  const { data: metrics, isFetching } = metricsQuery;
  // The screen's text stays; what failed stands where the form would.
  const failure = firstLoadFailure(metricsQuery);
  const [howToShown, setHowToShown] = useState(false);

  // Runs after the first render and again only when one of the two values changes. As they are a
  // string and a boolean, compared by value, renders caused by fetching do not repeat the alert.
  useEffect(() => {
    if (programName && startingProgram) {
      showAlert(
        'Add Baseline Metrics',
        'Before you train, add your baseline metrics to load workouts for the program.',
      );
    }
  }, [programName, startingProgram]);

  // Has to stay below the last hook: returning above one would change the number of hooks between
  // renders as soon as a program is chosen or dropped.
  if (!hasProgram) return <BaselineMetricsEmptyState navigation={navigation} />;
  // Only the first load stands in for the screen: a later fetch (the screen focused again, the
  // browser tab shown again) must not take away what the user has typed.
  if (isFetching && !metrics) return <LoadingScreen />;

  // allSet is true after a save that was taken and false from "Complete Later". The toast needs
  // true and an opening from outside settings; going back happens in either case.
  const handleClose = (allSet: boolean) => {
    if (!fromSettings && allSet) toast.success('Baseline Metrics Complete');
    navigation.goBack();
  };

  return (
    <ScreenWithSafeArea>
      <ScrollView>
        <View style={styles.content}>
          <Typography variant="h2">Personalize Your Program</Typography>
          <Typography variant="p1">
            Zorvik Training workouts are designed to build strength and endurance based on your
            personal achievements.
          </Typography>
          <InfoLink onPress={() => setHowToShown(true)}>
            Learn more about what a baseline metric is, why it’s important, and how to calculate it.
          </InfoLink>
          <View style={styles.notice}>
            <BannerWithButton
              color="ORANGE"
              text="All baseline metrics are required to access workouts for the program."
            />
          </View>
          {metrics ? (
            <CaptureBaselineMetricsForm
              // The entries follow the list's metrics; a list of other metrics needs a new form.
              key={metrics.map((metric) => metric.baselineMetricId).join(' ')}
              baselineMetrics={metrics}
              onClose={handleClose}
            />
          ) : null}
          {failure ? (
            <LoadFailedScreen inline title="Baseline Metrics Unavailable" failure={failure} />
          ) : null}
        </View>
      </ScrollView>
      {howToShown ? (
        <HowToCalculateBaselineMetrics
          metrics={metrics ?? []}
          onClose={() => setHowToShown(false)}
        />
      ) : null}
    </ScreenWithSafeArea>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTENT_MARGIN },
  notice: { marginVertical: CONTENT_MARGIN },
});
