import { NavigationContext } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiErrorMessage } from '@/common/http/useApiError';
import { useScreen } from '@/common/hooks/useScreen';
import { CONTENT_MARGIN } from '@/styles/constants';
import { Button } from './Button';
import { ScreenWithSafeArea } from './ScreenWithSafeArea';
import { ScrollView } from './ScrollView';
import { Typography } from './Typography';

/** A first load that failed: why, and how to ask again. */
export type LoadFailure = {
  error: unknown;
  /** Said in place of the service's word on `error`. */
  message?: string;
  retry: () => void;
  /** The second ask is under way (a request of the screen's own; a query shows its spinner). */
  retrying?: boolean;
};

/** What a screen's query gives that tells whether its first load failed. */
export type LoadingQuery = {
  data: unknown;
  error: unknown;
  isError: boolean;
  refetch: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
};

/**
 * The failure of the first of `queries` that failed with nothing held, or undefined. A query
 * that holds an earlier answer has not failed its first load: the screen goes on showing it.
 * The retry asks again for every query that failed.
 */
export function firstLoadFailure(...queries: LoadingQuery[]): LoadFailure | undefined {
  const failed = queries.filter((query) => query.data === undefined && query.isError);
  if (failed.length === 0) return undefined;
  // Asked again, a query without data is pending once more: the screen shows its spinner.
  return {
    error: failed[0].error,
    // A fetch already under way (a screen's own on its return) is joined, not started over.
    retry: () => {
      for (const query of failed) void query.refetch({ cancelRefetch: false });
    },
  };
}

export type LoadFailedScreenProps = {
  /** What could not be loaded, as the heading ("Workout Unavailable"). */
  title: string;
  failure: LoadFailure;
  /** The screen's own pull-to-refresh keys, which a pull here refetches as well. */
  refreshQueries?: readonly QueryKey[];
  /** A way back, for what asking again may not bring (a workout the service does not have). */
  onBack?: () => void;
  /** Only the block, standing in for the one part of a screen that failed. */
  inline?: boolean;
};

/**
 * Stands in for a screen whose first data failed to load: what failed, the service's word on
 * it, and "Try Again". Coming back to the screen (another tab, a screen above it closing)
 * asks again too.
 */
export function LoadFailedScreen({
  title,
  failure,
  refreshQueries,
  onBack,
  inline = false,
}: LoadFailedScreenProps) {
  const { height } = useScreen();
  // Outside a navigator (a sheet, a test) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  const retry = useRef(failure.retry);
  useEffect(() => {
    retry.current = failure.retry;
  });
  useEffect(() => navigation?.addListener('focus', () => retry.current()), [navigation]);

  const block = (
    <View style={[styles.block, inline ? null : { minHeight: height / 2 }]}>
      <Typography variant={inline ? 'h3' : 'h2'} centered>
        {title}
      </Typography>
      <Typography variant="p1" color="secondary" centered style={styles.message}>
        {apiErrorMessage(failure.error, failure.message)}
      </Typography>
      <Button title="Try Again" loading={failure.retrying} onPress={failure.retry} />
      {onBack ? <Button title="Go Back" color="secondary" onPress={onBack} /> : null}
    </View>
  );
  if (inline) return block;
  return (
    <ScreenWithSafeArea>
      <ScrollView refreshQueries={refreshQueries}>{block}</ScrollView>
    </ScreenWithSafeArea>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'center', margin: CONTENT_MARGIN, gap: CONTENT_MARGIN },
  message: { marginHorizontal: CONTENT_MARGIN },
});
