/*
 * Runs the update check from the status request to the app's first text, with the service, the
 * stored preference, the store link, the alert and the splash screen replaced by mocks. Each test
 * sets the service's answer first and then renders, because the request goes out on mount. The
 * mocked alert shows nothing: tests read the buttons from its recorded call and press them by
 * calling onPress.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { getIgnoreUpdateVersion, ignoreUpdate } from '@/common/preferences';
import { openInStore } from '@/common/utils/openInStore';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import { eventually, findText } from '@/testing/eventually';
import { deferred, on, requests, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { CheckForUpdates } from './CheckForUpdates';

// Only the client's verbs are replaced. The factory loads the same fakeApi module the tests
// import, so routes set with on() answer the component's requests.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@/common/preferences', () => ({
  getIgnoreUpdateVersion: jest.fn(),
  ignoreUpdate: jest.fn(),
}));
jest.mock('@/common/utils/openInStore', () => ({
  openInStore: { listing: jest.fn(), review: jest.fn() },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({ hideSplash: jest.fn() }));

/**
 * The fake matches the whole string, query included; any other platform or version finds no route
 * and is rejected with a 404.
 */
const STATUS_PATH = 'application/mobile-status?platform=ios&appVersion=1.1.6';
/**
 * A function runs once per request and may throw or return a promise, which the fake awaits; any
 * other value is the answer itself.
 */
const answerStatus = (answer: unknown) => on('GET', STATUS_PATH, answer);

const mockShowAlert = showAlert as jest.Mock;

// A fresh query cache per render: the status is asked once per launch.
const renderCheck = () =>
  renderWithApp(
    <CheckForUpdates>
      <Text>The app</Text>
    </CheckForUpdates>,
  );

/** Renders the check and waits for the offer's alert. */
const renderOffer = async () => {
  renderCheck();
  await eventually(() => expect(mockShowAlert).toHaveBeenCalledTimes(1));
};

/**
 * Valid only after the alert was shown. Index 0 is "Not Now" and index 1 the update button.
 */
const alertButtons = (): AlertButton[] => mockShowAlert.mock.calls[0][2];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a '2.0.0' set by one test would reach the
  // next without the defaults below.
  jest.clearAllMocks();
  resetFakeApi();
  // The check only logs why it let the app through.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (getIgnoreUpdateVersion as jest.Mock).mockResolvedValue(undefined);
  // The component chains catch and finally on the result, so the mock must return a promise.
  (ignoreUpdate as jest.Mock).mockResolvedValue(undefined);
});

describe('CheckForUpdates', () => {
  it('draws nothing until the service answers, then the app for "Ok"', async () => {
    const answer = deferred();
    answerStatus(() => answer.promise);
    renderCheck();
    expect(screen.queryByText('The app')).toBeNull();
    await act(async () => answer.resolve({ status: 'Ok', version: '1.1.6' }));
    expect(await findText('The app')).toBeOnTheScreen();
    // The text alone would not prove the right path was asked, since a failed request lets the app
    // through as well.
    expect(requests.map((request) => request.path)).toEqual([STATUS_PATH]);
  });

  it("sends the app's own version from the web build too", async () => {
    // The platform has to change before the render, because it becomes part of the requested path.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    on('GET', 'application/mobile-status?platform=web&appVersion=1.1.6', {
      status: 'Ok',
      version: '1.1.6',
    });
    renderCheck();
    expect(await findText('The app')).toBeOnTheScreen();
    platform.restore();
    expect(requests.map((request) => request.path)).toEqual([
      'application/mobile-status?platform=web&appVersion=1.1.6',
    ]);
  });

  it.each([
    [
      'a failed request',
      () => {
        // Thrown inside the fake's async send, so the component sees a rejected request that
        // carries no response.
        throw new Error('Network Error');
      },
    ],
    ['an unknown status', { status: 'Later' }],
    ['an empty answer', ''],
    ['an offer without its version', { status: 'Optional' }],
  ])('lets the app through after %s', async (_case, answer) => {
    answerStatus(answer);
    renderCheck();
    expect(await findText('The app')).toBeOnTheScreen();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('goes straight on when the offered version was declined before', async () => {
    answerStatus({ status: 'Optional', version: '2.0.0' });
    (getIgnoreUpdateVersion as jest.Mock).mockResolvedValue('2.0.0');
    renderCheck();
    expect(await findText('The app')).toBeOnTheScreen();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  it('offers a new version with the service message after a blank line', async () => {
    answerStatus({ status: 'Optional', version: '2.1.0', message: 'Faster logging.' });
    // An older declined version does not silence a newer offer: '2.0.0' differs from '2.1.0', so
    // the alert appears.
    (getIgnoreUpdateVersion as jest.Mock).mockResolvedValue('2.0.0');
    await renderOffer();
    expect(screen.queryByText('The app')).toBeNull();
    expect(mockShowAlert).toHaveBeenCalledWith(
      'Update Available',
      'A new version of the Zorvik Training app is available. Please update to receive the best experience.\n\nFaster logging.',
      expect.any(Array),
    );
    expect(alertButtons().map((button) => [button.text, button.style])).toEqual([
      ['Not Now', 'cancel'],
      ['Update in App Store', 'default'],
    ]);
  });

  it('"Not Now" stores the declined version before letting the app through', async () => {
    answerStatus({ status: 'Optional', version: '2.1.0', message: '' });
    // Left pending, so the test can look at the screen while the version is still being stored.
    const stored = deferred<void>();
    (ignoreUpdate as jest.Mock).mockReturnValue(stored.promise);
    await renderOffer();
    // An empty message adds no blank line to the fixed notice.
    expect(mockShowAlert.mock.calls[0][1]).not.toMatch(/\n/);
    act(() => alertButtons()[0].onPress?.());
    expect(ignoreUpdate).toHaveBeenCalledWith('2.1.0');
    expect(screen.queryByText('The app')).toBeNull();
    await act(async () => stored.resolve());
    // No waiting is needed: the async act has already run the steps that follow the storing.
    expect(screen.getByText('The app')).toBeOnTheScreen();
  });

  it('lets the app through even when the declined version cannot be stored', async () => {
    answerStatus({ status: 'Optional', version: '2.1.0' });
    (ignoreUpdate as jest.Mock).mockRejectedValue(new Error('disk full'));
    await renderOffer();
    await act(async () => alertButtons()[0].onPress?.());
    expect(await findText('The app')).toBeOnTheScreen();
  });

  it('the update button opens the store page and lets the app through at once', async () => {
    answerStatus({ status: 'Optional', version: '2.1.0' });
    await renderOffer();
    act(() => alertButtons()[1].onPress?.());
    expect(openInStore.listing).toHaveBeenCalledTimes(1);
    // Nothing is awaited here, which shows that this button does not wait for any storing.
    expect(screen.getByText('The app')).toBeOnTheScreen();
  });

  it('"Required" blocks the app; an empty message shows only the fixed texts and the button', async () => {
    answerStatus({ status: 'Required', version: '3.0.0', message: '' });
    // A required update is drawn on the screen, not offered in an alert, so renderOffer would time
    // out here.
    renderCheck();
    expect(await findText('Update Required')).toBeOnTheScreen();
    expect(screen.queryByText('The app')).toBeNull();
    expect(
      screen.getByText(
        'A new version of the Zorvik Training app is available. Updating the app is required in order to continue.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Update in App Store')).toBeOnTheScreen();
  });
});
