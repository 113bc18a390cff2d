/*
 * Renders the history tab inside the app's test wrapper and checks it from the outside: texts,
 * presses, requests sent and navigation calls. Each test first registers the metadata and week
 * answers with the fake API, then opens the tab and waits for the screen to settle before it
 * presses or counts anything. The answers are keyed by the start of the week, so a request for the
 * wrong week comes back empty and the expected text never appears. The navigation and stack-reset
 * mocks are shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addWeeks } from 'date-fns/addWeeks';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { eventually, findText } from '@/testing/eventually';
import { on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import type { WorkoutHistoryItem } from '@/features/profile/api/workoutHistory';
import { ProfileScreenWorkoutHistoryTab } from './ProfileScreenWorkoutHistoryTab';
import { weekEndOf, weekStartOf } from './useHistoryWeek';
import { passPressWindow } from '@/testing/pressWindow';

// Only the verbs are replaced; the rest of the http module stays real, so its other exports keep
// working for the code under test.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only if
 * their names begin with "mock", so this name must keep its prefix. The object is read when the
 * hook is called, by which time it has been filled.
 */
const mockResets: Record<string, jest.Mock> = { TrainTab: jest.fn(), ExploreTab: jest.fn() };
jest.mock('@/navigation/useResetStackNavigator', () => ({
  useResetStackNavigator: (tab: string) => mockResets[tab],
}));

const METADATA = 'workouts/history-metadata';
const HISTORY = 'workouts/history';
const navigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * Computed with the function the screen's week logic also uses, so its ISO string matches the
 * startDate in the request body exactly.
 */
const thisWeek = weekStartOf(new Date());

/**
 * A garminActivityId of 0 still makes this an app workout: pressing it must open CompletedWorkout
 * with id 41. Its times need not lie in the shown week, since the fake server picks entries by the
 * requested start date alone.
 */
const appWorkout: WorkoutHistoryItem = {
  id: 41,
  garminActivityId: 0,
  programName: 'Strength Base',
  workoutName: 'Lower Body Power',
  scheduleDay: 3,
  startedWhen: '2026-12-28T10:00:00Z',
  completedWhen: '2026-12-28T11:00:00Z',
  isGarmin: false,
};
/**
 * The figures are picked to exercise the formatting: 545.6 seconds round to 546, which is 9:06,
 * and 3725 seconds are 3600 + 120 + 5, shown as 1H 2M 5S.
 */
const run: WorkoutHistoryItem = {
  garminActivityId: 9001,
  programName: '',
  workoutName: 'Morning Run',
  distanceInMiles: 3.1,
  pace: 545.6,
  durationInSeconds: 3725,
};

/** Answers each week's POST from a table of week starts (ISO) to entries. */
function serveWeeks(weeks: Record<string, WorkoutHistoryItem[]>) {
  // A week that is not in the table answers with an empty list, so serveWeeks({}) stands for a
  // successful but empty history, not for a failed request.
  on('POST', HISTORY, (body: { startDate: string }) => weeks[body.startDate] ?? []);
}

/**
 * The program goes straight into the store as the active one; passing {} leaves it without an id,
 * which is the case of a user with no program.
 */
function openTab(program: { id?: number } = { id: 3 }) {
  return renderWithApp(<ProfileScreenWorkoutHistoryTab navigation={navigation as never} />, {
    features: { training: { activeTrainingProgram: { initialized: true, ...program } } },
  } as never);
}

const arrow = (label: string) => screen.getByLabelText(label);
/** An arrow shows (and works) only when its move is allowed. */
const arrowShown = (label: string) => arrow(label).props.accessibilityState?.disabled !== true;

// Without these clears, the checks on how often a mock was called would also count presses made in
// earlier tests.
beforeEach(() => {
  resetFakeApi();
  navigation.navigate.mockClear();
  navigation.push.mockClear();
  Object.values(mockResets).forEach((reset) => reset.mockClear());
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Puts the real Toast.show back after each test; beforeEach then spies on it afresh.
afterEach(() => jest.restoreAllMocks());

describe('moving between weeks', () => {
  it('opens at the current week with one metadata GET and one week POST', async () => {
    on('GET', METADATA, { firstWorkoutCompletedWhen: addWeeks(thisWeek, -2).toISOString() });
    serveWeeks({ [thisWeek.toISOString()]: [appWorkout] });
    openTab();
    await findText('1 Workout Logged');
    // Compares the whole list of bodies, so a second POST, or an end date other than the week's
    // own, fails the test.
    expect(requestsTo('POST', HISTORY).map((request) => request.body)).toEqual([
      { startDate: thisWeek.toISOString(), endDate: weekEndOf(thisWeek).toISOString() },
    ]);
    expect(requestsTo('GET', METADATA)).toHaveLength(1);
    expect(screen.queryByText('Jump to Current Week >')).toBeNull();
    expect(arrowShown('Next week')).toBe(false);
  });

  it('stops at the first week, and jumps back to the current week in one press', async () => {
    on('GET', METADATA, { firstWorkoutCompletedWhen: addWeeks(thisWeek, -2).toISOString() });
    serveWeeks({});
    openTab();
    // The arrow stays disabled until the metadata has arrived, so the press must wait for it; an
    // earlier press would do nothing.
    await eventually(() => expect(arrowShown('Previous week')).toBe(true));
    fireEvent.press(arrow('Previous week'));
    await findText('Jump to Current Week >');
    passPressWindow();
    fireEvent.press(arrow('Previous week'));
    // Three requests: the current week, one week back and two weeks back.
    await eventually(() => expect(requestsTo('POST', HISTORY)).toHaveLength(3));
    // The week of the first completion: no way further back.
    await eventually(() => expect(arrowShown('Previous week')).toBe(false));
    expect(arrowShown('Next week')).toBe(true);
    fireEvent.press(screen.getByText('Jump to Current Week >'));
    await eventually(() => expect(screen.queryByText('Jump to Current Week >')).toBeNull());
    // The newest request is for the current week again, so jumping back asks the service anew
    // although that week was loaded at the start.
    expect(requestsTo('POST', HISTORY).at(-1)?.body).toMatchObject({
      startDate: thisWeek.toISOString(),
    });
  });

  it('offers no way back to a user who never completed a workout', async () => {
    // With no firstWorkoutCompletedWhen in the answer there is no earliest week to compare with,
    // and the back arrow stays off.
    on('GET', METADATA, {});
    serveWeeks({});
    openTab();
    await findText('No Workouts Logged');
    expect(arrowShown('Previous week')).toBe(false);
  });
});

describe('the week list', () => {
  it('counts app workouts and watch activities alike and opens each on its own screen', async () => {
    on('GET', METADATA, { firstWorkoutCompletedWhen: thisWeek.toISOString() });
    // The third entry copies the run but has no activity id. It still counts toward the 3 and
    // shows the same figures, which is why each figure is expected twice below.
    serveWeeks({ [thisWeek.toISOString()]: [appWorkout, run, { ...run, garminActivityId: null }] });
    openTab();
    await findText('3 Workouts Logged');
    expect(screen.getAllByText('3.10 MI')).toHaveLength(2);
    expect(screen.getAllByText('9:06 /MI')).toHaveLength(2);
    expect(screen.getAllByText('1H 2M 5S')).toHaveLength(2);
    fireEvent.press(screen.getByText('Lower Body Power'));
    expect(navigation.push).toHaveBeenLastCalledWith('CompletedWorkout', { id: 41 });
    // The cards keep the order of the served list, so index 0 is the run with id 9001 and index 1
    // the copy without an id.
    fireEvent.press(screen.getAllByText('Morning Run')[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('CompletedGarminWorkout', { id: 9001 });
    // The activity the service sent without its id is a plain card.
    fireEvent.press(screen.getAllByText('Morning Run')[1]);
    // Still 2, one for the app workout and one for the run: the last press added no call.
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('leaves an app workout that came without its id a plain card', async () => {
    on('GET', METADATA, { firstWorkoutCompletedWhen: thisWeek.toISOString() });
    serveWeeks({ [thisWeek.toISOString()]: [{ ...appWorkout, id: null }] });
    openTab();
    fireEvent.press(await findText('Lower Body Power'));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('asks for the shown week again when pulled, and not for the metadata', async () => {
    on('GET', METADATA, { firstWorkoutCompletedWhen: thisWeek.toISOString() });
    serveWeeks({ [thisWeek.toISOString()]: [appWorkout] });
    openTab();
    await findText('1 Workout Logged');
    // Looked up afresh at each use, because every render creates a new RefreshControl element; a
    // saved one would keep reporting its old refreshing value.
    const refreshControl = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;
    await act(async () => refreshControl().props.onRefresh());
    await eventually(() => expect(requestsTo('POST', HISTORY)).toHaveLength(2));
    const [first, again] = requestsTo('POST', HISTORY);
    // A pull must repeat the same start and end, not move to another week.
    expect(again.body).toEqual(first.body);
    expect(requestsTo('GET', METADATA)).toHaveLength(1);
    await eventually(() => expect(refreshControl().props.refreshing).toBe(false));
  });

  it('mounts only the cards in view of a long week', async () => {
    on('GET', METADATA, { firstWorkoutCompletedWhen: thisWeek.toISOString() });
    // Ids run from 1 because 0 is not accepted as an entry id.
    const many = Array.from({ length: 150 }, (_, index) => ({
      ...appWorkout,
      id: index + 1,
      workoutName: `Workout ${index + 1}`,
    }));
    serveWeeks({ [thisWeek.toISOString()]: many });
    openTab();
    await findText('150 Workouts Logged');
    expect(screen.getByText('Workout 1')).toBeTruthy();
    // The bar counts all 150 entries while the last card is not mounted, so the count must come
    // from the data and not from the rendered cards.
    expect(screen.queryByText('Workout 150')).toBeNull();
  });
});

describe('an empty week', () => {
  // The last row keeps 0 from passing as a program: a check for a number alone would offer "View
  // Program" there.
  it.each([
    ['an active program', { id: 3 }, 'View Program', 'TrainTab'],
    ['no program', {}, 'Explore Programs', 'ExploreTab'],
    ['a program of id 0', { id: 0 }, 'Explore Programs', 'ExploreTab'],
  ])('of a user with %s offers "%s"', async (_, program, action, tab) => {
    on('GET', METADATA, { firstWorkoutCompletedWhen: null });
    serveWeeks({});
    openTab(program);
    await findText('Completed workouts will show up here.');
    fireEvent.press(screen.getByText(action));
    // The reset and the navigation must name the same tab; a mix-up of the two stacks fails here.
    expect(mockResets[tab]).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(tab);
  });

  it('offers no action once the user has completed a workout', async () => {
    // openTab supplies program 3 by default, so "View Program" would appear here if the first
    // completion were ignored.
    on('GET', METADATA, { firstWorkoutCompletedWhen: addWeeks(thisWeek, -1).toISOString() });
    serveWeeks({});
    openTab();
    await findText('No Workouts Logged');
    expect(screen.queryByText('View Program')).toBeNull();
    expect(screen.queryByText('Explore Programs')).toBeNull();
  });
});
