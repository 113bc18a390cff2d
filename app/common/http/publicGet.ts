import { API_BASE_URL } from '@/config/settings';
import { NO_CACHE_HEADERS, REQUEST_TIMEOUT_MS, type HttpSettings } from './clientSettings';
import type { HttpError, HttpRequestConfig, HttpResponse } from './types';

function failure(
  message: string,
  config: HttpRequestConfig,
  code: string,
  response?: HttpResponse,
): HttpError {
  // The mark the REST client's own errors carry, by which isHttpError knows a failed request.
  return Object.assign(new Error(message), { isAxiosError: true, code, config, response });
}

/** The body as JSON when it reads as JSON, else its text ('' when empty), as the client reads it. */
function bodyOf(text: string): unknown {
  if (!text) return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A GET of an answer that needs no session, over the browser's own fetch: it goes out before
 * the REST client library has arrived. It carries no token and refreshes none; it answers,
 * times out and fails as the client's verbs do.
 */
export async function publicGet<T = unknown>(
  path: string,
  settings: Partial<HttpSettings>,
): Promise<HttpResponse<T>> {
  const relative = path.replace(/^\/+/, '');
  const config: HttpRequestConfig = { url: relative, method: 'get' };
  const timeoutMs = settings.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  let response: HttpResponse<T>;
  try {
    // Every path is relative to the base URL, as with the client.
    const answer = await fetch((settings.baseURL ?? API_BASE_URL) + relative, {
      headers: { Accept: 'application/json, text/plain, */*', ...NO_CACHE_HEADERS },
      signal: abort.signal,
    });
    const headers: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      headers[name] = value;
    });
    response = { data: bodyOf(await answer.text()) as T, status: answer.status, headers };
  } catch {
    throw abort.signal.aborted
      ? failure(`timeout of ${timeoutMs}ms exceeded`, config, 'ECONNABORTED')
      : failure('Network Error', config, 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
  }
  if (response.status < 200 || response.status >= 300) {
    const code = response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    throw failure(`Request failed with status code ${response.status}`, config, code, response);
  }
  return response;
}
