import { WorkoutType } from '@/common/models';
import { RestDaySlimCard } from '@/features/training/components/RestDaySlimCard';
import { WorkoutListItem } from '@/features/training/components/WorkoutListItem';
import type { ScheduleWorkout } from '@/features/training/api/trainingProgramSchedule';

export type WorkoutScheduleWorkoutListItemProps = ScheduleWorkout & { onPress?: () => void };

/** One entry of a schedule week: a workout row without the day ribbon, or the short rest-day card. */
export function WorkoutScheduleWorkoutListItem({
  workoutType,
  onPress,
  ...entry
}: WorkoutScheduleWorkoutListItemProps) {
  if (workoutType === WorkoutType.RestDay) {
    return <RestDaySlimCard status={entry.status} completed={entry.completed} />;
  }
  return <WorkoutListItem {...entry} onPress={onPress} />;
}
