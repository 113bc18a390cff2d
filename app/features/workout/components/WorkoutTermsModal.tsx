/*
 * Matches the workout's steps with the fetched glossary and shows a section for each term that
 * `termSections` returns. A definition is split into lines, and each is drawn as a bullet or as
 * plain text; a term without one still gets its section, with a short note.
 */
import { StyleSheet, View } from 'react-native';

import { PartialModal, Typography } from '@/components';
import { SPACING } from '@/styles/constants';
import { useWorkoutTermsQuery } from '@/features/workout/api/workoutTerms';
import type { WorkoutStep } from '@/features/workout/models';
import { definitionLines, termSections } from '@/features/workout/utils/workoutTerms';

export interface WorkoutTermsModalProps {
  steps: WorkoutStep[];
  /**
   * The modal holds no open state, so the caller has to stop rendering it here to close it.
   */
  onClose: () => void;
}

/** The glossary of the terms the workout uses; it opens once the glossary has been read. */
export function WorkoutTermsModal({ steps, onClose }: WorkoutTermsModalProps) {
  const terms = useWorkoutTermsQuery();
  // Waits only while there is nothing to show yet. After a failed fetch the modal opens all the
  // same, and `termSections` is given undefined as its glossary.
  if (terms.data === undefined && terms.isLoading) {
    return null;
  }
  return (
    <PartialModal visible title="Workout Terms" onClose={onClose}>
      {termSections(steps, terms.data).map((section) => (
        <View key={section.title} style={styles.section}>
          <Typography variant="h3">{section.title}</Typography>
          {section.definition === undefined ? (
            <Typography>(Term not yet defined)</Typography>
          ) : (
            definitionLines(section.definition).map((line, index) =>
              line.bullet ? (
                <View key={index} style={styles.bullet}>
                  <Typography style={styles.dot}>•</Typography>
                  <Typography style={styles.bulletText}>{line.text}</Typography>
                </View>
              ) : (
                <Typography key={index}>{line.text}</Typography>
              ),
            )
          )}
        </View>
      ))}
    </PartialModal>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: SPACING * 2 },
  bullet: { flexDirection: 'row' },
  dot: { width: SPACING * 2 },
  bulletText: { flex: 1 },
});
