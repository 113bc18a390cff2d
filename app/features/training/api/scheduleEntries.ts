/*
 * The fields that an entry of today's workouts and an entry of a schedule week share. A field
 * the rows can do without may be missing and then reads as empty; the entry's template id,
 * which keys the lists and opens the workout, must be there (each answer names it its own way).
 */
import { type Guard, type Guarded, isBoolean, isText, optional } from '@/common/http';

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

/** Ids and days are counted, never measured. */
export const isWholeNumber: Guard<number> = (value): value is number => Number.isInteger(value);

const optionalText = optional(isText);

/** The shape of the shared fields, for the guard of each answer's entries. */
export const scheduledEntryShape = {
  id: optional(isWholeNumber),
  scheduleDay: optional(isWholeNumber),
  workoutType: optionalText,
  status: optionalText,
  completed: optional(isBoolean),
  inProgress: optional(isBoolean),
  name: optionalText,
  description: optionalText,
  avatarImageUrl: optionalText,
  imageUrl: optionalText,
};

type ScheduledEntry = {
  [Field in keyof typeof scheduledEntryShape]: Guarded<(typeof scheduledEntryShape)[Field]>;
};

export const toEntryFields = (entry: ScheduledEntry): ScheduledEntryFields => ({
  ...(typeof entry.id === 'number' ? { id: entry.id } : {}),
  scheduleDay: entry.scheduleDay ?? 0,
  workoutType: entry.workoutType ?? '',
  status: entry.status ?? '',
  completed: entry.completed === true,
  inProgress: entry.inProgress === true,
  name: entry.name ?? '',
  description: entry.description ?? '',
  avatarImageUrl: entry.avatarImageUrl ?? '',
  imageUrl: entry.imageUrl ?? '',
});
