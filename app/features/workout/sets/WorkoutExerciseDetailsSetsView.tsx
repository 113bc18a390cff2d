/*
 * Lists a step's recorded sets and runs the swap of a set for its alternate. The step decides the
 * layout: with a single activity each set gets its own band, otherwise each group shares one. A
 * press on a row goes through one handler, which locks out further swaps, sends the mutation and
 * unlocks again whether it succeeded or failed.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useApiError } from '@/common/http';
import { useSwapSetMutation } from '@/features/workout/api/workoutSetSwap';
import type { WorkoutStep } from '@/features/workout/models';
import { RenderRepsAndWeight } from './RenderRepsAndWeight';
import { isShadedGroup, isShadedSet, isSingleActivity } from './setCounts';
import { useSetRowStyles } from './setRowStyles';

export interface WorkoutExerciseDetailsSetsViewProps {
  step: WorkoutStep;
}

/** The recorded sets of a step, row by row, in bands of alternating shade. */
export function WorkoutExerciseDetailsSetsView({ step }: WorkoutExerciseDetailsSetsViewProps) {
  const styles = useSetRowStyles();
  const handleApiError = useApiError();
  const swap = useSwapSetMutation();
  const [swapping, setSwapping] = useState(false);
  // The ref is the real lock: it changes at once, while the state is seen only after the next
  // render, so two quick presses could both read false from it. The state is kept to redraw the
  // rows as disabled.
  const swappingRef = useRef(false);
  const single = isSingleActivity(step);

  /**
   * One swap at a time, until the refreshed step shows it: a second press meanwhile would
   * swap the set straight back.
   */
  const handleSwapExercise = async (setId: number) => {
    if (swappingRef.current) return;
    swappingRef.current = true;
    setSwapping(true);
    try {
      // Settles once the refreshed step is in.
      await swap.mutateAsync({ workoutId: step.workoutId, setId });
    } catch (error) {
      // The error ends here and is not thrown on, so callers can drop the promise with `void`. The
      // handler is not awaited, so the unlocking below does not wait for it.
      void handleApiError(error);
    } finally {
      swappingRef.current = false;
      setSwapping(false);
    }
  };

  return (
    <View>
      {(step.actualSets ?? []).map((group, groupIndex) => {
        const rows = (group.sets ?? []).map((set, setIndex) => {
          const row = (
            <RenderRepsAndWeight
              step={step}
              set={set}
              index={setIndex}
              swapDisabled={swapping}
              onSwapExercise={() => void handleSwapExercise(set.id)}
            />
          );
          return single ? (
            <View
              key={set.id}
              testID="set-band"
              style={[
                styles.band,
                isShadedSet(setIndex, groupIndex) ? styles.shadedBand : undefined,
              ]}
            >
              {row}
            </View>
          ) : (
            <View key={set.id} style={styles.groupRow}>
              {row}
            </View>
          );
        });
        if (single) return rows;
        // The position is part of the key, so two groups with the same `setNumber` still get
        // different keys.
        return (
          <View
            key={`group-${group.setNumber}-${groupIndex}`}
            testID="set-band"
            style={[styles.band, isShadedGroup(groupIndex) ? styles.shadedBand : undefined]}
          >
            {rows}
          </View>
        );
      })}
    </View>
  );
}
