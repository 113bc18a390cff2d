/*
 * Drives the settings screen inside the app's test providers against a fake API, with alerts and
 * external links mocked. The first group covers the rows, their subtitles and where each press
 * leads. The second follows a change of unit from the sheet to the POST: the label that changes at
 * once, the refreshes after the answer, the return to the old unit on failure and the question
 * asked while a workout is open. Tests register a route again with on() when they need a pending,
 * failing or different answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { addAppEventListener } from '@/platform/events';
import { openURL } from '@/platform/linking';
import { setCurrentWorkout } from '@/store';
import { eventually, findText, waitUntilGone } from '@/testing/eventually';
import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { workoutQueryKeyRoot, workoutStepsQueryKeyRoot } from '@/common/api/sharedQueryKeys';
import { CURRENT_WORKOUT_RESET } from '@/common/currentWorkoutReset';
import { baselineMetricsQueryKeyRoot } from '@/features/training';
import type { HomeNavigation } from '@/navigation/routes';
import { passPressWindow } from '@/testing/pressWindow';
import { userSettingsQueryKey } from './api/userSettings';
import { SettingsScreen } from './SettingsScreen';

// jest.mock is hoisted above the imports, so the factory loads what it needs through
// requireActual. The fake verbs are spread last and replace the real ones of the same name, while
// the other exports stay real.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const navigation = { navigate: jest.fn(), push: jest.fn() };

function renderSettings() {
  const view = renderWithApp(
    <SettingsScreen
      navigation={navigation as Partial<HomeNavigation<'Settings'>> as HomeNavigation<'Settings'>}
      route={{ key: 'Settings', name: 'Settings' }}
    />,
  );
  // Spied on after the first render; the real invalidation still runs, so the refetches take place
  // as well.
  const invalidate = jest.spyOn(view.queryClient, 'invalidateQueries');
  // Waits on the query cache because a press on the unit row opens nothing until the account's
  // settings are there.
  const settingsKnown = () =>
    eventually(() => expect(view.queryClient.getQueryData(userSettingsQueryKey())).toBeDefined());
  return { ...view, invalidate, settingsKnown };
}

/** Presses a button of the last platform alert. */
function answerAlert(button: string) {
  // The buttons are the alert's third argument. With no alert or no buttons the list is empty, and
  // the error below names the button that was looked for.
  const buttons = jest.mocked(showAlert).mock.lastCall?.[2] ?? [];
  const chosen = buttons.find(({ text }) => text === button);
  if (!chosen) throw new Error(`The alert has no "${button}"`);
  act(() => chosen.onPress?.());
}

/**
 * Returns right after the press on Save without waiting for a request, so the caller can look at
 * the state while the save is pending.
 */
async function chooseAndSave(unit: string) {
  fireEvent.press(screen.getByText('Unit of Measure'));
  await findText('Choose Preferred Unit');
  fireEvent.press(screen.getByText(unit));
  fireEvent.press(screen.getByText('Save'));
}

const saves = () => requestsTo('POST', 'users/settings').map(({ body }) => body);

beforeEach(() => {
  resetFakeApi();
  jest.clearAllMocks();
  // The common start: an account in pounds, Garmin not linked and saves accepted.
  on('GET', 'users/settings', { usingMetricSystem: false });
  on('GET', 'integration/garmin/integrated', { integrated: false, rejected: false });
  on('POST', 'users/settings', {});
});

describe('SettingsScreen', () => {
  it('shows every row, in order, with its subtitle', async () => {
    renderSettings();
    await findText('Pounds (lbs)');
    // Collects the rendered texts from top to bottom and keeps plain, non-blank strings only;
    // nodes whose children are elements or arrays drop out. Comparing the whole list makes an
    // added, missing or moved row fail.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string' && text.trim() !== '');
    expect(texts).toEqual([
      'Account',
      'Sign Out',
      'Preferences',
      'Baseline Metrics',
      'Notifications',
      'Unit of Measure',
      'Pounds (lbs)',
      'Connected Apps',
      'Garmin',
      'Not Connected',
      'Legal',
      'Privacy Policy',
      'Terms and Conditions',
      'Help',
      'Contact Support',
      'Delete Account',
    ]);
  });

  // A date turns the last row into "Restore Account", while an empty string means that no deletion
  // is planned. A rejected Garmin link reads the same as one never made.
  it.each([
    [
      { integrated: true, rejected: false },
      { toBeDeletedWhen: '2027-01-30T10:00:00Z' },
      'Connected',
      'Restore Account',
    ],
    [
      { integrated: false, rejected: true },
      { toBeDeletedWhen: '' },
      'Not Connected',
      'Delete Account',
    ],
  ])(
    'reads the Garmin link %j and the deletion %j',
    async (garmin, deletion, garminText, deleteText) => {
      on('GET', 'integration/garmin/integrated', garmin);
      on('GET', 'authentication/current-user/marked-for-deletion-date', deletion);
      renderSettings();
      expect(await findText(garminText)).toBeOnTheScreen();
      expect(await findText(deleteText)).toBeOnTheScreen();
    },
  );

  it.each([
    ['Baseline Metrics', 'BaselineMetrics', { fromSettings: true }],
    ['Notifications', 'NotificationOptions', { fromSettings: true }],
    ['Garmin', 'GarminIntegration', undefined],
    ['Delete Account', 'DeleteAccount', undefined],
  ])('"%s" opens %s', async (row, route, params) => {
    renderSettings();
    fireEvent.press(await findText(row));
    // Where no params are listed the second argument is left out altogether, so the route has to
    // be pushed with its name alone.
    expect(navigation.push).toHaveBeenCalledWith(route, ...(params ? [params] : []));
  });

  it('"Sign Out" signs out and switches to the explore tab', async () => {
    renderSettings();
    fireEvent.press(await findText('Sign Out'));
    await eventually(() => expect(navigation.navigate).toHaveBeenCalledWith('ExploreTab'));
    // Read after the tab has switched, so the one sign-out request must have gone out by then.
    expect(requestsTo('POST', 'authentication/sign-out-mobile')).toHaveLength(1);
  });

  it.each([
    ['Privacy Policy', /\/pages\/privacy-policy$/],
    ['Terms and Conditions', /\/pages\/terms-and-conditions$/],
    ['Contact Support', /\/pages\/contact-us$/],
  ])('"%s" opens its page outside the app', async (row, page) => {
    renderSettings();
    fireEvent.press(await findText(row));
    // Matches only the end of the address, whatever host comes before it.
    expect(jest.mocked(openURL).mock.calls[0][0]).toMatch(page);
  });
});

describe('the unit of measure', () => {
  it('saves a new unit, shows it at once and refreshes what follows it once answered', async () => {
    // Holds the answer back to separate what happens at once, the new label and the request, from
    // what has to wait for the server.
    const answer = deferred();
    on('POST', 'users/settings', () => answer.promise);
    const { invalidate, settingsKnown } = renderSettings();
    await settingsKnown();

    await chooseAndSave('Metric (kg)');
    expect(await findText('Kilograms (kg)')).toBeOnTheScreen();
    expect(saves()).toEqual([{ userSettings: { usingMetricSystem: true } }]);
    // A refetch before the server has stored the new unit could bring back values in the old one.
    expect(invalidate).not.toHaveBeenCalled();

    await act(async () => answer.resolve({}));
    await waitUntilGone('Choose Preferred Unit');
    // With refetchType "all", queries that no mounted component is using are fetched again too; by
    // default they would only be marked stale.
    expect(invalidate.mock.calls.map(([filters]) => filters)).toEqual([
      { queryKey: [baselineMetricsQueryKeyRoot], refetchType: 'all' },
      { queryKey: [workoutQueryKeyRoot], refetchType: 'all' },
      { queryKey: [workoutStepsQueryKeyRoot], refetchType: 'all' },
    ]);
    expect(screen.getByText('Kilograms (kg)')).toBeOnTheScreen();
  });

  it('sends nothing when the choice comes back to the unit in force', async () => {
    await renderSettings().settingsKnown();
    fireEvent.press(screen.getByText('Unit of Measure'));
    fireEvent.press(await findText('Metric (kg)'));
    // Imperial is the unit the account started with, so after two presses the choice equals the
    // stored one and there is nothing to save.
    fireEvent.press(screen.getByText('Imperial (lbs)'));
    fireEvent.press(screen.getByText('Save'));
    await waitUntilGone('Choose Preferred Unit');
    expect(saves()).toEqual([]);
  });

  it('keeps the sheet open on "Cancel" while saving', async () => {
    const answer = deferred();
    on('POST', 'users/settings', () => answer.promise);
    await renderSettings().settingsKnown();

    await chooseAndSave('Metric (kg)');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Choose Preferred Unit')).toBeOnTheScreen();
    // It is the answer to the save that closes the sheet, not the earlier press on "Cancel".
    await act(async () => answer.resolve({}));
    await waitUntilGone('Choose Preferred Unit');
  });

  it('takes a failed save back and says so', async () => {
    on('POST', 'users/settings', () => {
      throw httpError(500);
    });
    await renderSettings().settingsKnown();

    await chooseAndSave('Metric (kg)');
    await waitUntilGone('Choose Preferred Unit');
    expect(showAlert).toHaveBeenCalledWith('Unable to save changes. Please try again.');
    // The label changes to kilograms as soon as a save starts, so pounds here means that the early
    // change was undone.
    expect(screen.getByText('Pounds (lbs)')).toBeOnTheScreen();
  });

  it('opens the sheet only once the account unit is known', async () => {
    const answer = deferred();
    on('GET', 'users/settings', () => answer.promise);
    renderSettings();
    // Pressed while the settings request is still pending, when there is no account unit for the
    // sheet to start from.
    fireEvent.press(await findText('Unit of Measure'));
    expect(screen.queryByText('Choose Preferred Unit')).toBeNull();

    await act(async () => answer.resolve({ usingMetricSystem: true }));
    await findText('Kilograms (kg)');
    passPressWindow();
    fireEvent.press(screen.getByText('Unit of Measure'));
    await findText('Choose Preferred Unit');
    // The sheet starts from the account's unit: Save changes nothing.
    fireEvent.press(screen.getByText('Save'));
    await waitUntilGone('Choose Preferred Unit');
    // The metric account tells the two cases apart: a sheet that started at imperial would have
    // posted a change here.
    expect(saves()).toEqual([]);
  });

  // The last column counts the CURRENT_WORKOUT_RESET events: one when the user agrees to update
  // the workout, none when it is left alone.
  it.each([
    ['Update workout', true, 1],
    ['Leave workout alone', false, 0],
  ])('with a workout open, "%s" saves with the reset %s', async (button, reset, resets) => {
    const resetHeard = jest.fn();
    const subscription = addAppEventListener(CURRENT_WORKOUT_RESET, resetHeard);
    const { store, settingsKnown } = renderSettings();
    // Dispatched after the render, hence the act: the mounted screen has to take in the open
    // workout before Save is pressed.
    act(() => {
      store.dispatch(setCurrentWorkout({ id: 70001, name: 'Leg Day' }));
    });
    await settingsKnown();

    await chooseAndSave('Metric (kg)');
    // With a workout open, Save only raises the alert. The request waits for the answer, which
    // also decides the value of resetCurrentWorkout.
    expect(saves()).toEqual([]);
    expect(jest.mocked(showAlert).mock.lastCall?.[0]).toBe('Update Unit of Measure');
    expect(jest.mocked(showAlert).mock.lastCall?.[1]).toContain('(Leg Day)');
    answerAlert(button);

    await eventually(() =>
      expect(saves()).toEqual([
        {
          userSettings: { usingMetricSystem: true },
          currentWorkoutId: 70001,
          resetCurrentWorkout: reset,
        },
      ]),
    );
    expect(resetHeard).toHaveBeenCalledTimes(resets);
    // The test added this listener itself, so unmounting the screen would not remove it.
    subscription.remove();
  });
});
