import { keyValueStore } from '@/platform/keyValueStore';
import { describeHttpError } from './http/types';

/*
 * The facts the app keeps on the phone besides the saved sign-in and the push token, each
 * under a key of its own. Nothing here catches a failure of the key-value store.
 */

export const TRUST_KEYCHAIN_KEY = 'APP:TRUST_KEYCHAIN';
export const IGNORE_UPDATE_VERSION_KEY = 'APP:IGNORE_UPDATE_VERSION';
export const FIRST_WORKOUT_COMPLETE_DATE_KEY = 'APP:FIRST_WORKOUT_COMPLETE_DATE';
export const LAST_RATING_PROMPT_DATE_KEY = 'APP:LAST_RATING_PROMPT_DATE';
export const NOTIFICATIONS_ALLOW_TRAINING_KEY = 'APP:NOTIFICATIONS_ALLOW_TRAINING';
export const NOTIFICATIONS_ALLOW_MARKETING_KEY = 'APP:NOTIFICATIONS_ALLOW_MARKETING';

export type NotificationTopic = 'Marketing' | 'Training';

async function read(key: string): Promise<string | undefined> {
  return (await keyValueStore.getItem(key)) ?? undefined;
}

// Dates are kept as UTC ISO texts with milliseconds ("2024-03-05T20:07:09.000Z").
async function readDate(key: string): Promise<Date | undefined> {
  const text = await read(key);
  if (!text) {
    return undefined;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const writeDate = (key: string, date: Date) => keyValueStore.setItem(key, date.toISOString());

const writeFlag = (key: string, allowed: boolean) =>
  keyValueStore.setItem(key, allowed ? '1' : '0');

/** A flag blocks only when it is exactly "0"; missing or any other text allows. */
const isAllowed = (flag: string | undefined) => flag !== '0';

/** "1" once a token record has been saved in the credential store; the app never removes it. */
export const trustKeychain = () => read(TRUST_KEYCHAIN_KEY);
export const setTrustKeychain = () => keyValueStore.setItem(TRUST_KEYCHAIN_KEY, '1');

/** The version of the optional update the user last declined with "Not Now". */
export const getIgnoreUpdateVersion = () => read(IGNORE_UPDATE_VERSION_KEY);
export const ignoreUpdate = (version: string) =>
  keyValueStore.setItem(IGNORE_UPDATE_VERSION_KEY, version);

/** When the first workout was logged on this phone; an empty text counts as none. */
export const getFirstWorkoutCompleteDate = () => readDate(FIRST_WORKOUT_COMPLETE_DATE_KEY);

/**
 * Keeps the first date only: stores `date` when none is stored yet, and ends without waiting
 * for that write.
 */
export async function setFirstWorkoutCompleteDate(date: Date): Promise<void> {
  if (await getFirstWorkoutCompleteDate()) {
    return;
  }
  writeDate(FIRST_WORKOUT_COMPLETE_DATE_KEY, date).catch((error: unknown) =>
    // Nobody waits for this write, so its failure would otherwise go unnoticed.
    console.log('The first workout date could not be stored', describeHttpError(error)),
  );
}

/** When the in-app review was last asked for. */
export const getLastRatingPromptDate = () => readDate(LAST_RATING_PROMPT_DATE_KEY);
export const setLastRatingPromptDate = (date: Date) => writeDate(LAST_RATING_PROMPT_DATE_KEY, date);

/** The raw stored flag ("1", "0") or undefined; anything but "0" counts as allowed. */
export const getAllowTrainingNotifications = () => read(NOTIFICATIONS_ALLOW_TRAINING_KEY);
export const allowTrainingNotifications = (allowed: boolean) =>
  writeFlag(NOTIFICATIONS_ALLOW_TRAINING_KEY, allowed);

/** The raw stored flag ("1", "0") or undefined; anything but "0" counts as allowed. */
export const getAllowMarketingNotifications = () => read(NOTIFICATIONS_ALLOW_MARKETING_KEY);
export const allowMarketingNotifications = (allowed: boolean) =>
  writeFlag(NOTIFICATIONS_ALLOW_MARKETING_KEY, allowed);

/** The push topics the user allows, marketing first. */
export async function getNotificationTopics(): Promise<NotificationTopic[]> {
  const marketing = await getAllowMarketingNotifications();
  const training = await getAllowTrainingNotifications();
  const topics: NotificationTopic[] = [];
  if (isAllowed(marketing)) {
    topics.push('Marketing');
  }
  if (isAllowed(training)) {
    topics.push('Training');
  }
  return topics;
}
