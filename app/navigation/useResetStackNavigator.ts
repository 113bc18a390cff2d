import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeTabsParamList, TabName } from './routes';

/** The tabs' navigation; the screen's own and those between are walked through alike. */
type TabsNavigation = NavigationProp<HomeTabsParamList>;

function findTabNavigator(navigation: TabsNavigation | undefined): TabsNavigation | undefined {
  let current = navigation;
  while (current) {
    if (current.getState()?.type === 'tab') {
      return current;
    }
    current = current.getParent<TabsNavigation | undefined>();
  }
  return undefined;
}

/**
 * Gives a function that returns a tab's stack to its first screen without switching tabs.
 * A tab that has never been shown has no stack state yet, and is left alone.
 */
export function useResetStackNavigator(tabName: TabName): () => void {
  const navigation = useNavigation<TabsNavigation>();
  return useCallback(() => {
    const tabs = findTabNavigator(navigation);
    const tabsState = tabs?.getState();
    const tabRoute = tabsState?.routes.find((route) => route.name === tabName);
    const stackState = tabRoute?.state;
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
