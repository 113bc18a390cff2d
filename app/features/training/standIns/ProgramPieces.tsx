/*
 * Draws three pieces of a program's page: the picture with a progress strip, the description with
 * an equipment line, and the coach's section. They hold no state and fetch nothing; what they show
 * comes from optional props, so each has to render with values absent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '../../../components';
import { CONTENT_MARGIN, GREEN2, GREY0, RED2, SPACING } from '../../../styles';

/** The program's picture with its logged and remaining workouts. */
export function TrainingProgramImage({
  imageUrl,
  totalWorkouts,
  workoutsCompleted,
}: {
  imageUrl?: string;
  videoUrl?: string;
  expanded?: boolean;
  weeks?: number;
  totalWorkouts?: number;
  workoutsCompleted?: number;
}) {
  // The strip needs both counts, and 0 is a real count: 0 of 12 shows "0 Workouts Logged" and "12
  // Workouts Remaining". A missing or negative count hides the whole strip.
  const showStrip =
    totalWorkouts !== undefined &&
    workoutsCompleted !== undefined &&
    totalWorkouts >= 0 &&
    workoutsCompleted >= 0;
  // Just 1 takes the singular; 0 reads "Workouts".
  const word = (n: number) => (n === 1 ? 'Workout' : 'Workouts');
  // The fallbacks satisfy the types and never reach the display, since the strip requires both
  // counts. With 12 in total and 11 completed this is 1, "Workout Remaining".
  const remaining = (totalWorkouts ?? 0) - (workoutsCompleted ?? 0);
  return (
    <View style={styles.frame}>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} /> : null}
      {showStrip ? (
        <View style={styles.strip}>
          <View style={styles.half}>
            <Typography variant="h3" inverted tight>{`${workoutsCompleted}`}</Typography>
            <Typography
              variant="caption"
              inverted
              tight
            >{`${word(workoutsCompleted ?? 0)} Logged`}</Typography>
          </View>
          <View style={styles.half}>
            <Typography variant="h3" inverted tight>{`${remaining}`}</Typography>
            <Typography
              variant="caption"
              inverted
              tight
            >{`${word(remaining)} Remaining`}</Typography>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function TrainingProgramDescription({
  description,
  equipment,
}: {
  description?: string;
  equipment?: boolean;
}) {
  // An absent equipment flag is treated like false in the icon, its colour and the text alike, so
  // the three always agree.
  return (
    <View style={styles.section}>
      <Typography variant="p1">{description}</Typography>
      <View style={styles.equipment}>
        <FontAwesome
          name={equipment ? 'check' : 'ban'}
          size={17}
          color={equipment ? GREEN2 : RED2}
        />
        <Typography variant="p1" bold tight style={styles.equipmentText}>
          {equipment ? 'Requires Gym Equipment' : 'No Equipment Required'}
        </Typography>
      </View>
    </View>
  );
}

export function MeetTheCoach({
  name,
  title,
  description,
}: {
  name?: string;
  title?: string;
  description?: string;
}) {
  return (
    <View style={styles.section}>
      <Typography variant="h2">Meet The Coach</Typography>
      <Typography variant="h3">{name}</Typography>
      <Typography variant="p1">{title}</Typography>
      <Typography variant="p1">{description}</Typography>
    </View>
  );
}

/**
 * The picture fills the frame outside the layout flow, so flex-end has the strip alone to push to
 * the bottom. Without a picture the frame's grey shows at the same height of 250.
 */
const styles = StyleSheet.create({
  frame: { height: 250, backgroundColor: GREY0, justifyContent: 'flex-end' },
  strip: { height: 80, flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.5)' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { padding: CONTENT_MARGIN },
  equipment: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING },
  equipmentText: { marginLeft: SPACING },
});
