/*
 * Checks three small platform services: the splash screen, the notification categories and the
 * browser's analytics record. The native libraries are mocks, so the tests see what is handed to
 * them and decide how they fail. The splash module remembers that it was hidden, so the test of
 * its listeners loads a copy of its own.
 */
import notifee from '@notifee/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import * as webAnalytics from './analytics.web';
import { setNotificationCategories } from './localNotifications';
import { hideSplash, preventSplashAutoHide } from './splashScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

describe('the splash screen', () => {
  it('never throws, whether the library rejects or throws', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The two ways to fail need separate handling: a rejection arrives at the promise's `catch`, a
    // synchronous throw at the `try` around the call.
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValue(new Error('gone'));
    jest.mocked(SplashScreen.hideAsync).mockImplementation(() => {
      throw new Error('no splash');
    });

    expect(() => preventSplashAutoHide()).not.toThrow();
    expect(() => hideSplash()).not.toThrow();
    expect(() => hideSplash()).not.toThrow();
    // The rejection is logged only after the current code has run; a timer turn lets that happen
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One line for the failed hold and one for each of the two `hideSplash` calls.
    expect(logged).toHaveBeenCalledTimes(3);
    logged.mockRestore();
  });

  it('tells those waiting for it once it is hidden, once each, and later ones at once', () => {
    // The first test has already hidden the splash in the shared module, where a new listener
    // would be called at once. A fresh copy starts unhidden.
    jest.isolateModules(() => {
      const splash = jest.requireActual<typeof import('./splashScreen')>('./splashScreen');
      const waiting = jest.fn();
      const leftEarly = jest.fn();
      splash.whenSplashHidden(waiting);
      // The second pair of brackets calls the returned unsubscribe straight away.
      splash.whenSplashHidden(leftEarly)();
      expect(waiting).not.toHaveBeenCalled();

      splash.hideSplash();
      // The first call emptied the set of listeners, so this one has nobody left to tell.
      splash.hideSplash();
      expect(waiting).toHaveBeenCalledTimes(1);
      expect(leftEarly).not.toHaveBeenCalled();
      const late = jest.fn();
      splash.whenSplashHidden(late);
      expect(late).toHaveBeenCalledTimes(1);
    });
  });
});

describe('notification categories', () => {
  const categories = [
    { id: 'workoutPausedCategory', actions: [{ id: 'resumeWorkout', title: 'Resume' }] },
  ];
  // `Platform` is shared by the tests, which overwrite `OS`; the value kept here is put back after
  // each of them.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
    jest.mocked(notifee.setNotificationCategories).mockClear();
  });

  it('are handed to the notification service on iOS', async () => {
    Platform.OS = 'ios';
    await setNotificationCategories(categories);
    expect(notifee.setNotificationCategories).toHaveBeenCalledWith(categories);
  });

  it('are not registered on Android, which has none', async () => {
    Platform.OS = 'android';
    await setNotificationCategories(categories);
    expect(notifee.setNotificationCategories).not.toHaveBeenCalled();
  });
});

describe('browser analytics', () => {
  it('records the calls where browser tests can read them', async () => {
    await webAnalytics.logScreenView({ screen_name: 'Train', screen_class: 'Train' });
    await webAnalytics.setAnalyticsUserId('user-7');

    const expected = [
      { call: 'logScreenView', params: { screen_name: 'Train', screen_class: 'Train' } },
      { call: 'setAnalyticsUserId', id: 'user-7' },
    ];
    // Compares the whole list, so an extra call or another order fails too.
    expect(webAnalytics.getRecordedAnalytics()).toEqual(expected);
    expect(globalThis.__zorvikAnalytics).toEqual(expected);
  });
});
