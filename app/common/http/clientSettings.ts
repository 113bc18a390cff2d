/** A request that stalls this long fails like one that got no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const REFRESH_TOKEN_PATH = 'authentication/refresh-token';

export interface HttpSettings {
  /** The service's base URL, ending with a slash. */
  baseURL: string;
  timeoutMs: number;
}
