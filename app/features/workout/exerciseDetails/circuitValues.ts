import type { WorkoutStep } from '@/features/workout/models';

/** The circuit form while edited: texts or numbers, null once emptied, absent when never held. */
export interface CircuitFormValues {
  timeTaken?: string | number | null;
  roundsCompleted?: string | number | null;
}

/** A timed circuit (a fixed number of rounds) records its time, any other its rounds. */
export const isTimedCircuit = (step: Pick<WorkoutStep, 'repeatCount'>) =>
  (step.repeatCount ?? 0) > 0;

const held = (value: number | null | undefined): value is number =>
  value !== undefined && value !== null;

/**
 * The form's start. The drawn field shows what the step holds, even a refused 0, so the user
 * sees the message and can mend it. The other field cannot be seen or mended: a stored 0 or
 * less there counts as not held and is left out, instead of stopping Next and Log unseen.
 */
export function circuitInitialValues(
  step: Pick<WorkoutStep, 'repeatCount' | 'timeTaken' | 'roundsCompleted'>,
): CircuitFormValues {
  const timed = isTimedCircuit(step);
  const start = (value: number | null | undefined, drawn: boolean) => {
    if (!held(value)) return undefined;
    if (!drawn && value <= 0) return undefined;
    return String(value);
  };
  const values: CircuitFormValues = {};
  const timeTaken = start(step.timeTaken, timed);
  const roundsCompleted = start(step.roundsCompleted, !timed);
  if (timeTaken !== undefined) values.timeTaken = timeTaken;
  if (roundsCompleted !== undefined) values.roundsCompleted = roundsCompleted;
  return values;
}
