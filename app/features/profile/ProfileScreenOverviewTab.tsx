/*
 * Draws the overview from three queries: the profile summary, the state of the watch link, and the
 * daily metrics, which depend on the link. Only the first load of the summary holds back the whole
 * tab; after that each block appears or stays out according to its own query. The link's answer
 * leads to the offer to connect, to the metrics, or to neither. The content scrolls over a
 * decorative band fixed at the top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { displayDate } from '@/common/utils/dates';
import {
  Button,
  firstLoadFailure,
  LoadFailedScreen,
  LoadingScreen,
  ScrollView,
  Typography,
} from '@/components';
import type { HomeNavigation } from '@/navigation/routes';
import { CONTENT_MARGIN, MODAL_BACKGROUND_COLOR, SPACING } from '@/styles/constants';
import { HONEY_COMB_IMAGE } from '@/styles/images';
import {
  GarminMetrics,
  garminIntegratedQueryKey,
  garminMetricsQueryKey,
  useGarminIntegratedQuery,
  useGarminMetricsQuery,
} from '@/features/garmin';
import { SyncWithGarminCard } from '@/features/training';
import { profileQueryKey, useProfileQuery } from './api/profileSummary';
import { ProfileCurrentWorkoutCard } from './components/ProfileCurrentWorkoutCard';
import { ProfileUser } from './components/ProfileUser';

/**
 * Narrowed to the two methods used: navigate goes to the catalog's tab, push puts the link screen
 * on the stack.
 */
export interface ProfileTabProps {
  navigation: Pick<HomeNavigation<'Profile'>, 'navigate' | 'push'>;
}

const BAND_HEIGHT = 175;
/**
 * Built once for the module, as none of the keys takes an argument. A query added to this tab
 * needs its key here to be refreshed with the others.
 */
const REFRESHED_KEYS = [profileQueryKey(), garminIntegratedQueryKey(), garminMetricsQueryKey()];

/** The OVERVIEW tab: who the user is, the program in progress, and the watch's figures. */
export function ProfileScreenOverviewTab({ navigation }: ProfileTabProps) {
  const profile = useProfileQuery();
  const integration = useGarminIntegratedQuery();
  // False while the link is loading or has failed, since data is then undefined; the metrics query
  // is thus told of a link only after a positive answer.
  const linked = integration.data?.integrated === true;
  const metrics = useGarminMetricsQuery(linked);

  // With a summary already at hand, a refetch leaves the content in place. After a failed first
  // load isLoading is false, so the render goes on and shows the failure in the summary's place.
  if (!profile.data && profile.isLoading) {
    return <LoadingScreen />;
  }

  const summary = profile.data;
  // The watch's parts do without the summary, so only its block gives way.
  const failure = firstLoadFailure(profile);
  // An answer of integrated false and rejected false gives the offer; rejected true suppresses it.
  // Without an answer nothing is offered, so the card does not flash up for an account that turns
  // out to be linked.
  const undecided =
    integration.data !== undefined && !integration.data.integrated && !integration.data.rejected;
  // The link is checked again here because a query that is switched off can still hold figures
  // from its cache.
  const dailyMetrics = linked ? metrics.data : undefined;

  // The gradient appends two hex digits of opacity to the background colour, 99 for 60 percent and
  // ff for full, which works only while that constant is a six-digit hex colour. In the profile
  // block a summary wins over a failure, so a failed refresh does not replace data already shown.
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.band}>
        <Image source={HONEY_COMB_IMAGE} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <LinearGradient
          colors={[`${MODAL_BACKGROUND_COLOR}99`, `${MODAL_BACKGROUND_COLOR}ff`]}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <ScrollView refreshQueries={REFRESHED_KEYS}>
        <View style={styles.content}>
          {summary ? (
            <View style={styles.profile}>
              <ProfileUser profile={summary.user ?? {}} />
              {summary.currentProgram ? (
                <ProfileCurrentWorkoutCard program={summary.currentProgram} />
              ) : (
                <View style={styles.item}>
                  <Button
                    title="Explore Programs"
                    onPress={() => navigation.navigate('ExploreTab')}
                  />
                </View>
              )}
            </View>
          ) : failure ? (
            <View style={styles.profile}>
              <LoadFailedScreen inline title="Profile Unavailable" failure={failure} />
            </View>
          ) : null}
          {undecided ? (
            <View style={styles.item}>
              <SyncWithGarminCard onSync={() => navigation.push('GarminIntegration')} />
            </View>
          ) : null}
          {dailyMetrics ? (
            <View style={styles.item}>
              <Typography variant="h2" tight>
                My Metrics
              </Typography>
              {dailyMetrics.parsedCalendarDate ? (
                <Typography variant="caption" color="secondary">
                  {displayDate(dailyMetrics.parsedCalendarDate, { format: 'MMMM d' })}
                </Typography>
              ) : null}
              <View style={{ marginTop: SPACING }}>
                <GarminMetrics metrics={dailyMetrics} />
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the layout and, being drawn first,
 * lies behind the scrolling content.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: CONTENT_MARGIN, paddingBottom: CONTENT_MARGIN },
  profile: { marginTop: 40 },
  item: { marginTop: CONTENT_MARGIN * 2 },
});
