/*
 * Turns one program summary into a pressable catalog card: the picture on top, then the name, the
 * description and, when one is set, the experience level. The card keeps no state; a press hands
 * the program's id to the caller, which decides what follows. The picture is given no workout
 * counts and no video, so of TrainingProgramImage's markers the ribbon, the featured band and the
 * badges can appear here, but not the progress strip.
 */
import { View } from 'react-native';

import { ProgramName, TouchableOpacity, Typography } from '@/components';
import { BORDER_RADIUS, CONTENT_MARGIN, SPACING, WHITE } from '@/styles/constants';
import type { TrainingProgramSummary } from '@/features/training/api/trainingPrograms';
import ExperienceLevel from './ExperienceLevel';
import TrainingProgramImage from './TrainingProgramImage';

export type TrainingProgramProps = {
  program: TrainingProgramSummary;
  /**
   * Receives the id alone, so one handler can serve a whole list of cards.
   */
  onPress: (id: number) => void;
};

/** A catalog card: the whole card is one press. */
export default function TrainingProgram({ program, onPress }: TrainingProgramProps) {
  return (
    // No label of its own: the card is named by what it shows, weeks and badges first.
    <TouchableOpacity
      accessibilityRole="button"
      testID="training-program-card"
      onPress={() => onPress(program.id)}
      style={{ backgroundColor: WHITE, borderRadius: BORDER_RADIUS, marginBottom: 2 * SPACING }}
    >
      <TrainingProgramImage
        imageUrl={program.imageUrl}
        weeks={program.weeks}
        isActive={program.isActive}
        isCompleted={!!program.completedWhen}
        isFeatured={program.isFeatured}
        asCard
      />
      <View style={{ padding: CONTENT_MARGIN, gap: SPACING }}>
        <Typography variant="h3" tight testID="training-program-name">
          <ProgramName name={program.name} status={program.status} />
        </Typography>
        <Typography variant="p1" color="primary">
          {program.description}
        </Typography>
        {program.experienceLevel ? (
          <ExperienceLevel
            level={program.experienceLevel}
            explanation={program.experienceExplanation}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
