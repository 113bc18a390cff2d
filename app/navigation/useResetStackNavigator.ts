import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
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
    const tabRoute = tabs?.getState()?.routes.find((route) => route.name === tabName);
    const stackKey = tabRoute?.state?.key;
    if (!tabs || !stackKey) {
      return;
    }
    const stackState = tabRoute.state;
    if (stackState && (stackState.index ?? 0) === 0) {
      return;
    }
    tabs.dispatch({ ...StackActions.popToTop(), target: stackKey });
  }, [navigation, tabName]);
}
