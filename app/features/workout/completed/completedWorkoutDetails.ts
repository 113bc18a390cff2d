import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';

import { WorkoutStepType } from '@/common/models';
import { displayDateAndTime } from '@/common/utils/dates';
import type { SetDescription, Workout, WorkoutSet, WorkoutStep } from '@/features/workout/models';

/** A part counts when it is not absent, the empty text or 0. */
const filled = (part: unknown): part is string | number =>
  part !== undefined && part !== null && part !== '' && part !== 0;

const joinFilled = (...parts: unknown[]) => parts.filter(filled).join(' ');

const EDITABLE_TYPES: readonly string[] = [
  WorkoutStepType.Circuit,
  WorkoutStepType.Strength,
  WorkoutStepType.Superset,
];

/** Whether a logged step can be corrected: circuits by their values, the others by their sets. */
export const isEditable = (step: Pick<WorkoutStep, 'workoutStepType'>) =>
  EDITABLE_TYPES.includes(step.workoutStepType);

/** The drop-set text, led by a blank, or nothing when the set ends in no drop set. */
export function getDropsetDescription(set: Pick<WorkoutSet, 'description'>): string | undefined {
  const drop = set.description?.dropsetDescription;
  if (!drop) return undefined;
  const reps = drop.reps ?? {};
  return [
    ' ',
    filled(drop.name) ? drop.name : '',
    drop.wrapped ? ' (' : '',
    joinFilled(reps.amount, reps.suffix),
    filled(drop.separator) ? ` ${drop.separator} ` : '',
    filled(drop.load) ? drop.load : '',
    drop.wrapped ? ') ' : '',
    filled(drop.suffix) ? drop.suffix : '',
  ].join('');
}

export interface SetLines {
  /** The set's repetitions and load. */
  bold?: string;
  /** The activity, in the smaller text under the bold line. */
  activity?: string;
  /** The description's suffix alone, when it has no load. */
  suffix?: string;
}

function boldLine(lead: unknown[], description: SetDescription, set: WorkoutSet) {
  const line = [
    joinFilled(...lead),
    filled(description.separator) ? description.separator : '',
    joinFilled(description.load, description.suffix),
  ]
    .filter(filled)
    .join(' ');
  return line + (getDropsetDescription(set) ?? '');
}

/** How one logged set reads on the completed workout. */
export function getSetLines(set: WorkoutSet, step: WorkoutStep): SetLines {
  const description = set.description ?? { reps: {} };
  const reps = description.reps ?? {};
  const lines: SetLines = {};
  if (filled(set.activityName)) {
    lines.bold = boldLine([description.name, reps.amount], description, set);
    lines.activity = set.activityName;
  } else if (step.workoutStepType !== WorkoutStepType.Circuit) {
    lines.bold = boldLine([reps.amount], description, set);
    lines.activity = filled(step.activityName) ? step.activityName : undefined;
  }
  if (!filled(description.load) && filled(description.suffix)) {
    lines.suffix = String(description.suffix);
  }
  return lines;
}

const INSTRUCTION_TYPES: readonly string[] = [
  WorkoutStepType.Open,
  WorkoutStepType.Endurance,
  WorkoutStepType.Circuit,
];

/** The paragraphs of a step's instructions; one-character lines ("-") are spacers, not text. */
export function instructionParagraphs(step: WorkoutStep): string[] {
  if (!INSTRUCTION_TYPES.includes(step.workoutStepType)) return [];
  return (step.workoutStepInstructions ?? '').split('\n').filter((line) => line.length > 1);
}

/** Endurance steps are logged by their time: their sets say nothing about the workout done. */
export const showsSets = (step: WorkoutStep) =>
  step.actualSets.length > 0 && step.workoutStepType !== WorkoutStepType.Endurance;

export const exercisesTabTitle = (stepCount: number) =>
  `${stepCount === 1 ? 'Exercise' : 'Exercises'} (${stepCount})`;

/** "March 5, 2024"; the empty text for a workout without a readable completion date. */
export const completedDateText = (completedWhen: string | null | undefined) =>
  displayDateAndTime(completedWhen, { format: 'LLLL d, yyy' });

/**
 * A workout can be reopened on the calendar day it was logged (the phone's day; a date
 * without an offset is local time), while its program is the active one.
 */
export function isReopenOffered(
  workout: Pick<Workout, 'completedWhen' | 'trainingProgramActive'>,
  now: Date = new Date(),
): boolean {
  if (!workout.completedWhen || workout.trainingProgramActive !== true) return false;
  const completed = parseISO(workout.completedWhen);
  return !Number.isNaN(completed.getTime()) && isSameDay(completed, now);
}
