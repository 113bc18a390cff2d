/*
 * The fields that an entry of today's workouts and an entry of a schedule week share, read
 * from an answer. A field the rows can do without gets its empty value; the entry's
 * template id, which keys the lists and opens the workout, must be there.
 */
import { isRecord, UnexpectedAnswerError } from '@/common/http';

export interface ScheduledEntryFields {
  id?: number;
  scheduleDay: number;
  workoutType: string;
  status: string;
  completed: boolean;
  inProgress: boolean;
  name: string;
  description: string;
  avatarImageUrl: string;
  imageUrl: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

export function readEntryFields(path: string, value: unknown): ScheduledEntryFields {
  if (!isRecord(value)) throw new UnexpectedAnswerError(path, 'workout entries');
  const id = wholeNumber(value.id);
  return {
    ...(id !== undefined ? { id } : {}),
    scheduleDay: wholeNumber(value.scheduleDay) ?? 0,
    workoutType: text(value.workoutType),
    status: text(value.status),
    completed: value.completed === true,
    inProgress: value.inProgress === true,
    name: text(value.name),
    description: text(value.description),
    avatarImageUrl: text(value.avatarImageUrl),
    imageUrl: text(value.imageUrl),
  };
}

/** The template id of an entry, under the name its answer gives it. */
export function readTemplateId(path: string, value: unknown, field: string): number {
  const id = isRecord(value) ? wholeNumber(value[field]) : undefined;
  if (id === undefined) throw new UnexpectedAnswerError(path, `${field} of every entry`);
  return id;
}
