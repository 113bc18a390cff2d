/*
 * Draws one editable set: the activity name, a line with reps and, where prescribed, weight, and a
 * second line for drop set values. It keeps no state of its own. The inputs reach the form through
 * the group index and the row's setIndex, while a removal is confirmed first and then handed to
 * the parent through onRemove.
 */
import { View } from 'react-native';

import { Typography, WarningLink } from '@/components';
import { showAlert } from '@/platform/alert';
import type { WorkoutStep } from '@/features/workout/models';
import { useSetRowStyles } from '@/features/workout/sets/setRowStyles';
import { useWeightUnitText } from '@/features/workout/sets/WeightUnitContext';
import { repsWithWeight } from '@/features/workout/utils/workoutHelpers';
import { DropsetLoadValue, DropsetRepsColumn, LoadValueColumn, RepetitionColumn } from './columns';
import type { CustomizeSetRow } from './customizeModels';

export interface WorkoutExerciseDetailsEditSetItemsProps {
  /**
   * Whether "Remove" is offered; the modal works it out for the whole sheet, not for this row.
   */
  hasSets: boolean;
  step: WorkoutStep;
  set: CustomizeSetRow;
  setGroupIndex: number;
  /**
   * Used only to tell onRemove which row is meant; the form fields are named by set.setIndex
   * instead.
   */
  index: number;
  onRemove: (index: number) => void;
}

/**
 * Zero counts as absent, like null: an RPE of 8 is present, an RPE of 0 is not.
 */
const isPresent = (value: number | null | undefined) =>
  value !== undefined && value !== null && value !== 0;

/** One editable set: its activity, the inputs for what was done, and "Remove". */
export function WorkoutExerciseDetailsEditSetItems({
  hasSets,
  step,
  set,
  setGroupIndex,
  index,
  onRemove,
}: WorkoutExerciseDetailsEditSetItemsProps) {
  const styles = useSetRowStyles();
  const unit = useWeightUnitText();
  const weights = repsWithWeight(step);
  // Either kind of prescription is enough: RPE 8 without a load, or RPE 0 with a load of 135. With
  // neither, the line has no weight input.
  const withLoad = isPresent(set.ratingOfPerceivedExertion) || (set.recommendedLoadValue ?? 0) > 0;
  // Which inputs are drawn here has to agree with isValueDrawn, which the modal uses to find
  // errors that have no input. If the two differ, a refused value can go without a message.
  const withDrop = weights && (set.dropSets ?? 0) > 0;
  // Becomes part of the form path, so it must equal the row's place in its group's sets; otherwise
  // the inputs would edit another row.
  const setIndex = set.setIndex;

  const confirmRemove = () =>
    showAlert('Remove Exercise Set?', 'Any modifications to this set will be lost.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => onRemove(index) },
    ]);

  // The column is drawn even without the link, and the drop line has an empty one too, so that
  // both lines keep the same columns.
  const removeColumn = (
    <View style={styles.removeColumn}>
      {hasSets ? <WarningLink text="Remove" onPress={confirmRemove} /> : null}
    </View>
  );

  return (
    <View>
      <Typography variant="p2" color="secondary" tight>
        {set.activityName || step.activityName}
      </Typography>
      <View style={styles.editLine}>
        <RepetitionColumn
          setGroupIndex={setGroupIndex}
          setIndex={setIndex}
          repetitionCount={set.repetitionCount}
          unstructuredInstructions={set.unstructuredInstructions}
        />
        {weights && withLoad ? (
          <>
            <Typography tight style={styles.editText}>
              reps X
            </Typography>
            <LoadValueColumn
              setGroupIndex={setGroupIndex}
              setIndex={setIndex}
              ratingOfPerceivedExertion={set.ratingOfPerceivedExertion}
              recommendedLoadValue={set.recommendedLoadValue}
            />
            <Typography normal tight style={styles.editText}>
              {unit.trim()}
            </Typography>
          </>
        ) : set.unstructuredInstructions ? null : (
          <Typography tight style={styles.editText}>
            reps
          </Typography>
        )}
        {removeColumn}
      </View>
      {withDrop ? (
        <View style={styles.dropRow}>
          <Typography variant="p2" color="secondary" tight>
            AMRAP
          </Typography>
          <View style={styles.editLine}>
            <DropsetRepsColumn setGroupIndex={setGroupIndex} setIndex={setIndex} />
            <Typography tight style={styles.editText}>
              reps X
            </Typography>
            <DropsetLoadValue setGroupIndex={setGroupIndex} setIndex={setIndex} />
            <Typography normal tight style={styles.editText}>
              {unit.trim()}
            </Typography>
            <View style={styles.removeColumn} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
