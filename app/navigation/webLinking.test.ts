/*
 * Checks the browser addresses in both directions: a navigation state must give the expected path,
 * and that path must read back as the same screen and parameters. The sample tables for the three
 * tabs are flattened into rows for one parameterised test, which builds a state with `stateAt` and
 * reads the address with `read`. Further tests cover what reading adds to or overrides in an
 * address: the screens put beneath a workout step, and the fixed parameter of the explore tab's
 * schedule.
 */
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type {
  ExploreStackParamList,
  ProfileStackParamList,
  TabName,
  TrainingStackParamList,
} from './routes';
import { webLinking } from './webLinking';

type Linked = PartialState<NavigationState>;
/**
 * `params` is undefined for a screen opened without parameters.
 */
type Sample<Params> = [params: Params, path: string];
/**
 * A list per route, because optional parameters give one screen several addresses: `Workout` has
 * one with `id` and one without.
 */
type Samples<ParamList> = { [Route in keyof ParamList]: Sample<ParamList[Route]>[] };

/*
 * Every route of every tab with the parameters its callers send, and the address they give.
 * The types make a route added to a stack fail the type-check until it has its address here.
 */
const explore: Samples<ExploreStackParamList> = {
  ExplorePrograms: [[undefined, '/explore']],
  ProgramDetails: [[{ id: 101 }, '/explore/programs/101']],
  WorkoutSchedule: [
    [{ id: 101, disableDetails: true }, '/explore/programs/101/schedule?disableDetails=true'],
  ],
  ProductDetails: [[{ id: 3 }, '/explore/products/3']],
  NotificationMessage: [[{ id: 42 }, '/explore/notifications/42']],
};

/**
 * Parameters that a screen may be opened without stand in the query, the others in the path.
 * `Workout` shows both: 101001 is part of the path, while `id=5001` follows the question mark.
 */
const train: Samples<TrainingStackParamList> = {
  Train: [[undefined, '/train']],
  Workout: [
    [{ workoutTemplateId: 101001 }, '/train/workouts/101001'],
    [{ id: 5001, workoutTemplateId: 101001 }, '/train/workouts/101001?id=5001'],
  ],
  CompletedWorkout: [[{ id: 5001 }, '/train/completed/5001']],
  WorkoutExerciseDetails: [
    [
      { id: 5001, workoutTemplateId: 101001, stepIndex: 0 },
      '/train/workouts/101001/steps/0?id=5001',
    ],
  ],
  WorkoutSchedule: [
    [{ id: 101 }, '/train/programs/101/schedule'],
    [{ id: 101, disableDetails: false }, '/train/programs/101/schedule?disableDetails=false'],
  ],
  BaselineMetrics: [
    [undefined, '/train/baseline-metrics'],
    [{ id: 101 }, '/train/baseline-metrics?id=101'],
    [{ id: 101, startingProgram: true }, '/train/baseline-metrics?id=101&startingProgram=true'],
  ],
  GarminIntegration: [[undefined, '/train/garmin']],
  ProductDetails: [[{ id: 3 }, '/train/products/3']],
  SupplementTips: [[undefined, '/train/supplement-tips']],
  NotificationMessage: [[{ id: 43 }, '/train/notifications/43']],
};

/**
 * A false flag is written out too: `fromSettings=false` has to come back as the boolean false, not
 * as text and not as a missing parameter.
 */
const profile: Samples<ProfileStackParamList> = {
  Profile: [[undefined, '/profile']],
  Settings: [[undefined, '/profile/settings']],
  StyleSheet: [[undefined, '/profile/style-sheet']],
  CompletedWorkout: [[{ id: 5001 }, '/profile/completed/5001']],
  CompletedGarminWorkout: [[{ id: 77 }, '/profile/garmin-activities/77']],
  DeleteAccount: [[undefined, '/profile/delete-account']],
  BaselineMetrics: [
    [{ fromSettings: true }, '/profile/baseline-metrics?fromSettings=true'],
    [{ fromSettings: false }, '/profile/baseline-metrics?fromSettings=false'],
  ],
  GarminIntegration: [[undefined, '/profile/garmin']],
  AppReviewExample: [[undefined, '/profile/app-review-example']],
  NotificationOptions: [
    [{ fromSettings: true }, '/profile/notification-options?fromSettings=true'],
  ],
  NotificationMessage: [[{ id: 42 }, '/profile/notifications/42']],
};

/**
 * Turns one tab's samples into test rows such as `['TrainTab', 'ProductDetails', { id: 3 },
 * '/train/products/3']`. The tab is part of the row because several route names occur in more than
 * one stack.
 */
const table = (tab: TabName, samples: Record<string, Sample<object | undefined>[]>) =>
  Object.entries(samples).flatMap(([route, cases]) =>
    cases.map(([params, path]) => [tab, route, params, path] as const),
  );

/**
 * The smallest state that shows a screen: one tab holding one route. With a single route at both
 * levels no index is needed to say which one is focused.
 */
const stateAt = (tab: TabName, route: string, params: object | undefined) =>
  ({ routes: [{ name: tab, state: { routes: [{ name: route, params }] } }] }) as Linked;

/**
 * The config is passed by hand because `getStateFromPath` uses the options it is given. The cast
 * hides the undefined returned for the root address, so a path passed here must name a screen.
 */
const read = (path: string) => webLinking.getStateFromPath!(path, webLinking.config) as Linked;

/** The routes of a tab's stack as an address builds it, with their parameters. */
const stackOf = (state: Linked) => {
  // `routes[0]` is the tab and its nested state is the stack. The mapped list is a new array, so a
  // caller may `pop` it without changing the state.
  const stack = state.routes[0].state as Linked;
  return stack.routes.map(({ name, params }) => ({ name, params }));
};

describe('web addresses', () => {
  it.each([
    ...table('ExploreTab', explore),
    ...table('TrainTab', train),
    ...table('ProfileTab', profile),
  ])(
    '%s %s %j is at %s and reads back as that screen with those parameters',
    (tab, route, params, path) => {
      // Writing starts from the bare screen, while reading may put other screens beneath it, so
      // the two states differ and only the top of the stack is compared below.
      expect(getPathFromState(stateAt(tab, route, params), webLinking.config)).toBe(path);
      const state = read(path);
      expect(state.routes.map((entry) => entry.name)).toEqual([tab]);
      // The step sample has no `popCount`: its count falls back to 1, and the step then keeps its
      // own parameters, so no `popCount` shows up here.
      expect(stackOf(state).pop()).toEqual({ name: route, params });
    },
  );

  // The rows give the opened step, the claimed count and the step indexes expected. For step 3
  // with count 3 the first index is 3 - 3 + 1 = 1, giving 1, 2, 3. For step 1 with count 5 the
  // count is cut to 1 + 1 = 2, giving 0, 1.
  it.each([
    ['the workout screen and the steps walked before it', 3, 3, [1, 2, 3]],
    ['only the steps that lie before it, however many it claims', 1, 5, [0, 1]],
    ['a single step for a count that is not a whole number from 1', 2, 'x', [2]],
    ['a single step for a count of 0', 2, 0, [2]],
  ])('a step opened by its address has beneath it %s', (_case, stepIndex, popCount, steps) => {
    const state = read(`/train/workouts/101001/steps/${stepIndex}?id=5001&popCount=${popCount}`);
    // `popCount` rises from 1 at the lowest step. The opened step gets a corrected value when its
    // address claimed another: 5 becomes 2, and both 'x' and 0 become 1.
    expect(stackOf(state)).toEqual([
      { name: 'Train', params: undefined },
      { name: 'Workout', params: { id: 5001, workoutTemplateId: 101001 } },
      ...steps.map((index, position) => ({
        name: 'WorkoutExerciseDetails',
        params: { id: 5001, workoutTemplateId: 101001, stepIndex: index, popCount: position + 1 },
      })),
    ]);
    // `Train` is at 0 and `Workout` at 1, so the last of three steps is at 4. The index must point
    // there, or another screen than the opened one would be focused.
    expect((state.routes[0].state as Linked).index).toBe(steps.length + 1);
  });

  // The fixed parameters are given to the explore stack alone; the training samples above show
  // `disableDetails=false` surviving there.
  it.each(['disableDetails=false', 'disableDetails=0'])(
    "keeps the explore tab's schedule for browsing whatever the address says (%s)",
    (query) => {
      expect(stackOf(read(`/explore/programs/101/schedule?${query}`)).pop()).toEqual({
        name: 'WorkoutSchedule',
        params: { id: 101, disableDetails: true },
      });
    },
  );
});
