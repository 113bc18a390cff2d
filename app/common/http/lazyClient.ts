import type { HttpSettings } from './clientSettings';
import type { HttpResponse } from './types';

type Client = typeof import('./axiosClient');

/**
 * The client's verbs over a client module that arrives later (the browser build fetches it
 * as a chunk of its own): loading starts when the root configures it, and each request waits
 * for it. A load that failed (the network was down) is tried again by the next request.
 */
export function lazyClient(loadClient: () => Promise<Client>) {
  let settings: Partial<HttpSettings> | undefined;
  let loading: Promise<Client> | undefined;

  const load = (): Promise<Client> => {
    const attempt = loadClient().then((module) => {
      module.configureHttp(settings);
      return module;
    });
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
    return attempt;
  };

  const client = (): Promise<Client> => {
    if (!settings) {
      return Promise.reject(new Error('configureHttp() must run before the first request'));
    }
    loading ??= load();
    return loading;
  };

  return {
    configureHttp(overrides: Partial<HttpSettings> = {}): void {
      settings = overrides;
      loading = load();
    },
    async get<T = unknown>(path: string): Promise<HttpResponse<T>> {
      return (await client()).get<T>(path);
    },
    async post<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>> {
      return (await client()).post<T>(path, body);
    },
    async put<T = unknown>(path: string, body?: unknown): Promise<HttpResponse<T>> {
      return (await client()).put<T>(path, body);
    },
    async del<T = unknown>(path: string): Promise<HttpResponse<T>> {
      return (await client()).del<T>(path);
    },
  };
}
