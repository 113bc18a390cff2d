import FontAwesome from '@/components/icons/FontAwesome';
import { View } from 'react-native';

import { TouchableOpacity, Typography } from '@/components';
import { GREY1, ORANGE2 } from '@/styles/constants';
import type { WorkoutSet, WorkoutStep } from '@/features/workout/models';
import {
  getLoadValue,
  getRepetitionCount,
  repsWithWeight,
} from '@/features/workout/utils/workoutHelpers';
import { useSetRowStyles } from './setRowStyles';
import { useWeightUnitText } from './WeightUnitContext';

export interface RenderRepsAndWeightProps {
  step: WorkoutStep;
  set: WorkoutSet;
  /** The set's position in its group. */
  index: number;
  onSwapExercise?: () => void;
  /** While a swap is under way no set can be swapped. */
  swapDisabled?: boolean;
}

/** Present and neither 0 nor empty. */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** A line of a set row: the count and load, and the unit text after them ("" for none). */
export interface SetRowLine {
  text: string;
  unit: string;
}

export interface SetRowTexts {
  main: SetRowLine;
  drop?: SetRowLine;
}

/** The texts of one read-only set row; `unit` is what follows a load (" lbs"). */
export function setRowTexts(
  step: Pick<WorkoutStep, 'sets' | 'activityImpliedWeight'>,
  set: WorkoutSet,
  unit: string,
): SetRowTexts {
  const loaded = repsWithWeight(step);
  const impliedWeight =
    set.activityImpliedWeight === undefined || set.activityImpliedWeight === null
      ? step.activityImpliedWeight
      : set.activityImpliedWeight;
  const loadValue = getLoadValue(set.actualLoadValue, impliedWeight);
  const actualLoad = isSet(set.actualLoadValue);
  const rpe = isSet(set.ratingOfPerceivedExertion);

  const main: SetRowLine = { text: '', unit: '' };
  if (isSet(set.unstructuredInstructions)) {
    main.text = String(set.unstructuredInstructions);
  } else {
    main.text = String(getRepetitionCount(set.actualRepetitionCount));
    const showLoad = loaded ? (actualLoad || !rpe) && loadValue !== '' : isSet(impliedWeight);
    if (showLoad) main.text += ` x ${loadValue}`;
    if (loaded && !actualLoad && rpe) main.text += ` x RPE ${set.ratingOfPerceivedExertion}`;
    if (loaded && (actualLoad || isSet(set.recommendedLoadValue))) main.unit = unit;
  }

  let drop: SetRowLine | undefined;
  if (loaded && (set.dropSets ?? 0) > 0) {
    const dropLoad = set.actualDropsetLoadValue;
    const hasDropLoad = dropLoad !== undefined && dropLoad !== null;
    drop = {
      text: `${getRepetitionCount(set.actualDropsetRepsValue)} X ${hasDropLoad ? dropLoad : '- -'}`,
      unit: isSet(dropLoad) ? unit : '',
    };
  }
  return { main, drop };
}

/** The count and load extra bold, the unit after them in normal weight. */
function SetRowLineText({ line }: { line: SetRowLine }) {
  return (
    <Typography extraBold tight>
      {line.text}
      {line.unit ? <Typography normal>{line.unit}</Typography> : null}
    </Typography>
  );
}

/** One recorded set, read-only: what was done, its activity, and "Swap" where it has one. */
export function RenderRepsAndWeight({
  step,
  set,
  onSwapExercise,
  swapDisabled = false,
}: RenderRepsAndWeightProps) {
  const styles = useSetRowStyles();
  const unit = useWeightUnitText();
  const { main, drop } = setRowTexts(step, set, unit);
  const activityName = set.activityName ?? step.activityName;
  const activityLine = (
    <Typography variant="p2" tight style={{ color: set.usesAlternateActivity ? ORANGE2 : GREY1 }}>
      {activityName}
    </Typography>
  );

  return (
    <View>
      <View style={styles.row}>
        <View style={styles.mainLine}>
          <SetRowLineText line={main} />
        </View>
        {isSet(set.alternateSetId) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Swap"
            disabled={swapDisabled}
            onPress={onSwapExercise}
            style={styles.swap}
          >
            <FontAwesome name="exchange" size={14} color={ORANGE2} />
            <Typography variant="p2" color="warning" tight style={styles.swapText}>
              Swap
            </Typography>
          </TouchableOpacity>
        ) : null}
      </View>
      {activityLine}
      {drop !== undefined ? (
        <View style={styles.dropRow}>
          <SetRowLineText line={drop} />
          {activityLine}
        </View>
      ) : null}
    </View>
  );
}
