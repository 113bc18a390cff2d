import type { HttpSettings } from './clientSettings';
import { publicGet } from './publicGet';
import type { HttpResponse } from './types';

type Client = typeof import('./axiosClient');

/**
 * The client's verbs over a client module that arrives later (the browser build fetches it
 * as a chunk of its own): it is loaded by the first request, or ahead of it by
 * `preloadHttp`, and each request waits for it. A load that failed (the network was down) is
 * tried again by the next request. `getPublic` needs no session and does not wait for it.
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

  const configured = (): Partial<HttpSettings> => {
    if (!settings) throw new Error('configureHttp() must run before the first request');
    return settings;
  };

  const client = async (): Promise<Client> => {
    configured();
    loading ??= load();
    return loading;
  };

  return {
    configureHttp(overrides: Partial<HttpSettings> = {}): void {
      settings = overrides;
      // A client already loaded (or on its way) takes the new settings.
      if (loading) loading = load();
    },
    /** Starts loading the client ahead of the first request that needs it. */
    preloadHttp(): void {
      if (settings) loading ??= load();
    },
    async getPublic<T = unknown>(path: string): Promise<HttpResponse<T>> {
      return publicGet<T>(path, configured());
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
