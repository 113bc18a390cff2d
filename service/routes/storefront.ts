/*
 * The web store's Storefront GraphQL endpoint, as far as the app uses it: the password
 * recovery mutation. GraphQL answers problems with 200 and an `errors` list, except for a
 * refused access token.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { sameSecret } from '../tokens';

export const STOREFRONT_PATH = '/storefront/api/graphql.json';

/**
 * Counted on the text as sent, before any trimming; 256 characters still pass, 257 get the
 * variable error.
 */
const MAX_EMAIL_LENGTH = 256;

const graphQlError = (message: string) => ({ errors: [{ message }] });

export function registerStorefrontRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { store, settings } = context;

  app.post(STOREFRONT_PATH, async (request, reply) => {
    // A missing header is undefined, so the type check has to come before the comparison, which
    // takes a string.
    const token = request.headers['x-shopify-storefront-access-token'];
    if (typeof token !== 'string' || !sameSecret(token, settings.storefrontToken)) {
      return reply.code(401).send(graphQlError('Invalid or missing storefront access token.'));
    }
    // The cast checks nothing at run time; body, query and variables are each tested before use.
    const body = request.body as { query?: unknown; variables?: unknown } | null | undefined;
    const query = typeof body === 'object' && body !== null ? body.query : undefined;
    // The query is not parsed, only searched for the whole word: customerRecovery would not match.
    // The email is taken from the variables, so one written into the query text itself is ignored.
    if (typeof query !== 'string' || !/\bcustomerRecover\b/.test(query)) {
      return graphQlError('This endpoint only answers the customerRecover mutation.');
    }
    const variables = body?.variables;
    const email =
      typeof variables === 'object' && variables !== null
        ? (variables as { email?: unknown }).email
        : undefined;
    if (typeof email !== 'string' || email.length > MAX_EMAIL_LENGTH) {
      return graphQlError('Variable $email of type String! was provided invalid value');
    }
    const customer = store.findUserByEmail(email);
    // An unknown address and an account that is no store customer get the same answer.
    if (!customer?.shopifyCustomer) {
      return {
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
      };
    }
    // The mail goes to the address stored with the account, not to the text of the request.
    store.sendMail(customer.email, 'reset');
    return { data: { customerRecover: { customerUserErrors: [] } } };
  });
}
