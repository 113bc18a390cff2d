/*
 * Checks when the scroll view offers pull-to-refresh and what a pull does to the query cache. No
 * gesture is simulated: the helpers find the `RefreshControl` element in the rendered tree and
 * call its `onRefresh` prop directly. Tests that involve queries first fill the client's cache
 * with `fetchQuery`, so the first call of a fetch mock is that seeding and the second comes from
 * the pull.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { ScrollView, type ScrollViewProps } from './ScrollView';
import { makeTestQueryClient, renderWithKit } from '@/testing/renderWithKit';

type Deferred = {
  promise: Promise<unknown>;
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
};

/**
 * Lets a test decide when a fetch settles. A promise runs its executor synchronously, so both
 * functions are already assigned when the object is returned, which is what the `!` declarations
 * rely on.
 */
function deferred(): Deferred {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderScrollView(props: ScrollViewProps, queryClient = makeTestQueryClient()) {
  renderWithKit(
    <ScrollView {...props}>
      <Text>Today&apos;s workouts</Text>
    </ScrollView>,
    { queryClient },
  );
  return queryClient;
}

/**
 * A function rather than a stored element, so that every check reads the props of the latest
 * render. It gives null when the view cannot be pulled.
 */
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);
/**
 * Throws when there is no refresh control, so it suits only renders that have keys or an
 * `onRefresh`.
 */
const pull = () => act(() => refreshControl()!.props.onRefresh());

describe('ScrollView pull-to-refresh', () => {
  it.each<[string, ScrollViewProps]>([
    ['no keys', {}],
    ['an empty list of keys', { refreshQueries: [] }],
  ])('cannot be pulled with %s and no onRefresh', (_name, props) => {
    renderScrollView(props);
    expect(screen.getByText("Today's workouts")).toBeOnTheScreen();
    expect(refreshControl()).toBeNull();
  });

  it('given only onRefresh calls it once and ends at once', async () => {
    const onRefresh = jest.fn();
    renderScrollView({ onRefresh });

    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl()!.props.refreshing).toBe(false);
  });

  it('refetches a cached query that no screen shows when a key covers it', async () => {
    const queryClient = makeTestQueryClient();
    const scheduleKey = ['TrainingPrograms', 7, 'Schedule', { week: 2 }];
    const fetchSchedule = jest.fn().mockResolvedValue({ week: 2 });
    // This query is cached but has no mounted observer. Its four-part key begins with
    // `['TrainingPrograms', 7]`, so the pull covers it and makes call two, while `['Profile']`
    // stays at one.
    await queryClient.fetchQuery({ queryKey: scheduleKey, queryFn: fetchSchedule });
    const untouched = jest.fn().mockResolvedValue({});
    await queryClient.fetchQuery({ queryKey: ['Profile'], queryFn: untouched });
    const onRefresh = jest.fn();
    renderScrollView({ refreshQueries: [['TrainingPrograms', 7]], onRefresh }, queryClient);

    await pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(fetchSchedule).toHaveBeenCalledTimes(2);
    expect(untouched).toHaveBeenCalledTimes(1);
    expect(refreshControl()!.props.refreshing).toBe(false);
  });

  it('keeps the spinner until every key has settled, a failure included', async () => {
    const onError = jest.fn();
    const queryClient = makeTestQueryClient(onError);
    const program = deferred();
    const workouts = deferred();
    // The first call resolves at once for the seeding; the second hands the pull a promise that
    // the test holds open.
    const fetchProgram = jest.fn().mockResolvedValueOnce({}).mockReturnValueOnce(program.promise);
    const fetchWorkouts = jest.fn().mockResolvedValueOnce([]).mockReturnValueOnce(workouts.promise);
    await queryClient.fetchQuery({ queryKey: ['TrainingPrograms', 7], queryFn: fetchProgram });
    await queryClient.fetchQuery({ queryKey: ['TodaysWorkouts'], queryFn: fetchWorkouts });
    renderScrollView(
      { refreshQueries: [['TrainingPrograms', 7], ['TodaysWorkouts']] },
      queryClient,
    );

    await pull();
    // Both keys are refetched at the same time.
    expect(fetchProgram).toHaveBeenCalledTimes(2);
    expect(fetchWorkouts).toHaveBeenCalledTimes(2);
    expect(refreshControl()!.props.refreshing).toBe(true);

    // One of the two keys has settled, so the spinner must still turn.
    await act(async () => program.resolve({ name: 'Strength Base' }));
    expect(refreshControl()!.props.refreshing).toBe(true);

    // A rejection counts as settling too, so the spinner stops although one key failed.
    await act(async () => workouts.reject(new Error('offline')));
    expect(refreshControl()!.props.refreshing).toBe(false);
    // The failure reaches the query cache's handler, which shows the error toast.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'offline' }),
      expect.anything(),
    );
  });
});
