import { useMutation } from '@tanstack/react-query';

import { checkAnswer, get, hasFilledTexts, isRecord } from '@/common/http';

export const SHOPIFY_TOKEN_PATH = 'authentication/shopify-token';

/** The web store's Storefront access, fetched anew for every request and never kept. */
export interface ShopifyAccessToken {
  token: string;
  endpoint: string;
}

/** A failure that the web store reported itself; its message is for the user. */
export class ShopifyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShopifyError';
  }
}

const CUSTOMER_RECOVER = `mutation customerRecover($email: String!) {
  customerRecover(email: $email) {
    customerUserErrors {
      code,
      field,
      message
    }
  }
}`;

export async function getShopifyAccessToken(): Promise<ShopifyAccessToken> {
  const { data } = await get(SHOPIFY_TOKEN_PATH);
  const { token, endpoint } = checkAnswer(
    SHOPIFY_TOKEN_PATH,
    data,
    hasFilledTexts('token', 'endpoint'),
    'token and endpoint',
  );
  return { token, endpoint };
}

const messagesOf = (entries: unknown): string[] =>
  Array.isArray(entries)
    ? entries.map((entry) => (isRecord(entry) ? String(entry.message ?? '') : ''))
    : [];

async function customerRecover(email: string): Promise<void> {
  const { token, endpoint } = await getShopifyAccessToken();

  // Not through the REST client: the web store must not see our bearer token.
  const response = await fetch(endpoint, {
    method: 'POST',
    redirect: 'follow',
    headers: {
      'X-Shopify-Storefront-Access-Token': token,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ query: CUSTOMER_RECOVER, variables: { email } }),
  });
  const body: unknown = await response.json();
  if (!isRecord(body)) {
    throw new Error('The web store answered without a JSON object');
  }

  const hasGraphErrors = Array.isArray(body.errors);
  const graphErrors = messagesOf(body.errors);
  const payload = isRecord(body.data) ? body.data.customerRecover : undefined;
  // The store answers an unknown address with a payload that lists the problem, so a
  // payload alone is no success.
  const userErrors = isRecord(payload) ? messagesOf(payload.customerUserErrors) : [];

  if (isRecord(payload) && userErrors.length === 0 && graphErrors.length === 0) {
    return;
  }
  if (!isRecord(body.data) && !hasGraphErrors) {
    throw new Error('The web store answered without data');
  }
  const messages = [...userErrors, ...graphErrors];
  throw new ShopifyError(
    messages.length > 0 || hasGraphErrors ? messages.join('\n') : 'Unknown error',
  );
}

export const shopifyClient = { customerRecover };

/** "Forgot Password?": the web store e-mails a reset link; nothing is cached. */
export const usePasswordRecoveryMutation = () =>
  useMutation({ mutationFn: shopifyClient.customerRecover });
