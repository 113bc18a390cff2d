/*
 * Renders the schedule screen against a fake service and checks which week it shows, which weeks
 * it requests and which route a press opens. Each test first registers the answers for the weeks,
 * the single weeks and the baseline metrics, then renders, because the screen starts its requests
 * on mounting. Navigation is a bare mock, so opened routes are read back from the actions
 * dispatched to it. The mock and the fake service are shared by all the tests and are reset before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, findText } from '@/testing/eventually';
import { on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import type { HomeScreenProps } from '@/navigation/routes';
import { renderWithApp } from '@/testing/renderWithApp';
import { trainingProgramScheduleQueryKey } from '@/features/training/api/trainingProgramSchedule';
import { WorkoutScheduleScreen } from './WorkoutScheduleScreen';

// Jest hoists this call above the imports, so the factory loads what it needs itself. The fake
// verbs are spread last to replace the real ones, while the module's other exports stay real.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen gets a hand-made navigation object rather than a navigator's, so focus is fixed to
  // true.
  useIsFocused: () => true,
}));

/**
 * The 101 here, in the route's params and in the invalidated query key must stay the same program.
 */
const WEEKS = 'training-programs/101/schedule/weeks';
type Props = HomeScreenProps<'WorkoutSchedule'>;
/**
 * The screen opens its routes through dispatch alone, so the mock needs no other member.
 */
const navigation = { dispatch: jest.fn() };
/** The routes the screen opened, with their params. */
const opened = () =>
  navigation.dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]);

/**
 * There is no id by default, as for a workout not yet started; the fields come last so that a case
 * can override any default.
 */
const entry = (templateId: number, scheduleDay: number, fields: Record<string, unknown> = {}) => ({
  templateId,
  scheduleDay,
  workoutType: 'Strength',
  status: 'Published',
  isLocked: false,
  completed: false,
  inProgress: false,
  name: `Workout ${templateId}`,
  description: `Description ${templateId}`,
  avatarImageUrl: '',
  imageUrl: '',
  ...fields,
});

/**
 * Weeks after the current one are locked, and a metricValue of null stands for a metric the user
 * has not filled in, which keeps the screen's gate closed.
 */
function answerWeeks(currentWeek: number, count: number, metricValue: number | null = 100) {
  on('GET', WEEKS, {
    currentWeek,
    weeks: Array.from({ length: count }, (_, index) => ({
      scheduleWeek: index + 1,
      locked: index + 1 > currentWeek,
    })),
  });
  // Both workouts of a week fall on its first day: week 2 gives templates 21 and 22 on day 2 * 7 -
  // 6 = 8.
  for (let week = 1; week <= count; week += 1) {
    on('GET', `${WEEKS}/${week}`, {
      workouts: [entry(week * 10 + 1, week * 7 - 6), entry(week * 10 + 2, week * 7 - 6)],
    });
  }
  on('GET', 'baseline-metrics?fromSettings=false', [
    { baselineMetricId: 1, name: 'Squat', unitOfMeasure: 'Pound', value: metricValue },
  ]);
}

const openSchedule = (params: { disableDetails?: boolean } = {}) =>
  renderWithApp(
    <WorkoutScheduleScreen
      navigation={navigation as Partial<Props['navigation']> as Props['navigation']}
      route={{ key: 'WorkoutSchedule-1', name: 'WorkoutSchedule', params: { id: 101, ...params } }}
    />,
  );

/**
 * getByRole throws unless exactly one element matches, so this also fails when no tab or several
 * tabs are selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

beforeEach(() => {
  resetFakeApi();
  navigation.dispatch.mockClear();
});

describe('the workout schedule', () => {
  it('opens at the current week and returns to it on every answer of the weeks, changed or not', async () => {
    answerWeeks(2, 3);
    const { queryClient } = openSchedule();
    await findText('Workout 21');
    expect(selectedTab()).toHaveTextContent(/WEEK 2/);

    fireEvent.press(screen.getByRole('tab', { name: 'WEEK 3' }));
    await findText('Workout 31');
    expect(selectedTab()).toHaveTextContent(/WEEK 3/);

    // The refetch brings equal data, so the return to week 2 can come only from the new answer
    // time, which no longer matches the one stored with the pick.
    await act(() =>
      queryClient.invalidateQueries({ queryKey: trainingProgramScheduleQueryKey(101) }),
    );
    await eventually(() => expect(selectedTab()).toHaveTextContent(/WEEK 2/));
    expect(requestsTo('GET', WEEKS)).toHaveLength(2);
  });

  it.each([
    ['the first week', 1, [1, 2]],
    ['a middle week', 2, [1, 2, 3]],
    ['the last week', 3, [2, 3]],
  ])('on %s fetches it and prefetches only its neighbours', async (_case, current, fetched) => {
    // The neighbours are cut to the range 1 to 3: week 1 would ask for 0 and 2 and keeps 2, week 3
    // would ask for 2 and 4 and keeps 2.
    answerWeeks(current, 3);
    openSchedule();
    await findText(`Workout ${current}1`);
    await eventually(() =>
      expect([1, 2, 3].filter((week) => requestsTo('GET', `${WEEKS}/${week}`).length > 0)).toEqual(
        fetched,
      ),
    );
  });

  it('gives two entries of one day a single heading', async () => {
    answerWeeks(1, 1);
    openSchedule();
    await findText('Workout 12');
    expect(screen.getAllByText('Day 1')).toHaveLength(1);
  });

  it('shows a program without weeks with neither tabs nor a week request', async () => {
    on('GET', WEEKS, { currentWeek: 1, weeks: [] });
    on('GET', 'baseline-metrics?fromSettings=false', []);
    openSchedule();
    await findText(/^This program includes a recommended workout schedule/);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(requestsTo('GET', `${WEEKS}/1`)).toEqual([]);
  });
});

describe('opening an entry of the schedule', () => {
  function answerWeek(workouts: unknown[]) {
    answerWeeks(1, 1);
    // Registered after answerWeeks, because it has to replace the answer given there for week 1.
    on('GET', `${WEEKS}/1`, { workouts });
  }

  it('opens a workout by its template, and a completed one with an id as done', async () => {
    answerWeek([
      entry(1, 1, { name: 'Not Started' }),
      entry(2, 1, { name: 'Done', completed: true, id: 900 }),
      entry(3, 2, { name: 'Done Without Id', completed: true }),
    ]);
    openSchedule();
    fireEvent.press(await findText('Not Started'));
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Done Without Id'));
    // A completed entry without an id falls back to its template, since the completed screen is
    // opened by id.
    expect(opened()).toEqual([
      ['Workout', { id: undefined, workoutTemplateId: 1 }],
      ['CompletedWorkout', { id: 900 }],
      ['Workout', { id: undefined, workoutTemplateId: 3 }],
    ]);
  });

  // Each case breaks one of the three conditions for opening an entry and leaves the other two
  // met, so none can hide behind another.
  it.each([
    ['a locked entry', {}, { isLocked: true }, 100],
    ['browsing from the program details', { disableDetails: true }, {}, 100],
    ['missing baseline metrics', {}, {}, null],
  ])('opens nothing for %s', async (_case, params, fields, metricValue) => {
    answerWeeks(1, 1, metricValue);
    on('GET', `${WEEKS}/1`, { workouts: [entry(1, 1, { name: 'Closed', ...fields })] });
    openSchedule(params);
    fireEvent.press(await findText('Closed'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('locks every tab while the metrics are missing, and offers them unless browsing', async () => {
    answerWeeks(1, 3, null);
    openSchedule();
    await findText('Workout 11');
    // The service locks weeks 2 and 3 here but not the current week 1, so the third lock proves
    // that the missing metrics close the tabs.
    await eventually(() =>
      expect(screen.getAllByTestId('week-lock', { includeHiddenElements: true })).toHaveLength(3),
    );
    fireEvent.press(screen.getByText('Add Metrics'));
    expect(opened()).toEqual([['BaselineMetrics', { id: 101 }]]);
  });
});
