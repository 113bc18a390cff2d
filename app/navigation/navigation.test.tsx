/*
 * Checks how the home tabs choose and rebuild their screens, when a screen view is logged, and how
 * a tab's stack is returned to its first screen. Screens are mostly replaced by a placeholder that
 * prints its route's name and parameters, so a test reads where navigation stands from the
 * rendered text. Other tests build small navigators of their own and read the state through a
 * container ref or `onStateChange`. Nearly every render or press is followed by an empty async
 * `act`, which lets promises and effects finish before the next step or assertion.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Button, Text } from 'react-native';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { logScreenView } from '@/platform/analytics';
import type { ActiveTrainingProgram } from '@/store/types';
import { appTheme } from '@/styles';
import { HomeTabs } from './HomeTabs';
import { ThemedNavigationContainer } from './ThemedNavigationContainer';
import { useResetStackNavigator } from './useResetStackNavigator';
import { webLinking } from './webLinking';

// The function resolves by default, so a test that needs a failed call overrides just that one. It
// is a `jest.fn`, which lets the logging tests read its recorded calls.
jest.mock('@/platform/analytics', () => ({
  logScreenView: jest.fn(() => Promise.resolve()),
  setAnalyticsUserId: jest.fn(() => Promise.resolve()),
}));
// The screens of other features are not under test here.
jest.mock('@/features/authentication/deleteAccount/DeleteAccountScreen', () => ({
  DeleteAccountScreen: () => null,
}));
jest.mock('@/features/settings/StyleSheetScreen', () => ({ StyleSheetScreen: () => null }));
// The training screens fetch and read the store; here they stand as their routes' names.
jest.mock('@/features/training/train/TrainScreen', () => ({
  TrainScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
// Jest lifts `jest.mock` calls above the imports, so a factory cannot use an imported component;
// it has to load the placeholder itself with `requireActual`.
jest.mock('@/features/training/schedule/WorkoutScheduleScreen', () => ({
  WorkoutScheduleScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/training/baselineMetrics/CaptureBaselineMetricsScreen', () => ({
  CaptureBaselineMetricsScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
// Settings stands in as a placeholder, so that an address that opens it shows its route's name.
jest.mock('@/features/settings/SettingsScreen', () => ({
  SettingsScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/settings/AppReviewExampleScreen', () => ({
  AppReviewExampleScreen: () => null,
}));
jest.mock('@/features/settings/NotificationOptionsScreen', () => ({
  NotificationOptionsScreen: () => null,
}));
jest.mock('@/features/notifications/NotificationMessageScreen', () => ({
  NotificationMessageScreen: () => null,
}));
jest.mock('@/features/profile/ProfileScreen', () => ({
  ProfileScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('@/features/garmin/CompletedGarminWorkoutScreen', () => ({
  CompletedGarminWorkoutScreen: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));
// The catalog stands in as a placeholder, so that the first tab's screen shows its route's name.
jest.mock('@/features/training/explore/ExploreTrainingProgramsScreen', () => ({
  __esModule: true,
  default: jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));

/**
 * Leaving out `program` provides `undefined` explicitly, which stands for having no context value.
 * Leaving out `initialState` lets the navigators work out their own first screen; a state built
 * from an address overrides that choice.
 */
const withProviders = (
  children: ReactNode,
  program?: ActiveTrainingProgram,
  initialState?: object,
) => (
  <ThemeProvider theme={appTheme}>
    <NavigationContainer initialState={initialState as never}>
      <ActiveTrainingProgramContext.Provider value={program}>
        {children}
      </ActiveTrainingProgramContext.Provider>
    </NavigationContainer>
  </ThemeProvider>
);

/**
 * `getByTestId` throws unless exactly one element matches, so each use also checks that a single
 * placeholder is found, not one for every tab.
 */
const focusedPlaceholder = () => screen.getByTestId('placeholder-screen');

describe('HomeTabs', () => {
  // The program's name decides the tab, not its presence: an object with `initialized: true` and
  // an empty or absent name still opens the explore tab.
  it.each([
    ['a named active program', { initialized: true, id: 4, name: 'Strength Base' }, 'Train'],
    [
      'an active program with an empty name',
      { initialized: true, id: 0, name: '' },
      'ExplorePrograms',
    ],
    ['a failed load (no name)', { initialized: true }, 'ExplorePrograms'],
    ['no context value', undefined, 'ExplorePrograms'],
  ])('opens on the right tab for %s', async (_case, program, firstRoute) => {
    render(withProviders(<HomeTabs />, program));
    // Lets updates started by mounting settle inside `act`; asserting straight after `render`
    // could read an unfinished screen.
    await act(async () => {});
    expect(focusedPlaceholder()).toHaveTextContent(firstRoute);
  });

  // Keyed by the wording used in the rows below. "no program" is deliberately not a key, so
  // looking it up gives `undefined`, and the cast at the lookup hides that from the type-check.
  const programs = { 'an active program': { initialized: true, id: 4, name: 'Strength Base' } };
  it.each([
    ['/', 'an active program', 'Train'],
    ['/', 'no program', 'ExplorePrograms'],
    ['/?utm_source=mail', 'an active program', 'Train'],
    ['/explore', 'an active program', 'ExplorePrograms'],
    ['/profile/settings', 'an active program', 'Settings'],
    ['/train', 'no program', 'Train'],
  ])('opened in the browser at %s with %s, shows %s', async (path, held, shown) => {
    // The same linking config turns the path into a state. At "/" the program still decides the
    // tab, with or without a query, while a path that names a tab wins over it: "/explore" shows
    // ExplorePrograms despite an active program, and "/train" shows Train without one.
    const initialState = webLinking.getStateFromPath!(path, webLinking.config);
    render(withProviders(<HomeTabs />, programs[held as keyof typeof programs], initialState));
    await act(async () => {});
    expect(focusedPlaceholder()).toHaveTextContent(shown);
  });

  it("keeps the explore tab's schedule for browsing, also at an address without the flag", async () => {
    const initialState = webLinking.getStateFromPath!(
      '/explore/programs/101/schedule',
      webLinking.config,
    );
    render(withProviders(<HomeTabs />, undefined, initialState));
    await act(async () => {});
    expect(focusedPlaceholder()).toHaveTextContent('WorkoutSchedule');
    // The whole object is compared, so both parts matter: `id` must be the number 101, parsed from
    // the path's text, and `disableDetails` must come from the explore stack's fixed parameters,
    // since the address does not mention it.
    expect(JSON.parse(String(screen.getByTestId('placeholder-params').children[0]))).toEqual({
      id: 101,
      disableDetails: true,
    });
  });

  it('goes back through the tabs in the order they were shown, then lets the app be left', async () => {
    // The ref gives access to history from outside the tree, which `withProviders` does not offer,
    // hence the separate render here.
    const ref = createNavigationContainerRef();
    render(
      <ThemeProvider theme={appTheme}>
        <NavigationContainer ref={ref}>
          <ActiveTrainingProgramContext.Provider value={programs['an active program']}>
            <HomeTabs />
          </ActiveTrainingProgramContext.Provider>
        </NavigationContainer>
      </ThemeProvider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('EXPLORE'));
    fireEvent.press(screen.getByLabelText('PROFILE'));
    await act(async () => {});
    const shown: string[] = [];
    // The active program opens Train, then explore and profile are pressed. Going back must
    // therefore visit ExplorePrograms and then Train, after which `canGoBack` turns false and ends
    // the loop. `getCurrentRoute` returns the innermost focused route, so screen names are
    // collected and not tab names.
    while (ref.canGoBack()) {
      act(() => ref.goBack());
      shown.push((ref.getCurrentRoute() as { name: string } | undefined)?.name ?? '');
    }
    expect(shown).toEqual(['ExplorePrograms', 'Train']);
  });

  it('labels the three tabs', async () => {
    render(withProviders(<HomeTabs />));
    await act(async () => {});
    for (const label of ['EXPLORE', 'TRAIN', 'PROFILE']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });
});

describe('ThemedNavigationContainer', () => {
  const Stack = createNativeStackNavigator();

  function Train() {
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return <Button title="Open workout" onPress={() => navigation.navigate('Workout')} />;
  }
  // "New params" changes the navigation state but keeps the route's name, which is what separates
  // a state change from a change of screen in the logging tests.
  function Workout() {
    const navigation = useNavigation<{ goBack(): void; setParams(params: object): void }>();
    return (
      <>
        <Button title="Back" onPress={() => navigation.goBack()} />
        <Button title="New params" onPress={() => navigation.setParams({ page: 2 })} />
      </>
    );
  }

  // Returns only after the first screen has settled, so that a test can clear the mock afterwards
  // and count just the calls its own presses cause.
  const renderTrainAndWorkout = async () => {
    render(
      <ThemeProvider theme={appTheme}>
        <ThemedNavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Train" component={Train} />
            <Stack.Screen name="Workout" component={Workout} />
          </Stack.Navigator>
        </ThemedNavigationContainer>
      </ThemeProvider>,
    );
    await act(async () => {});
  };

  it('logs one screen view per change of the focused route name', async () => {
    await renderTrainAndWorkout();
    (logScreenView as jest.Mock).mockClear();

    fireEvent.press(screen.getByText('Open workout'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Back'));
    await act(async () => {});

    // Comparing the complete list of calls catches duplicates as well as missing entries: two
    // changes of screen must give exactly two calls, in order.
    expect((logScreenView as jest.Mock).mock.calls).toEqual([
      [{ screen_name: 'Workout', screen_class: 'Workout' }],
      [{ screen_name: 'Train', screen_class: 'Train' }],
    ]);
  });

  it('tries again on the next change when a log call fails', async () => {
    await renderTrainAndWorkout();
    const log = logScreenView as jest.Mock;
    log.mockClear();
    // Only the next call rejects. `mockClear` drops recorded calls but keeps the resolving
    // implementation, so later calls succeed again.
    log.mockRejectedValueOnce(new Error('offline'));

    fireEvent.press(screen.getByText('Open workout'));
    await act(async () => {});
    // "Workout" was not remembered, so a change that keeps it focused logs it again.
    fireEvent.press(screen.getByText('New params'));
    // The retry must have resolved before the next press; only then does the name count as logged.
    // The second parameter change then adds nothing, which leaves two calls for three presses.
    await act(async () => {});
    fireEvent.press(screen.getByText('New params'));
    await act(async () => {});

    expect(log.mock.calls.map(([params]) => params.screen_name)).toEqual(['Workout', 'Workout']);
  });
});

describe('useResetStackNavigator', () => {
  function ResetTrainButton() {
    const reset = useResetStackNavigator('TrainTab');
    return <Button title="Reset train" onPress={reset} />;
  }

  // `initial: false` makes the train stack place its own first screen beneath the schedule.
  // Without it the schedule would be the only route and there would be nothing to pop.
  function Harness() {
    const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
    return (
      <>
        <ResetTrainButton />
        <Button
          title="Deep train"
          onPress={() =>
            navigation.navigate('TrainTab', {
              screen: 'WorkoutSchedule',
              params: { id: 1 },
              initial: false,
            })
          }
        />
        <Text>harness</Text>
      </>
    );
  }

  it('does nothing for a tab that was never shown, and pops a shown tab to its top without switching', async () => {
    const HarnessStack = createNativeStackNavigator();
    const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
    const Tabs = createBottomTabNavigator();
    const { TrainingStack } = jest.requireActual('./TrainingStack');

    // Stays `undefined` until the first change of state, because mounting alone does not report
    // one. That is how the test can tell that resetting an unshown tab dispatched nothing
    // effective.
    let navigationState: unknown;
    render(
      <ThemeProvider theme={appTheme}>
        <NavigationContainer onStateChange={(state) => (navigationState = state)}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="ExploreTab">
              {() => (
                <HarnessStack.Navigator>
                  <HarnessStack.Screen name="Harness" component={Harness} />
                </HarnessStack.Navigator>
              )}
            </Tabs.Screen>
            <Tabs.Screen name="TrainTab" component={TrainingStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
    );
    await act(async () => {});

    fireEvent.press(screen.getByText('Reset train'));
    await act(async () => {});
    expect(navigationState).toBeUndefined();

    fireEvent.press(screen.getByText('Deep train'));
    await act(async () => {});
    // A function, so that each call reads the latest reported state. Index 1 is TrainTab, the
    // second screen declared in the tabs.
    const trainStack = () =>
      (
        navigationState as { routes: { name: string; state?: { routes: { name: string }[] } }[] }
      ).routes[1].state?.routes.map((route) => route.name);
    expect(trainStack()).toEqual(['Train', 'WorkoutSchedule']);

    // Back to the explore tab, then reset the train stack from there.
    act(() => {
      // With no label or title set, the tab bar shows the route's name, so pressing that text
      // switches tabs.
      screen.getAllByText('ExploreTab')[0] && fireEvent.press(screen.getAllByText('ExploreTab')[0]);
    });
    await act(async () => {});
    fireEvent.press(screen.getByText('Reset train'));
    await act(async () => {});
    expect(trainStack()).toEqual(['Train']);
    // Index 0 is the explore tab: the train stack was popped through its own key while the calling
    // tab kept the focus.
    expect((navigationState as { index: number }).index).toBe(0);
  });

  describe('on a stack rebuilt from a web address', () => {
    type TreeState = {
      index: number;
      routes: { name: string; state?: { routes: { name: string }[] } }[];
    };
    const stackOf = (state: unknown, tab: number) =>
      (state as TreeState).routes[tab].state?.routes.map((route) => route.name);

    // The routes carry no keys, as in a state parsed from an address. With no index given, the
    // last route is focused, so Harness and its buttons show with ExploreFirst beneath.
    const exploreTwoDeep = {
      name: 'ExploreTab',
      state: { routes: [{ name: 'ExploreFirst' }, { name: 'Harness' }] },
    };

    function ResetExploreButton() {
      const reset = useResetStackNavigator('ExploreTab');
      return <Button title="Reset explore" onPress={reset} />;
    }

    const renderTabs = async (initialState: object) => {
      const HarnessStack = createNativeStackNavigator();
      const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
      const Tabs = createBottomTabNavigator();
      const { TrainingStack } = jest.requireActual('./TrainingStack');
      // A holder object is returned, not the state itself, because the state is filled in by later
      // changes; a plain value would stay `undefined` for the caller.
      const tree = { state: undefined as unknown };
      render(
        <ThemeProvider theme={appTheme}>
          <NavigationContainer
            initialState={initialState as never}
            onStateChange={(state) => (tree.state = state)}
          >
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="ExploreTab">
                {() => (
                  <HarnessStack.Navigator>
                    <HarnessStack.Screen name="ExploreFirst">
                      {() => <Text>explore first</Text>}
                    </HarnessStack.Screen>
                    <HarnessStack.Screen name="Harness">
                      {() => (
                        <>
                          <ResetTrainButton />
                          <ResetExploreButton />
                        </>
                      )}
                    </HarnessStack.Screen>
                  </HarnessStack.Navigator>
                )}
              </Tabs.Screen>
              <Tabs.Screen name="TrainTab" component={TrainingStack} />
            </Tabs.Navigator>
          </NavigationContainer>
        </ThemeProvider>,
      );
      await act(async () => {});
      return tree;
    };

    it("returns another tab's stack to its first screen, staying on the calling tab", async () => {
      const fromAddress = webLinking.getStateFromPath!(
        '/train/programs/101/schedule',
        webLinking.config,
      );
      // The address's routes follow the explore route, matching the order in which the tabs are
      // declared, and `index: 1` focuses the train tab.
      const tree = await renderTabs({
        routes: [exploreTwoDeep, ...(fromAddress?.routes ?? [])],
        index: 1,
      });
      expect(focusedPlaceholder()).toHaveTextContent('WorkoutSchedule');

      fireEvent.press(screen.getAllByText('ExploreTab')[0]);
      await act(async () => {});
      fireEvent.press(screen.getByText('Reset train'));
      await act(async () => {});
      expect(stackOf(tree.state, 1)).toEqual(['Train']);
      expect((tree.state as TreeState).index).toBe(0);

      // Opening the tab again proves that the drawn screen followed the state, and that the
      // schedule is gone from the tree.
      fireEvent.press(screen.getAllByText('TrainTab')[0]);
      await act(async () => {});
      expect(focusedPlaceholder()).toHaveTextContent('Train');
      expect(screen.queryByText('WorkoutSchedule')).toBeNull();
    });

    // Here the button sits in the stack being reset, so a successful reset also removes the
    // button. TrainTab is left out of the initial state; the tab navigator adds it from its
    // declared screens.
    it('returns the calling stack itself to its first screen', async () => {
      const tree = await renderTabs({
        routes: [exploreTwoDeep],
      });
      fireEvent.press(screen.getByText('Reset explore'));
      await act(async () => {});
      expect(stackOf(tree.state, 0)).toEqual(['ExploreFirst']);
      expect(screen.getByText('explore first')).toBeVisible();
      expect(screen.queryByText('Reset explore')).toBeNull();
    });
  });
});
