/*
 * Draws the profile's card for the program in progress: its image with an overlay, the name and
 * coach on top, and two halves below for the workouts logged and remaining. programCountCaptions
 * first turns the program's counts into clean numbers and captions, and the component then only
 * places the results. The card keeps no state and reacts to no presses.
 */
import { View } from 'react-native';

import { Divider, OpacityOverlay, Typography } from '@/components';
import { BORDER_RADIUS, SPACING, WHITE } from '@/styles/constants';
import { makeThemedStyles } from '@/styles/makeThemedStyles';
import { TrainingProgramImage } from '@/features/training';
import type { ProfileCurrentProgram } from '@/features/profile/api/profileSummary';

/**
 * Returns the noun alone, because the card shows the number in a larger line of its own above the
 * caption.
 */
const workouts = (count: number) => (count === 1 ? 'Workout' : 'Workouts');
/**
 * A missing count, NaN or an infinity becomes 0, so the card never prints "undefined" or "NaN".
 * Negative and fractional numbers pass through as they are.
 */
const countOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The card's two counts and their captions ("1 Workout Logged", "0 Workouts Remaining"). */
export const programCountCaptions = (program: ProfileCurrentProgram) => {
  // Both counts are cleaned before the captions are built, so number and noun agree: 1 completed
  // and a null remaining give 1 over "Workout Logged" and 0 over "Workouts Remaining".
  const completed = countOf(program.workoutsCompleted);
  const remaining = countOf(program.workoutsRemaining);
  return {
    completed,
    remaining,
    completedCaption: `${workouts(completed)} Logged`,
    remainingCaption: `${workouts(remaining)} Remaining`,
  };
};

/**
 * The four zero offsets stretch titles over the View that holds the image, not over the whole
 * card, so the text is centered on the picture and the counts row stays uncovered.
 */
const useStyles = makeThemedStyles(() => ({
  card: { backgroundColor: WHITE, borderRadius: BORDER_RADIUS, marginTop: SPACING * 3 },
  titles: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    padding: SPACING * 2,
  },
  counts: { flexDirection: 'row' as const, paddingVertical: SPACING * 2 },
  half: { flex: 1, alignItems: 'center' as const },
}));

/** The program in progress and how far the user is through it. */
export function ProfileCurrentWorkoutCard({ program }: { program: ProfileCurrentProgram }) {
  const styles = useStyles();
  const { completed, remaining, completedCaption, remainingCaption } =
    programCountCaptions(program);
  return (
    <View style={[styles.shadow, styles.card]}>
      <View>
        <TrainingProgramImage imageUrl={program.imageUrl ?? undefined} asCard />
        <OpacityOverlay asCard />
        <View style={styles.titles}>
          <Typography variant="h2" inverted centered tight>
            {program.name ?? ''}
          </Typography>
          {/* The service is expected to name the coach; without one the line is left out. */}
          {program.coach ? (
            <Typography inverted centered tight>
              {`with ${program.coach.toLocaleLowerCase()}`}
            </Typography>
          ) : null}
        </View>
      </View>
      <View style={styles.counts}>
        <View style={styles.half}>
          <Typography variant="h3" tight>
            {String(completed)}
          </Typography>
          <Typography variant="caption" tight>
            {completedCaption}
          </Typography>
        </View>
        <Divider orientation="vertical" variant="normal" />
        <View style={styles.half}>
          <Typography variant="h3" tight>
            {String(remaining)}
          </Typography>
          <Typography variant="caption" tight>
            {remainingCaption}
          </Typography>
        </View>
      </View>
    </View>
  );
}
