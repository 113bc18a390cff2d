import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_BASE_URL } from '@/config/settings';
import { timezoneOffset } from '@/common/utils/timezoneOffset';
import {
  NO_CACHE_HEADERS,
  REFRESH_TOKEN_PATH,
  REQUEST_TIMEOUT_MS,
  type HttpSettings,
} from './clientSettings';
import { configureTokens, heldTokens, isSessionTokens } from './tokens';
import { describeHttpError, type HttpResponse, type SessionTokens } from './types';
import { signOutUnauthorized } from './unauthorized';

interface RepeatableConfig extends InternalAxiosRequestConfig {
  /** Set on the one repeat after a refresh, which is never refreshed again. */
  zorvikRepeat?: boolean;
}

let client: AxiosInstance | undefined;
let outstandingRefresh: Promise<SessionTokens | undefined> | undefined;

/**
 * Sets up the one client of the REST service. The root calls it once, before anything is
 * sent; tests point it at a local service with `overrides`.
 */
export function configureHttp(overrides: Partial<HttpSettings> = {}): void {
  const instance = create({
    baseURL: overrides.baseURL ?? API_BASE_URL,
    timeout: overrides.timeoutMs ?? REQUEST_TIMEOUT_MS,
    // Every path is relative to the base URL: nothing a caller puts into a path may send
    // the bearer token to another host.
    allowAbsoluteUrls: false,
  });

  // Laid when each request goes out, so that it carries the token held at that instant.
  // Without a token no Authorization header goes out at all: an empty bearer only invites
  // a refusal, and a proxy or a log could take it for a credential.
  instance.interceptors.request.use((config) => {
    const accessToken = heldTokens()?.accessToken;
    if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken}`);
    else config.headers.delete('Authorization');
    for (const [name, value] of Object.entries(NO_CACHE_HEADERS)) config.headers.set(name, value);
    return config;
  });

  instance.interceptors.response.use(undefined, (error: unknown) =>
    handleErrorAnswer(instance, error),
  );

  client = instance;
  outstandingRefresh = undefined;
}

function currentClient(): AxiosInstance {
  if (!client) {
    throw new Error('configureHttp() must run before the first request');
  }
  return client;
}

/** A path with leading slashes reaches the same address as the path without them. */
function relativePath(path: string): string {
  return path.replace(/^\/+/, '');
}

async function handleErrorAnswer(instance: AxiosInstance, error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401) {
    throw error;
  }
  const config = error.config as RepeatableConfig | undefined;
  if (config?.zorvikRepeat) {
    // The repeat already carried fresh tokens; the caller's API-error handler decides.
    throw error;
  }

  const path = config?.url ? relativePath(config.url) : '';
  if (!config || !heldTokens() || !path || path === REFRESH_TOKEN_PATH) {
    await signOutUnauthorized();
    throw error;
  }

  // A refresh that fails otherwise rejects here with its own error and keeps the tokens; a
  // 401 on it has already been through this step as the refresh path.
  const tokens = await sharedRefresh(instance);
  if (!tokens) {
    await signOutUnauthorized();
    throw error;
  }

  // Every request that waited for this refresh installs its answer in turn.
  configureTokens(tokens);
  const repeat: RepeatableConfig = { ...config, zorvikRepeat: true };
  repeat.headers.set('Authorization', `Bearer ${tokens.accessToken}`);
  return instance.request(repeat);
}

/** One refresh at a time: every 401 that arrives while it is outstanding waits for it. */
function sharedRefresh(instance: AxiosInstance): Promise<SessionTokens | undefined> {
  if (!outstandingRefresh) {
    const refresh = instance
      .post(REFRESH_TOKEN_PATH, { ...heldTokens(), timezoneOffset: timezoneOffset() })
      // An answer without the pair (no body at all, or one without its tokens) refuses the
      // refresh: installing it would send every later request with an empty bearer.
      .then((response) => (isSessionTokens(response.data) ? response.data : undefined))
      .catch((refreshError: AxiosError) => {
        if (refreshError.response?.status !== 401) {
          console.warn('The token refresh failed', describeHttpError(refreshError));
        }
        throw refreshError;
      })
      .finally(() => {
        if (outstandingRefresh === refresh) {
          outstandingRefresh = undefined;
        }
      });
    outstandingRefresh = refresh;
  }
  return outstandingRefresh;
}

export async function get<T = unknown>(path: string): Promise<HttpResponse<T>> {
  return currentClient().get<T>(relativePath(path));
}

export async function post<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>> {
  return currentClient().post<T>(relativePath(path), body);
}

export async function put<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>> {
  return currentClient().put<T>(relativePath(path), body);
}

export async function del<T = unknown>(path: string): Promise<HttpResponse<T>> {
  return currentClient().delete<T>(relativePath(path));
}
