/*
 * Defines the messages that change the store: the type texts, the creators that wrap a payload in
 * one, and the union of what the creators return. The reducers switch on the `type` of that union.
 * The `as const` on a creator's result keeps its type text a literal, and that literal lets a
 * `case` narrow the payload.
 */
import type { ActiveTrainingProgram, CurrentUser, CurrentWorkout } from './types';

export const TrainingProgramActions = {
  SetActiveProgram: 'training/SET_ACTIVE_PROGRAM',
  ClearActiveProgram: 'training/CLEAR_ACTIVE_PROGRAM',
} as const;

export const SetCurrentWorkout = 'WORKOUT/CURRENT/SET';
export const ClearCurrentWorkout = 'WORKOUT/CURRENT/CLEAR';
export const SetCurrentUser = 'authentication/SET_CURRENT_USER';
export const ClearCurrentUser = 'authentication/CLEAR_CURRENT_USER';

/** The program-complete sheet's two action types. */
export const ProgramCompleteActions = {
  ShowProgramComplete: 'training/SHOW_PROGRAM_COMPLETE',
  HideProgramComplete: 'training/HIDE_PROGRAM_COMPLETE',
} as const;

export const setActiveProgram = (payload: ActiveTrainingProgram) =>
  ({ type: TrainingProgramActions.SetActiveProgram, payload }) as const;

export const clearActiveProgram = () =>
  ({ type: TrainingProgramActions.ClearActiveProgram }) as const;

export const setCurrentWorkout = (payload: CurrentWorkout) =>
  ({ type: SetCurrentWorkout, payload }) as const;

export const clearCurrentWorkout = () => ({ type: ClearCurrentWorkout }) as const;

export const setCurrentUser = (payload: CurrentUser) =>
  ({ type: SetCurrentUser, payload }) as const;

export const clearCurrentUser = () => ({ type: ClearCurrentUser }) as const;

/** An action creator that also carries its type text, as the store's standard creators do. */
const carryingType = <Type extends string, Creator extends (...args: never[]) => { type: Type }>(
  type: Type,
  create: Creator,
) => Object.assign(create, { type });

/**
 * `type` sits on the function itself, so `showProgramComplete.type` can be read without making an
 * action; the same constant goes into both places, so the two can't differ.
 */
export const showProgramComplete = carryingType(
  ProgramCompleteActions.ShowProgramComplete,
  (programName: string) =>
    ({ type: ProgramCompleteActions.ShowProgramComplete, payload: programName }) as const,
);

export const hideProgramComplete = carryingType(
  ProgramCompleteActions.HideProgramComplete,
  () => ({ type: ProgramCompleteActions.HideProgramComplete }) as const,
);

/**
 * A new creator has to be added here too: the reducers take this union, and a `case` on a type
 * text outside it doesn't type-check.
 */
export type AppAction = ReturnType<
  | typeof setActiveProgram
  | typeof clearActiveProgram
  | typeof setCurrentWorkout
  | typeof clearCurrentWorkout
  | typeof setCurrentUser
  | typeof clearCurrentUser
  | typeof showProgramComplete
  | typeof hideProgramComplete
>;
