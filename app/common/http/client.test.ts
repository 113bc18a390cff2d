/** @jest-environment node */
import { DEFAULT_DEMO_PASSWORD } from '../../../service/seed/users';
import { getCredentials, setCredentials, type Credentials } from '@/platform/credentialStore';
import { addAppEventListener, type AppEventSubscription } from '@/platform/events';
import {
  configureHttp,
  configureTokens,
  del,
  get,
  getRefreshToken,
  HTTP_IS_UNAUTHORIZED_EVENT,
  HTTP_TOKENS_CHANGED_EVENT,
  post,
  put,
  REFRESH_TOKEN_PATH,
  type HttpError,
  type SessionTokens,
} from '.';
import {
  startRawServer,
  startStandInService,
  type RawRequest,
  type RawServer,
} from './testSupport';

/**
 * What the two app events delivered during one test. The listeners write here and the tests read
 * it after their requests have settled.
 */
interface Signals {
  tokensChanged: unknown[];
  /** What the credential store held at the instant of each "http.unauthorized". */
  unauthorized: Promise<Credentials | null>[];
  /** The refresh token the client still held at that instant. */
  heldAtUnauthorized: (string | undefined)[];
}

let signals: Signals;
let subscriptions: AppEventSubscription[] = [];

// Runs before the nested beforeEach hooks, so the listeners are in place and no tokens are held
// when a test starts its own set-up.
beforeEach(async () => {
  signals = { tokensChanged: [], unauthorized: [], heldAtUnauthorized: [] };
  subscriptions = [
    addAppEventListener(HTTP_TOKENS_CHANGED_EVENT, (payload) =>
      signals.tokensChanged.push(payload),
    ),
    addAppEventListener(HTTP_IS_UNAUTHORIZED_EVENT, () => {
      // The read starts inside the listener but is awaited later by the test. A null result
      // therefore means the entry was already gone when the signal was raised, not merely by the
      // end of the test.
      signals.unauthorized.push(getCredentials());
      signals.heldAtUnauthorized.push(getRefreshToken());
    }),
  ];
  // The held tokens belong to the module, not to a test, so a pair left by the previous test would
  // otherwise put a bearer on this one's requests.
  configureTokens(null);
  // A saved entry has to exist first, or finding null after a sign-out would prove nothing.
  await setCredentials('Zorvik-user', '{"accessToken":"saved","refreshToken":"saved"}');
});

// The listeners write to whatever `signals` currently refers to, so one left over from an earlier
// test would record every event of the next test twice and break the counts.
afterEach(() => subscriptions.forEach((subscription) => subscription.remove()));

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, so the
 * error thrown on an unexpected success is not caught by the second handler and fails the test.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (error: HttpError) => error,
  );

describe('with the stand-in service', () => {
  let service: Awaited<ReturnType<typeof startStandInService>>;

  beforeAll(async () => {
    service = await startStandInService();
  });
  afterAll(() => service.close());

  // The tests below compare exact request counts and switch the refresh behaviour, so each has to
  // begin with a reset service.
  beforeEach(async () => {
    await service.control('reset', {});
    configureHttp({ baseURL: service.baseURL });
  });

  // Signs in through the real endpoint and installs the pair, as the refresh tests need tokens
  // that the service itself issued.
  async function signIn(): Promise<SessionTokens> {
    const { data } = await post<SessionTokens>('authentication/sign-in-mobile-password', {
      email: 'demo@zorvik.test',
      password: DEFAULT_DEMO_PASSWORD,
      acceptTerms: false,
    });
    configureTokens(data);
    // Installing the pair has just raised a tokens-changed event. Dropping it lets the tests count
    // the installs made by refreshes alone.
    signals.tokensChanged = [];
    return data;
  }

  it('shares one refresh among requests answered 401 together and repeats each once', async () => {
    const signedIn = await signIn();
    await service.control('expire-access-tokens', {});
    const paths = [
      'authentication/current-user/accepted-terms',
      'training-programs/active',
      'authentication/current-user/marked-for-deletion-date',
    ];

    // All three requests go out before any is awaited, so their 401 answers fall into the span of
    // one refresh. In total the service sees seven requests: three refused, one refresh and three
    // repeats.
    const answers = await Promise.all(paths.map((path) => get(path)));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    const refreshes = await service.requestsTo(REFRESH_TOKEN_PATH);
    expect(refreshes.map((request) => request.status)).toEqual([200]);
    for (const path of paths) {
      const received = await service.requestsTo(path);
      // Two entries per path, 401 and then 200, show that a request is repeated once and not again
      // for every other request that was waiting.
      expect(received.map((request) => request.status)).toEqual([401, 200]);
    }
    // Each waiting request installs the one new record itself.
    expect(signals.tokensChanged).toHaveLength(3);
    const [installed] = signals.tokensChanged as SessionTokens[];
    // Three events with equal payloads: the waiting requests took over the same refresh result
    // rather than three different ones.
    expect(signals.tokensChanged).toEqual([installed, installed, installed]);
    expect(installed.accessToken).not.toBe(signedIn.accessToken);
    expect(getRefreshToken()).toBe(installed.refreshToken);
    expect(signals.unauthorized).toHaveLength(0);
  });

  it('starts a new refresh for a 401 that arrives after the shared one has ended', async () => {
    await signIn();
    await service.control('expire-access-tokens', {});
    await get('training-programs/active');
    // The first refresh has finished by now, as the request that needed it has resolved. Expiring
    // again must lead to a second refresh; a shared promise kept after its end would hand out the
    // expired pair.
    await service.control('expire-access-tokens', {});

    await expect(get('training-programs/active')).resolves.toMatchObject({ status: 200 });
    expect(await service.requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(2);
    // One request waited on each of the two refreshes, so there are two installs.
    expect(signals.tokensChanged).toHaveLength(2);
  });

  it.each([
    // The refresh's own 401 goes through the same handling, so the caller gets that one.
    ['answered 401', 'unauthorized', REFRESH_TOKEN_PATH],
    ['answered with no body', 'empty', 'training-programs/active'],
  ])(
    'signs out when the refresh is %s: entry removed and tokens forgotten before the signal',
    async (_case, mode, failedPath) => {
      await signIn();
      await service.control('expire-access-tokens', {});
      await service.control('refresh-behaviour', { mode });

      const error = await failureOf(get('training-programs/active'));

      expect(error.response?.status).toBe(401);
      // Tells which failure reached the caller. A refused refresh rejects with its own 401, while
      // an empty answer is no HTTP error, so there the caller gets the 401 of the request it sent.
      expect(error.config?.url).toBe(failedPath);
      // Exactly one signal, although in the first case two requests were answered 401: the
      // original one and the refresh.
      expect(signals.unauthorized).toHaveLength(1);
      await expect(signals.unauthorized[0]).resolves.toBeNull();
      // A listener that restores the saved sign-in must find neither the entry nor the pair.
      expect(signals.heldAtUnauthorized).toEqual([undefined]);
      expect(signals.tokensChanged).toHaveLength(0);
      expect(getRefreshToken()).toBeUndefined();

      // Nothing is left that could sign the old user back in or ride on a later request.
      await service.control('refresh-behaviour', { mode: 'normal' });
      // With the refresh working again, a request still fails: it goes out without a bearer, is
      // answered 401 and finds no refresh token to use.
      await failureOf(get('training-programs/active'));
      // The single entry is the failed refresh from above, so the later request did not try
      // another.
      expect(await service.requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(1);
      const received = await service.requestsTo('training-programs/active');
      expect(received[received.length - 1]).toMatchObject({
        authorizationScheme: null,
        status: 401,
      });
      expect(signals.tokensChanged).toHaveLength(0);
    },
  );

  // A 500 says nothing about whether the sign-in is valid, so neither the held pair nor the stored
  // entry may be dropped. The caller sees the refresh's error and not its own 401.
  it('keeps the tokens when the refresh fails otherwise and rejects with its error', async () => {
    const signedIn = await signIn();
    await service.control('expire-access-tokens', {});
    await service.control('refresh-behaviour', { mode: 'error' });

    const error = await failureOf(get('training-programs/active'));

    expect(error.response?.status).toBe(500);
    expect(error.config?.url).toBe(REFRESH_TOKEN_PATH);
    expect(getRefreshToken()).toBe(signedIn.refreshToken);
    expect(signals.unauthorized).toHaveLength(0);
    await expect(getCredentials()).resolves.not.toBeNull();

    // Once the service recovers, the kept tokens still refresh.
    await service.control('refresh-behaviour', { mode: 'normal' });
    await expect(get('training-programs/active')).resolves.toMatchObject({ status: 200 });
  });

  // No signIn here: the outer beforeEach has cleared the tokens, so there is nothing to refresh
  // with and the 401 leads straight to the sign-out.
  it('signs out without a refresh when a 401 comes while no tokens are held', async () => {
    const error = await failureOf(get('authentication/current-user/accepted-terms'));

    expect(error.response?.status).toBe(401);
    expect(await service.requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(0);
    expect(signals.unauthorized).toHaveLength(1);
    await expect(signals.unauthorized[0]).resolves.toBeNull();
  });

  // Only a 401 starts the refresh handling. A 404 keeps its status and body and leaves the session
  // alone.
  it('passes other error answers through untouched', async () => {
    await signIn();
    const error = await failureOf(get('no-such-resource'));

    expect(error.response).toMatchObject({ status: 404, data: 'Not Found' });
    expect(signals.unauthorized).toHaveLength(0);
    expect(getRefreshToken()).toBeDefined();
  });
});

describe('with a bare server', () => {
  let server: RawServer | undefined;
  // The timezoneOffset here differs from the 120 that the refresh test expects, so sending the
  // held value unchanged would be noticed.
  const tokens: SessionTokens = {
    accessToken: 'old-access',
    refreshToken: 'old-refresh',
    expiresIn: 900,
    timezoneOffset: 9999,
  };
  const renewed = { accessToken: 'new-access', refreshToken: 'new-refresh', expiresIn: 900 };

  // Starts a server with the given answers and points the client at it. Without timeoutMs the
  // client's default applies, which the last test relies on. The returned server exposes
  // `received`, the requests in order of arrival.
  async function serve(answer: Parameters<typeof startRawServer>[0], timeoutMs?: number) {
    server = await startRawServer(answer);
    configureHttp({ baseURL: server.baseURL, timeoutMs });
    return server;
  }

  afterEach(async () => {
    // Optional because `server` stays undefined when a test fails before its server has started.
    // Clearing it afterwards keeps a later hook from closing the same server twice.
    await server?.close();
    server = undefined;
  });

  // Picks out the headers the client sets itself, so those added by the HTTP library do not
  // matter. Node gives header names in lower case.
  const standardHeaders = (request: RawRequest) => ({
    authorization: request.headers.authorization,
    expires: request.headers.expires,
    pragma: request.headers.pragma,
    'cache-control': request.headers['cache-control'],
  });

  it.each([
    ['GET', () => get('users/settings')],
    ['POST', () => post('users/settings', {})],
    ['PUT', () => put('users/settings', { unitOfMeasure: 'Pound' })],
    ['DELETE', () => del('users/settings')],
  ])(
    'lays the bearer on a %s only while signed in, the cache headers always',
    async (method, send) => {
      const { received } = await serve(() => ({ status: 200, body: '{}' }));

      // Sent three times: before tokens are held, while they are held and after they are
      // forgotten. The bearer must follow that state at the moment of sending, not the state when
      // the client was configured.
      await send();
      configureTokens(tokens);
      await send();
      configureTokens(null);
      await send();

      expect(received.map((request) => request.method)).toEqual([method, method, method]);
      expect(received.map(standardHeaders)).toEqual(
        [undefined, 'Bearer old-access', undefined].map((authorization) => ({
          authorization,
          expires: '-1',
          pragma: 'no-cache',
          'cache-control': 'no-cache',
        })),
      );
      // Forgetting the tokens is silent; installing them is not.
      expect(signals.tokensChanged).toEqual([tokens]);
    },
  );

  it.each(['users/settings', '/users/settings', '//users/settings'])(
    'sends "%s" to the same address under the base URL',
    async (path) => {
      const { received } = await serve(() => ({ status: 200, body: '{}' }));
      await get(path);
      // The base URL ends with a slash, so leading slashes of the path have to be stripped;
      // otherwise the target would hold "//" or leave the base path.
      expect(received[0].target).toBe('/api/v1.2/users/settings');
    },
  );

  it('keeps an absolute address under the base URL, so the bearer token stays home', async () => {
    const { received } = await serve(() => ({ status: 200, body: '{}' }));
    configureTokens(tokens);
    await get('https://elsewhere.invalid/collect');
    // Only the prefix is pinned: what matters is that this server received the request, bearer
    // included, instead of the host named in the path.
    expect(received[0].target).toMatch(/^\/api\/v1\.2\//);
  });

  it.each([
    ['JSON', '{"id":7}', 'application/json', { id: 7 }],
    ['text', 'Ok', 'text/plain', 'Ok'],
    ['nothing', '', undefined, ''],
  ])(
    'resolves to the status and body of an answer with %s',
    async (_case, body, contentType, data) => {
      await serve(() => ({ status: 200, body, contentType }));
      await expect(get('profile/summary')).resolves.toMatchObject({ status: 200, data });
    },
  );

  it('refreshes with the held record and the zone offset, then repeats with the new bearer', async () => {
    // Answers by path first and bearer second: the refresh gets the new record, a request with the
    // new bearer gets "done", and anything else gets 401. The post can succeed only by way of
    // refresh and repeat.
    const { received } = await serve((request) =>
      request.target.endsWith(REFRESH_TOKEN_PATH)
        ? { status: 200, body: JSON.stringify(renewed) }
        : request.headers.authorization === `Bearer ${renewed.accessToken}`
          ? { status: 200, body: '"done"' }
          : { status: 401 },
    );
    configureTokens(tokens);
    // A phone two hours east of Greenwich.
    const offset = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);

    await expect(post('workouts/1/log', { notes: 'x' })).resolves.toMatchObject({ data: 'done' });
    offset.mockRestore();

    const [first, refresh, repeat] = received;
    expect(received).toHaveLength(3);
    // The whole held record is sent back with its offset replaced. getTimezoneOffset gives -120
    // for a zone two hours ahead of UTC, and the service gets the opposite sign, 120.
    expect(JSON.parse(refresh.body)).toEqual({ ...tokens, timezoneOffset: 120 });
    expect(standardHeaders(refresh)).toMatchObject({
      authorization: 'Bearer old-access',
      expires: '-1',
    });
    // The repeat must carry the same bytes as the first attempt. A body turned into JSON a second
    // time would arrive as a quoted string and fail here.
    expect(repeat).toMatchObject({ method: 'POST', target: first.target, body: first.body });
    expect(repeat.headers.authorization).toBe('Bearer new-access');
    expect(signals.tokensChanged).toEqual([tokens, renewed]);
  });

  it.each([
    ['a record without the tokens', '{"expiresIn":900}'],
    ['an empty access token', '{"accessToken":"","refreshToken":"new-refresh"}'],
    ['a bare text', '"renewed"'],
  ])('takes a refresh answered with %s for a refusal and installs nothing', async (_case, body) => {
    const { received } = await serve((request) =>
      request.target.endsWith(REFRESH_TOKEN_PATH) ? { status: 200, body } : { status: 401 },
    );
    configureTokens(tokens);
    // Clears the event raised by installing the old pair, so that the zero below speaks of the
    // refresh alone.
    signals.tokensChanged = [];

    const error = await failureOf(get('profile/summary'));

    expect(error.response?.status).toBe(401);
    expect(error.config?.url).toBe('profile/summary');
    // The request and the refresh, with no repeat: a status of 200 is not enough, the record must
    // hold two filled tokens before anything is sent again.
    expect(received).toHaveLength(2);
    expect(signals.tokensChanged).toHaveLength(0);
    expect(signals.unauthorized).toHaveLength(1);
    expect(getRefreshToken()).toBeUndefined();
  });

  it('fails a repeat answered 401 again without another refresh or a sign-out', async () => {
    const { received } = await serve((request) =>
      request.target.endsWith(REFRESH_TOKEN_PATH)
        ? { status: 200, body: JSON.stringify(renewed) }
        : { status: 401, body: 'Still no' },
    );
    configureTokens(tokens);

    const error = await failureOf(get('profile/summary'));

    expect(error.response).toMatchObject({ status: 401, data: 'Still no' });
    // One round and no more: request refused, refresh granted, repeat refused. Treating the
    // repeat's 401 like the first would refresh endlessly against a server that keeps refusing.
    expect(received.map((request) => request.target.replace('/api/v1.2/', ''))).toEqual([
      'profile/summary',
      REFRESH_TOKEN_PATH,
      'profile/summary',
    ]);
    // The refresh has just succeeded, so the sign-in still counts as valid and the renewed pair
    // stays installed.
    expect(signals.unauthorized).toHaveLength(0);
    expect(getRefreshToken()).toBe(renewed.refreshToken);
  });

  it('keeps the tokens when the refresh gets no answer and rejects with that failure', async () => {
    await serve((request) =>
      request.target.endsWith(REFRESH_TOKEN_PATH) ? 'hang-up' : { status: 401 },
    );
    configureTokens(tokens);

    const error = await failureOf(get('profile/summary'));

    // The connection was dropped during the refresh, so the error has no response. Being cut off
    // is not a refusal, and the old tokens stay for a later attempt.
    expect(error.response).toBeUndefined();
    expect(error.config?.url).toBe(REFRESH_TOKEN_PATH);
    expect(getRefreshToken()).toBe(tokens.refreshToken);
    expect(signals.unauthorized).toHaveLength(0);
  });

  it('fails a request that stalls once the time-out has passed', async () => {
    await serve(() => 'stall', 200);
    const error = await failureOf(get('profile/summary'));
    expect(error.response).toBeUndefined();
    // The code axios gives to a request that ran into its time-out, which tells it apart from a
    // dropped connection.
    expect(error.code).toBe('ECONNABORTED');
  });

  it('gives every request a time-out of 30 s unless told otherwise', async () => {
    await serve(() => ({ status: 500 }));
    const error = await failureOf(get('profile/summary'));
    // Read from the configuration attached to the error, so the test need not wait for 30 s. The
    // 500 answer merely serves to obtain such an error at once.
    expect((error.config as { timeout?: number }).timeout).toBe(30_000);
  });
});
