/*
 * Computes the next state from an action, with one small reducer for each slice and
 * `combineReducers` nesting them under `features`. An action reaches all the slice reducers; those
 * that don't know its type hand back the state object they were given, so an unrelated action
 * leaves references, and what is memoised on them, unchanged.
 */
import { combineReducers, type Reducer } from 'redux';

import {
  ClearCurrentUser,
  ClearCurrentWorkout,
  SetCurrentUser,
  SetCurrentWorkout,
  ProgramCompleteActions,
  TrainingProgramActions,
  type AppAction,
} from './actions';
import type {
  ActiveTrainingProgram,
  CurrentUser,
  ProgramComplete,
  RootState,
  WorkoutState,
} from './types';

/**
 * Also what clearing the user returns, so it is shared by reference and must not be mutated.
 */
export const initialCurrentUser: CurrentUser = {
  acceptedTerms: false,
  familyName: '',
  givenName: '',
  isAuthenticated: false,
  roles: [],
  sub: '',
  username: '',
};

export const initialActiveTrainingProgram: ActiveTrainingProgram = {
  initialized: false,
  id: 0,
  name: '',
};

export const initialProgramComplete: ProgramComplete = {
  programName: '',
  showProgramComplete: false,
};

// Payloads replace a slice whole: a field the payload lacks is gone afterwards.
const currentUser = (state = initialCurrentUser, action: AppAction): CurrentUser => {
  switch (action.type) {
    case SetCurrentUser:
      return action.payload;
    case ClearCurrentUser:
      return initialCurrentUser;
    default:
      return state;
  }
};

const programComplete = (state = initialProgramComplete, action: AppAction): ProgramComplete => {
  switch (action.type) {
    case ProgramCompleteActions.ShowProgramComplete:
      return { programName: action.payload, showProgramComplete: true };
    case ProgramCompleteActions.HideProgramComplete:
      // Hiding also empties the name, so whoever draws the sheet loses its text at the same moment
      // as the flag turns false.
      return initialProgramComplete;
    default:
      return state;
  }
};

const activeTrainingProgram = (
  state = initialActiveTrainingProgram,
  action: AppAction,
): ActiveTrainingProgram => {
  switch (action.type) {
    case TrainingProgramActions.SetActiveProgram:
      return action.payload;
    case TrainingProgramActions.ClearActiveProgram:
      return initialActiveTrainingProgram;
    default:
      return state;
  }
};

const workout = (state: WorkoutState = {}, action: AppAction): WorkoutState => {
  switch (action.type) {
    case SetCurrentWorkout:
      return { currentWorkout: action.payload };
    case ClearCurrentWorkout:
      // The key is dropped rather than set to undefined, which matches the optional field of
      // `WorkoutState`.
      return {};
    default:
      return state;
  }
};

/**
 * The cast goes through `unknown`, so the compiler doesn't compare this nesting with `RootState`:
 * a slice moved or renamed here must be changed in that type and in the selectors by hand.
 */
export function createRootReducer(): Reducer<RootState, AppAction, Partial<RootState>> {
  return combineReducers({
    features: combineReducers({
      authentication: combineReducers({ currentUser }),
      explore: combineReducers({ programComplete }),
      training: combineReducers({ activeTrainingProgram, workout }),
    }),
  }) as unknown as Reducer<RootState, AppAction, Partial<RootState>>;
}
