/*
 * Checks the store from the outside: actions go in through `dispatch`, and the selectors or
 * `getState` show what came of them. Apart from the singleton test, the tests that need a store
 * build one of their own with the same reducer and middleware as `getStore`, so no state passes
 * from one test to the next. The second group covers what the middleware adds: dispatching
 * functions and promises.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import getStore, {
  activeTrainingProgramSelector,
  clearActiveProgram,
  clearCurrentUser,
  clearCurrentWorkout,
  ClearCurrentUser,
  ClearCurrentWorkout,
  currentUserSelector,
  currentWorkoutSelector,
  hideProgramComplete,
  isAuthenticatedSelector,
  setActiveProgram,
  setCurrentUser,
  SetCurrentUser,
  setCurrentWorkout,
  SetCurrentWorkout,
  showProgramComplete,
  completedProgramNameSelector,
  ProgramCompleteActions,
  showProgramCompleteSelector,
  TrainingProgramActions,
} from '.';
import { promiseMiddleware } from './promiseMiddleware';
import { createRootReducer, initialCurrentUser } from './rootReducer';

/**
 * `getStore` would give the same store to all tests, and a user or program set by one would still
 * be there in the next.
 */
const freshStore = () =>
  createStore(createRootReducer(), applyMiddleware(thunk, promiseMiddleware));

const signedIn = {
  acceptedTerms: true,
  familyName: 'Runner',
  givenName: 'Ada',
  isAuthenticated: true,
  roles: [],
  sub: 'u-1',
  username: 'ada@example.com',
};

describe('the store', () => {
  it('is one store for the process', () => {
    expect(getStore()).toBe(getStore());
  });

  it('starts from the initial records', () => {
    const state = freshStore().getState();
    expect(state.features).toEqual({
      authentication: { currentUser: initialCurrentUser },
      explore: { programComplete: { programName: '', showProgramComplete: false } },
      training: { activeTrainingProgram: { initialized: false, id: 0, name: '' }, workout: {} },
    });
  });

  it('replaces the active program whole instead of merging it', () => {
    const store = freshStore();
    store.dispatch(setActiveProgram({ initialized: true, id: 7, name: 'Strength', weeks: 6 }));
    // The second payload has neither `id`, `name` nor `weeks`. A reducer that merged would still
    // hold 7, "Strength" and 6 from the first, and the exact comparison below would fail.
    store.dispatch(setActiveProgram({ initialized: true }));
    expect(activeTrainingProgramSelector(store.getState())).toEqual({ initialized: true });
    store.dispatch(clearActiveProgram());
    expect(activeTrainingProgramSelector(store.getState())).toEqual({
      initialized: false,
      id: 0,
      name: '',
    });
  });

  it('sets and clears the current user, and memoises the signed-in test on it', () => {
    const store = freshStore();
    // The answers go false, true, false. The first read fills the selector's cache, so a cache
    // that missed the change of user would still say false after sign-in.
    expect(isAuthenticatedSelector(store.getState())).toBe(false);
    store.dispatch(setCurrentUser(signedIn));
    // `toBe` asks for the very same object: the reducer stores the payload itself, not a copy.
    expect(currentUserSelector(store.getState())).toBe(signedIn);
    expect(isAuthenticatedSelector(store.getState())).toBe(true);
    store.dispatch(clearCurrentUser());
    expect(currentUserSelector(store.getState())).toEqual(initialCurrentUser);
    expect(isAuthenticatedSelector(store.getState())).toBe(false);
  });

  it('holds the open workout only while one is set', () => {
    const store = freshStore();
    expect(currentWorkoutSelector(store.getState())).toBeUndefined();
    store.dispatch(setCurrentWorkout({ id: 3, name: 'Leg Day' }));
    expect(currentWorkoutSelector(store.getState())).toEqual({ id: 3, name: 'Leg Day' });
    store.dispatch(clearCurrentWorkout());
    // Looks at the slice itself, since the selector would only show that the workout is undefined.
    expect(store.getState().features.training.workout).toEqual({});
  });

  it('shows and hides the program-complete sheet', () => {
    const store = freshStore();
    store.dispatch(showProgramComplete('Endurance Base'));
    expect(showProgramCompleteSelector(store.getState())).toBe(true);
    expect(completedProgramNameSelector(store.getState())).toBe('Endurance Base');
    store.dispatch(hideProgramComplete());
    expect(showProgramCompleteSelector(store.getState())).toBe(false);
  });

  it('uses distinct type texts', () => {
    // Every slice reducer sees every action, so two equal texts would let one action change two
    // slices or run the wrong case.
    const types = [
      TrainingProgramActions.SetActiveProgram,
      TrainingProgramActions.ClearActiveProgram,
      SetCurrentWorkout,
      ClearCurrentWorkout,
      SetCurrentUser,
      ClearCurrentUser,
      ProgramCompleteActions.ShowProgramComplete,
      ProgramCompleteActions.HideProgramComplete,
    ];
    // A set drops duplicates: eight different texts give size 8, while one repeated text would
    // give 7.
    expect(new Set(types).size).toBe(types.length);
    expect(TrainingProgramActions).toEqual({
      SetActiveProgram: 'training/SET_ACTIVE_PROGRAM',
      ClearActiveProgram: 'training/CLEAR_ACTIVE_PROGRAM',
    });
    expect(SetCurrentWorkout).toBe('WORKOUT/CURRENT/SET');
  });

  // Each row holds the creator, an action it made and the expected text, so the text on the
  // function and the one in the action are both compared with a literal.
  it.each([
    [showProgramComplete, showProgramComplete('Base'), 'training/SHOW_PROGRAM_COMPLETE'],
    [hideProgramComplete, hideProgramComplete(), 'training/HIDE_PROGRAM_COMPLETE'],
  ])(
    'gives the program-complete creators the type text of what they make',
    (creator, action, type) => {
      expect(creator.type).toBe(type);
      expect(action.type).toBe(type);
    },
  );
});

describe('the middleware', () => {
  it('runs a thunk with dispatch and getState and gives back its result', () => {
    const store = freshStore();
    // A function isn't an action to the store's types, hence the cast to `never`. The thunk
    // middleware calls it with `dispatch` and `getState`, and what it returns becomes the result
    // of the outer `dispatch`: the name "A", read back after the inner dispatch has already
    // changed the state.
    const result = store.dispatch(((
      dispatch: typeof store.dispatch,
      getState: typeof store.getState,
    ) => {
      dispatch(setActiveProgram({ initialized: true, id: 1, name: 'A' }));
      return getState().features.training.activeTrainingProgram.name;
    }) as never);
    expect(result).toBe('A');
  });

  it('waits for a promise and dispatches what it resolves to', async () => {
    const store = freshStore();
    // The await is needed: the inner action is dispatched only once the promise has resolved, and
    // the dispatch gives back a promise that settles after that. Read straight away, the selector
    // would still show the initial record with id 0.
    await store.dispatch(Promise.resolve(setActiveProgram({ initialized: true, id: 2 })) as never);
    expect(activeTrainingProgramSelector(store.getState())).toEqual({ initialized: true, id: 2 });
  });
});
