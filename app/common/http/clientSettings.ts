/** A request that stalls this long fails like one that got no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const REFRESH_TOKEN_PATH = 'authentication/refresh-token';

/** Sent with every request: no cache between the app and the service may answer for it. */
export const NO_CACHE_HEADERS: Readonly<Record<string, string>> = {
  Expires: '-1',
  Pragma: 'no-cache',
  'Cache-Control': 'no-cache',
};

export interface HttpSettings {
  /** The service's base URL, ending with a slash. */
  baseURL: string;
  timeoutMs: number;
}
