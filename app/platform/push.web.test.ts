/*
 * The browser twins of the push and notification services: what the browser tests drive the
 * app through.
 */
const kept = new Map<string, string>();
Object.assign(globalThis, {
  localStorage: {
    // Like the real storage, an absent key gives null, not undefined.
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
  },
});

/**
 * With undefined the page looks like a browser without notifications. The push twin reads the
 * permission at each request, so it can change after the module has loaded.
 */
const setPermission = (permission: string | undefined) =>
  Object.assign(globalThis, {
    Notification: permission === undefined ? undefined : { permission },
  });

// Loaded after the stand-ins above, as the page has them before the app.
const { push } = require('./push.web') as typeof import('./push.web');
const { localNotifications } =
  require('./localNotifications.web') as typeof import('./localNotifications.web');

afterEach(() => setPermission(undefined));

describe('the push twin', () => {
  it('keeps one random token for the device', async () => {
    const first = await push.getToken();
    // A random UUID has 36 characters: 32 hex digits and 4 hyphens.
    expect(first).toMatch(/^web-[0-9a-f-]{36}$/);
    // The first call stored the token in `kept`; this one must read it back instead of drawing a
    // new one.
    expect(await push.getToken()).toBe(first);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
    [undefined, 'notDetermined'],
  ])('answers a browser permission of %s with %s', async (permission, answer) => {
    setPermission(permission);
    expect(await push.requestPermission()).toBe(answer);
    // Both twins must give the same answer for one browser permission, or the app would see two
    // conflicting states.
    expect((await localNotifications.getNotificationSettings()).authorization).toBe(
      answer === 'notDetermined' ? 'notDetermined' : answer,
    );
  });

  it('hands page-hook messages to the listeners attached, and records the calls', async () => {
    const inFront = jest.fn();
    const tapped = jest.fn();
    const stopFront = push.onMessage(inFront);
    push.onNotificationOpenedApp(tapped);
    await push.subscribeToTopic('training');
    await push.subscribeToTopic('marketing');
    await push.unsubscribeFromTopic('training');

    // `deliver` reaches only the `onMessage` listeners and `open` only those for taps. Both call
    // them synchronously, so there is nothing to await before the checks.
    globalThis.__zorvikPush?.deliver({ data: { contentId: '1' } });
    globalThis.__zorvikPush?.open({ data: { url: 'https://x.test' } });
    stopFront();
    // Sent after `stopFront`, so it finds no listener: `inFront` stays at one call.
    globalThis.__zorvikPush?.deliver({ data: { contentId: '2' } });

    expect(inFront).toHaveBeenCalledTimes(1);
    expect(tapped).toHaveBeenCalledWith({ data: { url: 'https://x.test' } });
    // "training" was added and removed again, which leaves one topic of the two.
    expect(globalThis.__zorvikPush?.topics()).toEqual(['marketing']);
    // The list also holds the calls of the earlier tests, so the check asks for these entries
    // among the others, in no fixed order.
    expect(globalThis.__zorvikPush?.calls.map(({ call }) => call)).toEqual(
      expect.arrayContaining(['onMessage', 'onNotificationOpenedApp', 'removeListener']),
    );
  });
});

describe('the local notifications twin', () => {
  it('records a shown notification, and a press reaches the listeners in front', async () => {
    const listener = jest.fn();
    const stop = localNotifications.onForegroundEvent(listener);
    const id = await localNotifications.displayNotification({
      title: 'Hi',
      data: { contentId: '42' },
      android: { channelId: 'c' },
    });

    // The id that `displayNotification` gave back is the handle for pressing that same
    // notification.
    globalThis.__zorvikLocalNotifications?.press(id);
    expect(listener).toHaveBeenCalledWith({
      type: 'press',
      notification: expect.objectContaining({ id, data: { contentId: '42' } }),
    });
    stop();
    expect(globalThis.__zorvikLocalNotifications?.foregroundListeners()).toBe(0);
  });
});
