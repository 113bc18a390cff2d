/*
 * Checks password recovery against a faked token request and a faked `fetch`. Successful recovery
 * resolves with nothing, problems listed in the store's answer become a `ShopifyError`, and other
 * failures stay ordinary errors.
 */
import { shopifyClient, ShopifyError } from './passwordRecovery';

// Only `get` is replaced; the real `checkAnswer` and its guards still examine the token answer.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  get: jest.fn(),
}));
const { get } = jest.requireMock('@/common/http') as { get: jest.Mock };

const ENDPOINT = 'http://store.test/api/graphql.json';
const fetchMock = jest.fn();

beforeAll(() => {
  // The client calls the global `fetch` directly, so it is replaced here and not through a module
  // mock.
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

beforeEach(() => {
  // `mockReset` also removes a rejection set by an earlier case, so the default token answer has
  // to be set again.
  get
    .mockReset()
    .mockResolvedValue({ status: 200, data: { token: 'storefront-1', endpoint: ENDPOINT } });
  fetchMock.mockReset();
});

/**
 * `json` is enough, because the client reads neither the status nor the headers of the answer.
 */
const answerWith = (body: unknown) =>
  fetchMock.mockResolvedValue({ json: () => Promise.resolve(body) });

describe('shopifyClient.customerRecover', () => {
  it('posts the recovery mutation to the endpoint with the store token', async () => {
    answerWith({ data: { customerRecover: { customerUserErrors: [] } } });
    await expect(shopifyClient.customerRecover('ann@example.test')).resolves.toBeUndefined();

    expect(get).toHaveBeenCalledWith('authentication/shopify-token');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(ENDPOINT);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      'X-Shopify-Storefront-Access-Token': 'storefront-1',
      'Content-Type': 'application/json',
    });
    const body = JSON.parse(init.body);
    expect(body.variables).toEqual({ email: 'ann@example.test' });
    // Runs of white space are collapsed first, so the query may be indented differently without
    // failing the test.
    expect(body.query.replace(/\s+/g, ' ')).toContain(
      'mutation customerRecover($email: String!) { customerRecover(email: $email) { customerUserErrors { code, field, message } } }',
    );
  });

  // Customer errors come before GraphQL errors, joined by line breaks: "One" and "Two" give
  // "One\nTwo". A null payload shows the finer rule: an empty `errors` list still counts as
  // present and joins to an empty text, while a missing list gives "Unknown error".
  it.each([
    [
      'the customer errors of the payload',
      {
        data: {
          customerRecover: {
            customerUserErrors: [{ code: 'X', message: 'Could not find customer' }],
          },
        },
      },
      'Could not find customer',
    ],
    [
      'customer errors and GraphQL errors together',
      {
        data: { customerRecover: { customerUserErrors: [{ message: 'One' }] } },
        errors: [{ message: 'Two' }],
      },
      'One\nTwo',
    ],
    [
      'the GraphQL errors of an answer without data',
      { errors: [{ message: 'A' }, { message: 'B' }] },
      'A\nB',
    ],
    [
      'an empty text for a null payload with an empty errors list',
      { data: { customerRecover: null }, errors: [] },
      '',
    ],
    [
      '"Unknown error" for a null payload without errors',
      { data: { customerRecover: null } },
      'Unknown error',
    ],
  ])('fails with a ShopifyError carrying %s', async (_, body, message) => {
    answerWith(body);
    // The promise is kept so that both expectations look at the same failure and only one recovery
    // is sent.
    const failure = shopifyClient.customerRecover('ann@example.test');
    await expect(failure).rejects.toBeInstanceOf(ShopifyError);
    await expect(failure).rejects.toMatchObject({ name: 'ShopifyError', message });
  });

  // The store reported none of these itself, so they must not carry the class whose message is
  // meant for the user.
  it.each([
    ['an answer without data or errors', () => answerWith({})],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValue({ json: () => Promise.reject(new SyntaxError('x')) }),
    ],
    [
      'an endpoint that cannot be reached',
      () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch')),
    ],
    [
      'a failed token request',
      () => get.mockRejectedValue(new Error('Request failed with status code 500')),
    ],
  ])('fails with an ordinary error for %s', async (_, arrange) => {
    // Runs after `beforeEach`, so it overrides the defaults; the cases that leave `get` alone
    // still receive a valid token.
    arrange();
    const failure = shopifyClient.customerRecover('ann@example.test');
    await expect(failure).rejects.toBeInstanceOf(Error);
    await expect(failure).rejects.not.toBeInstanceOf(ShopifyError);
  });
});
