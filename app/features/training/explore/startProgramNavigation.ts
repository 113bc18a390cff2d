import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type {
  HomeNavigation,
  HomeTabsParamList,
  TrainingStackParamList,
} from '@/navigation/routes';

type Navigation = Pick<HomeNavigation<'ProgramDetails'>, 'getParent' | 'popToTop'>;

/**
 * After a start: the explore stack back at its first screen, and the tabs on the train tab,
 * whose stack holds the train screen alone or with the baseline metrics over it.
 */
export function showStartedProgram(
  navigation: Navigation,
  programId: number,
  requiresBaselineMetrics: boolean,
): void {
  navigation.popToTop();
  const tabs = navigation.getParent<NavigationProp<HomeTabsParamList> | undefined>();
  const state = tabs?.getState();
  if (!tabs || !state) return;
  const trainRoutes: PartialState<NavigationState<TrainingStackParamList>>['routes'] = [
    { name: 'Train' },
  ];
  if (requiresBaselineMetrics) {
    trainRoutes.push({
      name: 'BaselineMetrics',
      params: { id: programId, startingProgram: true },
    });
  }
  const routes = state.routes.map((route) =>
    route.name === 'TrainTab'
      ? {
          name: route.name,
          key: route.key,
          state: { routes: trainRoutes, index: trainRoutes.length - 1 },
        }
      : route,
  );
  const index = routes.findIndex((route) => route.name === 'TrainTab');
  tabs.dispatch(CommonActions.reset({ ...state, routes, index }));
}
