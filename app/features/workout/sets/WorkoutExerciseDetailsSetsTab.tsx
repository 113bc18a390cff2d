/*
 * Puts the heading with the set count above the list of recorded sets. Both read the same step, so
 * groups of 2 and 1 sets give "3 Sets" for a single activity and "2 Sets" otherwise; missing
 * `actualSets` count as 0.
 */
import { View } from 'react-native';

import { useScreen } from '@/common/hooks';
import { TAB_SCROLLER_HEIGHT } from '@/components';
import { TAB_BAR_HEIGHT } from '@/navigation/tabBar';
import type { WorkoutStep } from '@/features/workout/models';
import { setCountOf } from './setCounts';
import { WorkoutExerciseDetailsSetsHeader } from './WorkoutExerciseDetailsSetsHeader';
import { WorkoutExerciseDetailsSetsView } from './WorkoutExerciseDetailsSetsView';

export interface WorkoutExerciseDetailsSetsTabProps {
  step: WorkoutStep;
  onModifySets: () => void;
}

export function WorkoutExerciseDetailsSetsTab({
  step,
  onModifySets,
}: WorkoutExerciseDetailsSetsTabProps) {
  // The height feeds a minimum, so a long list can still grow past it.
  const { height } = useScreen();
  return (
    <View style={{ minHeight: height - TAB_BAR_HEIGHT - TAB_SCROLLER_HEIGHT - 200 }}>
      <WorkoutExerciseDetailsSetsHeader
        setCount={setCountOf(step, step.actualSets ?? [])}
        onModify={onModifySets}
      />
      <WorkoutExerciseDetailsSetsView step={step} />
    </View>
  );
}
