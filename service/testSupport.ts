/*
 * For the service's own tests: a service on 127.0.0.1 with a port of the system's choosing,
 * a clock the test moves, and a small HTTP client over fetch.
 */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildService, type ServiceOptions } from './server';
import { DEFAULT_DEMO_PASSWORD } from './seed/users';

export const DEMO_PASSWORD = DEFAULT_DEMO_PASSWORD;
export const TEST_JWT_SECRET = 'test-secret-that-is-long-enough-for-hs256';
export const TEST_STOREFRONT_TOKEN = 'storefront-test-token';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON; fails the test when it is not JSON. */
  json: () => any;
}

export interface RequestOptions {
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, with a JSON content type. */
  rawBody?: string;
  /** An access token for the bearer header. */
  token?: string;
  headers?: Record<string, string>;
}

export interface TestService {
  /** Scheme, host and port, without a trailing slash. */
  origin: string;
  /** A request to a path under the REST prefix, such as "authentication/refresh-token". */
  api(path: string, options?: RequestOptions): Promise<Answer>;
  /** A request to any path of the service, such as "/__control/reset". */
  request(path: string, options?: RequestOptions): Promise<Answer>;
  /** Moves the service's clock on. */
  advance(ms: number): void;
  close(): Promise<void>;
}

export async function startTestService(
  options: Partial<ServiceOptions> = {},
): Promise<TestService> {
  let time = Date.UTC(2026, 2, 5, 9, 0, 0);
  const app: FastifyInstance = buildService({
    jwtSecret: TEST_JWT_SECRET,
    storefrontToken: TEST_STOREFRONT_TOKEN,
    now: () => time,
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  const request = async (path: string, options: RequestOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { ...options.headers };
    let body: string | undefined;
    if (options.rawBody !== undefined || options.body !== undefined) {
      body = options.rawBody ?? JSON.stringify(options.body);
      headers['Content-Type'] ??= 'application/json';
    }
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    const response = await fetch(origin + path, {
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      headers,
      body,
    });
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      text,
      json: () => JSON.parse(text),
    };
  };

  return {
    origin,
    request,
    api: (path, requestOptions) => request(`/api/v1.2/${path}`, requestOptions),
    advance: (ms) => {
      time += ms;
    },
    close: () => app.close(),
  };
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export async function signInWithPassword(
  service: TestService,
  email: string,
  password = DEMO_PASSWORD,
): Promise<TokenPair> {
  const answer = await service.api('authentication/sign-in-mobile-password', {
    body: { email, password, acceptTerms: false },
  });
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
  return answer.json();
}

/** The newest mail to the address, read through the control routes. */
export async function lastMail(service: TestService, email: string) {
  const answer = await service.request(`/__control/outbox?email=${encodeURIComponent(email)}`);
  const mails = answer.json() as { to: string; kind: string; code?: string; sentAt: string }[];
  return mails[mails.length - 1];
}

/** The claims of a JWT, read without checking it, the way the app reads them. */
export function decodeClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * A new password account made through the control routes, with any of their fields
 * (`activeProgramId`, `programDay`, …), signed in.
 */
export async function signedInNewAccount(
  service: TestService,
  email: string,
  fields: Record<string, unknown> = {},
): Promise<TokenPair> {
  const created = await service.request('/__control/users', {
    body: {
      email,
      password: NEW_ACCOUNT_PASSWORD,
      givenName: 'Tia',
      familyName: 'Rainey',
      ...fields,
    },
  });
  if (created.status !== 201)
    throw new Error(`account not made: ${created.status} ${created.text}`);
  return signInWithPassword(service, email, NEW_ACCOUNT_PASSWORD);
}

const NEW_ACCOUNT_PASSWORD = 'long-enough';
