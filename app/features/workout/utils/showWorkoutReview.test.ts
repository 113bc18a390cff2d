/*
 * Checks when the store review is asked for, by moving stored dates around a fixed clock. Each
 * case writes its dates to the preferences, runs the rule and looks at whether the mocked prompt
 * was called.
 */
import {
  getLastRatingPromptDate,
  setLastRatingPromptDate,
  setFirstWorkoutCompleteDate,
} from '@/common/preferences';
import { showInAppReview } from '@/common/utils';
import { showWorkoutReview } from './showWorkoutReview';

// Only the prompt is replaced; the module's other exports stay real.
jest.mock('@/common/utils', () => ({
  ...jest.requireActual('@/common/utils'),
  showInAppReview: jest.fn(),
}));

const NOW = new Date('2026-06-30T12:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
const ago = (ms: number) => new Date(NOW.getTime() - ms);
/**
 * Lets pending promise work finish before the test goes on. It needs a real setImmediate, which is
 * why the fake timers below leave that one out.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function firstWorkoutLogged(when: Date) {
  await setFirstWorkoutCompleteDate(when);
  await settle();
}

beforeEach(async () => {
  await jest.requireMock('@react-native-async-storage/async-storage').clear();
  jest.mocked(showInAppReview).mockClear();
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the store-review rule', () => {
  // The limit is inclusive: at exactly 14 days now is no longer before the due date, so the prompt
  // comes.
  it.each([
    ['no first workout', undefined, false],
    ['13 days and 23 hours after the first workout', ago(14 * DAY - 3600000), false],
    ['14 days after the first workout', ago(14 * DAY), true],
  ])('%s: asks %p', async (_case, first, asks) => {
    if (first) await firstWorkoutLogged(first);
    await showWorkoutReview();
    expect(jest.mocked(showInAppReview).mock.calls.length > 0).toBe(asks);
  });

  // A first workout 60 days back already passes the 14-day rule, so only the last prompt's date
  // decides.
  it.each([
    [29, false],
    [30, true],
  ])('a prompt %p days ago allows another: %p', async (days, asks) => {
    await firstWorkoutLogged(ago(60 * DAY));
    await setLastRatingPromptDate(ago(days * DAY));
    await showWorkoutReview();
    expect(jest.mocked(showInAppReview).mock.calls.length > 0).toBe(asks);
  });

  it('stores the prompt date before asking, so a phone without the prompt is not asked daily', async () => {
    await firstWorkoutLogged(ago(20 * DAY));
    await showWorkoutReview();
    expect(await getLastRatingPromptDate()).toEqual(NOW);
  });
});
