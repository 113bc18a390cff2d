// On a phone the REST client is part of the one bundle (the browser build loads it as a chunk
// of its own, see client.web), so there is nothing to preload and a public answer is asked
// through it like any other.
export { configureHttp, del, get, get as getPublic, post, put } from './axiosClient';
export { REFRESH_TOKEN_PATH, REQUEST_TIMEOUT_MS } from './clientSettings';
export type { HttpSettings } from './clientSettings';

export function preloadHttp(): void {}
