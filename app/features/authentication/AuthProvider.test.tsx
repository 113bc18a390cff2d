/*
 * Runs the authentication gate with its real welcome and terms screens against a fake API. A test
 * arranges the saved sign-in and the fake answers, draws the gate through `renderGate`, and then
 * checks the visible text, the requests sent, the store and the query cache. The top-level
 * `beforeEach` empties what would outlive a test: fake answers, tokens, AsyncStorage and
 * credentials. It cannot bring back the launch's look at the saved sign-in, so the first two tests
 * must also keep their order: one uses that look up, the other relies on it being gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import { profileQueryKey } from '@/common/api/sharedQueryKeys';
import { configureTokens, getRefreshToken, signOutUnauthorized } from '@/common/http';
import { getCredentials, resetCredentials, setCredentials } from '@/platform/credentialStore';
import { hideSplash } from '@/platform/splashScreen';
import { initialCurrentUser } from '@/store/rootReducer';
import { AcceptTermsScreen } from './AcceptTermsScreen';
import { AuthProvider } from './AuthProvider';
import { hasSavedSignIn, useAuth } from './hooks/useAuth';
import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { aliceClaims, makeAccessToken } from './testing/tokens';
import { WelcomeScreen } from './welcome/WelcomeScreen';

// The order of the spreads matters: the fake verbs replace the real ones, while `configureTokens`,
// `getRefreshToken` and `signOutUnauthorized` stay real.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@/platform/splashScreen', () => ({ hideSplash: jest.fn() }));

const savedTokens = { accessToken: makeAccessToken(aliceClaims), refreshToken: 'refresh-1' };

/**
 * Without arguments this saves a sign-in that can be restored. `password` is the raw text of the
 * entry, so a test can store a damaged one, and `trusted = false` leaves the flag out, which
 * `beforeEach` has already cleared.
 */
async function saveSignIn(password = JSON.stringify(savedTokens), trusted = true) {
  await setCredentials('Zorvik-user', password);
  if (trusted) await AsyncStorage.setItem('APP:TRUST_KEYCHAIN', '1');
}

function Home() {
  const program = useContext(ActiveTrainingProgramContext);
  // A second instance, as the notifications provider holds one.
  const { isAuthenticated } = useAuth();
  // One text carries both facts: "Home tabs: Strength Base signed in" appears only when the
  // context holds the program and this second `useAuth` sees the sign-in.
  return <Text>{`Home tabs: ${program?.name} ${isAuthenticated ? 'signed in' : ''}`}</Text>;
}

const renderGate = () =>
  renderWithApp(
    <AuthProvider
      signedOut={<WelcomeScreen />}
      terms={<AcceptTermsScreen />}
      signedIn={<Home />}
    />,
  );

const welcome = () => screen.findByText('Welcome to Zorvik Training');

/**
 * The questions that make sense only for a signed-in user; the signed-out tests expect none of
 * them to be sent.
 */
const USER_QUESTIONS = [
  'authentication/current-user/accepted-terms',
  'training-programs/active',
  'authentication/current-user/marked-for-deletion-date',
];
const userQuestionsAsked = () =>
  USER_QUESTIONS.filter((path) => requestsTo('GET', path).length > 0);

// Tokens are held by the HTTP module and credentials by the platform store, so each needs its own
// reset besides `AsyncStorage.clear()`.
beforeEach(async () => {
  resetFakeApi();
  configureTokens(undefined);
  await AsyncStorage.clear();
  await resetCredentials();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (hideSplash as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

// First in the file: the launch's look at the saved sign-in is taken once per process.
describe("the launch's own look at the saved sign-in", () => {
  it('lets the gate draw the welcome screen in its first drawing when it found none', async () => {
    // Waiting here lets the look finish before the gate is drawn, so its result is known at the
    // first drawing.
    expect(await hasSavedSignIn()).toBe(false);
    renderGate();
    // `getByText` does not wait, so a gate that drew nothing at first would fail here;
    // `findByText` would hide that.
    expect(screen.getByText('Welcome to Zorvik Training')).toBeTruthy();
    expect(userQuestionsAsked()).toEqual([]);
  });

  it('serves the first gate only: a later one reads the saved sign-in itself', async () => {
    await saveSignIn();
    renderGate();
    // The earlier look found nothing. A gate that reused it would draw the welcome screen at once,
    // although a sign-in is saved by now.
    expect(screen.queryByText('Welcome to Zorvik Training')).toBeNull();
    expect(await screen.findByText('Home tabs: Strength Base signed in')).toBeTruthy();
  });
});

describe('the gate at launch', () => {
  it('restores a saved sign-in with one accepted-terms answer and shows the home tabs', async () => {
    await saveSignIn();
    const { store } = renderGate();

    expect(await screen.findByText('Home tabs: Strength Base signed in')).toBeTruthy();
    // Restoring also sets the tokens, and a token change asks this question too; the two together
    // must send it once.
    expect(requestsTo('GET', 'authentication/current-user/accepted-terms')).toHaveLength(1);
    expect(store.getState().features.authentication.currentUser).toEqual({
      ...aliceClaims,
      acceptedTerms: true,
      isAuthenticated: true,
      roles: [],
    });
    expect(getRefreshToken()).toBe('refresh-1');
    expect(hideSplash).toHaveBeenCalled();
  });

  it('asks for the program of a saved sign-in beside the accepted-terms question', async () => {
    await saveSignIn();
    // Holding this answer back proves that the program request does not wait for it: the request
    // has to show up while the promise is still open.
    const accepted = deferred<boolean>();
    on('GET', 'authentication/current-user/accepted-terms', () => accepted.promise);
    renderGate();
    await waitFor(() => expect(requestsTo('GET', 'training-programs/active')).toHaveLength(1));
    await act(async () => accepted.resolve(true));
    expect(await screen.findByText('Home tabs: Strength Base signed in')).toBeTruthy();
    // Still one request: when the restore ends, the gate's `enabled` passes from `isRestoring` to
    // `userKnown` without asking again.
    expect(requestsTo('GET', 'training-programs/active')).toHaveLength(1);
  });

  it('shows the terms screen to a user who has not accepted them', async () => {
    await saveSignIn();
    on('GET', 'authentication/current-user/accepted-terms', false);
    renderGate();
    expect(await screen.findByText('Privacy Policy & Terms')).toBeTruthy();
  });

  it('starts signed out with nothing saved, asking nothing about a user', async () => {
    renderGate();
    await welcome();
    // The empty `act` lets pending effects and promises run, so a late request would be recorded
    // before the check that there is none.
    await act(async () => {});
    expect(userQuestionsAsked()).toEqual([]);
    expect(hideSplash).toHaveBeenCalled();
  });

  it.each([
    ['the trust flag is missing', JSON.stringify(savedTokens), false],
    ['the entry lacks the refresh token', JSON.stringify({ accessToken: 'a' }), true],
    ['the entry is not JSON', 'not json', true],
  ])('starts signed out, without a word, when %s', async (_, password, trusted) => {
    await saveSignIn(password, trusted);
    renderGate();

    await welcome();
    await act(async () => {});
    expect(userQuestionsAsked()).toEqual([]);
    // An entry that cannot be used is left as it was, neither deleted nor rewritten.
    expect(await getCredentials()).toEqual({ username: 'Zorvik-user', password });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('starts signed out, without a word, when the accepted-terms question fails', async () => {
    await saveSignIn();
    on('GET', 'authentication/current-user/accepted-terms', () => {
      throw new Error('Network Error');
    });
    renderGate();
    await welcome();
    await act(async () => {});
    expect(Toast.show).not.toHaveBeenCalled();
    // The gate asks about deletion only once user and program are settled, which a failed restore
    // never reaches.
    expect(requestsTo('GET', 'authentication/current-user/marked-for-deletion-date')).toEqual([]);
    expect(hideSplash).toHaveBeenCalled();
  });

  it('warns at launch when the account is marked for deletion', async () => {
    await saveSignIn();
    on('GET', 'authentication/current-user/marked-for-deletion-date', {
      toBeDeletedWhen: '2024-03-05T12:00:00Z',
    });
    renderGate();
    // The alert comes after restore, program and deletion answer, hence the wait. `undefined` is
    // the button list, which the gate does not pass.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Account Deletion Pending',
        'Your account is currently marked for deletion and will be removed on March 5, 2024. ' +
          'To prevent this from occurring, visit\nSettings > Restore Account.',
        undefined,
      ),
    );
  });

  it('never warns about an account that is not marked, and asks about it once per start', async () => {
    await saveSignIn();
    renderGate();
    await screen.findByText(/Home tabs/);
    await act(async () => {});
    expect(Alert.alert).not.toHaveBeenCalled();
    // Enabling the query sends the request, and the gate's effect skips its own refetch while that
    // one is running; without this check there would be two.
    expect(requestsTo('GET', 'authentication/current-user/marked-for-deletion-date')).toHaveLength(
      1,
    );
  });
});

describe('the gate while signed in', () => {
  it('handles a token change once although two instances of useAuth exist', async () => {
    await saveSignIn();
    const { store } = renderGate();
    await screen.findByText(/Home tabs/);

    // The same user with another given name, so "Alicia" can reach the store only if the new
    // access token is read.
    const refreshed = {
      accessToken: makeAccessToken({ ...aliceClaims, givenName: 'Alicia' }),
      refreshToken: 'refresh-2',
      expiresIn: 900,
    };
    await act(async () => configureTokens(refreshed));

    await waitFor(() =>
      expect(store.getState().features.authentication.currentUser.givenName).toBe('Alicia'),
    );
    // One request at launch and one for the new tokens. If the instance in `Home` handled the
    // change as well, there would be three.
    expect(requestsTo('GET', 'authentication/current-user/accepted-terms')).toHaveLength(2);
    expect(JSON.parse((await getCredentials())!.password)).toEqual(refreshed);
  });

  it('shows the welcome stack and drops every cached answer on an unrecoverable 401', async () => {
    await saveSignIn();
    const { store, queryClient } = renderGate();
    await screen.findByText(/Home tabs/);
    // A planted answer that the gate itself does not load, so its absence later shows that the
    // cache was emptied.
    queryClient.setQueryData(profileQueryKey(), { workouts: 3 });

    // What the client does when the refresh is refused: entry, tokens, then the event.
    await act(() => signOutUnauthorized());

    await welcome();
    expect(store.getState().features.authentication.currentUser).toEqual(initialCurrentUser);
    expect(queryClient.getQueryData(profileQueryKey())).toBeUndefined();
  });
});

describe('the terms screen', () => {
  // Runs after the top-level `beforeEach`, which would otherwise wipe this sign-in and this
  // answer.
  beforeEach(async () => {
    await saveSignIn();
    on('GET', 'authentication/current-user/accepted-terms', false);
  });

  it('accepts the terms once, however quickly "Continue" is pressed twice', async () => {
    // The GET still answers `false` in this test, so reaching the home tabs depends on the
    // successful POST and not on asking again.
    on('POST', 'authentication/current-user/accepted-terms', '');
    renderGate();
    const button = await screen.findByText('Continue');
    fireEvent.press(button);
    // Nothing is awaited between the two presses, so the second arrives before the POST has been
    // answered.
    fireEvent.press(button);

    expect(await screen.findByText(/Home tabs/)).toBeTruthy();
    expect(requestsTo('POST', 'authentication/current-user/accepted-terms')).toEqual([
      expect.objectContaining({ body: {} }),
    ]);
  });

  it('shows why the acceptance failed and lets the user try again', async () => {
    on('POST', 'authentication/current-user/accepted-terms', () => {
      throw httpError(500, 'Terms could not be saved.');
    });
    renderGate();
    fireEvent.press(await screen.findByText('Continue'));

    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Terms could not be saved.',
      }),
    );
    expect(screen.getByText('Privacy Policy & Terms')).toBeTruthy();
    // The guard against a double press must let go after a failure, or the user would be stuck on
    // this screen.
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeDisabled();
  });

  it('signs out to the welcome stack and clears everything but the trust flag', async () => {
    const { store, queryClient } = renderGate();
    queryClient.setQueryData(profileQueryKey(), { workouts: 3 });
    fireEvent.press(await screen.findByText('Sign Out'));

    await welcome();
    // The body still carries `refresh-1`, so the token has to be read before sign-out clears it.
    expect(requestsTo('POST', 'authentication/sign-out-mobile')).toEqual([
      expect.objectContaining({ body: { refreshToken: 'refresh-1' } }),
    ]);
    expect(await getCredentials()).toBeNull();
    expect(getRefreshToken()).toBeUndefined();
    expect(store.getState().features.authentication.currentUser).toEqual(initialCurrentUser);
    expect(queryClient.getQueryData(profileQueryKey())).toBeUndefined();
    expect(await AsyncStorage.getItem('APP:TRUST_KEYCHAIN')).toBe('1');
  });
});
