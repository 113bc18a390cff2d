/*
 * Renders the completed-activity screen against a fake API and checks what a user reads: the
 * summary, the header, the offer to retry and the refusal of a malformed id. The header is not in
 * the rendered tree, because the screen hands it to navigation.setOptions; renderHeader takes it
 * from that mock and draws it separately. A test that expects a request registers its answer with
 * `on` before it opens the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { eventually, findText } from '@/testing/eventually';
import { httpError, on, requests, resetFakeApi } from '@/testing/fakeApi';
import type { HomeScreenProps } from '@/navigation/routes';
import { renderWithApp } from '@/testing/renderWithApp';
import { parseActivityId } from './api/garminActivity';
import { CompletedGarminWorkoutScreen } from './CompletedGarminWorkoutScreen';

jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

const navigation = { setOptions: jest.fn() };
const run = {
  activityName: 'Morning Run',
  completedWhen: '2026-03-05T07:45:00',
  distance: 3.1,
  distanceUom: 'Mile',
  durationInSeconds: 1650,
  averageHeartRateInBeatsPerMinute: 151,
  averagePaceInSecondsPerMile: 532,
  activeKilocalories: 310,
};

type Props = HomeScreenProps<'CompletedGarminWorkout'>;

// An address can put any text where the id goes.
const open = (id: number | string) =>
  renderWithApp(
    <CompletedGarminWorkoutScreen
      navigation={navigation as Partial<Props['navigation']> as Props['navigation']}
      route={{ key: 'activity', name: 'CompletedGarminWorkout', params: { id } }}
    />,
  );

/** The header the screen last set, drawn on its own. */
function renderHeader() {
  // The newest call counts: the screen sets its options again once the activity arrives, and the
  // header before that has an empty title.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerTitle: () => never };
  return render(options.headerTitle());
}

beforeEach(() => {
  resetFakeApi();
  // The mock is shared by the whole module, so without this renderHeader could draw a header left
  // by an earlier test.
  navigation.setOptions.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the activity id of the route', () => {
  it.each([
    [9001, 9001],
    ['9001', 9001],
    ['12abc', undefined],
    ['../users', undefined],
    ['-3', undefined],
    [0, undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('%p is %p', (value, id) => {
    // An id is taken whole or not at all: '12abc' gives undefined rather than 12.
    expect(parseActivityId(value)).toBe(id);
  });

  it('sends nothing and shows no spinner for one that is not an id', async () => {
    open('undefined');
    await findText('Activity Not Found');
    expect(requests).toHaveLength(0);
  });
});

describe('the activity', () => {
  it('shows its summary under a header of its name and end', async () => {
    on('GET', 'workouts/9001/garmin-activity', run);
    open('9001');
    await findText('Workout Summary');
    expect(screen.getByText('3.10 mi')).toBeTruthy();
    // 532 seconds per mile is 8 × 60 + 52, hence 8:52.
    expect(screen.getByText('8:52/mi')).toBeTruthy();
    renderHeader();
    expect(screen.getByText('Morning Run')).toBeTruthy();
    expect(screen.getByText('March 5, 2026 at 7:45 am')).toBeTruthy();
  });

  it('offers to ask again after a failed first load', async () => {
    // The handler reads this flag at each request, so one registration can fail first and answer
    // later.
    let fail = true;
    on('GET', 'workouts/9001/garmin-activity', () => {
      if (fail) throw httpError(500);
      return run;
    });
    open(9001);
    await findText('Try Again');
    expect(Toast.show).toHaveBeenCalled();
    fail = false;
    fireEvent.press(screen.getByText('Try Again'));
    await findText('Workout Summary');
  });

  it('titles an activity without an end by its name alone', async () => {
    on('GET', 'workouts/7/garmin-activity', { activityName: 'Swim' });
    open(7);
    await findText('Workout Summary');
    expect(screen.getAllByText('--')).toHaveLength(5);
    await eventually(() => {
      renderHeader();
      expect(screen.getByText('Swim')).toBeTruthy();
    });
  });
});
