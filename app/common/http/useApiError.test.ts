/** @jest-environment node */
import { renderHook } from '@testing-library/react-native';

import { getCredentials, setCredentials } from '@/platform/credentialStore';
import { addAppEventListener } from '@/platform/events';
import { toast } from '@/common/utils/toast';
import {
  configureHttp,
  configureTokens,
  get,
  getRefreshToken,
  HTTP_IS_UNAUTHORIZED_EVENT,
  SERVER_ERROR_MESSAGE,
  useApiError,
} from '.';
import { startRawServer, type RawAnswer, type RawServer } from './testSupport';

// Jest hoists this above the imports, so the handler under test gets the stub as well and its
// calls can be read.
jest.mock('@/common/utils/toast', () => ({ toast: jest.fn() }));

/**
 * Opens with a doctype, so the handler can tell it is a page from the text alone, even when it is
 * sent as text/plain.
 */
const HTML_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>';

/**
 * Keyed by the last segment of the requested path. An entry without a contentType goes out as JSON
 * if it has a body, and with no Content-Type header if it has none.
 */
const answers: Record<string, RawAnswer> = {
  text: {
    status: 400,
    body: 'The email address or password is incorrect.',
    contentType: 'text/plain',
  },
  blank: { status: 400, body: '  \n ', contentType: 'text/plain' },
  empty: { status: 500 },
  'html page': { status: 502, body: HTML_PAGE, contentType: 'text/html' },
  'html page sent as text': { status: 500, body: HTML_PAGE, contentType: 'text/plain' },
  'field errors': {
    status: 400,
    body: JSON.stringify({
      errors: { Email: ['Email is required', 'Email is too long'], Code: ['Code is wrong'] },
    }),
  },
  'no field messages': { status: 400, body: JSON.stringify({ errors: {} }) },
  'another object': { status: 500, body: JSON.stringify({ title: 'Internal' }) },
  'no answer': 'hang-up',
  unauthorized: { status: 401, body: 'Token expired', contentType: 'text/plain' },
};

let server: RawServer;
let handleApiError: ReturnType<typeof useApiError>;

beforeAll(async () => {
  // Names hold blanks, so "html page" travels as "html%20page" and is decoded back to its key. A
  // name missing from the table would give undefined, which the raw server cannot answer.
  server = await startRawServer(
    (request) => answers[decodeURIComponent(request.target.split('/').pop()!)],
  );
  // Has to follow the start: the port is picked when the server begins to listen.
  configureHttp({ baseURL: server.baseURL });
  handleApiError = renderHook(() => useApiError()).result.current;
});
afterAll(() => server.close());
// The table test compares the whole call list, so a toast left from an earlier row would fail the
// next one.
beforeEach(() => jest.mocked(toast).mockClear());

/**
 * Turns the rejection into a value. Both callbacks go to a single then, so the error thrown on an
 * unexpected success is not swallowed by the second one and fails the test.
 */
const failureOf = (name: string) =>
  get(encodeURIComponent(name)).then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

describe('the message of the error toast', () => {
  // For "field errors" the two Email messages and the one for Code are flattened in field order
  // and joined with ". ", without the field names.
  it.each([
    ['text', 'The email address or password is incorrect.'],
    ['blank', SERVER_ERROR_MESSAGE],
    ['empty', SERVER_ERROR_MESSAGE],
    ['html page', SERVER_ERROR_MESSAGE],
    ['html page sent as text', SERVER_ERROR_MESSAGE],
    ['field errors', 'Email is required. Email is too long. Code is wrong'],
    ['no field messages', SERVER_ERROR_MESSAGE],
    ['another object', SERVER_ERROR_MESSAGE],
    ['no answer', SERVER_ERROR_MESSAGE],
  ])('for a body that is %s: %p', async (name, message) => {
    await handleApiError(await failureOf(name));
    expect(jest.mocked(toast).mock.calls).toEqual([[message]]);
  });

  it('is the caller’s message when one is given', async () => {
    await handleApiError(await failureOf('field errors'), 'Could not save the metrics');
    expect(toast).toHaveBeenCalledWith('Could not save the metrics');
  });

  it('is not shown when silent', async () => {
    await handleApiError(await failureOf('text'), undefined, true);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a 401', () => {
  it('shows nothing, removes the saved sign-in, forgets the tokens and then signals', async () => {
    // Fetched first, so the request goes out before this test installs its tokens, and they are in
    // place when the handler starts.
    const error = await failureOf('unauthorized');
    configureTokens({ accessToken: 'a', refreshToken: 'r' });
    await setCredentials('Zorvik-user', '{}');
    const atSignal: Promise<unknown>[] = [];
    // Reads the store at the moment of the signal. A read after the handler has ended could not
    // show that the removal came before the event.
    const subscription = addAppEventListener(HTTP_IS_UNAUTHORIZED_EVENT, () =>
      atSignal.push(getCredentials()),
    );

    await handleApiError(error, 'A message that must not show');
    subscription.remove();

    expect(toast).not.toHaveBeenCalled();
    expect(atSignal).toHaveLength(1);
    await expect(atSignal[0]).resolves.toBeNull();
    expect(getRefreshToken()).toBeUndefined();
  });
});
