import { lazyClient } from './lazyClient';

export { REFRESH_TOKEN_PATH, REQUEST_TIMEOUT_MS } from './clientSettings';
export type { HttpSettings } from './clientSettings';

// The browser fetches the REST client library as a chunk of its own, asked for when the root
// configures it, so that the first screen's script neither carries nor compiles it. Nothing
// else may import ./axiosClient statically, or it falls back into the first chunk.
export const { configureHttp, get, post, put, del } = lazyClient(() => import('./axiosClient'));
