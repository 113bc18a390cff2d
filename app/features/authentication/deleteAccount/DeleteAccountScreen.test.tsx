/*
 * Drives the whole deletion screen against a fake API and checks which view it offers, what each
 * request carries and when the screen goes back. Each test registers its answers first, renders,
 * and then acts through visible texts, placeholders and button titles. Results are awaited because
 * queries and mutations settle after the render or press. The navigation object is shared by the
 * tests, while Toast and Alert are silenced spies that show what the user would have been told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { configureTokens } from '@/common/http';
import type { HomeNavigation } from '@/navigation/routes';
import { eventually, findText } from '@/testing/eventually';
import { httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { DeleteAccountScreen } from './DeleteAccountScreen';

// The later spread wins, so the fake verbs replace the real ones while the rest of the module,
// such as configureTokens, stays real. The factory loads both with requireActual because jest
// hoists this call above the imports.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

const MARKED = 'authentication/current-user/marked-for-deletion-date';
const SHOPIFY = 'authentication/current-user/is-shopify-user';
const navigation = { goBack: jest.fn(), setOptions: jest.fn() };

const button = (name: string) => screen.getByRole('button', { name });
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The answers are registered before rendering because the screen's queries start on mount. Leaving
 * out pending answers null, meaning no deletion is due, and shopify may be a function that throws
 * to make that query fail.
 */
function openScreen({ shopify, pending }: { shopify: unknown; pending?: string }) {
  on('GET', SHOPIFY, shopify);
  on('GET', MARKED, { toBeDeletedWhen: pending ?? null });
  return renderWithApp(
    <DeleteAccountScreen
      navigation={
        navigation as Partial<HomeNavigation<'DeleteAccount'>> as HomeNavigation<'DeleteAccount'>
      }
      route={{ key: 'DeleteAccount', name: 'DeleteAccount' }}
    />,
  );
}

beforeEach(() => {
  resetFakeApi();
  configureTokens(undefined);
  // The navigation mocks outlive a single test, so an earlier goBack call would otherwise satisfy
  // a later expectation.
  navigation.goBack.mockClear();
  navigation.setOptions.mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('which confirmation the screen offers', () => {
  // The pending date outranks the store login: the third row has both and still gets the restore
  // view. The title follows the date alone, so the first and last rows share a title under
  // different headings.
  it.each([
    ['a web store customer', 'Confirm Deletion', 'Delete Account', true, undefined],
    [
      'any account with a pending deletion',
      'Deletion Pending',
      'Restore Account',
      false,
      '2024-03-05T12:00:00Z',
    ],
    [
      'a customer with a pending deletion',
      'Deletion Pending',
      'Restore Account',
      true,
      '2024-03-05T12:00:00Z',
    ],
    ['an account without a store login', 'Request Code', 'Delete Account', false, undefined],
  ])('gives %s the view "%s" titled "%s"', async (_, heading, title, shopify, pending) => {
    openScreen({ shopify, pending });
    expect(await findText(heading)).toBeTruthy();
    // Only the last call counts: the title is first set to Delete Account while the date is still
    // loading, then set again once a pending date arrives.
    await eventually(() => expect(navigation.setOptions).toHaveBeenLastCalledWith({ title }));
  });

  // A failed query leaves its data undefined, which is not true, so the screen falls to the code
  // form instead of an error screen.
  it('offers the code when the store-login question fails, and says why', async () => {
    openScreen({
      shopify: () => {
        throw httpError(500, 'Store is down.');
      },
    });
    expect(await findText('Request Code')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Store is down.' });
  });

  it('offers no form while the pending deletion is unknown, and asks again on Try Again', async () => {
    // openScreen would register a successful answer for the pending date, so this test sets up its
    // answers and renders by itself.
    on('GET', SHOPIFY, true);
    on('GET', MARKED, () => {
      throw httpError(500, 'Accounts are down.');
    });
    renderWithApp(
      <DeleteAccountScreen
        navigation={
          navigation as Partial<HomeNavigation<'DeleteAccount'>> as HomeNavigation<'DeleteAccount'>
        }
        route={{ key: 'DeleteAccount', name: 'DeleteAccount' }}
      />,
    );
    expect(await findText('Account Unavailable')).toBeTruthy();
    expect(screen.queryByText('Confirm Deletion')).toBeNull();

    // The new answer must be in place before the press, since Try Again sends the request at once.
    on('GET', MARKED, { toBeDeletedWhen: '2024-03-05T12:00:00Z' });
    fireEvent.press(button('Try Again'));
    expect(await findText('Deletion Pending')).toBeTruthy();
    // One failed load and one from Try Again; an automatic retry would raise the count.
    expect(requestsTo('GET', MARKED)).toHaveLength(2);
  });
});

describe('restoring an account', () => {
  it('shows the removal date and takes the request back', async () => {
    on('POST', 'authentication/current-user/mark-for-deletion-undo', '');
    // Noon UTC is still March 5 in zones from UTC-12 to just under UTC+12, which keeps the
    // expected date stable across those zones.
    openScreen({ shopify: false, pending: '2024-03-05T12:00:00Z' });
    expect(
      await findText(
        'Your account is currently marked for deletion and will be removed after March 5, 2024.',
      ),
    ).toBeTruthy();

    fireEvent.press(button('Restore Account'));

    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(
      requestsTo('POST', 'authentication/current-user/mark-for-deletion-undo')[0].body,
    ).toEqual({});
    expect(Alert.alert).toHaveBeenCalledWith(
      'Account Restored',
      'Your account will no longer be deleted.',
      undefined,
    );
    // The first request comes from opening the screen, the second from the refresh after the
    // restore.
    await eventually(() => expect(requestsTo('GET', MARKED)).toHaveLength(2));
  });
});

describe('deleting with the password', () => {
  it('sends the password as typed and goes back', async () => {
    on('POST', 'authentication/current-user/mark-for-deletion', '');
    openScreen({ shopify: true });
    await findText('Confirm Deletion');
    expect(button('Delete Account')).toBeDisabled();
    // The leading space is deliberate: the body below must still have it, which would fail if the
    // schema or form trimmed the password.
    type('Password', ' Train-Hard-1');
    fireEvent.press(button('Delete Account'));

    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requestsTo('POST', 'authentication/current-user/mark-for-deletion')[0].body).toEqual({
      password: ' Train-Hard-1',
    });
  });

  it('stays with the typed password when the service refuses it', async () => {
    on('POST', 'authentication/current-user/mark-for-deletion', () => {
      throw httpError(400, 'The password is incorrect.');
    });
    openScreen({ shopify: true });
    await findText('Confirm Deletion');
    type('Password', 'wrong');
    fireEvent.press(button('Delete Account'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'The password is incorrect.',
      }),
    );
    // The rejected mutation must stop the submit before onComplete, and the field must keep its
    // text so the user can correct it.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('wrong');
  });
});

describe('deleting with an e-mailed code', () => {
  const REQUEST_CODE = 'authentication/current-user/request-deletion-code';

  it('asks for the code, then deletes with it', async () => {
    on('GET', REQUEST_CODE, '');
    on('POST', 'authentication/current-user/mark-for-deletion-with-code', '');
    openScreen({ shopify: false });
    fireEvent.press(await findText('Send Code'));

    expect(await findText('Confirm Deletion')).toBeTruthy();
    // The first send is silent; the success toast belongs to a resend.
    expect(Toast.show).not.toHaveBeenCalled();
    expect(button('Delete Account')).toBeDisabled();
    type('Verification Code', '123456');
    fireEvent.press(button('Delete Account'));

    await eventually(() => expect(navigation.goBack).toHaveBeenCalled());
    // The code travels as a string, so leading zeros would survive.
    expect(
      requestsTo('POST', 'authentication/current-user/mark-for-deletion-with-code')[0].body,
    ).toEqual({ code: '123456' });
  });

  it('empties the code and confirms each resend', async () => {
    on('GET', REQUEST_CODE, '');
    openScreen({ shopify: false });
    fireEvent.press(await findText('Send Code'));
    await findText('Confirm Deletion');
    // Two digits are typed first so that the empty field afterwards can only come from the resend.
    type('Verification Code', '12');
    fireEvent.press(screen.getByText('Resend'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Email has been resent.' }),
    );
    expect(screen.getByPlaceholderText('Verification Code').props.value).toBe('');
    // One request from Send Code and one from Resend.
    expect(requestsTo('GET', REQUEST_CODE)).toHaveLength(2);
  });

  it('refuses a code of 51 digits', async () => {
    on('GET', REQUEST_CODE, '');
    openScreen({ shopify: false });
    fireEvent.press(await findText('Send Code'));
    await findText('Confirm Deletion');
    // 51 is one above the schema's limit of 50. The button is enabled for any non-empty code, so
    // validation on submit has to stop this one before a request goes out.
    type('Verification Code', '1'.repeat(51));
    fireEvent.press(button('Delete Account'));

    expect(await findText('Code must be at most 50 characters')).toBeTruthy();
    expect(
      requestsTo('POST', 'authentication/current-user/mark-for-deletion-with-code'),
    ).toHaveLength(0);
  });

  it('stays on the first stage when the code cannot be requested', async () => {
    on('GET', REQUEST_CODE, () => {
      throw httpError(500, '');
    });
    openScreen({ shopify: false });
    fireEvent.press(await findText('Send Code'));

    await eventually(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'A server error has occurred',
      }),
    );
    // The failed request returns before the stage changes, so the first heading is still there.
    expect(screen.getByText('Request Code')).toBeTruthy();
    // The button is disabled while the request is pending, so its release is awaited; the user can
    // then try again.
    await eventually(() => expect(button('Send Code')).not.toBeDisabled());
  });
});
