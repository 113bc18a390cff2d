/*
 * The schedule of a user's active program: which day of the program it is, which weeks and
 * workouts are open, what is done, and what today and the next days hold. Pure functions
 * over the store's records; the routes and the store's own operations build on them.
 */
import type { WorkoutTemplate } from './seed/workoutTemplates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A user's workout of one template, created the first time the user opens it. */
export interface UserWorkout {
  id: number;
  userId: string;
  userTrainingProgramId: number;
  templateId: number;
  startedWhen: string | null;
  completedWhen: string | null;
}

/** The day of the program (from 1) on `now`, counted in whole UTC days from the start. */
export function programDay(startedWhen: string, now: number, totalDays: number): number {
  const start = new Date(startedWhen);
  const startDay = Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate());
  const day = Math.floor((now - startDay) / DAY_MS) + 1;
  return Math.min(Math.max(day, 1), Math.max(totalDays, 1));
}

export const weekOfDay = (day: number): number => Math.ceil(day / 7);

/** The moment `programDay` gives `day` for: `day - 1` days before the start of today. */
export function startForDay(day: number, now: number): string {
  const today = new Date(now);
  const todayStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  return new Date(todayStart - (day - 1) * DAY_MS).toISOString();
}

export interface ProgramSchedule {
  templates: readonly WorkoutTemplate[];
  weeks: number;
  /** Today's day of the program. */
  day: number;
  workouts: ReadonlyMap<number, UserWorkout>;
  /** Turns a seed picture's path into the address the app is given. */
  imageAddress?: (path: string) => string;
}

const isRest = (template: WorkoutTemplate) => template.workoutType === 'RestDay';

/** Weeks after the current one stay closed until the user gets there. */
export const isWeekLocked = (schedule: ProgramSchedule, week: number): boolean =>
  week > weekOfDay(schedule.day);

export function isCompleted(schedule: ProgramSchedule, template: WorkoutTemplate): boolean {
  // A rest day is done once it has passed.
  if (isRest(template)) return template.scheduleDay < schedule.day;
  return Boolean(schedule.workouts.get(template.id)?.completedWhen);
}

export function isInProgress(schedule: ProgramSchedule, template: WorkoutTemplate): boolean {
  const workout = schedule.workouts.get(template.id);
  return Boolean(workout?.startedWhen && !workout.completedWhen);
}

/** The fields that the today's list and the schedule share. */
function entryFields(schedule: ProgramSchedule, template: WorkoutTemplate) {
  const workout = schedule.workouts.get(template.id);
  const address = schedule.imageAddress ?? ((path: string) => path);
  return {
    ...(workout ? { id: workout.id } : {}),
    scheduleDay: template.scheduleDay,
    workoutType: template.workoutType,
    status: template.status,
    completed: isCompleted(schedule, template),
    inProgress: isInProgress(schedule, template),
    name: template.name,
    description: template.description,
    avatarImageUrl: address(template.avatarImageUrl),
    imageUrl: address(template.imageUrl),
  };
}

export function scheduleWeeks(schedule: ProgramSchedule) {
  return {
    currentWeek: weekOfDay(schedule.day),
    weeks: Array.from({ length: schedule.weeks }, (_, index) => ({
      scheduleWeek: index + 1,
      locked: isWeekLocked(schedule, index + 1),
    })),
  };
}

export function scheduleWeek(schedule: ProgramSchedule, week: number) {
  const locked = isWeekLocked(schedule, week);
  return {
    workouts: schedule.templates
      .filter((template) => template.week === week)
      .map((template) => ({
        templateId: template.id,
        isLocked: locked,
        ...entryFields(schedule, template),
      })),
  };
}

export const programComplete = (schedule: ProgramSchedule): boolean =>
  schedule.templates.every((template) => isRest(template) || isCompleted(schedule, template));

export const totalWorkouts = (schedule: ProgramSchedule): number =>
  schedule.templates.filter((template) => !isRest(template)).length;

export const workoutsCompleted = (schedule: ProgramSchedule): number =>
  schedule.templates.filter((template) => !isRest(template) && isCompleted(schedule, template))
    .length;

/**
 * Today's entries, and the ones up next: the days after today up to and including the
 * first that holds a workout (so a rest day tomorrow does not leave the list without one).
 */
export function todaysWorkouts(schedule: ProgramSchedule, userTrainingProgramId: number) {
  const asEntry = (template: WorkoutTemplate) => ({
    workoutTemplateId: template.id,
    ...entryFields(schedule, template),
  });
  const today = schedule.templates.filter((template) => template.scheduleDay === schedule.day);
  const later = schedule.templates.filter((template) => template.scheduleDay > schedule.day);
  const firstWorkoutDay = later.find((template) => !isRest(template))?.scheduleDay;
  const upcoming =
    firstWorkoutDay === undefined
      ? later
      : later.filter((template) => template.scheduleDay <= firstWorkoutDay);
  return {
    userTrainingProgramId,
    programComplete: programComplete(schedule),
    totalWorkouts: totalWorkouts(schedule),
    workouts: today.map(asEntry),
    upcomingWorkouts: upcoming.map(asEntry),
  };
}
