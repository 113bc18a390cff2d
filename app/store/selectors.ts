/*
 * Reads single values out of the nested state, so callers needn't know where a slice lives; the
 * paths follow the nesting built in `createRootReducer`.
 */
import { createSelector } from 'reselect';

import type { RootState } from './types';

export const activeTrainingProgramSelector = (state: RootState) =>
  state.features.training.activeTrainingProgram;

export const currentUserSelector = (state: RootState) => state.features.authentication.currentUser;

/**
 * Recomputed only when the user record is a different object, so that record must be replaced,
 * never mutated.
 */
export const isAuthenticatedSelector = createSelector(
  [currentUserSelector],
  (currentUser) => currentUser.isAuthenticated,
);

export const currentWorkoutSelector = (state: RootState) =>
  state.features.training.workout.currentWorkout;

export const showProgramCompleteSelector = (state: RootState) =>
  state.features.explore.programComplete.showProgramComplete;

export const completedProgramNameSelector = (state: RootState) =>
  state.features.explore.programComplete.programName;
