import { RestDayCard } from './RestDayCard';

export type RestDayLargeCardProps = { scheduleDay?: number; status?: string };

/** The train screen's rest day: a tall picture, always with the day ribbon. */
export function RestDayLargeCard({ scheduleDay, status }: RestDayLargeCardProps) {
  return <RestDayCard size="large" scheduleDay={scheduleDay} status={status} />;
}
