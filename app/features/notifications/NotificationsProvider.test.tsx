/*
 * Mounts the provider above small test navigators and drives it from outside through the store,
 * the mounted switch and mocked platform events. Push and press listeners land in module-level
 * sets, where tests count them and call them as the platform would. What comes out is read from
 * the mocked calls, from the text on screen and from the navigation state. Registration runs
 * asynchronously, so most steps wait for its effect before they go on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { put } from '@/common/http';
import { displayNotification, onForegroundEvent } from '@/platform/localNotifications';
import { getInitialNotification, onNotificationOpenedApp, subscribeToTopic } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';
import { clearCurrentUser, setCurrentUser } from '@/store';
import { initialCurrentUser } from '@/store/rootReducer';
import type { ActiveTrainingProgram } from '@/store/types';
import { eventually } from '@/testing/eventually';
import { renderWithApp } from '@/testing/renderWithApp';
import { NotificationsProvider } from './NotificationsProvider';

jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  put: jest.fn(async () => ({ status: 200, data: '' })),
}));
jest.mock('@/platform/deviceInfo', () => ({ getUniqueId: jest.fn(async () => 'device-1') }));

type Listener = (message: PushMessage) => void;
/**
 * The "mock" prefix is needed: Jest lifts jest.mock above the other code and refuses a factory
 * that refers to outer variables without it.
 */
const mockPushListeners = { message: new Set<Listener>(), opened: new Set<Listener>() };
const mockPressListeners = new Set<(event: { type: string; notification?: PushMessage }) => void>();
/**
 * The returned function takes the listener out again, so the size of a set is the number of
 * handlers attached at that moment.
 */
const mockListen =
  <L,>(set: Set<L>) =>
  (listener: L) => {
    set.add(listener);
    return () => set.delete(listener);
  };

// The listener mocks wrap mockListen in an arrow so that it is looked up when called. The factory
// runs during the imports, before the constants above have their values.
jest.mock('@/platform/push', () => ({
  getToken: jest.fn(async () => 'token-1'),
  requestPermission: jest.fn(async () => 'authorized'),
  subscribeToTopic: jest.fn(async () => {}),
  onMessage: jest.fn((l: Listener) => mockListen(mockPushListeners.message)(l)),
  onNotificationOpenedApp: jest.fn((l: Listener) => mockListen(mockPushListeners.opened)(l)),
  getInitialNotification: jest.fn(async () => ({ data: { contentId: '5' } })),
}));
jest.mock('@/platform/localNotifications', () => ({
  createChannel: jest.fn(async () => {}),
  displayNotification: jest.fn(async () => 'shown'),
  onForegroundEvent: jest.fn((l: never) => mockListen(mockPressListeners)(l)),
  onBackgroundEvent: jest.fn(),
}));

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function MessageScreen() {
  const route = useRoute<RouteProp<{ M: { id: number } }, 'M'>>();
  return <Text>Message {route.params.id}</Text>;
}

const navigationRef = createNavigationContainerRef();

/** The front tab and the routes of its stack. */
function frontStack() {
  // There is no root state until the container has rendered a navigator, and a tab has no nested
  // state until its own stack has rendered.
  const root = navigationRef.getRootState();
  if (!root) return undefined;
  const tab = root.routes[root.index];
  const nested = tab.state as { routes: { name: string }[] } | undefined;
  return { tab: tab.name, routes: nested?.routes.map((route) => route.name) };
}

/**
 * Called once per tab at module level, so each component keeps its identity. Calling it during a
 * render would make a new component type and remount the stack, losing its routes.
 */
function stack(first: string) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={first} component={() => <Text>{first} screen</Text>} />
        <Stack.Screen name="NotificationMessage" component={MessageScreen} />
      </Stack.Navigator>
    );
  };
}
const ExploreStack = stack('Explore');
const TrainStack = stack('Train');

const signedIn = { ...initialCurrentUser, isAuthenticated: true, acceptedTerms: true, sub: 'u1' };

// The gate's part: it shows the provider, takes it away (sign-out) and shows it again.
const gate = { show: (_shown: boolean): void => undefined };
/**
 * Looks gate.show up at the moment of the call; a reference taken earlier would still be the
 * initial function that does nothing.
 */
const showProvider = (shown: boolean) => gate.show(shown);

function App({ program }: { program?: ActiveTrainingProgram }) {
  const [mounted, setMounted] = useState(true);
  // Publishes the setter to the tests. Because act wraps it, the provider's effects and cleanups
  // have run by the time showProvider returns.
  useEffect(() => {
    gate.show = (shown) => act(() => setMounted(shown));
  });
  // The container and the program context stand outside the switch, so they outlive the provider
  // when it is taken away. TrainTab starts in front, which tells the front tab apart from
  // ExploreTab, the provider's default.
  return (
    <NavigationContainer ref={navigationRef}>
      <ActiveTrainingProgramContext.Provider value={program}>
        {mounted ? (
          <NotificationsProvider>
            <Tabs.Navigator initialRouteName="TrainTab">
              <Tabs.Screen name="ExploreTab" component={ExploreStack} />
              <Tabs.Screen name="TrainTab" component={TrainStack} />
            </Tabs.Navigator>
          </NotificationsProvider>
        ) : (
          <Text>Signed out</Text>
        )}
      </ActiveTrainingProgramContext.Provider>
    </NavigationContainer>
  );
}

function renderProvider(program?: ActiveTrainingProgram) {
  const view = renderWithApp(<App program={program} />);
  // The sign-in follows the render because the store is reached through the view that the render
  // returns.
  act(() => {
    view.store.dispatch(setCurrentUser(signedIn));
  });
  return view;
}

const registrations = () => jest.mocked(put).mock.calls.length;
/**
 * One attached provider accounts for three: a foreground message, an opened notification and a
 * press.
 */
const handlerCount = () =>
  mockPushListeners.message.size + mockPushListeners.opened.size + mockPressListeners.size;

// The listener sets are not emptied here; they drain when the provider unmounts and detaches its
// handlers.
beforeEach(() => {
  jest.mocked(put).mockClear();
  jest.mocked(subscribeToTopic).mockClear();
  jest.mocked(displayNotification).mockClear();
});

describe('NotificationsProvider', () => {
  it('acts on the launching message once per run, on the stack of the tab in front', async () => {
    renderProvider({ initialized: true, id: 3, name: 'Strength Base' });
    expect(await screen.findByText('Message 5')).toBeOnTheScreen();
    expect(frontStack()).toEqual({ tab: 'TrainTab', routes: ['Train', 'NotificationMessage'] });

    showProvider(false);
    showProvider(true);
    await eventually(() => expect(registrations()).toBe(2));
    // beforeEach leaves this mock's count alone, so the figure covers the run up to here: two
    // mounts and two registrations, but one look at the launching message.
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
  });

  it('registers once per mount and again when the user signs in while mounted', async () => {
    const view = renderProvider({ initialized: true, id: 3, name: 'Strength Base' });
    await eventually(() => expect(registrations()).toBe(1));
    await eventually(() =>
      expect(jest.mocked(subscribeToTopic).mock.calls.map(([t]) => t)).toContain('program_3'),
    );

    act(() => {
      view.store.dispatch(clearCurrentUser());
    });
    // Kept in a separate act from the sign-out, so that the provider renders signed out in
    // between. Batched together, the two changes could look like none, and its effect would not
    // run again.
    act(() => {
      view.store.dispatch(setCurrentUser(signedIn));
    });
    await eventually(() => expect(registrations()).toBe(2));
    // The handlers stay attached once, however often it registers.
    expect(mockPushListeners.message.size).toBe(1);
  });

  it('works without a program context, subscribing no program topic', async () => {
    renderProvider(undefined);
    // Without a program the id is undefined, which leaves the two general topics. They are sorted
    // below because their order does not matter.
    await eventually(() => expect(jest.mocked(subscribeToTopic).mock.calls).toHaveLength(2));
    expect(
      jest
        .mocked(subscribeToTopic)
        .mock.calls.map(([t]) => t)
        .sort(),
    ).toEqual(['marketing', 'training']);
  });

  it('shows a message in front once after remounts, and its press opens the message', async () => {
    renderProvider();
    await eventually(() => expect(handlerCount()).toBe(3));
    showProvider(false);
    // Checked without waiting, since detaching happens in the unmount cleanup; attaching belongs
    // to the asynchronous registration and has to be awaited.
    expect(handlerCount()).toBe(0);
    showProvider(true);
    await eventually(() => expect(handlerCount()).toBe(3));

    const message = { notification: { title: 'Hi', body: 'There' }, data: { contentId: '42' } };
    act(() => mockPushListeners.message.forEach((listener) => listener(message)));
    // A handler left over from the first mount would show the same message a second time.
    expect(displayNotification).toHaveBeenCalledTimes(1);
    expect(displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Hi',
        body: 'There',
        data: { contentId: '42' },
        android: {
          channelId: 'default-zorvik-training-channel-sound-vibrate',
          smallIcon: 'notification_icon',
        },
      }),
    );

    // The press hands the notification back with its data, and contentId '42' leads to the screen
    // for id 42.
    act(() =>
      mockPressListeners.forEach((listener) => listener({ type: 'press', notification: message })),
    );
    expect(await screen.findByText('Message 42')).toBeOnTheScreen();
  });

  it('logs a failed registration without its headers or body', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Shaped like an axios error, with one secret in the header and one in the body, so a single
    // search for "secret" covers both.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      isAxiosError: true,
      config: {
        method: 'put',
        url: 'notifications/registration',
        headers: { Authorization: 'Bearer access-secret' },
        data: JSON.stringify({ token: 'push-secret' }),
      },
      response: { status: 500, data: '' },
    });
    // Applies to the next call alone; later registrations get the default 200 again.
    jest.mocked(put).mockRejectedValueOnce(failure);
    renderProvider();

    await eventually(() => expect(log).toHaveBeenCalled());
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).toContain('PUT notifications/registration answered 500');
    expect(logged).not.toMatch(/secret/);
    log.mockRestore();
  });

  it('subscribes nothing when the user signs out while the registration is under way', async () => {
    let answer: (value: { status: number; data: string }) => void = () => undefined;
    // A promise runs its executor at once, so answer is already the real resolve function when the
    // call has been counted.
    jest.mocked(put).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = renderProvider({ initialized: true, id: 3, name: 'Strength Base' });
    await eventually(() => expect(registrations()).toBe(1));

    act(() => {
      view.store.dispatch(clearCurrentUser());
    });
    // The answer arrives after the sign-out. The provider reads the signed-in state from the store
    // at that time, not from the render that started the registration.
    await act(async () => answer({ status: 200, data: '' }));
    // A timer runs after the pending promise callbacks, so a wrong subscription would have
    // happened by now. Without the wait the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(subscribeToTopic).not.toHaveBeenCalled();
  });

  it('routes a tap on a system notification while the app was in the background', async () => {
    renderProvider();
    // The tap can be delivered once the registration has attached its listener; before that the
    // set is empty and the event would reach nobody.
    await eventually(() => expect(mockPushListeners.opened.size).toBe(1));
    act(() =>
      mockPushListeners.opened.forEach((listener) => listener({ data: { contentId: '8' } })),
    );
    expect(await screen.findByText('Message 8')).toBeOnTheScreen();
    expect(onNotificationOpenedApp).toHaveBeenCalled();
    expect(onForegroundEvent).toHaveBeenCalled();
  });
});
