/*
 * Runs both store helpers with the platform modules mocked, so no real prompt or store page opens.
 * `showInAppReview` returns before its work is done: its cases call it, wait with `settle`, then
 * read the stored prompt date and the log. `openInStore` reads `Platform.OS` at each call, so its
 * cases set the platform first and then look at the URL handed to `openURL`.
 */
import { Platform } from 'react-native';

import { ANDROID_PACKAGE_NAME, IOS_APP_STORE_ID } from '@/config/settings';
import { openURL } from '@/platform/linking';
import { isReviewAvailable, requestReview } from '@/platform/storeReview';
import { getLastRatingPromptDate } from '@/common/preferences';
import { openInStore } from './openInStore';
import { showInAppReview } from './showInAppReview';

jest.mock('@/platform/storeReview', () => ({
  isReviewAvailable: jest.fn(),
  requestReview: jest.fn(),
}));
// Must return a promise, because `openInStore` chains `catch` on the result.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * There is no promise to await from `showInAppReview`; promise callbacks already queued run before
 * this timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('showInAppReview', () => {
  beforeEach(async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // A date saved by one case would otherwise break the cases that expect none.
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.mocked(console.log).mockRestore());

  it('counts a successful request as a prompt and remembers when it was', async () => {
    jest.mocked(isReviewAvailable).mockResolvedValue(true);
    jest.mocked(requestReview).mockResolvedValue(undefined);
    const before = Date.now();

    showInAppReview();
    await settle();

    expect(requestReview).toHaveBeenCalledTimes(1);
    const prompted = await getLastRatingPromptDate();
    // Equality is allowed, as both times can fall in the same millisecond.
    expect(prompted!.getTime()).toBeGreaterThanOrEqual(before);
    expect(console.log).toHaveBeenCalledWith(
      'InAppReview in ios has launched successfully',
      undefined,
    );
  });

  // Neither row reaches the line that saves the date: the first returns early, the second leaves
  // by the rejection.
  it.each([
    ['is not available', false, undefined, ['no app review available.']],
    ['fails', true, new Error('no store'), ['The review prompt failed', 'no store']],
  ])('remembers nothing when the review %s', async (_case, available, failure, logged) => {
    jest.mocked(isReviewAvailable).mockResolvedValue(available);
    // Drops the answer that the earlier case set up.
    jest.mocked(requestReview).mockReset();
    if (failure) jest.mocked(requestReview).mockRejectedValue(failure);

    showInAppReview();
    await settle();

    await expect(getLastRatingPromptDate()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(...logged);
  });
});

describe('openInStore', () => {
  const platform = Platform.OS;
  // The cleared calls let the browser case assert that `openURL` was not called at all.
  afterEach(() => {
    Platform.OS = platform;
    jest.mocked(openURL).mockClear();
  });

  it.each([
    ['ios', 'listing', `https://apps.apple.com/app/id${IOS_APP_STORE_ID}`],
    ['ios', 'review', `https://apps.apple.com/app/id${IOS_APP_STORE_ID}?action=write-review`],
    ['android', 'listing', `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}`],
    [
      'android',
      'review',
      `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_NAME}&showAllReviews=true`,
    ],
  ] as const)('opens the %s %s page', (os, page, url) => {
    Platform.OS = os;
    openInStore[page]();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens nothing in the browser build', () => {
    // 'web' takes the default branch, which gives no URL, so both calls only log.
    Platform.OS = 'web';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openInStore.listing();
    openInStore.review();
    expect(openURL).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
