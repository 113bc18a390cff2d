/*
 * Every screen that loads its own data, opened while that data fails to load once: the
 * screen says what failed and offers "Try Again", and the second load shows the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { findText } from '@/testing/eventually';
import { httpError, on, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import type { HomeScreenProps } from './routes';
import { screenComponents } from './screenComponents';
import type { HomeRouteName } from './screens';

// The fake verbs are spread last, so they replace the real request functions while the module's
// other exports stay real. Jest lifts these mocks above the imports, so the screens load against
// them.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('@/testing/iconMock').iconFamilyMock('FontAwesome5'),
);
/**
 * The `mock` prefix is required: Jest lifts the factories below above this constant and lets them
 * refer only to outer names that begin so. One object serves both the `navigation` prop and
 * `useNavigation`.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => false,
  isFocused: () => true,
  // Subscribing returns an unsubscribe function, which an effect can call as its cleanup.
  addListener: () => () => undefined,
  getState: () => ({ type: 'stack', routes: [] }),
  getParent: () => undefined,
};
// No navigator is mounted around the screens, so the two hooks that need one are replaced.
// `mockNavigation` is read inside an arrow function, at drawing time; reading it while the factory
// runs would come before it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => mockNavigation,
}));
// Keeps the wrapper's shape, a function from a screen to a screen, but passes a sheet opener that
// does nothing, so no provider is needed.
jest.mock('@expo/react-native-action-sheet', () => ({
  connectActionSheet: (Screen: ComponentType<Record<string, unknown>>) => (props: object) => (
    <Screen {...props} showActionSheetWithOptions={jest.fn()} />
  ),
}));
jest.mock('./useResetStackNavigator', () => ({ useResetStackNavigator: () => jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PROGRAM = { initialized: true, id: 101, name: 'Foundation Strength' };
/**
 * Ties the answers together: the ensure request returns this id, and the workout paths below are
 * built from it.
 */
const WORKOUT_ID = 7001;

const program = {
  id: 101,
  name: 'Foundation Strength',
  status: 'Published',
  weeks: 6,
  totalWorkouts: 30,
  workoutsCompleted: 2,
  supplements: [{ id: 5, name: 'Recovery Blend', description: 'After training.' }],
  coachName: 'Mara Quinn',
};
/**
 * Used both inside the workout and in the answer to the steps request, so the two agree.
 */
const step = {
  id: 1,
  workoutId: WORKOUT_ID,
  workoutStepName: 'Back Squat',
  workoutStepType: 'Strength',
  sets: [],
  actualSets: [],
};
const workout = {
  id: WORKOUT_ID,
  workoutName: 'Full Body A',
  workoutDescription: 'Squat and hinge.',
  completedWhen: '2024-03-05T07:00:00',
  supplements: [],
  steps: [step],
};

/** What the service answers each screen when it works, by method and path. */
const ANSWERS: Record<string, unknown> = {
  'GET training-programs': [{ id: 101, name: 'Foundation Strength' }],
  'GET training-programs/101': program,
  'GET training-programs/todays-workouts': {
    userTrainingProgramId: 5001,
    totalWorkouts: 30,
    workouts: [],
  },
  'GET baseline-metrics?fromSettings=false': [
    { baselineMetricId: 1, name: 'Back Squat 1RM', unitOfMeasure: 'Pound', value: 225 },
  ],
  'GET integration/garmin/integrated': { integrated: false, rejected: true },
  'GET training-programs/101/schedule/weeks': {
    currentWeek: 1,
    weeks: [{ scheduleWeek: 1, locked: false }],
  },
  'GET training-programs/101/schedule/weeks/1': { workouts: [] },
  'POST workouts/ensure/101001': { id: WORKOUT_ID },
  [`GET workouts/${WORKOUT_ID}`]: workout,
  [`GET workouts/${WORKOUT_ID}/steps`]: { steps: [step] },
  [`GET workouts/${WORKOUT_ID}/garmin`]: 'NotApplicable',
  [`GET workouts/${WORKOUT_ID}/elapsed-time`]: { totalDuration: 0 },
  'GET supplements': [],
  'GET supplements/5': { name: 'Recovery Blend', tagline: 'Rest well.' },
  'GET notifications/42': { title: 'New Program', content: 'Starts Monday.' },
  [`GET workouts/${WORKOUT_ID}/garmin-activity`]: { activityName: 'Morning Run' },
  'GET profile/summary': { user: { name: 'Dana Miles' }, currentProgram: null },
  'GET workouts/history-metadata': {},
  'POST workouts/history': [
    { id: WORKOUT_ID, workoutName: 'Full Body A', completedWhen: '2024-03-05T07:00:00' },
  ],
};

type Method = 'GET' | 'POST';

/**
 * Splits each key at its space: 'GET training-programs/101' becomes the method 'GET' and the path
 * 'training-programs/101'. A key must hold exactly one space, as anything after a second one would
 * be dropped; a query string stays part of the path.
 */
function answerAll() {
  for (const [request, answer] of Object.entries(ANSWERS)) {
    const [method, path] = request.split(' ');
    on(method as Method, path, answer);
  }
}

const SERVER_ERROR = 'A server error has occurred';
/**
 * Wraps the error in a function so that it is thrown when the request is answered, not while the
 * table of failures is being built.
 */
const thrown = (error: unknown) => () => {
  throw error;
};

/** How a first load fails, and what the screen then says. */
const FAILURES = {
  500: { kind: 'a 500', answer: thrown(httpError(500)), says: SERVER_ERROR },
  400: { kind: 'a 400', answer: thrown(httpError(400, 'Bad request.')), says: 'Bad request.' },
  404: {
    kind: 'a 404',
    answer: thrown(httpError(404, 'Workout not found.')),
    says: 'Workout not found.',
  },
  abort: {
    kind: 'a network abort',
    answer: thrown(Object.assign(new Error('Network Error'), { isAxiosError: true })),
    says: SERVER_ERROR,
  },
  empty: { kind: 'an empty 200', answer: () => '', says: SERVER_ERROR },
  garbled: { kind: 'a garbled 200', answer: () => '<html>busy</html>', says: SERVER_ERROR },
};

type Row = {
  screen: string;
  /**
   * A function, so the element is made inside the test and not while the table is read.
   */
  open: () => ReactElement;
  /** The request whose first answer fails. */
  request: [method: Method, path: string];
  /**
   * A key of FAILURES; the status ones are numbers, so a row writes 500 and not '500'.
   */
  failure: keyof typeof FAILURES;
  /**
   * The failure screen's heading, which must appear first and be gone after the retry.
   */
  title: string;
  /** Text the screen shows once its data is in. */
  content: string | RegExp;
  /** What the user does before the screen asks (a tab press). */
  before?: () => Promise<void>;
  /** What the user does with the screen once it is back. */
  after?: () => Promise<void>;
};

/** A screen of the table as its stack shows it, with the fake navigation and `params`. */
function show<R extends HomeRouteName>(name: R, ...[params]: RouteParams<R>) {
  // The type-check cannot spread props of a route it knows only as generic; each call names
  // a route, whose params the signature checks.
  const Screen = screenComponents[name] as ComponentType<{ navigation: unknown; route: unknown }>;
  return <Screen navigation={mockNavigation} route={{ key: name, name, params }} />;
}
/**
 * Makes `params` optional just for routes whose parameters may be undefined: `show('Train')`
 * compiles, while `show('ProductDetails')` without its id does not. The rest tuple is what lets
 * the argument be left out.
 */
type RouteParams<R extends HomeRouteName> = undefined extends HomeScreenProps<R>['route']['params']
  ? [params?: HomeScreenProps<R>['route']['params']]
  : [params: HomeScreenProps<R>['route']['params']];

/**
 * For screens that take the active program from context. Its id, 101, matches the program paths in
 * ANSWERS.
 */
const withProgram = (children: ReactNode) => (
  <ActiveTrainingProgramContext.Provider value={PROGRAM}>
    {children}
  </ActiveTrainingProgramContext.Provider>
);

/**
 * Each row's request must be spelled exactly as a key of ANSWERS, because the test looks up the
 * good answer by method and path; a mismatch would give the retry undefined. The failures are
 * spread over the rows, one for each, rather than every screen being tried with every failure.
 */
const rows: Row[] = [
  {
    screen: 'the explore catalog',
    open: () => show('ExplorePrograms'),
    request: ['GET', 'training-programs'],
    failure: 'garbled',
    title: 'Programs Unavailable',
    content: 'Foundation Strength',
    // Opening the filter after the recovery shows that the screen works again, beyond merely
    // listing its programs.
    after: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sort & Filter' }));
      await findText('Filter By');
    },
  },
  {
    screen: 'program details',
    open: () => show('ProgramDetails', { id: 101 }),
    request: ['GET', 'training-programs/101'],
    failure: 500,
    title: 'Program Unavailable',
    content: 'Start Program',
  },
  {
    screen: 'the train screen (its program)',
    open: () => withProgram(show('Train')),
    request: ['GET', 'training-programs/101'],
    failure: 'abort',
    title: 'Program Unavailable',
    content: 'Meet The Coach',
  },
  {
    screen: 'the train screen (the baseline metrics)',
    // The same screen as the row above, but here the program loads and the metrics fail, so the
    // heading names the metrics.
    open: () => withProgram(show('Train')),
    request: ['GET', 'baseline-metrics?fromSettings=false'],
    failure: 'empty',
    title: 'Baseline Metrics Unavailable',
    content: 'Meet The Coach',
  },
  {
    screen: 'the workout screen (its workout)',
    // Opening by template takes two requests: ensure 101001 answers with id 7001, then workout
    // 7001 is loaded. This row fails the second and the next row the first, under the same
    // heading.
    open: () => show('Workout', { workoutTemplateId: 101001 }),
    request: ['GET', `workouts/${WORKOUT_ID}`],
    failure: 404,
    title: 'Workout Unavailable',
    content: 'Squat and hinge.',
  },
  {
    screen: 'the workout screen (the ensure request)',
    open: () => show('Workout', { workoutTemplateId: 101001 }),
    request: ['POST', 'workouts/ensure/101001'],
    failure: 400,
    title: 'Workout Unavailable',
    content: 'Squat and hinge.',
  },
  {
    screen: 'the step screen',
    // Index 0 is the only step in the answer.
    open: () =>
      show('WorkoutExerciseDetails', { id: WORKOUT_ID, workoutTemplateId: 101001, stepIndex: 0 }),
    request: ['GET', `workouts/${WORKOUT_ID}/steps`],
    failure: 'garbled',
    title: 'Step Unavailable',
    content: 'SETS',
  },
  {
    screen: 'the completed workout',
    open: () => show('CompletedWorkout', { id: WORKOUT_ID }),
    request: ['GET', `workouts/${WORKOUT_ID}`],
    failure: 404,
    title: 'Workout Unavailable',
    content: 'Share Workout',
  },
  {
    screen: 'the schedule',
    open: () => show('WorkoutSchedule', { id: 101 }),
    request: ['GET', 'training-programs/101/schedule/weeks'],
    failure: 500,
    title: 'Schedule Unavailable',
    content: 'WEEK 1',
  },
  {
    screen: 'the supplement tips',
    open: () => withProgram(show('SupplementTips')),
    request: ['GET', 'training-programs/101'],
    failure: 'abort',
    title: 'Supplements Unavailable',
    content: 'After training.',
  },
  {
    screen: 'a product page',
    open: () => show('ProductDetails', { id: 5 }),
    request: ['GET', 'supplements/5'],
    failure: 'empty',
    title: 'Product Unavailable',
    content: 'Rest well.',
  },
  {
    screen: 'a notification message',
    open: () => show('NotificationMessage', { id: 42 }),
    request: ['GET', 'notifications/42'],
    failure: 500,
    title: 'Message Unavailable',
    content: 'New Program',
  },
  {
    screen: 'the baseline-metrics screen',
    // This request is also made by the train screen; here it fails for the screen devoted to the
    // metrics.
    open: () => show('BaselineMetrics', {}),
    request: ['GET', 'baseline-metrics?fromSettings=false'],
    failure: 'garbled',
    title: 'Baseline Metrics Unavailable',
    content: /^Back Squat 1RM/,
  },
  {
    screen: 'a Garmin activity',
    open: () => show('CompletedGarminWorkout', { id: WORKOUT_ID }),
    request: ['GET', `workouts/${WORKOUT_ID}/garmin-activity`],
    failure: 500,
    title: 'Activity Unavailable',
    content: 'Workout Summary',
  },
  {
    screen: 'the profile overview',
    open: () => show('Profile'),
    request: ['GET', 'profile/summary'],
    failure: 'abort',
    title: 'Profile Unavailable',
    content: 'Dana Miles',
  },
  {
    screen: 'the workout history',
    open: () => show('Profile'),
    // The summary loads normally in this row. The history is asked for only after this press, so
    // the failure cannot show without it.
    before: async () => fireEvent.press(await findText('WORKOUT HISTORY')),
    request: ['POST', 'workouts/history'],
    failure: 'garbled',
    title: 'Workout History Unavailable',
    content: 'Full Body A',
  },
];

// The order matters: the fake service is emptied first and then given its good answers, which the
// test overrides for one request. The toast spy is made anew for each row, so a call in one row
// cannot satisfy the check in the next.
beforeEach(() => {
  resetFakeApi();
  answerAll();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives `Toast.show` and `console.log` their real implementations back.
afterEach(() => jest.restoreAllMocks());

describe('a screen whose first load fails', () => {
  // The first two items fill the `%s` places in the test's name; the row itself comes third. `as
  // const` keeps each entry a tuple, so the callback's arguments keep their own types.
  it.each(rows.map((row) => [row.screen, FAILURES[row.failure].kind, row] as const))(
    '%s, after %s, says what failed and shows itself after Try Again',
    async (_screen, _kind, row) => {
      const [method, path] = row.request;
      const failure = FAILURES[row.failure];
      const good = ANSWERS[`${method} ${path}`];
      let asked = 0;
      // Only the first request fails. With `++asked`, the first call sees 1 and gets the failure,
      // and the second sees 2 and gets the good answer. A screen that silently asked again by
      // itself would use up the failure, and the heading awaited below might never show.
      on(method, path, () => (++asked === 1 ? failure.answer() : good));

      // The store is filled with only the parts named here; `as never` gets this partial state
      // past the type check. The program is the same one that `withProgram` supplies.
      renderWithApp(row.open(), {
        features: { training: { activeTrainingProgram: PROGRAM, workout: {} } },
      } as never);
      // Runs after the drawing and before the wait, since some rows cause the failing request by a
      // press.
      await row.before?.();

      await findText(row.title);
      expect(screen.getByText(failure.says)).toBeTruthy();
      // The failure is announced by a toast as well as on the screen.
      expect(Toast.show).toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      await findText(row.content);
      // `queryByText` returns null for a missing text where `getByText` would throw. The check
      // comes after the content is found, so it proves that the failure screen was replaced.
      expect(screen.queryByText(row.title)).toBeNull();
      await row.after?.();
    },
  );
});
