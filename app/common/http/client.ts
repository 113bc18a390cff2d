// On a phone the REST client is part of the one bundle (the browser build loads it as a chunk
// of its own, see client.web).
export { configureHttp, del, get, post, put } from './axiosClient';
export { REFRESH_TOKEN_PATH, REQUEST_TIMEOUT_MS } from './clientSettings';
export type { HttpSettings } from './clientSettings';
