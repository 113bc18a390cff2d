import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { TabName } from './routes';

type AnyNavigation = NavigationProp<ReactNavigation.RootParamList>;

function findTabNavigator(navigation: AnyNavigation | undefined): AnyNavigation | undefined {
  let current = navigation;
  while (current) {
    if (current.getState()?.type === 'tab') {
      return current;
    }
    current = current.getParent() as AnyNavigation | undefined;
  }
  return undefined;
}

/**
 * Gives a function that returns a tab's stack to its first screen without switching tabs.
 * A tab that has never been shown has no stack state yet, and is left alone.
 */
export function useResetStackNavigator(tabName: TabName): () => void {
  const navigation = useNavigation<AnyNavigation>();
  return useCallback(() => {
    const tabs = findTabNavigator(navigation);
    const tabsState = tabs?.getState();
    const tabRoute = tabsState?.routes.find((route) => route.name === tabName);
    const stackState = tabRoute?.state as
      NavigationState | PartialState<NavigationState> | undefined;
    if (!tabs || !tabsState || !tabRoute || !stackState || stackState.routes.length <= 1) {
      return;
    }
    if (stackState.key) {
      tabs.dispatch({ ...StackActions.popToTop(), target: stackState.key });
      return;
    }
    // A stack rebuilt from a web address keeps the address's partial state, without the
    // identity an action could address, until something navigates in it; so the tabs are
    // given that stack anew, holding only its first screen.
    tabs.dispatch(
      CommonActions.reset({
        ...tabsState,
        routes: tabsState.routes.map((route) =>
          route.key === tabRoute.key
            ? { ...route, state: { routes: [stackState.routes[0]] } }
            : route,
        ),
      }),
    );
  }, [navigation, tabName]);
}
