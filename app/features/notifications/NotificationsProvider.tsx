import {
  useNavigation,
  type NavigationContainerRef,
  type NavigationProp,
} from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { describeHttpError } from '@/common/http/types';
import type { HomeTabsParamList, TabName } from '@/navigation/routes';
import { isAuthenticatedSelector, type RootState } from '@/store';
import { attachMessageHandlers } from './messageHandlers';
import type { OpenNotificationMessage } from './processNotification';
import { registerDevice } from './registerDevice';

/**
 * Outside every screen the hook gives the container's navigation, whose state is the tabs'
 * (the provider stands right above them); inside a screen, the screen's own.
 */
type TabsNavigation = Pick<NavigationProp<HomeTabsParamList>, 'navigate' | 'getState'> &
  Partial<Pick<NavigationContainerRef<HomeTabsParamList>, 'getRootState'>>;

const TABS: readonly TabName[] = ['ExploreTab', 'TrainTab', 'ProfileTab'];

/**
 * Opens the message screen on the stack of the tab in front. The provider stands above the
 * tabs, so it names the tab and the screen inside it (the nested form of a navigation).
 */
function openOnFrontTab(navigation: TabsNavigation): OpenNotificationMessage {
  return (id) => {
    const state = navigation.getRootState?.() ?? navigation.getState();
    const front = state?.routes[state.index ?? 0]?.name;
    const message = { screen: 'NotificationMessage', params: { id } } as const;
    switch (TABS.find((tab) => tab === front)) {
      case 'TrainTab':
        navigation.navigate('TrainTab', message);
        break;
      case 'ProfileTab':
        navigation.navigate('ProfileTab', message);
        break;
      default:
        navigation.navigate('ExploreTab', message);
    }
  };
}

/**
 * Around the home tabs: registers the device for push messages at each mount (and whenever
 * the user signs in while mounted), and routes the messages it receives. Draws its children
 * unchanged.
 */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const isAuthenticated = useSelector(isAuthenticatedSelector);
  const store = useStore<RootState>();
  const navigation = useNavigation<TabsNavigation>();
  const program = useContext(ActiveTrainingProgramContext);
  // Read when the subscriptions are made, so a new id starts no registration of its own.
  const programId = useRef<number | undefined>(undefined);
  const navigationRef = useRef(navigation);
  const detachHandlers = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    programId.current = program?.id || undefined;
    navigationRef.current = navigation;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      detachHandlers.current?.();
      detachHandlers.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (!isAuthenticated) return;
    const attachHandlers = () => {
      // At most once while mounted, and never after the provider has gone.
      if (!mounted.current || detachHandlers.current) return;
      detachHandlers.current = attachMessageHandlers((id) =>
        openOnFrontTab(navigationRef.current)(id),
      );
    };
    // Read from the store, not a render: sign-out clears the user before the gate unmounts this.
    const signedIn = () => mounted.current && isAuthenticatedSelector(store.getState());
    registerDevice({ programId: () => programId.current, attachHandlers, signedIn }).catch(
      (error: unknown) => {
        // Nothing is shown; the next mount registers again.
        console.log(
          'The device could not be registered for push messages',
          describeHttpError(error),
        );
      },
    );
  }, [isAuthenticated, store]);

  return <>{children}</>;
}
