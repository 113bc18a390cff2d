import { useNavigation } from '@react-navigation/native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { NoProgramEmptyState } from '@/components';
import type { HomeNavigation } from '@/navigation/routes';

/** A pointy-topped hexagon badge with a fist gripping a dumbbell cut out of it. */
export function TrainScreenEmptyStateIcon({
  color = 'black',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg width={120} height={120} viewBox="0 0 1170 1351" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M585 0 1170 337.75V1013.25L585 1351 0 1013.25V337.75Z M300 600h90v-60h80v60h230v-60h80v60h90v150h-90v60h-80v-60H470v60h-80v-60h-90Z M480 560c0-40 30-70 70-70h70c40 0 70 30 70 70v230c0 40-30 70-70 70h-70c-40 0-70-30-70-70Z"
      />
    </Svg>
  );
}

/** The train tab without a program: the way to the catalog. */
export function TrainScreenEmptyState() {
  const navigation = useNavigation<HomeNavigation<'Train'>>();
  return (
    <NoProgramEmptyState
      actionDetails="find relevant program details, including your daily workouts"
      icon={<TrainScreenEmptyStateIcon color="black" />}
      onExplore={() => navigation.navigate('ExploreTab')}
    />
  );
}
