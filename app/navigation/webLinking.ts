import {
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { StepParams } from './routes';
import {
  exploreFixedParams,
  exploreStackScreens,
  profileStackScreens,
  stackLinkingScreens,
  trainingStackScreens,
} from './screens';

/*
 * Browser addresses for the web build, so that a page can be reloaded or opened directly.
 * Phones use no navigation linking: their one deep link is handled by the Garmin screen.
 * A page opened by its address has its stack's first screen beneath it, so that going back
 * works as on a phone; a workout step has the workout and the steps walked before it.
 *
 * The root address names no screen: left to the navigators, the signed-out stack shows the
 * welcome screen and the home tabs open on the tab their own rule picks (by the active
 * program), as on a phone. Read as the welcome route, it would put the tabs on their first tab.
 */
export const isRootPath = (path: string) => path.replace(/[?#].*$/, '').replace(/\/+/g, '') === '';

type LinkedState = PartialState<NavigationState>;
type LinkedRoute = LinkedState['routes'][number];

const STEP = 'WorkoutExerciseDetails';

const wholeNumber = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

/*
 * The step screens stand above their workout screen in the order they were walked: the
 * overview opens one step (1 above the workout) and each Next the following one (one more
 * above), so a step's index and count say which screens lie beneath it.
 */
function withStepsBeneath(stack: LinkedState): LinkedState {
  const top = stack.routes[stack.routes.length - 1];
  if (top?.name !== STEP) return stack;
  const params = (top.params ?? {}) as Partial<StepParams>;
  const { id, workoutTemplateId, stepIndex, popCount } = params;
  if (!wholeNumber(stepIndex, 0)) return stack;
  const count = wholeNumber(popCount, 1) ? Math.min(popCount, stepIndex + 1) : 1;
  const steps: LinkedRoute[] = Array.from({ length: count }, (_, position) => ({
    name: STEP,
    params: {
      id,
      workoutTemplateId,
      stepIndex: stepIndex - count + 1 + position,
      popCount: position + 1,
    },
  }));
  // The step itself keeps its address, unless that claimed more steps than lie before it.
  steps[count - 1] =
    (popCount ?? 1) === count ? top : { ...top, params: { ...params, popCount: count } };
  const routes = [
    ...stack.routes.slice(0, -1),
    { name: 'Workout', params: { id, workoutTemplateId } },
    ...steps,
  ];
  return { ...stack, routes, index: routes.length - 1 };
}

function withScreensBeneath(state: LinkedState | undefined): LinkedState | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) =>
      route.name === 'TrainTab' && route.state
        ? { ...route, state: withStepsBeneath(route.state as LinkedState) }
        : route,
    ),
  };
}

export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  getStateFromPath: (path, options) =>
    isRootPath(path) ? undefined : withScreensBeneath(getStateFromPath(path, options)),
  config: {
    screens: {
      Welcome: '',
      ExploreTab: {
        path: 'explore',
        initialRouteName: 'ExplorePrograms',
        screens: stackLinkingScreens(exploreStackScreens, exploreFixedParams),
      },
      TrainTab: {
        path: 'train',
        initialRouteName: 'Train',
        screens: stackLinkingScreens(trainingStackScreens),
      },
      ProfileTab: {
        path: 'profile',
        initialRouteName: 'Profile',
        screens: stackLinkingScreens(profileStackScreens),
      },
    },
  },
};
