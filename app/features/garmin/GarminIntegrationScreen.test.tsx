/*
 * Drives the Garmin connection screen as a user and the service would: the link state picks the
 * view, a press opens the authorisation page, a result link comes back, and an alert confirms
 * unlinking. HTTP verbs, the in-app browser and incoming links are fakes, so a test sets answers
 * with `on`, presses a button or delivers a link, then checks requests, toasts, alerts and
 * navigation. A later `on` for the same address replaces the answer, which is how the link state
 * changes between the first load and a refetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { API_BASE_URL } from '@/config/settings';
import type { HomeNavigation } from '@/navigation/routes';
import { closeInAppBrowser, openInAppBrowser } from '@/platform/inAppBrowser';
import { eventually, findText } from '@/testing/eventually';
import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { passPressWindow } from '@/testing/pressWindow';
import { renderWithApp } from '@/testing/renderWithApp';
import { GarminIntegrationScreen } from './GarminIntegrationScreen';
import {
  addIncomingUrlListener,
  deliverUrl,
  listenerCount,
  resetIncomingUrls,
  trustedSenders,
} from './testing/incomingUrlsFake';

jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@/platform/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
  closeInAppBrowser: jest.fn(),
}));
// Jest hoists this call above the imports, so the factory has to require the fake itself. It
// yields the same module the test imports, which is why deliverUrl reaches the listener the screen
// registered.
jest.mock('@/platform/incomingUrls', () => require('./testing/incomingUrlsFake'));

const INTEGRATED = 'integration/garmin/integrated';
const TOKEN = 'integration/garmin/acquire-request-token';
const LINK = 'integration/garmin';
/**
 * The start of a result link; a test appends the status and the reason, as in "ok&r=".
 */
const RESULT = 'vizoduzoziv://garmin-integration/?st=';

type Navigation = HomeNavigation<'GarminIntegration'>;
const navigation = { goBack: jest.fn() };
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Does nothing until Host has mounted and put its own setter here.
 */
let handNavigation: (next: typeof navigation) => void = () => undefined;

/** The screen as its stack holds it: the navigation object may change between renders. */
function Host() {
  const [current, setCurrent] = useState(navigation);
  useEffect(() => {
    // Wrapped in act so that the render with the new navigation object is finished before the test
    // goes on.
    handNavigation = (next) => act(() => setCurrent(next));
  }, []);
  return (
    <GarminIntegrationScreen
      navigation={current as Partial<Navigation> as Navigation}
      route={{ key: 'garmin', name: 'GarminIntegration' }}
    />
  );
}

/**
 * The default answer is an account that has neither linked nor declined. A function may be passed
 * instead, to throw or to hold the answer back.
 */
function openScreen(answer: unknown = { integrated: false, rejected: false }) {
  on('GET', INTEGRATED, answer);
  return renderWithApp(<Host />);
}

/** The buttons of the last alert, by their text. */
function alertButton(text: string): AlertButton {
  // Alert.alert is mocked and shows nothing, so a test presses a button by calling the handler
  // found in the third argument of the last call.
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
  const found = buttons.find((candidate) => candidate.text === text);
  if (!found) throw new Error(`the alert has no "${text}"`);
  return found;
}

/**
 * Lets 20 ms of real time pass inside act. It serves the checks that something did not happen,
 * where there is no change to wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  resetFakeApi();
  resetIncomingUrls();
  navigation.goBack.mockClear();
  jest.mocked(openInAppBrowser).mockClear();
  jest.mocked(closeInAppBrowser).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the output quiet when the screen logs a page that could not open.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the view the link state decides', () => {
  // Only a complete answer that says linked leads to the managing view. The last case has
  // integrated set to true but lacks rejected, and still gets the offer to connect.
  it.each<[string, unknown]>([
    ['an undecided account', { integrated: false, rejected: false }],
    ['a declined offer', { integrated: false, rejected: true }],
    [
      'a failed question',
      () => {
        throw httpError(500, 'Link state unavailable.');
      },
    ],
    ['an answer without its flags', { integrated: true }],
  ])('offers the connection to %s', async (_, answer) => {
    openScreen(answer);
    expect(await findText('Connect To Garmin')).toBeTruthy();
    expect(button('Connect Account')).toBeTruthy();
    expect(screen.getByText('No Thanks')).toBeTruthy();
  });

  it('manages a linked account', async () => {
    openScreen({ integrated: true, rejected: false });
    expect(await findText('Manage Garmin Permissions')).toBeTruthy();
    expect(button('Manage Permissions')).toBeTruthy();
    expect(button('Disconnect Account')).toBeTruthy();
  });

  it('stays blank while the first answer is on its way, listening already', async () => {
    const answer = deferred();
    openScreen(() => answer.promise);
    await settle();
    // The text is missing while the answer is held back, yet one listener is registered, so a
    // result link arriving this early would be heard.
    expect(screen.queryByText('Connect To Garmin')).toBeNull();
    expect(listenerCount()).toBe(1);
    answer.resolve({ integrated: false, rejected: false });
    expect(await findText('Connect To Garmin')).toBeTruthy();
  });
});

describe('connecting', () => {
  it.each([
    [{ integrated: false, rejected: false }, 'Connect Account'],
    [{ integrated: true, rejected: false }, 'Manage Permissions'],
  ])('asks for a token and opens its page with it, encoded (%j)', async (answer, name) => {
    // The token holds "&" and "=" on purpose: sent unencoded, "&x=1" would become a parameter of
    // its own, whereas encoded it reads token-1%26x%3D1.
    on('POST', TOKEN, 'token-1&x=1');
    openScreen(answer);
    fireEvent.press(await findText(name));
    await eventually(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    expect(jest.mocked(openInAppBrowser).mock.calls[0][0]).toContain(
      '/oauthConfirm?oauth_token=token-1%26x%3D1&oauth_callback=',
    );
    expect(requestsTo('POST', TOKEN)[0].body).toBeNull();
  });

  it('says why when no token comes, and can be pressed again', async () => {
    on('POST', TOKEN, () => {
      throw httpError(503, 'Garmin Connect is unavailable.');
    });
    openScreen();
    fireEvent.press(await findText('Connect Account'));
    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Garmin Connect is unavailable.',
      }),
    );
    // Without a token there is no page to open, so the attempt ends at the toast.
    expect(openInAppBrowser).not.toHaveBeenCalled();

    on('POST', TOKEN, 'fresh');
    passPressWindow();
    fireEvent.press(button('Connect Account'));
    await eventually(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
  });

  it('survives a page that cannot open', async () => {
    on('POST', TOKEN, 'token');
    // Rejects the next call only; later calls fall back to the mock's usual behaviour.
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('popup blocked'));
    openScreen();
    fireEvent.press(await findText('Connect Account'));
    await eventually(() => expect(openInAppBrowser).toHaveBeenCalled());
    await settle();
    expect(screen.getByText('Connect To Garmin')).toBeTruthy();
    // A page that fails to open is only logged, unlike a missing token, which is shown to the
    // user.
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('the result link', () => {
  it('on "ok", refetches the link state and goes back once it says linked', async () => {
    openScreen();
    await findText('Connect To Garmin');
    // Set after the first load, so the screen opens as unlinked and only the refetch reports the
    // link.
    on('GET', INTEGRATED, { integrated: true, rejected: false });

    act(() => deliverUrl(`${RESULT}ok&r=`));
    await eventually(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(closeInAppBrowser).toHaveBeenCalledTimes(1);
    // One request from opening the screen and one caused by the link.
    expect(requestsTo('GET', INTEGRATED)).toHaveLength(2);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Garmin Integration Successful',
    });
  });

  // The "ok" in the link is not enough by itself: the refetched state has to say linked, and both
  // an unchanged state and a failed request count as failure.
  it.each<[string, unknown]>([
    ['still unlinked', { integrated: false, rejected: false }],
    [
      'failing',
      () => {
        throw httpError(500, 'Down.');
      },
    ],
  ])('on "ok" with the new answer %s, reports the failure and stays', async (_, answer) => {
    openScreen();
    await findText('Connect To Garmin');
    on('GET', INTEGRATED, answer);

    act(() => deliverUrl(`${RESULT}ok&r=`));
    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Garmin Integration Failed',
      }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('on "fail", shows the decoded reason and changes nothing', async () => {
    openScreen();
    await findText('Connect To Garmin');
    // The reason is form-encoded: "+" stands for a space, %3A for a colon and %21 for an
    // exclamation mark.
    act(() => deliverUrl(`${RESULT}fail&r=Token+expired%3A+try+again%21`));
    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Garmin Integration Failed',
        text2: 'Token expired: try again!',
      }),
    );
    expect(closeInAppBrowser).toHaveBeenCalledTimes(1);
    // Just the opening request: a failed attempt leaves the link state as it was, so it is not
    // asked for again.
    expect(requestsTo('GET', INTEGRATED)).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column says whether the browser is closed. "cancel" is a recognised result and closes
  // it silently; the other three differ from the expected form in the slash, the letter case or
  // the parameter order, and are ignored altogether.
  it.each([
    ['"cancel"', `${RESULT}cancel&r=whatever`, true],
    ['a link without "/" before "?"', 'vizoduzoziv://garmin-integration?st=ok&r=', false],
    ['a link in capitals', `${RESULT}OK&r=`, false],
    ['a link with "r" first', 'vizoduzoziv://garmin-integration/?r=&st=ok', false],
  ])('on %s, shows nothing and stays', async (_, url, closes) => {
    openScreen();
    await findText('Connect To Garmin');
    act(() => deliverUrl(url));
    await settle();
    expect(jest.mocked(closeInAppBrowser).mock.calls.length).toBe(closes ? 1 : 0);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(requestsTo('GET', INTEGRATED)).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('is heard once per mounted screen, from the service only, until it leaves', async () => {
    const view = openScreen();
    await findText('Connect To Garmin');
    // A new navigation object makes the screen render again, which must not register a second
    // listener.
    handNavigation({ goBack: jest.fn() });
    expect(addIncomingUrlListener).toHaveBeenCalledTimes(1);
    expect(trustedSenders).toEqual([API_BASE_URL]);

    view.unmount();
    // A listener that outlived its screen could still act on a later link.
    expect(listenerCount()).toBe(0);
  });

  it('goes back with the navigation the screen holds when the link comes', async () => {
    openScreen();
    await findText('Connect To Garmin');
    // The link must use the navigation object of the latest render, not the one held when the
    // listener was registered at mount.
    const later = { goBack: jest.fn() };
    handNavigation(later);
    on('GET', INTEGRATED, { integrated: true, rejected: false });

    act(() => deliverUrl(`${RESULT}ok&r=`));
    await eventually(() => expect(later.goBack).toHaveBeenCalledTimes(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('declining on the screen', () => {
  it('asks first, then sends one DELETE on "OK" and goes back', async () => {
    // Holds the DELETE open, so that the second press falls while the first is still under way.
    const answer = deferred();
    on('DELETE', LINK, () => answer.promise);
    openScreen();
    fireEvent.press(await findText('No Thanks'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Integrate With Garmin',
      'Update your Connected Apps at any time in Settings.',
      [expect.objectContaining({ text: 'OK' })],
    );
    // Opening the alert sends nothing; only its button does.
    expect(requestsTo('DELETE', LINK)).toHaveLength(0);

    // Two presses in a row must lead to a single DELETE.
    act(() => {
      alertButton('OK').onPress?.();
      alertButton('OK').onPress?.();
    });
    await settle();
    expect(requestsTo('DELETE', LINK)).toHaveLength(1);
    // The screen waits for the server's answer before it leaves.
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Changed before the DELETE is answered, because the refetch follows its success and has to
    // find the new state.
    on('GET', INTEGRATED, { integrated: false, rejected: true });
    answer.resolve('');
    await eventually(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    await eventually(() => expect(requestsTo('GET', INTEGRATED)).toHaveLength(2));
  });

  it('says why a DELETE failed and stays', async () => {
    on('DELETE', LINK, () => {
      throw httpError(500, 'Could not save that.');
    });
    openScreen();
    fireEvent.press(await findText('No Thanks'));
    act(() => alertButton('OK').onPress?.());
    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Could not save that.' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A failed DELETE changed nothing, so the link state is not fetched again.
    expect(requestsTo('GET', INTEGRATED)).toHaveLength(1);
  });
});

describe('disconnecting', () => {
  it('"Cancel" sends nothing; "Confirm" sends the DELETE and goes back', async () => {
    on('DELETE', LINK, '');
    openScreen({ integrated: true, rejected: false });
    fireEvent.press(await findText('Disconnect Account'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Disconnect Account',
      'Are you sure? You will no longer be able to share your workouts with Garmin.',
      [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Confirm', style: 'destructive' }),
      ],
    );
    // The screen gives "Cancel" no handler of its own, hence the optional call; the wait then
    // shows that no request follows.
    alertButton('Cancel').onPress?.();
    await settle();
    expect(requestsTo('DELETE', LINK)).toHaveLength(0);

    act(() => alertButton('Confirm').onPress?.());
    await eventually(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(requestsTo('DELETE', LINK)).toHaveLength(1);
  });
});
