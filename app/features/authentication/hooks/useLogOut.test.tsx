/*
 * Runs the sign-out hook inside the real gate and store, with the HTTP verbs faked, and checks
 * what is left on the phone afterwards. Each test saves a token pair, mounts the app until the
 * signed-in screen shows, presses the button and waits for the signed-out stack. The later tests
 * let token changes collide with sign-out, which the flag and the generation counter in the
 * session module must withstand. Credentials, tokens and preferences live outside the rendered
 * tree, so they are reset before each test.
 */
import { setUserId } from '@react-native-firebase/analytics';
import { unsubscribeFromTopic } from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { configureTokens, getRefreshToken } from '@/common/http';
import { getCredentials, resetCredentials, setCredentials } from '@/platform/credentialStore';
import { initialCurrentUser } from '@/store/rootReducer';
import { AcceptTermsScreen } from '@/features/authentication/AcceptTermsScreen';
import { AuthProvider } from '@/features/authentication/AuthProvider';
import { deferred, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { aliceClaims, makeAccessToken } from '@/features/authentication/testing/tokens';
import { useLogOut } from './useLogOut';

// The fake verbs are spread last and so replace the real ones, while configureTokens and
// getRefreshToken keep their real behaviour. The factory loads its modules with requireActual
// because jest moves this call above the imports.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@/platform/splashScreen', () => ({ hideSplash: jest.fn() }));

const navigation = { navigate: jest.fn() };
/**
 * The given name differs from Alice's, so the access token differs too, and a user wrongly signed
 * in from this pair would show up in the store comparison.
 */
const refreshed = {
  accessToken: makeAccessToken({ ...aliceClaims, givenName: 'Refreshed' }),
  refreshToken: 'refresh-2',
};

function Settings({ withNavigation }: { withNavigation: boolean }) {
  // Passing undefined covers callers without navigation, where the hook's optional call does
  // nothing.
  const { loggingOut, logOut } = useLogOut(withNavigation ? navigation : undefined);
  return (
    <Pressable onPress={logOut}>
      <Text>{loggingOut ? 'Signing out' : 'Sign out'}</Text>
    </Pressable>
  );
}

async function renderSignedIn(withNavigation = true) {
  // Same user name and JSON shape that handleTokensChanged writes, so the app starts as if an
  // earlier sign-in had been saved.
  await setCredentials(
    'Zorvik-user',
    JSON.stringify({ accessToken: makeAccessToken(aliceClaims), refreshToken: 'refresh-1' }),
  );
  await AsyncStorage.setItem('APP:TRUST_KEYCHAIN', '1');
  const view = renderWithApp(
    <AuthProvider
      signedOut={<Text>Welcome stack</Text>}
      terms={<AcceptTermsScreen />}
      signedIn={<Settings withNavigation={withNavigation} />}
    />,
  );
  await screen.findByText('Sign out');
  return view;
}

/**
 * The wait comes first because the remaining checks read their values once. logOut clears the user
 * only after the saved entry and the tokens, so all of them are settled by the time the signed-out
 * stack is on screen.
 */
async function expectSignedOut(store: ReturnType<typeof renderWithApp>['store']) {
  await screen.findByText('Welcome stack');
  expect(await getCredentials()).toBeNull();
  expect(getRefreshToken()).toBeUndefined();
  expect(store.getState().features.authentication.currentUser).toEqual(initialCurrentUser);
}

beforeEach(async () => {
  resetFakeApi();
  configureTokens(undefined);
  // The object is shared by the whole file; calls left from the first test would fail the check
  // that navigate was not called.
  navigation.navigate.mockClear();
  await AsyncStorage.clear();
  await resetCredentials();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // mockReset also drops an implementation that a test installed, such as the rejecting one,
  // before the resolved promise becomes the default again.
  jest.mocked(unsubscribeFromTopic).mockReset().mockResolvedValue(undefined);
  jest.mocked(setUserId).mockReset().mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useLogOut', () => {
  it('goes to the explore tab when it is given the navigation', async () => {
    const { store } = await renderSignedIn();
    fireEvent.press(screen.getByText('Sign out'));
    await expectSignedOut(store);
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreTab');
  });

  it('ends signed out on the phone when the service cannot be reached', async () => {
    on('POST', 'authentication/sign-out-mobile', () => {
      throw new Error('Network Error');
    });
    const { store } = await renderSignedIn(false);
    fireEvent.press(screen.getByText('Sign out'));
    await expectSignedOut(store);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Both rows expect the same result, because logOut swallows a failed request and carries on with
  // the clean-up.
  it.each([
    ['answers', () => ''],
    [
      'cannot be reached',
      () => {
        throw new Error('Network Error');
      },
    ],
  ])('leaves the push topics and the analytics id when the service %s', async (_, answer) => {
    on('POST', 'authentication/sign-out-mobile', answer);
    const { store } = await renderSignedIn();
    const signedInAtUnsubscribe: boolean[] = [];
    // Records the store's state at the moment of each call. Were the topics left before
    // clearCurrentUser is dispatched, the list would hold true three times.
    jest.mocked(unsubscribeFromTopic).mockImplementation(async () => {
      signedInAtUnsubscribe.push(
        store.getState().features.authentication.currentUser.isAuthenticated,
      );
    });

    fireEvent.press(screen.getByText('Sign out'));
    await expectSignedOut(store);

    // The topic is the second argument, after the messaging instance. Sorting keeps the test
    // independent of the order in which topics are left.
    const topics = jest.mocked(unsubscribeFromTopic).mock.calls.map(([, topic]) => topic);
    expect(topics.sort()).toEqual(['marketing', 'program_3', 'training']);
    // A registration still under way sees the user gone and cannot subscribe them again.
    expect(signedInAtUnsubscribe).toEqual([false, false, false]);
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), null);
  });

  it('ends signed out when the device cannot leave its topics', async () => {
    // Each rejected topic is logged by forgetUserOnDevice, so the expected warnings are kept out
    // of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(unsubscribeFromTopic).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    const { store } = await renderSignedIn();
    fireEvent.press(screen.getByText('Sign out'));
    await expectSignedOut(store);
  });

  it('ignores the token change of a refresh made by the sign-out request itself', async () => {
    // An expired access token: the client refreshes on the way and repeats the request.
    on('POST', 'authentication/sign-out-mobile', () => {
      // Fires while signingOut is set, so handleTokensChanged returns before it saves the pair or
      // asks for the terms. The new pair itself goes when logOut calls configureTokens(undefined)
      // after the request.
      configureTokens(refreshed);
      return '';
    });
    const { store } = await renderSignedIn();
    // A baseline: requests made while signing in are counted as well, so an equal length at the
    // end means that sign-out caused no new one.
    const asked = requestsTo('GET', 'authentication/current-user/accepted-terms').length;

    fireEvent.press(screen.getByText('Sign out'));

    await expectSignedOut(store);
    expect(requestsTo('GET', 'authentication/current-user/accepted-terms')).toHaveLength(asked);
  });

  it('is not undone by a token change that was being handled when it began', async () => {
    const { store } = await renderSignedIn();
    const acceptedTerms = deferred<boolean>();
    // Registered only after the sign-in, which would otherwise hang on this unanswered request.
    on('GET', 'authentication/current-user/accepted-terms', () => acceptedTerms.promise);
    // Starts a handling that saves the pair, reads the claims and then stops at the accepted-terms
    // request, holding the generation from before sign-out.
    await act(async () => configureTokens(refreshed));

    fireEvent.press(screen.getByText('Sign out'));
    await expectSignedOut(store);
    // By now endSignOut has lowered the flag, so only the generation stops the late handling: it
    // began with n, sign-out made it n + 1, and the mismatch returns before setCurrentUser is
    // dispatched.
    await act(async () => acceptedTerms.resolve(true));

    await waitFor(() => expect(screen.getByText('Welcome stack')).toBeTruthy());
    expect(store.getState().features.authentication.currentUser).toEqual(initialCurrentUser);
    expect(await getCredentials()).toBeNull();
  });
});
