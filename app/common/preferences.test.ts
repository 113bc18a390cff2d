/*
 * Exercises the preference functions against the key-value store. The tests write or read raw
 * entries on one side and use the preference functions on the other, which pins down both the key
 * names and the stored text formats. Keys are spelled out instead of imported, so changing a key
 * constant, which would orphan values already on phones, fails here.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import {
  allowMarketingNotifications,
  allowTrainingNotifications,
  getFirstWorkoutCompleteDate,
  getIgnoreUpdateVersion,
  getLastRatingPromptDate,
  getNotificationTopics,
  ignoreUpdate,
  setFirstWorkoutCompleteDate,
  setLastRatingPromptDate,
  setTrustKeychain,
  trustKeychain,
} from './preferences';

// Entries would otherwise carry over, and the cases that rely on a missing key would find one.
beforeEach(() => jest.requireMock('@react-native-async-storage/async-storage').clear());

const stored = (key: string) => keyValueStore.getItem(key);

describe('notification topics', () => {
  // Undefined leaves the key unwritten. The last row shows that an empty or unknown text still
  // allows the topic, since only an exact "0" blocks it.
  it.each([
    [undefined, undefined, ['Marketing', 'Training']],
    ['1', '0', ['Marketing']],
    ['0', '1', ['Training']],
    ['0', '0', []],
    ['', 'yes', ['Marketing', 'Training']],
  ])('marketing %p and training %p give %p', async (marketing, training, topics) => {
    if (marketing !== undefined)
      await keyValueStore.setItem('APP:NOTIFICATIONS_ALLOW_MARKETING', marketing);
    if (training !== undefined)
      await keyValueStore.setItem('APP:NOTIFICATIONS_ALLOW_TRAINING', training);
    await expect(getNotificationTopics()).resolves.toEqual(topics);
  });

  it('stores the flags as "1" and "0"', async () => {
    await allowTrainingNotifications(false);
    await allowMarketingNotifications(true);
    expect(await stored('APP:NOTIFICATIONS_ALLOW_TRAINING')).toBe('0');
    expect(await stored('APP:NOTIFICATIONS_ALLOW_MARKETING')).toBe('1');
    await expect(getNotificationTopics()).resolves.toEqual(['Marketing']);
  });
});

describe('dates', () => {
  // Months count from zero, so 2 is March; the expected text below reads 2024-03-05.
  const march5 = new Date(Date.UTC(2024, 2, 5, 20, 7, 9));

  it('are stored as UTC ISO texts with milliseconds and read back', async () => {
    await setLastRatingPromptDate(march5);
    expect(await stored('APP:LAST_RATING_PROMPT_DATE')).toBe('2024-03-05T20:07:09.000Z');
    await expect(getLastRatingPromptDate()).resolves.toEqual(march5);
  });

  // All three end as undefined: the first two stop before parsing, while "not a date" parses to a
  // Date whose time is NaN.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'not a date'],
  ])('give none when the stored text is %s', async (_case, text) => {
    if (text !== undefined) {
      await keyValueStore.setItem('APP:FIRST_WORKOUT_COMPLETE_DATE', text);
      await keyValueStore.setItem('APP:LAST_RATING_PROMPT_DATE', text);
    }
    await expect(getFirstWorkoutCompleteDate()).resolves.toBeUndefined();
    await expect(getLastRatingPromptDate()).resolves.toBeUndefined();
  });

  it('keep the first workout date once one is stored', async () => {
    await setFirstWorkoutCompleteDate(march5);
    // The write is not waited for; let it land.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The stored date is found, so nothing should be written. The wait that follows gives a
    // mistaken write time to land, where the final read would reveal it.
    await setFirstWorkoutCompleteDate(new Date(Date.UTC(2025, 0, 1)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getFirstWorkoutCompleteDate()).resolves.toEqual(march5);
  });

  // An empty text reads as no date, so it must not count as a first workout already kept.
  it('store the first workout date over an empty text', async () => {
    await keyValueStore.setItem('APP:FIRST_WORKOUT_COMPLETE_DATE', '');
    await setFirstWorkoutCompleteDate(march5);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getFirstWorkoutCompleteDate()).resolves.toEqual(march5);
  });
});

it('keeps the declined update version and the keychain trust flag', async () => {
  await expect(trustKeychain()).resolves.toBeUndefined();
  await expect(getIgnoreUpdateVersion()).resolves.toBeUndefined();
  await setTrustKeychain();
  await ignoreUpdate('1.2.0');
  // The getter returns the stored text, not a boolean.
  await expect(trustKeychain()).resolves.toBe('1');
  await expect(getIgnoreUpdateVersion()).resolves.toBe('1.2.0');
});
