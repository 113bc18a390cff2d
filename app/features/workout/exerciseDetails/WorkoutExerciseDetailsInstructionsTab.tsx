/*
 * Draws the text of one workout step: the step's own instruction lines in some cases, then a
 * heading and markdown for each activity section, then, for a circuit, a line per set. It keeps no
 * state and makes no request; what it shows is worked out from the step on each render.
 */
import { StyleSheet, View } from 'react-native';

import { useScreen } from '@/common/hooks';
import { TAB_SCROLLER_HEIGHT, Typography } from '@/components';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar';
import { CONTENT_MARGIN } from '@/styles/constants';
import { WorkoutStepType } from '@/common/models';
import type { WorkoutStep } from '@/features/workout/models';
import { getSetDescriptionStr } from '@/features/workout/utils/workoutHelpers';
import { showsStepPicture } from './activityEntries';
import { MarkdownContent } from '@/components/MarkdownContent';
import { activitySections, instructionLines } from './stepInstructions';

export interface WorkoutExerciseDetailsInstructionsTabProps {
  step: WorkoutStep;
  /** No minimum height. */
  tight?: boolean;
}

export function WorkoutExerciseDetailsInstructionsTab({
  step,
  tight = false,
}: WorkoutExerciseDetailsInstructionsTabProps) {
  const { height } = useScreen();
  // With tight there is no minimum and the tab is as high as its text. Otherwise a short text
  // still takes up the screen height less the two bars and 200.
  const minHeight = tight ? undefined : height - TAB_BAR_HEIGHT - TAB_SCROLLER_HEIGHT - 200;
  // The step's own lines appear here only when showsStepPicture holds. In the opposite case the
  // form draws them above the tabs, so they are not shown twice.
  return (
    <View style={[styles.tab, { minHeight }]}>
      {showsStepPicture(step)
        ? instructionLines(step.workoutStepInstructions).map((line, index) => (
            <Typography key={`line-${index}`}>{line}</Typography>
          ))
        : null}
      {activitySections(step).map((section) => (
        <View key={`section-${section.name}`}>
          <Typography variant="h3">{section.name}</Typography>
          <MarkdownContent>{section.instructions}</MarkdownContent>
        </View>
      ))}
      {step.workoutStepType === WorkoutStepType.Circuit
        ? step.sets.map((set) => (
            <Typography key={`set-${set.id}`} color="secondary">
              {getSetDescriptionStr(set.description)}
            </Typography>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: CONTENT_MARGIN },
});
