/*
 * Shows an orange banner whose button runs onPress for as long as the shared completeness check
 * has not answered true, and renders nothing after that.
 */
import { View, StyleSheet } from 'react-native';

import { BannerWithButton } from '@/components';
import { CONTENT_MARGIN } from '@/styles/constants';
import { useBaselineMetricsComplete } from './useBaselineMetricsComplete';

export type BaselineMetricsButtonProps = { onPress?: () => void };

/** Asks for the metrics until every one has a value; also while the list is loading. */
export function BaselineMetricsButton({ onPress }: BaselineMetricsButtonProps) {
  const { metricsComplete } = useBaselineMetricsComplete();
  // Before the answer is true, metricsComplete is either undefined or false; both are falsy, so
  // neither hides the banner.
  if (metricsComplete) return null;
  return (
    <View style={styles.around}>
      <BannerWithButton
        color="ORANGE"
        text="Before you train, help us personalize your workout experience by providing your current baseline metrics."
        buttonText="Add Metrics"
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ around: { margin: CONTENT_MARGIN } });
