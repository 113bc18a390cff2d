/*
 * Renders the overview tab inside the app's providers against a fake service and checks what each
 * combination of answers puts on screen. Every test registers its answers for the summary, the
 * watch link and, where needed, the metrics before it opens the tab, then waits for a text that
 * appears only once an answer is in. Besides the texts, the tests count requests, since the tab
 * must not ask for metrics without a link or ask for the link twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { findText } from '@/testing/eventually';
import { httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { ProfileScreenOverviewTab } from './ProfileScreenOverviewTab';

// The modules are required inside the factory because jest lifts this call above the imports,
// where imported names are not yet available.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

const SUMMARY = 'profile/summary';
const LINK = 'integration/garmin/integrated';
const METRICS = 'integration/garmin/metrics';
const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * The counts 1 and 0 exercise both wordings: one gives the singular "Workout Logged", zero the
 * plural "Workouts Remaining". The coach comes in capitals and is expected in lower case.
 */
const demo = {
  user: { initials: 'DM', name: 'Dana Miles', dateJoined: 'March 2023' },
  currentProgram: {
    imageUrl: 'https://images.test/strength.jpg',
    name: 'Strength Base',
    coach: 'MARCUS HALE',
    workoutsCompleted: 1,
    workoutsRemaining: 0,
  },
};

/**
 * The cast lets a mock with just the two methods the tab uses stand where the full navigation type
 * is expected.
 */
const open = () => renderWithApp(<ProfileScreenOverviewTab navigation={navigation as never} />);

beforeEach(() => {
  resetFakeApi();
  navigation.navigate.mockClear();
  navigation.push.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile block', () => {
  it('shows the user and the program in progress with its counts', async () => {
    on('GET', SUMMARY, demo);
    // A rejected link is neither linked nor undecided, so it keeps the watch's parts off the
    // screen and leaves only the profile block to check.
    on('GET', LINK, { integrated: false, rejected: true });
    open();
    await findText('Dana Miles');
    expect(screen.getByText('DM')).toBeTruthy();
    expect(screen.getByText('Joined March 2023')).toBeTruthy();
    expect(screen.getByText('with marcus hale')).toBeTruthy();
    expect(screen.getByText('Workout Logged')).toBeTruthy();
    expect(screen.getByText('Workouts Remaining')).toBeTruthy();
    expect(requestsTo('GET', SUMMARY)).toHaveLength(1);
    // The metrics request depends on the link, so an account that is not linked must cause none.
    expect(requestsTo('GET', METRICS)).toHaveLength(0);
  });

  it('offers the catalog when no program is in progress', async () => {
    on('GET', SUMMARY, { user: demo.user, currentProgram: null });
    on('GET', LINK, { integrated: false, rejected: true });
    open();
    fireEvent.press(await findText('Explore Programs'));
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreTab');
  });

  it('drops the coach line when the service names none, and survives a missing user', async () => {
    // The answer has no user at all; the tab then hands the user block an empty object, and the
    // program must still be drawn.
    on('GET', SUMMARY, { currentProgram: { ...demo.currentProgram, coach: null } });
    on('GET', LINK, { integrated: false, rejected: true });
    open();
    await findText('Strength Base');
    expect(screen.queryByText(/^with /)).toBeNull();
  });

  it('leaves the block out after a failed first load, keeping the watch offer', async () => {
    on('GET', SUMMARY, () => {
      throw httpError(500);
    });
    on('GET', LINK, { integrated: false, rejected: false });
    open();
    await findText('Connect Account');
    expect(Toast.show).toHaveBeenCalled();
    // The catalog is offered only when the service has said that no program is in progress. A
    // failed load says nothing about that, so the button must be missing.
    expect(screen.queryByText('Explore Programs')).toBeNull();
  });
});

describe('the watch', () => {
  it('offers the link while undecided, asking for it once, and pushes the link screen', async () => {
    on('GET', SUMMARY, demo);
    on('GET', LINK, { integrated: false, rejected: false });
    open();
    const connect = await findText('Connect Account');
    // Time for the offer card, mounted after the answer, to ask again if it would.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([requestsTo('GET', SUMMARY).length, requestsTo('GET', LINK).length]).toEqual([1, 1]);
    fireEvent.press(connect);
    expect(navigation.push).toHaveBeenCalledWith('GarminIntegration');
    expect(screen.queryByText('My Metrics')).toBeNull();
  });

  it("shows the linked account's day with its date", async () => {
    on('GET', SUMMARY, demo);
    on('GET', LINK, { integrated: true, rejected: false });
    // The date is shown without its year and the steps with a thousands separator: 8421 becomes
    // "8,421".
    on('GET', METRICS, { calendarDate: '2026-12-29', steps: 8421, activeKilocalories: 512 });
    open();
    await findText('My Metrics');
    expect(screen.getByText('December 29')).toBeTruthy();
    expect(screen.getByText('8,421')).toBeTruthy();
    expect(screen.queryByText('Connect Account')).toBeNull();
  });

  it('leaves "My Metrics" out while the service has no figures', async () => {
    on('GET', SUMMARY, demo);
    on('GET', LINK, { integrated: true, rejected: false });
    on('GET', METRICS, () => {
      throw httpError(404);
    });
    open();
    await findText('Dana Miles');
    await findText('Strength Base');
    // One request proves that the section is missing because of the 404, not because the metrics
    // were never asked for.
    expect(requestsTo('GET', METRICS)).toHaveLength(1);
    expect(screen.queryByText('My Metrics')).toBeNull();
  });
});
