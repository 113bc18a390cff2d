/*
 * Lays a program's markers over the picture that ImageBase frames. Each marker depends on its own
 * props, so several can show at once. Later children are drawn over earlier ones, which makes the
 * order of the JSX part of the look: the veil of a completed program covers the ribbon, the
 * featured band and the "In Progress" badge, and the "Complete" badge follows the veil so that it
 * stays clear.
 */
import { View } from 'react-native';

import { OpacityOverlay, Typography } from '@/components';
import { GREEN1, GREY1_INVERSE, ORANGE1, SPACING } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import FeaturedRibbonShape from './FeaturedRibbonShape';
import ImageBase from './ImageBase';
import ProgramRibbonShape from './ProgramRibbonShape';
import { plural } from './plural';

export type TrainingProgramImageProps = {
  /**
   * Goes on to ImageBase for the frame; among the markers it affects only the weeks ribbon, which
   * it removes.
   */
  expanded?: boolean;
  weeks?: number;
  totalWorkouts?: number;
  workoutsCompleted?: number;
  imageUrl?: string;
  videoUrl?: string;
  isActive?: boolean;
  isCompleted?: boolean;
  /**
   * Handed to both the frame and the veil of a completed program, so the two agree on the card
   * form.
   */
  asCard?: boolean;
  isFeatured?: boolean;
};

/**
 * "as const" keeps values such as 'absolute' as literal types, since a plain string would not fit
 * the style props. Both badges use the one badge style and so share a corner: with both flags set,
 * "Complete" lies over "In Progress".
 */
const useStyles = makeThemedStyles(() => ({
  weeksRibbon: { position: 'absolute' as const, left: 0, top: 8 },
  weeksText: { position: 'absolute' as const, left: 12, top: 6 },
  featuredRibbon: { position: 'absolute' as const, right: 0, bottom: 0 },
  featuredText: {
    position: 'absolute' as const,
    right: 4,
    bottom: 21,
    transform: [{ rotate: '-45deg' }],
  },
  badge: {
    position: 'absolute' as const,
    top: SPACING,
    right: SPACING,
    borderRadius: 999,
    paddingHorizontal: SPACING,
    paddingVertical: 2,
  },
  badgeText: { textTransform: 'none' as const },
  strip: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row' as const,
  },
  half: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  splitter: { width: 1, marginVertical: SPACING, backgroundColor: GREY1_INVERSE },
}));

/**
 * Accepts 0 and turns away undefined, NaN and negative numbers. As a type guard it also lets the
 * subtraction below treat both counts as numbers.
 */
const isCount = (value: number | undefined): value is number =>
  typeof value === 'number' && value >= 0;

/** A program's picture with its weeks ribbon, featured band, badges and progress strip. */
export default function TrainingProgramImage({
  expanded = false,
  weeks,
  totalWorkouts,
  workoutsCompleted,
  imageUrl,
  videoUrl,
  isActive,
  isCompleted,
  asCard,
  isFeatured,
}: TrainingProgramImageProps) {
  const styles = useStyles();
  // Both counts have to be usable: 0 of 24 shows the strip, while -1 of 24 or 3 of an unknown
  // total does not.
  const showStrip = isCount(workoutsCompleted) && isCount(totalWorkouts);
  // 23 of 24 leaves 1, labelled "Workout Remaining"; 1 of 1 leaves 0, labelled "Workouts
  // Remaining". The fallback 0 is never drawn, because the strip is hidden then.
  const remaining = showStrip ? totalWorkouts - workoutsCompleted : 0;

  return (
    <ImageBase expanded={expanded} imageUrl={imageUrl} videoUrl={videoUrl} asCard={asCard}>
      {!expanded && typeof weeks === 'number' && weeks !== 0 ? (
        <View style={styles.weeksRibbon}>
          <ProgramRibbonShape />
          <Typography variant="caption" style={styles.weeksText}>
            {`${weeks} ${plural('Week', weeks)}`}
          </Typography>
        </View>
      ) : null}
      {isFeatured ? (
        <>
          <FeaturedRibbonShape style={styles.featuredRibbon} />
          <Typography variant="caption" inverted style={styles.featuredText}>
            Featured
          </Typography>
        </>
      ) : null}
      {isActive ? (
        <View style={[styles.badge, { backgroundColor: ORANGE1 }]}>
          <Typography variant="caption" inverted style={styles.badgeText}>
            In Progress
          </Typography>
        </View>
      ) : null}
      {isCompleted ? (
        <>
          <OpacityOverlay asCard={asCard} />
          <View style={[styles.badge, { backgroundColor: GREEN1 }]}>
            <Typography variant="caption" inverted style={styles.badgeText}>
              Complete
            </Typography>
          </View>
        </>
      ) : null}
      {showStrip ? (
        <View style={styles.strip} testID="program-progress">
          <OpacityOverlay />
          <View style={styles.half}>
            <Typography variant="h3" inverted tight>
              {workoutsCompleted}
            </Typography>
            <Typography variant="caption" inverted>
              {`${plural('Workout', workoutsCompleted)} Logged`}
            </Typography>
          </View>
          <View style={styles.splitter} />
          <View style={styles.half}>
            <Typography variant="h3" inverted tight>
              {remaining}
            </Typography>
            <Typography variant="caption" inverted>
              {`${plural('Workout', remaining)} Remaining`}
            </Typography>
          </View>
        </View>
      ) : null}
    </ImageBase>
  );
}
