import { Pressable, StyleSheet, View } from 'react-native';

import { WorkoutStepType } from '@/common/models';
import { Divider, NavArrowRight, Typography, useThrottledPress } from '@/components';
import { CONTENT_MARGIN, SPACING, WHITE } from '@/styles/constants';
import type { WorkoutSet, WorkoutStep } from '@/features/workout/models';
import { getSetDescriptionStr } from '@/features/workout/utils/workoutHelpers';

export interface WorkoutDetailsListItemProps {
  step: WorkoutStep;
  onPress?: () => void;
}

/** Lines of one character or less are left out: the service pads instructions with them. */
const instructionLines = (instructions: string | null | undefined) =>
  (instructions ?? '').split('\n').filter((line) => line.length > 1);

// The steps whose sets the user changes with "Modify Exercise" before doing them.
const MODIFIABLE: readonly string[] = [WorkoutStepType.Strength, WorkoutStepType.Superset];

/**
 * The sets the user is to do: for a step that "Modify Exercise" changes, the recorded sets (the
 * service starts them as a copy of the plan), so that the overview shows what was changed
 * there; otherwise, or while none is recorded, the plan. Warm-ups are left out.
 */
export function overviewSets(step: WorkoutStep): WorkoutSet[] {
  const recorded = MODIFIABLE.includes(step.workoutStepType)
    ? (step.actualSets ?? []).flatMap((group) => group.sets ?? [])
    : [];
  return (recorded.length > 0 ? recorded : (step.sets ?? [])).filter((set) => set.sequence >= 0);
}

function setLine(set: WorkoutSet): string {
  const drop = set.description?.dropsetDescription;
  return `${getSetDescriptionStr(set.description)} ${drop ? getSetDescriptionStr(drop) : ''}`;
}

/** One step of the overview: its name, instructions and the lines of its sets. */
export function WorkoutDetailsListItem({ step, onPress }: WorkoutDetailsListItemProps) {
  const handlePress = useThrottledPress(onPress);
  const sets = overviewSets(step);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress}
        onPress={handlePress}
        style={styles.row}
      >
        <View style={styles.text}>
          <Typography variant="h3">{step.workoutStepName}</Typography>
          {instructionLines(step.workoutStepInstructions).map((line, index) => (
            <Typography key={index} variant="p1">
              {line}
            </Typography>
          ))}
        </View>
        {onPress ? <NavArrowRight /> : null}
      </Pressable>
      {sets.length > 0 ? (
        <View style={styles.sets}>
          <Divider variant="normal" />
          {sets.map((set) => (
            <View key={set.id} style={styles.set}>
              {set.activityName ? (
                <Typography variant="h3" color="secondary" tight>
                  {set.activityName}
                </Typography>
              ) : null}
              <Typography color="secondary" tight>
                {setLine(set)}
              </Typography>
            </View>
          ))}
        </View>
      ) : null}
      <Divider variant="normal" />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center', padding: CONTENT_MARGIN },
  text: { flex: 1 },
  sets: { paddingHorizontal: CONTENT_MARGIN, paddingBottom: SPACING },
  set: { paddingTop: SPACING },
});
