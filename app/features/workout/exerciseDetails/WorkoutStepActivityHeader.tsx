/*
 * Shows one activity's picture at a time, with arrows that go round the list and a button that
 * opens the video. The selection is an index held here, so the parent does not know which activity
 * is in view. When the entries change, the index is moved during render to follow the same
 * activity. A picture or video the entry lacks is left out, and an empty list leaves only the
 * blank area.
 */
import FontAwesome5 from '@/components/icons/FontAwesome5';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, TouchableOpacity, Typography, VideoModal } from '@/components';
import { SPACING, WHITE } from '@/styles/constants';
import type { ActivityEntry } from './activityEntries';

export interface WorkoutStepActivityHeaderProps {
  activities: readonly ActivityEntry[];
  /** The band with the name, the position and the arrows. */
  showContentBand?: boolean;
}

/** The entries as drawn: a new list of the same entries is no change. */
const entriesKey = (entries: readonly ActivityEntry[]) =>
  JSON.stringify(
    entries.map((entry) => [
      entry.activityId,
      entry.activityName,
      entry.activityImageUrl,
      entry.activityVideoUrl,
    ]),
  );

/** The step's pictures, one at a time, with the activity's name and video. */
export function WorkoutStepActivityHeader({
  activities,
  showContentBand = true,
}: WorkoutStepActivityHeaderProps) {
  const [selected, setSelected] = useState(0);
  // The list that the selected index refers to. It is compared by content, so a refetch with equal
  // entries resets nothing.
  const [shownEntries, setShownEntries] = useState(activities);
  const [videoShown, setVideoShown] = useState(false);

  // A refetch keeps the activity that was selected, wherever it now stands.
  if (entriesKey(shownEntries) !== entriesKey(activities)) {
    // Looked up in the old list, which the index still belongs to. With ids 5 and 7 and the second
    // selected, a new list of 7 and 9 moves the index from 1 to 0.
    const previousId = shownEntries[selected]?.activityId;
    // A missing id must not match, or an entry without one would be taken for another without one.
    // The selection then falls back to the first entry.
    const kept = activities.findIndex(
      (entry) => previousId !== undefined && previousId !== null && entry.activityId === previousId,
    );
    // Setting state during render makes React render again at once. The two lists are then equal,
    // so this branch is not entered a second time.
    setShownEntries(activities);
    setSelected(kept >= 0 ? kept : 0);
  }

  const count = activities.length;
  // Undefined when the list is empty, so each part below checks it before drawing.
  const entry: ActivityEntry | undefined = activities[selected];
  // Adding count keeps the sum from going below zero, where the remainder would be negative. With
  // three entries, back from 0 gives (0 - 1 + 3) % 3 = 2 and forward from 2 gives 6 % 3 = 0. An
  // empty list would give NaN, but the arrows are drawn only for more than one entry.
  const step = (by: number) => setSelected((current) => (current + by + count) % count);

  return (
    <View style={styles.picture}>
      {entry?.activityImageUrl ? (
        <Image source={{ uri: entry.activityImageUrl }} style={StyleSheet.absoluteFill} />
      ) : null}
      {entry?.activityVideoUrl ? (
        <View style={styles.video}>
          <Button title="Watch Video" color="tertiary" tight onPress={() => setVideoShown(true)} />
        </View>
      ) : null}
      {showContentBand && entry ? (
        <View style={styles.band}>
          {count > 1 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Previous exercise"
              style={styles.arrow}
              onPress={() => step(-1)}
            >
              <FontAwesome5 name="chevron-left" size={20} color={WHITE} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.bandText}>
            {count > 1 ? (
              <Typography variant="p2" inverted centered tight>
                {`Viewing Exercise ${selected + 1}/${count}`}
              </Typography>
            ) : null}
            <Typography inverted centered tight bold numberOfLines={1}>
              {entry.activityName}
            </Typography>
          </View>
          {count > 1 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Next exercise"
              style={styles.arrow}
              onPress={() => step(1)}
            >
              <FontAwesome5 name="chevron-right" size={20} color={WHITE} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {videoShown && entry?.activityVideoUrl ? (
        <VideoModal
          visible
          videoUri={entry.activityVideoUrl}
          onClose={() => setVideoShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The video button and the band are positioned absolutely, so they lie over the picture and take
 * nothing from its fixed height of 250.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 250, overflow: 'hidden' },
  video: { position: 'absolute', top: SPACING, right: SPACING },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00000099',
    paddingVertical: SPACING,
    minHeight: 56,
  },
  bandText: { flex: 1, paddingHorizontal: SPACING },
  arrow: { paddingHorizontal: SPACING * 2, paddingVertical: SPACING },
});
