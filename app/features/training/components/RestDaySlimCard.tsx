import { RestDayCard } from './RestDayCard';

export type RestDaySlimCardProps = { status?: string; scheduleDay?: number; completed?: boolean };

/** The short rest-day card of "Up Next" and the schedule; marks a rest day that has passed. */
export function RestDaySlimCard({ status, scheduleDay, completed }: RestDaySlimCardProps) {
  return (
    <RestDayCard size="slim" scheduleDay={scheduleDay} status={status} completed={completed} />
  );
}
