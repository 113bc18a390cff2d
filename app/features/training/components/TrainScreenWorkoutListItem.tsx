import { WorkoutType } from '@/common/models';
import { RestDayLargeCard } from './RestDayLargeCard';
import { RestDaySlimCard } from './RestDaySlimCard';
import { WorkoutListItem, type WorkoutListItemProps } from './WorkoutListItem';

export type TrainScreenWorkoutListItemProps = WorkoutListItemProps & {
  workoutType?: string;
  shortRestItem?: boolean;
};

/** A scheduled entry of the train screen: the workout's row, or a rest-day card that takes no press. */
export function TrainScreenWorkoutListItem({
  workoutType,
  shortRestItem = false,
  ...row
}: TrainScreenWorkoutListItemProps) {
  if (workoutType !== WorkoutType.RestDay) return <WorkoutListItem {...row} />;
  if (shortRestItem) {
    return (
      <RestDaySlimCard
        scheduleDay={row.scheduleDay}
        status={row.status}
        completed={row.completed}
      />
    );
  }
  return <RestDayLargeCard scheduleDay={row.scheduleDay} status={row.status} />;
}
