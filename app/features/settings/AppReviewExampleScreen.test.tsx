/*
 * Mounts the review screen on a frozen clock and checks when the mount alone asks for a store
 * review. Each case first seeds the two stored dates, because the check starts as soon as the
 * screen renders, then looks at the mocked review calls and at the prompt date left in storage.
 * The last test covers the button, which opens the store page whatever the dates are.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithKit } from '@/testing/renderWithKit';
import { openURL } from '@/platform/linking';
import { isReviewAvailable, requestReview } from '@/platform/storeReview';
import { eventually } from '@/testing/eventually';
import { AppReviewExampleScreen } from './AppReviewExampleScreen';

jest.mock('@/platform/storeReview', () => ({
  isReviewAvailable: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const NOW = new Date('2026-06-01T12:00:00.000Z');
/**
 * Counts whole days of 86,400,000 ms back from NOW: daysAgo(14) gives 2026-05-18T12:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).toISOString();
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  jest.clearAllMocks();
  // The date stands still while these timers stay real; settle waits on setTimeout and would hang
  // on a faked one.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('AppReviewExampleScreen', () => {
  // 13/14 and 29/30 sit on either side of the two limits, and the limit day itself already allows
  // a prompt. The last two cases put the first workout 100 days back so that the prompt date alone
  // decides.
  it.each([
    ['no first workout', false, null, null],
    ['a first workout 13 days ago', false, daysAgo(13), null],
    ['a first workout 14 days ago', true, daysAgo(14), null],
    ['a prompt 29 days ago', false, daysAgo(100), daysAgo(29)],
    ['a prompt 30 days ago', true, daysAgo(100), daysAgo(30)],
  ])('with %s asks for the review: %s', async (_case, asks, firstWorkout, lastPrompt) => {
    if (firstWorkout) await AsyncStorage.setItem('APP:FIRST_WORKOUT_COMPLETE_DATE', firstWorkout);
    if (lastPrompt) await AsyncStorage.setItem('APP:LAST_RATING_PROMPT_DATE', lastPrompt);
    renderWithKit(<AppReviewExampleScreen />);
    await settle();

    if (asks) {
      await eventually(() => expect(requestReview).toHaveBeenCalledTimes(1));
      expect(await AsyncStorage.getItem('APP:LAST_RATING_PROMPT_DATE')).toBe(NOW.toISOString());
    } else {
      // When the dates rule a prompt out, not even its availability is asked for.
      expect(isReviewAvailable).not.toHaveBeenCalled();
      expect(requestReview).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('APP:LAST_RATING_PROMPT_DATE')).toBe(lastPrompt);
    }
  });

  it('opens the store review page at each press, storing no date', async () => {
    renderWithKit(<AppReviewExampleScreen />);
    const button = screen.getByText('Manually Trigger Review In Store');
    fireEvent.press(button);
    expect(openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? expect.stringContaining('action=write-review') : expect.any(String),
    );
    expect(screen.getByText('Fake "workout complete" trigger')).toBeOnTheScreen();
    await settle();
    expect(await AsyncStorage.getItem('APP:LAST_RATING_PROMPT_DATE')).toBeNull();
  });
});
