/* The push and notification page hooks of the web build, as the push roads read and drive them. */
import type { Page } from 'playwright-core';

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** The topics the device is subscribed to now, sorted. */
export const subscribedTopics = (page: Page) =>
  page.evaluate(() => globalThis.__zorvikPush?.topics() ?? []);

/** A message arriving while the app is in front. */
export const deliverMessage = (page: Page, message: PushMessage) =>
  page.evaluate((sent) => globalThis.__zorvikPush?.deliver(sent), message);

/** A tap on a notification that the system showed while the app was in the background. */
export const openMessage = (page: Page, message: PushMessage) =>
  page.evaluate((sent) => globalThis.__zorvikPush?.open(sent), message);

export const displayedNotifications = (page: Page) =>
  page.evaluate(() => globalThis.__zorvikLocalNotifications?.displayed ?? []);

export const pressNotification = (page: Page, id: string) =>
  page.evaluate((pressed) => globalThis.__zorvikLocalNotifications?.press(pressed), id);

/** Makes the browser refuse notifications before the app loads. */
export const refuseNotifications = (page: Page) =>
  page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    Notification.requestPermission = async () => 'denied';
  });

/** Waits until `check` holds, polling; fails with `what` after the timeout. */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  what: string,
  timeoutMs = 5000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > end) throw new Error(`${what}: last seen ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
