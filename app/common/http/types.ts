import { isNumber, isRecord, recordOf, type Guard } from './checkAnswer';

/**
 * The token record the client holds while someone is signed in: the two tokens plus any
 * further fields of the answer that installed it, held as received.
 */
export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  [field: string]: unknown;
}

/** What a verb resolves to: the body parsed as JSON when it is JSON, else its text ('' when empty). */
export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  headers?: Record<string, unknown>;
}

/** The request an HTTP error came from; enough to repeat it. */
export interface HttpRequestConfig {
  url?: string;
  method?: string;
  headers?: unknown;
  data?: unknown;
}

/**
 * What a verb rejects with. `response` is present when an answer came (its `data` is a text,
 * or an object whose `errors` maps field names to lists of messages); a failure without an
 * answer (no network, time-out) has none. Log errors with `describeHttpError`, never whole:
 * `config` holds the request's headers, bearer token included.
 */
export interface HttpError<T = unknown> extends Error {
  code?: string;
  response?: HttpResponse<T>;
  config?: HttpRequestConfig;
}

/** Field names mapped to their messages, as the service answers a bad body with 400. */
export interface ApiFieldErrors {
  errors: Record<string, string[]>;
}

/** True for an error a verb rejected with (with or without an answer). */
export function isHttpError(error: unknown): error is HttpError {
  return error instanceof Error && isRecord(error) && error.isAxiosError === true;
}

const anyBody = (_body: unknown): _body is unknown => true;
const isAnswer: Guard<HttpResponse> = recordOf({ status: isNumber, data: anyBody });

/** The answer's status and body of any failure, or undefined when no answer came. */
export function errorResponseOf(error: unknown): HttpResponse | undefined {
  const response = isRecord(error) ? error.response : undefined;
  return isAnswer(response) ? response : undefined;
}

/**
 * A one-line account of a failed request that is safe to log: method, path (without its
 * query), status or error code. Never the headers, the body or a token.
 */
export function describeHttpError(error: unknown): string {
  if (!(error instanceof Error)) {
    return String(error);
  }
  const { config, code } = error as HttpError;
  const method = (config?.method ?? '').toUpperCase();
  const path = (config?.url ?? '').split('?')[0];
  const status = errorResponseOf(error)?.status;
  const outcome =
    status !== undefined ? `answered ${status}` : `${error.message}${code ? ` (${code})` : ''}`;
  return [method, path].filter(Boolean).concat(outcome).join(' ');
}
