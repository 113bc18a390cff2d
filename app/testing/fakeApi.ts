/*
 * A small fake of the REST service for screen and hook tests: the verbs of the client answer
 * from per-test routes and every request is recorded. The rest of the client (tokens, events,
 * the API-error handler) stays real.
 */
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type Handler = (body: unknown) => unknown;

export interface RecordedRequest {
  method: Method;
  path: string;
  body: unknown;
}

/** What the client rejects with when an answer came. */
export function httpError(status: number, data: unknown = '') {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data },
  });
}

/** A promise the test settles itself, for answers that must arrive at a chosen moment. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const routes = new Map<string, Handler>();
export const requests: RecordedRequest[] = [];

const key = (method: Method, path: string) => `${method} ${path.replace(/^\/+/, '')}`;

/** Answers `method path` with `answer`: a value, or a function of the body (which may throw). */
export function on(method: Method, path: string, answer: unknown): void {
  routes.set(key(method, path), typeof answer === 'function' ? (answer as Handler) : () => answer);
}

export function requestsTo(method: Method, path: string): RecordedRequest[] {
  return requests.filter((request) => key(request.method, request.path) === key(method, path));
}

/** Routes that every signed-in start needs; tests override what they look at. */
export function resetFakeApi(): void {
  routes.clear();
  requests.length = 0;
  on('GET', 'training-programs/active', { id: 3, name: 'Strength Base' });
  on('GET', 'authentication/current-user/accepted-terms', true);
  on('GET', 'authentication/current-user/marked-for-deletion-date', { toBeDeletedWhen: null });
  on('POST', 'authentication/sign-out-mobile', '');
}

async function send(method: Method, path: string, body?: unknown) {
  requests.push({ method, path, body });
  const handler = routes.get(key(method, path));
  if (!handler) throw httpError(404, 'Not Found');
  const data = await handler(body);
  return { data, status: 200 };
}

export const fakeVerbs = {
  get: jest.fn((path: string) => send('GET', path)),
  getPublic: jest.fn((path: string) => send('GET', path)),
  post: jest.fn((path: string, body?: unknown) => send('POST', path, body)),
  put: jest.fn((path: string, body?: unknown) => send('PUT', path, body)),
  del: jest.fn((path: string) => send('DELETE', path)),
};
