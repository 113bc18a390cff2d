/*
 * Drives the sign-in sheet from the welcome screen through AuthProvider, with fakes for the HTTP
 * verbs, fetch, Toast.show and Alert.alert. A test registers answers with on(), walks to a step
 * with reachStep, types and presses, then checks the screen, the recorded requests and the stored
 * credentials. The action in the answer to the address picks the step, so it has to be registered
 * before the address is sent. Tokens, stored credentials and recorded requests are shared state
 * that beforeEach clears.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { configureTokens, getRefreshToken } from '@/common/http';
import { passPressWindow } from '@/testing/pressWindow';
import { getCredentials, resetCredentials } from '@/platform/credentialStore';
import { AcceptTermsScreen } from '@/features/authentication/AcceptTermsScreen';
import { AuthProvider } from '@/features/authentication/AuthProvider';
import { httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { eventually, findText, waitUntilGone } from '@/testing/eventually';
import { renderWithApp } from '@/testing/renderWithApp';
import { aliceClaims, makeAccessToken } from '@/features/authentication/testing/tokens';
import { WelcomeScreen } from './WelcomeScreen';

// Keeps the real module's exports, such as configureTokens and getRefreshToken, and overrides the
// ones fakeVerbs supplies. The requires sit inside the factory because jest hoists jest.mock above
// the imports, where imported names cannot be used yet.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
// The mock exports hideSplash alone; any other name imported from this module would be undefined
// in these tests.
jest.mock('@/platform/splashScreen', () => ({ hideSplash: jest.fn() }));

const EMAIL = 'ann@example.test';
const tokens = { accessToken: makeAccessToken(aliceClaims), refreshToken: 'refresh-1' };
const TERMS_MESSAGE = 'The Privacy Policy and Terms and Conditions must be accepted to continue.';
/**
 * Takes the place of the global fetch, which the password recovery uses to call the web store.
 * Calls to the service go through the fake verbs and are read with requestsTo instead.
 */
const fetchMock = jest.fn();

const button = (name: string) => screen.getByRole('button', { name });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The text is the signedIn child given to AuthProvider, so finding it means the gate has let the
 * user in, not merely that the service answered.
 */
const signedIn = () => findText('Home tabs');
/**
 * Makes reading the signed-in user fail, while the sign-in call before it can still succeed and
 * return tokens.
 */
const failAcceptedTerms = () =>
  on('GET', 'authentication/current-user/accepted-terms', () => {
    throw httpError(503, 'Try again in a minute.');
  });

/**
 * The welcome screen and the sheet both appear asynchronously, so each is awaited; typing before
 * the e-mail step is up would find no field.
 */
async function openSheet() {
  const view = renderWithApp(
    <AuthProvider
      signedOut={<WelcomeScreen />}
      terms={<AcceptTermsScreen />}
      signedIn={<Text>Home tabs</Text>}
    />,
  );
  fireEvent.press(await findText('Get Started'));
  await findText('Enter your Email Address');
  return view;
}

/**
 * Passes the e-mail step with a fixed answer. It waits for the old heading to go and not for a new
 * one to come, so it also works for actions that draw no form, such as "Unheard".
 */
async function reachStep(action: string, requireTermsAcceptance = false) {
  on('POST', 'authentication/sign-in-mobile-email', { action, requireTermsAcceptance });
  const view = await openSheet();
  type('Email', EMAIL);
  fireEvent.press(button('Continue'));
  await waitUntilGone('Enter your Email Address');
  return view;
}

// This is a plain assignment and not a spy, so restoreAllMocks in afterEach leaves it installed;
// beforeEach resets its answers and recorded calls.
beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

// Clears the tokens in memory as well as the stored ones, so a session saved by one test cannot
// sign the next one in before the welcome screen shows. Toast and Alert are spied on anew because
// afterEach restores them.
beforeEach(async () => {
  resetFakeApi();
  configureTokens(undefined);
  await AsyncStorage.clear();
  await resetCredentials();
  fetchMock.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Also ends the Date.now and getTimezoneOffset spies that single tests set, so a frozen clock does
// not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the e-mail step', () => {
  it('sends the address without surrounding blanks and moves to the step the answer names', async () => {
    on('POST', 'authentication/sign-in-mobile-email', {
      action: 'Password',
      requireTermsAcceptance: false,
    });
    await openSheet();
    type('Email', `  ${EMAIL} `);
    fireEvent.press(button('Continue'));

    expect(await findText('Enter your password')).toBeTruthy();
    // Comparing the whole list proves two things at once: one request was sent, and its address
    // had lost the two blanks before it and the one after it.
    expect(requestsTo('POST', 'authentication/sign-in-mobile-email')).toEqual([
      expect.objectContaining({ body: { email: EMAIL } }),
    ]);
  });

  // The button is disabled while the field is empty and enabled by the typed text, so the refusal
  // comes from the schema after the press. Three blanks, for instance, are trimmed to an empty
  // string and therefore fail as a missing address, not as a malformed one.
  it.each([
    ['only blanks', '   ', 'Email is a required field'],
    ['257 characters', `${'a'.repeat(245)}@example.test`, 'Email must be at most 256 characters'],
    ['no address', 'ann.example.test', 'Email must be a valid email'],
  ])('refuses %s and sends nothing', async (_, text, message) => {
    await openSheet();
    expect(button('Continue')).toBeDisabled();
    type('Email', text);
    fireEvent.press(button('Continue'));

    expect(await findText(message)).toBeTruthy();
    expect(requestsTo('POST', 'authentication/sign-in-mobile-email')).toHaveLength(0);
  });

  // Neither action has a case in the sheet's switch, so no form is drawn while "Cancel" stays
  // within reach. "Tokens" has a meaning in the answer to a code, but not in the answer to an
  // address.
  it.each(['Tokens', 'Unheard'])(
    'shows no form after an answer with the action %s',
    async (action) => {
      await reachStep(action);
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      expect(screen.getByText('Cancel')).toBeTruthy();
    },
  );

  // The sheet is closed on the password step with an address already sent, so a kept step or a
  // kept field value would show up after reopening.
  it('starts afresh after "Cancel" and "Get Started"', async () => {
    await reachStep('Password');
    fireEvent.press(screen.getByText('Cancel'));
    // Moves past the press throttle's window, so that the next press is not dropped as a repeat of
    // an earlier one.
    passPressWindow();
    fireEvent.press(await findText('Get Started'));
    expect(await findText('Enter your Email Address')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
  });
});

describe('with the keyboard', () => {
  const enter = (placeholder: string) =>
    fireEvent(screen.getByPlaceholderText(placeholder), 'submitEditing');

  // The first Enter finds no handler, because the form withdraws it while the field is empty. The
  // count of one at the end therefore belongs to the second Enter alone.
  it('Enter in the e-mail field sends it, and does nothing while it is empty', async () => {
    on('POST', 'authentication/sign-in-mobile-email', {
      action: 'Password',
      requireTermsAcceptance: false,
    });
    await openSheet();
    enter('Email');
    expect(requestsTo('POST', 'authentication/sign-in-mobile-email')).toHaveLength(0);

    type('Email', EMAIL);
    enter('Email');
    expect(await findText('Enter your password')).toBeTruthy();
    expect(requestsTo('POST', 'authentication/sign-in-mobile-email')).toHaveLength(1);
  });

  // The two answers differ in shape: the password answer is the token pair itself, while the code
  // answer needs the action "Tokens" beside the pair, since a code can also lead to creating an
  // account.
  it.each([
    ['Password', 'Password', 'Train-Hard-1', 'authentication/sign-in-mobile-password', tokens],
    [
      'Code',
      'Verification Code',
      '123456',
      'authentication/sign-in-mobile-code',
      { action: 'Tokens', ...tokens },
    ],
  ])('Enter in the %s step signs in', async (action, placeholder, text, path, answer) => {
    on('POST', path, answer);
    await reachStep(action);
    type(placeholder, text);
    enter(placeholder);

    await signedIn();
    expect(requestsTo('POST', path)).toHaveLength(1);
  });
});

describe('the password step', () => {
  // The first press stops at the consent check and raises the alert, with no request made.
  // Pressing the consent text ticks the box, and the same typed password is then sent with
  // acceptTerms set to true.
  it('asks for the terms before sending, and sends their acceptance once ticked', async () => {
    on('POST', 'authentication/sign-in-mobile-password', tokens);
    await reachStep('Password', true);
    type('Password', 'Train-Hard-1');
    fireEvent.press(button('Sign In'));

    await eventually(() => expect(Alert.alert).toHaveBeenCalledWith('', TERMS_MESSAGE, undefined));
    expect(requestsTo('POST', 'authentication/sign-in-mobile-password')).toHaveLength(0);

    fireEvent.press(screen.getByText(/By continuing, you acknowledge/));
    // Two presses of "Sign In" in quick succession could count as a double tap, so the throttle's
    // window has to pass before the second.
    passPressWindow();
    fireEvent.press(button('Sign In'));

    await signedIn();
    expect(requestsTo('POST', 'authentication/sign-in-mobile-password')).toEqual([
      expect.objectContaining({
        body: { email: EMAIL, password: 'Train-Hard-1', acceptTerms: true },
      }),
    ]);
    // The credential store keeps the token record as JSON in its password entry, so it is parsed
    // before comparing.
    expect(JSON.parse((await getCredentials())!.password)).toEqual(tokens);
  });

  // The service's plain text becomes the toast's text1. The button must come back afterwards,
  // because the form is meant to stay busy after a success, not after a refusal.
  it("shows the service's message for a wrong password and lets the user try again", async () => {
    on('POST', 'authentication/sign-in-mobile-password', () => {
      throw httpError(400, 'The email address or password is incorrect.');
    });
    await reachStep('Password');
    type('Password', 'wrong');
    fireEvent.press(button('Sign In'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'The email address or password is incorrect.',
      }),
    );
    await eventually(() => expect(button('Sign In')).not.toBeDisabled());
  });

  // The password is accepted here and the failure comes later, while the user is read. The sheet
  // shows the reason and rejects, the form turns that into NOT_SENT, and this ends the busy state
  // that a success would have kept.
  it('shows the failure and stops the spinner when the signed-in user cannot be read', async () => {
    on('POST', 'authentication/sign-in-mobile-password', tokens);
    failAcceptedTerms();
    await reachStep('Password');
    type('Password', 'Train-Hard-1');
    fireEvent.press(button('Sign In'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Try again in a minute.' }),
    );
    await eventually(() => expect(button('Sign In')).not.toBeDisabled());
    expect(screen.getByText('Enter your password')).toBeTruthy();
  });

  describe('"Forgot Password?"', () => {
    // Recovery first gets a token and an endpoint from the service and then calls the web store
    // through fetch, so a test in this group needs this answer as well as one from fetchMock.
    beforeEach(() => {
      on('GET', 'authentication/shopify-token', {
        token: 'storefront',
        endpoint: 'http://store.test/graphql',
      });
    });
    // The fake response has json() and neither ok nor status, so these tests tell an accepted
    // request from a refused one by the body alone.
    const answer = (body: unknown) => fetchMock.mockResolvedValue({ json: async () => body });

    it('confirms a request the web store accepted', async () => {
      // An empty customerUserErrors list is what marks the request as accepted.
      answer({ data: { customerRecover: { customerUserErrors: [] } } });
      await reachStep('Password');
      fireEvent.press(screen.getByText('Forgot Password?'));
      await eventually(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'success',
          text1: 'Please check your email to reset your password then return and enter it here.',
          visibilityTime: 7000,
        }),
      );
      // calls[0][1] is the options argument of the first fetch. Its body is JSON text whose
      // variables hold just the address entered in the e-mail step.
      expect(JSON.parse(fetchMock.mock.calls[0][1].body).variables).toEqual({ email: EMAIL });
    });

    // A refusal arrives as an ordinary answer with entries in customerUserErrors, not as a failed
    // request. The form shows the entry's message as text2, below a fixed text1.
    it("shows the web store's own messages when it refused the address", async () => {
      answer({
        data: {
          customerRecover: {
            customerUserErrors: [
              {
                code: 'UNIDENTIFIED_CUSTOMER',
                field: ['email'],
                message: 'Could not find customer',
              },
            ],
          },
        },
      });
      await reachStep('Password');
      fireEvent.press(screen.getByText('Forgot Password?'));
      await eventually(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'error',
          text1: 'There was a problem submitting your request',
          text2: 'Could not find customer',
        }),
      );
    });

    it('sends one recovery request for a double tap, although the first redrew the form', async () => {
      answer({ data: { customerRecover: { customerUserErrors: [] } } });
      await reachStep('Password');
      // The press throttle reads the clock: both taps fall within its window.
      jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-01T12:00:00Z'));
      fireEvent.press(screen.getByText('Forgot Password?'));
      // Waiting here lets the first tap start its request and redraw the form. The throttle must
      // survive that redraw, or the second tap would send again.
      await eventually(() => expect(fetchMock).toHaveBeenCalledTimes(1));
      fireEvent.press(screen.getByText('Forgot Password?'));
      await eventually(() =>
        expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' })),
      );
      // Counted after the success toast, when the first recovery has run to its end, so the second
      // tap has had its chance to send.
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(requestsTo('GET', 'authentication/shopify-token')).toHaveLength(1);
    });

    // A TypeError from fetch is not a ShopifyError, so it takes the common error path and gives
    // the general text without a detail line.
    it('shows the server error when the web store cannot be reached', async () => {
      fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
      await reachStep('Password');
      fireEvent.press(screen.getByText('Forgot Password?'));
      await eventually(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'error',
          text1: 'A server error has occurred',
        }),
      );
    });
  });
});

describe('the code step', () => {
  // Letters do not count towards a code, so "abc" leaves the button disabled. Seven digits do
  // enable it, and the limit of 6 is then enforced by the schema on submit, before a request is
  // made.
  it('keeps "Sign In" disabled until a digit is typed and refuses seven digits', async () => {
    await reachStep('Code');
    expect(screen.getByText(`We just sent an email to ${EMAIL}.`, { exact: false })).toBeTruthy();
    expect(button('Sign In')).toBeDisabled();
    type('Verification Code', 'abc');
    expect(button('Sign In')).toBeDisabled();

    type('Verification Code', '1234567');
    fireEvent.press(button('Sign In'));
    expect(await findText('Code must be at most 6 characters')).toBeTruthy();
    expect(requestsTo('POST', 'authentication/sign-in-mobile-code')).toHaveLength(0);
  });

  it('signs in with the code as shown, sending the time zone as minutes east of UTC', async () => {
    // getTimezoneOffset counts minutes west of UTC as positive. The mocked 210 means UTC-3:30, so
    // the sign has to be turned and -210 sent.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(210);
    on('POST', 'authentication/sign-in-mobile-code', { action: 'Tokens', ...tokens });
    await reachStep('Code');
    // A stray point goes as it is typed, so the field shows the code that is sent.
    type('Verification Code', '123.456');
    expect(screen.getByPlaceholderText('Verification Code').props.value).toBe('123456');
    fireEvent.press(button('Sign In'));

    await signedIn();
    // acceptTerms is sent as false and not left out when the service did not ask for the terms.
    expect(requestsTo('POST', 'authentication/sign-in-mobile-code')[0].body).toEqual({
      email: EMAIL,
      code: '123456',
      acceptTerms: false,
      timezoneOffset: -210,
    });
  });

  // The service's key "Code" finds the form's field although the case differs, and the first entry
  // of its list is the one shown.
  it('puts the first message for the code under its field, without a toast', async () => {
    on('POST', 'authentication/sign-in-mobile-code', () => {
      throw httpError(400, {
        errors: { Code: ['The code is incorrect or has expired.', 'Second'] },
      });
    });
    await reachStep('Code');
    type('Verification Code', '000000');
    fireEvent.press(button('Sign In'));

    expect(await findText('The code is incorrect or has expired.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(button('Sign In')).not.toBeDisabled();
  });

  // The code form has no e-mail field under which an error for Email could appear, so the toast is
  // what keeps the message from being lost.
  it('shows a message for a field the step does not have as a toast', async () => {
    on('POST', 'authentication/sign-in-mobile-code', () => {
      throw httpError(400, { errors: { Email: ['Email is not valid'] } });
    });
    await reachStep('Code');
    type('Verification Code', '000000');
    fireEvent.press(button('Sign In'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Email is not valid' }),
    );
  });

  it('resends the e-mail, clearing the typed code and keeping the consent box', async () => {
    await reachStep('Code', true);
    fireEvent.press(screen.getByText(/By continuing, you acknowledge/));
    type('Verification Code', '12');
    fireEvent.press(screen.getByText('Resend'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Email has been resent.' }),
    );
    // Resending posts to the same path as the e-mail step: one request from reachStep and one from
    // the link make two.
    expect(requestsTo('POST', 'authentication/sign-in-mobile-email')).toHaveLength(2);
    await eventually(() =>
      expect(screen.getByPlaceholderText('Verification Code').props.value).toBe(''),
    );
    // The tick has to outlive the clearing of the code, or the user would have to accept the terms
    // again after a resend.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The code form gets the same rejection from the sheet as the password form does, and must end
  // its busy state in the same way.
  it('shows the failure and stops the spinner when the signed-in user cannot be read', async () => {
    on('POST', 'authentication/sign-in-mobile-code', { action: 'Tokens', ...tokens });
    failAcceptedTerms();
    await reachStep('Code');
    type('Verification Code', '123456');
    fireEvent.press(button('Sign In'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Try again in a minute.' }),
    );
    await eventually(() => expect(button('Sign In')).not.toBeDisabled());
  });
});

describe('creating an account', () => {
  // expiresIn goes beyond the token pair, which lets a test tell a stored whole answer from one
  // cut down to the two tokens.
  const signUpAnswer = { ...tokens, expiresIn: 900 };

  // Ends on the account form with the ticket held by the sheet. The typed 654321 is spent on the
  // code request; "ticket-9" is what the sign-up sends later.
  async function reachCreateAccount() {
    // Even an answer carrying tokens leads here unless its action is "Tokens".
    on('POST', 'authentication/sign-in-mobile-code', {
      action: 'CreateAccount',
      code: 'ticket-9',
      ...tokens,
    });
    await reachStep('Code');
    type('Verification Code', '654321');
    fireEvent.press(button('Sign In'));
    await findText(/Create an account to gain access/);
  }

  // Both name messages come from a single press, so validation must report all the bad fields and
  // not stop at the first.
  it('refuses empty names and sends nothing', async () => {
    await reachCreateAccount();
    fireEvent.press(button('Create Account'));
    expect(await findText('First Name is a required field')).toBeTruthy();
    expect(screen.getByText('Last Name is a required field')).toBeTruthy();
    expect(requestsTo('POST', 'authentication/sign-up-mobile')).toHaveLength(0);
  });

  it('creates the account with the ticket and keeps the whole answer as the token record', async () => {
    on('POST', 'authentication/sign-up-mobile', signUpAnswer);
    await reachCreateAccount();
    type('First Name', ' Ann ');
    type('Last Name', 'Lee');
    type('Password', 'Train-Hard-1');
    fireEvent.press(button('Create Account'));

    await signedIn();
    // The blanks around "Ann" must arrive as typed, unlike those around an address, which its
    // schema trims. The code is the ticket from the previous answer, not the six digits the user
    // entered.
    expect(requestsTo('POST', 'authentication/sign-up-mobile')[0].body).toEqual({
      email: EMAIL,
      code: 'ticket-9',
      firstName: ' Ann ',
      lastName: 'Lee',
      password: 'Train-Hard-1',
    });
    expect(JSON.parse((await getCredentials())!.password)).toEqual(signUpAnswer);
    // Besides the stored record, the refresh token must also be the one the HTTP layer now holds.
    expect(getRefreshToken()).toBe('refresh-1');
  });

  // Two refused fields make one toast, joined with a full stop and a blank in the order of the
  // answer: Password comes before FirstName, although the form shows the names first.
  it('shows refused fields as one toast and keeps what was typed', async () => {
    on('POST', 'authentication/sign-up-mobile', () => {
      throw httpError(400, {
        errors: { Password: ['Password must be at least 8 characters'], FirstName: ['Too long'] },
      });
    });
    await reachCreateAccount();
    type('First Name', 'Ann');
    type('Last Name', 'Lee');
    type('Password', 'short');
    fireEvent.press(button('Create Account'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Password must be at least 8 characters. Too long',
      }),
    );
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Ann');
    await eventually(() => expect(button('Create Account')).not.toBeDisabled());
  });
});

describe('an answer that does not sign in', () => {
  const notJson = 'Ok';
  // This helper and the next two press the last button and return without waiting for an outcome.
  // The test has to register the answer under test beforehand and do its own waiting afterwards.
  async function codeStep() {
    await reachStep('Code');
    type('Verification Code', '123456');
    fireEvent.press(button('Sign In'));
  }
  async function passwordStep() {
    await reachStep('Password');
    type('Password', 'Train-Hard-1');
    fireEvent.press(button('Sign In'));
  }
  async function createAccountStep() {
    // Gives the code step a usable answer with a ticket, so the flow gets as far as the sign-up,
    // whose own answer is the one under test.
    on('POST', 'authentication/sign-in-mobile-code', { action: 'CreateAccount', code: 'ticket-9' });
    await codeStep();
    await findText(/Create an account to gain access/);
    type('First Name', 'Ann');
    type('Last Name', 'Lee');
    type('Password', 'Train-Hard-1');
    fireEvent.press(button('Create Account'));
  }

  // The requests in this table succeed, but their bodies cannot be used: empty, plain text, short
  // of a token, or without the ticket that account creation needs. The last column names the
  // button that must become usable again.
  it.each([
    ['a password sign-in', 'an empty body', 'sign-in-mobile-password', '', passwordStep, 'Sign In'],
    ['a password sign-in', 'a text', 'sign-in-mobile-password', notJson, passwordStep, 'Sign In'],
    [
      'a password sign-in',
      'one token',
      'sign-in-mobile-password',
      { accessToken: tokens.accessToken },
      passwordStep,
      'Sign In',
    ],
    ['a code sign-in', 'an empty body', 'sign-in-mobile-code', '', codeStep, 'Sign In'],
    [
      'a code sign-in',
      '"Tokens" without the pair',
      'sign-in-mobile-code',
      { action: 'Tokens' },
      codeStep,
      'Sign In',
    ],
    [
      'a code sign-in',
      'no ticket for the new account',
      'sign-in-mobile-code',
      { action: 'CreateAccount' },
      codeStep,
      'Sign In',
    ],
    ['a sign-up', 'an empty body', 'sign-up-mobile', '', createAccountStep, 'Create Account'],
  ])(
    'of %s with %s is a server error: the spinner stops and nothing is saved',
    async (_step, _answer, path, answer, act, title) => {
      on('POST', `authentication/${path}`, answer);
      await act();

      await eventually(() =>
        expect(Toast.show).toHaveBeenCalledWith({
          type: 'error',
          text1: 'A server error has occurred',
        }),
      );
      await eventually(() => expect(button(title)).not.toBeDisabled());
      // The refusal has to come before any token is taken over: no home screen, nothing stored,
      // nothing in memory, and no attempt to read the user's accepted terms.
      expect(screen.queryByText('Home tabs')).toBeNull();
      expect(await getCredentials()).toBeNull();
      expect(getRefreshToken()).toBeUndefined();
      expect(requestsTo('GET', 'authentication/current-user/accepted-terms')).toHaveLength(0);
    },
  );

  // Here the token pair is complete and the failure comes while the user is read, so the tokens
  // must be gone from memory and store alike. The deletion date is registered to make a warning
  // possible; without it, the missing alert would prove little.
  it('forgets the new tokens, and warns of no deletion, when the user cannot be read', async () => {
    on('POST', 'authentication/sign-in-mobile-password', tokens);
    on('GET', 'authentication/current-user/marked-for-deletion-date', {
      toBeDeletedWhen: '2024-03-05T12:00:00Z',
    });
    failAcceptedTerms();
    await reachStep('Password');
    type('Password', 'Train-Hard-1');
    fireEvent.press(button('Sign In'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Try again in a minute.' }),
    );
    await eventually(() => expect(button('Sign In')).not.toBeDisabled());
    expect(getRefreshToken()).toBeUndefined();
    expect(await getCredentials()).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalledWith(
      'Account Deletion Pending',
      expect.anything(),
      undefined,
    );
  });
});
