import { lazyClient } from './lazyClient';

export { REFRESH_TOKEN_PATH, REQUEST_TIMEOUT_MS } from './clientSettings';
export type { HttpSettings } from './clientSettings';

// The browser fetches the REST client library as a chunk of its own, when the first request
// needs it or the app preloads it, so that the first screen's script neither carries nor
// compiles it; the update check, which needs no session, goes out over fetch before it has
// arrived. Nothing else may import ./axiosClient statically, or it falls back into the first
// chunk.
export const { configureHttp, preloadHttp, getPublic, get, post, put, del } = lazyClient(
  () => import('./axiosClient'),
);
