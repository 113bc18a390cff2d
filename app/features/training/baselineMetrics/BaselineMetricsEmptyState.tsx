/*
 * Stands in for the metrics screen when no program is active: it passes its own icon and wording
 * to NoProgramEmptyState and sends the user to the ExploreTab route.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { NoProgramEmptyState } from '@/components';
import type { HomeNavigation } from '@/navigation/routes';

/**
 * The four bars stand on one line: y plus height is 88 for each, as in 66 + 22 and 40 + 48.
 */
function BaselineMetricsIcon() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Path d="M60 4 108 32V88L60 116 12 88V32Z" fill="black" />
      <Rect x={34} y={66} width={10} height={22} fill="white" />
      <Rect x={49} y={50} width={10} height={38} fill="white" />
      <Rect x={64} y={58} width={10} height={30} fill="white" />
      <Rect x={79} y={40} width={10} height={48} fill="white" />
    </Svg>
  );
}

export function BaselineMetricsEmptyState({
  navigation,
}: {
  navigation: HomeNavigation<'BaselineMetrics'>;
}) {
  return (
    <NoProgramEmptyState
      actionDetails="personalize your workout experience by adding your baseline metrics"
      icon={<BaselineMetricsIcon />}
      onExplore={() => navigation.navigate('ExploreTab')}
    />
  );
}
