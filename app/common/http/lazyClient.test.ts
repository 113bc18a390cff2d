/** @jest-environment node */
import * as axiosClient from './axiosClient';
import { lazyClient } from './lazyClient';
import { startRawServer, startStandInService, type RawAnswer } from './testSupport';
import { configureTokens } from './tokens';
import { errorResponseOf, isHttpError } from './types';

// The browser's client loads the REST client library later: requests sent before it has
// arrived must still go out, to the configured service, and a load that failed must not
// leave every later request failing.
const statusPath = 'application/mobile-status?platform=web&appVersion=1.1.6';

describe('a client that arrives later', () => {
  let service: Awaited<ReturnType<typeof startStandInService>>;

  beforeAll(async () => {
    service = await startStandInService();
  });
  afterAll(() => service.close());

  it('sends the requests issued before it arrived to the configured service', async () => {
    // Replaced when the loader runs. That happens synchronously within the first `get`, before it
    // first awaits, so `arrive` is already the real resolver when it is called below.
    let arrive: () => void = () => undefined;
    const client = lazyClient(
      () => new Promise((resolve) => (arrive = () => resolve(axiosClient))),
    );
    client.configureHttp({ baseURL: service.baseURL });
    const answers = Promise.all([client.get(statusPath), client.get(statusPath)]);
    arrive();
    // Both requests waited on one load. The settings are applied to the module before it is handed
    // to them; without that order they would go out with no base URL.
    expect((await answers).map((answer) => answer.status)).toEqual([200, 200]);
    // The service is started once for this group and not reset between tests, so the exact count
    // relies on no earlier test having sent to this path.
    expect(await service.requestsTo('application/mobile-status')).toHaveLength(2);
  });

  it('refuses to send before it is configured', async () => {
    const client = lazyClient(() => Promise.resolve(axiosClient));
    // `get` is async, so the missing configuration shows up as a rejection and not as an exception
    // thrown at the call.
    await expect(client.get(statusPath)).rejects.toThrow('configureHttp() must run');
  });

  it('is loaded by the first request or a preload, not by being configured', async () => {
    const loads = jest.fn(() => Promise.resolve(axiosClient));
    const client = lazyClient(loads);
    client.configureHttp({ baseURL: service.baseURL });
    // Configuring just stores the settings while no load has been started. Once one has,
    // configureHttp calls the loader again, which is why it is called before the preloads here.
    expect(loads).not.toHaveBeenCalled();
    client.preloadHttp();
    client.preloadHttp();
    expect((await client.get(statusPath)).status).toBe(200);
    // Two preloads and a request share one pending load, as each starts one only when none is
    // under way or done.
    expect(loads).toHaveBeenCalledTimes(1);
  });

  // A failed load is forgotten before its rejection reaches the caller, so the next `get` calls
  // the loader again: the first call rejects, the second delivers the module. Keeping the rejected
  // promise would fail every later request the same way.
  it('is loaded again by the next request after a failed load', async () => {
    const loads = jest
      .fn<Promise<typeof axiosClient>, []>()
      .mockRejectedValueOnce(new Error('the chunk did not arrive'))
      .mockResolvedValue(axiosClient);
    const client = lazyClient(loads);
    client.configureHttp({ baseURL: service.baseURL });
    await expect(client.get(statusPath)).rejects.toThrow('the chunk did not arrive');
    expect((await client.get(statusPath)).status).toBe(200);
    expect(loads).toHaveBeenCalledTimes(2);
  });
});

// The update check goes out before the client library has arrived, over the browser's fetch:
// it must reach the same service the same way and fail the way the client's verbs fail.
describe('a public request', () => {
  let server: Awaited<ReturnType<typeof startRawServer>>;
  let reply: RawAnswer;
  // A load that never settles. A public request that waited for the client would hang until the
  // test timed out, so getting an answer proves that it did not wait.
  const neverLoaded = () => new Promise<typeof axiosClient>(() => undefined);

  const stubbedFetch = globalThis.fetch;

  beforeAll(async () => {
    // `reply` is read anew for each request, so a test can set its answer although the server was
    // started earlier.
    server = await startRawServer(() => reply);
    // Jest's fetch is a stub: the requests go out through a Node implementation of it.
    globalThis.fetch = jest.requireActual('node-fetch');
  });
  afterAll(async () => {
    // The global is shared by the tests of this file, so the stub is put back once this group is
    // done.
    globalThis.fetch = stubbedFetch;
    await server.close();
  });
  beforeEach(() => {
    // Emptied in place, because the server goes on adding to this same array. The tests read entry
    // 0 as their own request.
    server.received.length = 0;
    reply = { status: 200, body: JSON.stringify({ status: 'Ok' }) };
  });
  // Tokens are module state, and the next test must not inherit the pair installed below.
  afterEach(() => configureTokens(undefined));

  it('answers without waiting for the client, with no token even while one is held', async () => {
    const client = lazyClient(neverLoaded);
    client.configureHttp({ baseURL: server.baseURL });
    configureTokens({ accessToken: 'access', refreshToken: 'refresh' });
    // The leading slash must not double up with the one that ends the base URL: the target below
    // has a single slash before the path.
    const answer = await client.getPublic(`/${statusPath}`);
    expect(answer).toMatchObject({ status: 200, data: { status: 'Ok' } });
    const [request] = server.received;
    expect(request.target).toBe(`/api/v1.2/${statusPath}`);
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).toMatchObject({ pragma: 'no-cache', 'cache-control': 'no-cache' });
  });

  // The body is parsed as JSON where that works and otherwise handed over as text, so neither row
  // may reject.
  it.each([
    ['an empty body', { status: 200 }, ''],
    ['a text that is not JSON', { status: 200, body: 'fine', contentType: 'text/plain' }, 'fine'],
  ] as const)('reads %s as the client does', async (_case, answer, data) => {
    reply = answer;
    const client = lazyClient(neverLoaded);
    client.configureHttp({ baseURL: server.baseURL });
    expect((await client.getPublic(statusPath)).data).toBe(data);
  });

  it('sends an absolute address below the base URL, never to another host', async () => {
    const client = lazyClient(neverLoaded);
    client.configureHttp({ baseURL: server.baseURL });
    await client.getPublic('http://elsewhere.test/status');
    // The address is appended as an ordinary path, so the request arrives at the configured
    // server.
    expect(server.received[0].target).toBe('/api/v1.2/http://elsewhere.test/status');
  });

  it.each([
    ['a refusal', { status: 500, body: 'down', contentType: 'text/plain' }, 500],
    ['a hang-up', 'hang-up', undefined],
    ['a stall past the time-out', 'stall', undefined],
  ] as const)('rejects on %s with an HTTP error', async (_case, answer, status) => {
    reply = answer;
    const client = lazyClient(neverLoaded);
    // The short time-out lets the stalled case end after 50 ms; the other two fail without needing
    // it.
    client.configureHttp({ baseURL: server.baseURL, timeoutMs: 50 });
    // An unexpected success becomes undefined, which the HTTP error check below refuses, so the
    // test cannot pass without a rejection.
    const error = await client.getPublic(statusPath).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(isHttpError(error)).toBe(true);
    // 500 for the refusal, which carries a response. The hang-up and the stall have none, so their
    // status is undefined, just as when axios gets no answer.
    expect(errorResponseOf(error)?.status).toBe(status);
  });

  it('refuses to send before it is configured', async () => {
    // The settings are checked before anything is sent, so even the route that skips the client
    // needs configureHttp first.
    await expect(lazyClient(neverLoaded).getPublic(statusPath)).rejects.toThrow(
      'configureHttp() must run',
    );
  });
});
