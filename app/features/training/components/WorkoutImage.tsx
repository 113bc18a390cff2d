/*
 * Shows a workout's picture through ImageBase and, once a count is known, lays a bar over its
 * bottom edge with the number and a matching label. The picture, video and size props go straight
 * to the frame; only the count is handled here.
 */
import { View } from 'react-native';

import { OpacityOverlay, Typography } from '@/components';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import ImageBase from './ImageBase';
import { plural } from './plural';

export type WorkoutImageProps = {
  expanded?: boolean;
  imageUrl?: string;
  videoUrl?: string;
  asCard?: boolean;
  /** Shown in a bar along the bottom when 0 or more; no bar when missing. */
  exercisesCompleted?: number;
};

const useStyles = makeThemedStyles(() => ({
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/** A workout's picture in the shared frame, with the count of exercises done. */
export default function WorkoutImage({
  expanded = false,
  imageUrl,
  videoUrl,
  asCard,
  exercisesCompleted,
}: WorkoutImageProps) {
  const styles = useStyles();
  // A plain truthiness test would drop the bar for 0 and keep it for -1; this one does the
  // reverse. A count of 1 reads "Exercise Completed", 0 and 5 read "Exercises Completed".
  const showBar = typeof exercisesCompleted === 'number' && exercisesCompleted >= 0;
  return (
    <ImageBase expanded={expanded} imageUrl={imageUrl} videoUrl={videoUrl} asCard={asCard}>
      {showBar ? (
        <View style={styles.bar} testID="exercises-completed">
          <OpacityOverlay />
          <Typography variant="h3" inverted tight>
            {exercisesCompleted}
          </Typography>
          <Typography variant="caption" inverted>
            {`${plural('Exercise', exercisesCompleted)} Completed`}
          </Typography>
        </View>
      ) : null}
    </ImageBase>
  );
}
