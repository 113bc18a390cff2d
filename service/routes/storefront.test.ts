/*
 * Drives the password recovery mutation over HTTP and checks both the GraphQL answer and whether a
 * mail went out. Each test gets a fresh service, because the checks that no mail was sent would
 * otherwise see mails of earlier tests. Requests go through one helper that adds the access token;
 * only the malformed body is sent without it.
 */
import { lastMail, startTestService, type TestService } from '../testSupport';

let service: TestService;

beforeEach(async () => {
  service = await startTestService({ enableControl: true });
});
afterEach(async () => {
  await service.close();
});

const RECOVER = `mutation customerRecover($email: String!) {
  customerRecover(email: $email) { customerUserErrors { code, field, message } }
}`;

/**
 * Leaving the token out sends the valid one. Null is needed to send no header, since a default
 * parameter replaces only undefined.
 */
const post = (body: unknown, token: string | null = 'storefront-test-token') =>
  service.request('/storefront/api/graphql.json', {
    body,
    headers: token === null ? {} : { 'X-Shopify-Storefront-Access-Token': token },
  });

describe('customerRecover', () => {
  it('succeeds for a web store customer and mails a reset', async () => {
    // The leading space and the capital letter check that the lookup tolerates both; the mail is
    // then expected under the plain lower-case address.
    const answer = await post({ query: RECOVER, variables: { email: ' Demo@zorvik.test' } });

    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data: { customerRecover: { customerUserErrors: [] } } });
    expect(await lastMail(service, 'demo@zorvik.test')).toMatchObject({ kind: 'reset' });
  });

  it.each([
    ['an unknown address', 'nobody@zorvik.test'],
    ['an account that is no customer', 'coded@zorvik.test'],
  ])('reports an unidentified customer for %s', async (_case, email) => {
    const answer = await post({ query: RECOVER, variables: { email } });

    expect(answer.json()).toEqual({
      data: {
        customerRecover: {
          customerUserErrors: [
            { code: 'UNIDENTIFIED_CUSTOMER', field: ['email'], message: 'Could not find customer' },
          ],
        },
      },
    });
    expect(await lastMail(service, email)).toBeUndefined();
  });

  it.each([
    ['no variables', { query: RECOVER }],
    ['an email that is no text', { query: RECOVER, variables: { email: 5 } }],
  ])('answers the variable error for %s', async (_case, body) => {
    // The number 5 fails the same string check as an email that is absent.
    expect((await post(body)).json()).toEqual({
      errors: [{ message: 'Variable $email of type String! was provided invalid value' }],
    });
  });

  // A list also has the type object in JavaScript, but no query property, so it ends at the same
  // answer as a missing query.
  it.each([
    ['another operation', { query: '{ shop { name } }', variables: { email: 'demo@zorvik.test' } }],
    ['no query', { variables: { email: 'demo@zorvik.test' } }],
    ['a body that is a list', [RECOVER]],
  ])('answers only errors for %s', async (_case, body) => {
    const answer = await post(body);
    expect(answer.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it.each([
    ['a missing', null],
    ['a wrong', 'storefront-wrong-token'],
  ])('refuses %s access token with 401', async (_case, token) => {
    // The address belongs to a customer who would get a mail, so the empty mailbox below shows
    // that the token is checked before anything is sent.
    const answer = await post({ query: RECOVER, variables: { email: 'demo@zorvik.test' } }, token);
    expect(answer.status).toBe(401);
    expect(answer.json()).toEqual({ errors: [{ message: expect.any(String) }] });
    expect(await lastMail(service, 'demo@zorvik.test')).toBeUndefined();
  });

  it('answers a body that is not JSON in the GraphQL error shape', async () => {
    // The text breaks off in the middle of the JSON, so parsing fails before the route's handler
    // runs.
    const answer = await service.request('/storefront/api/graphql.json', {
      rawBody: '{"query":',
      headers: { 'X-Shopify-Storefront-Access-Token': 'storefront-test-token' },
    });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });
});
