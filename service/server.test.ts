/*
 * Sends HTTP requests to a running service and checks the replies, from CORS headers and unusable
 * bodies to the control routes and the start-up settings. On a test service, `api` takes a path
 * below /api/v1.2/, while `request` takes the whole path from the root. The first group shares one
 * service, so its tests must leave that service usable for the next. The tests with control
 * enabled change users, status and refresh behaviour, so they get a fresh service each. The last
 * group calls startService directly and feeds it through process.env, which is put back after each
 * test.
 */
import type { AddressInfo } from 'node:net';

import { startService } from './main';
import {
  decodeClaims,
  lastMail,
  signInWithPassword,
  startTestService,
  type TestService,
} from './testSupport';

// The app's web address when none is given.
const APP_ORIGIN = 'http://127.0.0.1:8081';
/**
 * Differs from APP_ORIGIN in host and port, so a browser counts it as a separate origin.
 */
const OTHER_ORIGIN = 'http://localhost:19006';

describe('the service frame', () => {
  let service: TestService;
  // One start serves the whole group. A test that needs control routes starts its own service
  // instead of changing this one.
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(async () => {
    await service.close();
  });

  describe('CORS', () => {
    it('answers a preflight from the web app', async () => {
      const answer = await service.api('authentication/sign-in-mobile-email', {
        method: 'OPTIONS',
        headers: {
          Origin: APP_ORIGIN,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization, content-type, expires, pragma',
        },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      // Header names ignore case, so the list is lowered before comparing. A missing header
      // becomes an empty text, which then fails the first name looked for.
      const allowed = answer.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
      // The last two names were not asked for in the preflight above, so a service that merely
      // echoed the requested headers would fail here.
      for (const header of [
        'authorization',
        'content-type',
        'expires',
        'pragma',
        'cache-control',
        'x-shopify-storefront-access-token',
      ]) {
        expect(allowed).toContain(header);
      }
      expect(answer.headers.get('access-control-allow-methods')).toContain('POST');
      // Cookies are not part of the exchange. The token travels in the Authorization header, which
      // needs a place in the allowed headers but not this permission.
      expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
    });

    // Refusals need the origin header as much as successes do. Without it a browser hides the
    // status and body from the page, and the app could not tell a 401 from a broken connection.
    it.each([
      ['an answer', 'application/mobile-status?platform=web&appVersion='],
      ['a 401', 'authentication/current-user/accepted-terms'],
      ['a 404', 'no/such/path'],
    ])("names the app's origin on %s", async (_case, path) => {
      const answer = await service.api(path, { headers: { Origin: APP_ORIGIN } });
      expect(answer.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
      // The reply depends on the asking origin, so caches must be told; otherwise one could hand a
      // reply stored for one origin to a page from another.
      expect(answer.headers.get('vary')).toMatch(/origin/i);
    });

    it.each([
      ['a REST answer to another origin', '/api/v1.2/application/mobile-status', OTHER_ORIGIN],
      ['a REST preflight from another origin', '/api/v1.2/workouts/share', OTHER_ORIGIN],
      ['the outbox', '/__control/outbox?email=demo@zorvik.test', APP_ORIGIN],
      ['a control preflight', '/__control/users', APP_ORIGIN],
      ['a control reset', '/__control/reset', OTHER_ORIGIN],
    ])('lets no page read %s', async (what, path, origin) => {
      // Control is switched on so that the /__control/ cases meet working routes, and the missing
      // headers cannot be put down to the routes being disabled.
      const control = await startTestService({ enableControl: true });
      try {
        // The case label helps choose the method, so rewording a label can change what is sent. "a
        // control preflight" goes out as OPTIONS, a path ending in "reset" as POST, and the rest
        // as GET.
        const preflight = what.includes('preflight');
        const answer = await control.request(path, {
          method: preflight ? 'OPTIONS' : path.endsWith('reset') ? 'POST' : 'GET',
          headers: {
            Origin: origin,
            ...(preflight ? { 'Access-Control-Request-Method': 'POST' } : {}),
          },
        });
        // The status is left unchecked on purpose of the rule tested: the service may well answer,
        // but without these headers a browser keeps the answer from the page.
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
        expect(answer.headers.get('access-control-allow-methods')).toBeNull();
      } finally {
        await control.close();
      }
    });
  });

  // The DELETE case uses a path that does exist for GET, so a known path with an unsupported
  // method gives 404, not 405.
  it.each([
    ['GET', '/api/v1.2/no/such/path'],
    ['POST', '/api/v1.2/authentication/unknown'],
    ['GET', '/'],
    ['DELETE', '/api/v1.2/authentication/current-user/accepted-terms'],
  ])('answers 404 for %s %s', async (method, path) => {
    expect((await service.request(path, { method })).status).toBe(404);
  });

  describe('bodies it cannot use', () => {
    const emailStep = 'authentication/sign-in-mobile-email';

    it('answers malformed JSON with a 400 text that does not quote the body', async () => {
      // The closing brace is missing, so parsing fails. Parser messages can quote their input, and
      // passing one on would send the password back in the reply.
      const answer = await service.api('authentication/sign-in-mobile-password', {
        rawBody: '{"email":"demo@zorvik.test","password":"Secret-Word-9"',
      });
      expect(answer.status).toBe(400);
      expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
      expect(answer.text).not.toContain('Secret-Word-9');
    });

    // These bodies are valid JSON but not objects, so they pass the parser and are refused one
    // step later. The `$` key reports on the body as a whole, as no single field is at fault.
    it.each([
      ['a list', '["demo@zorvik.test"]'],
      ['a text', '"demo@zorvik.test"'],
      ['a number', '42'],
    ])('answers a body that is %s with an errors object', async (_case, rawBody) => {
      const answer = await service.api(emailStep, { rawBody });
      expect(answer.status).toBe(400);
      expect(answer.json()).toEqual({ errors: { $: ['The request body must be a JSON object.'] } });
    });

    it('answers a body larger than the limit with 413 and says so', async () => {
      // 300 * 1024 is 307,200 one-byte characters, well above the 256 KB limit even before the
      // rest of the JSON is counted.
      const answer = await service.api(emailStep, {
        body: { email: `${'a'.repeat(300 * 1024)}@x.test` },
      });
      expect(answer.status).toBe(413);
      expect(answer.text).toBe('The request body is too large: at most 256 KB is accepted.');
    });

    it('answers a body of another content type with 400', async () => {
      const answer = await service.api(emailStep, {
        rawBody: 'email=demo@zorvik.test',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      expect(answer.status).toBe(400);
    });

    // Depends on running after its siblings on the shared service. Run alone, it shows no more
    // than an ordinary email step.
    it('keeps serving after all of that', async () => {
      const answer = await service.api(emailStep, { body: { email: 'demo@zorvik.test' } });
      expect(answer.status).toBe(200);
    });
  });

  it('answers the default mobile status to a request without a token', async () => {
    // The header names a scheme but carries no token, and the route must still answer rather than
    // refuse it. The version in the reply matches the appVersion sent.
    const answer = await service.api('application/mobile-status?platform=ios&appVersion=1.1.6', {
      headers: { Authorization: 'Bearer ' },
    });
    expect(answer.json()).toEqual({ status: 'Ok', version: '1.1.6', message: '' });
  });
});

describe('control routes', () => {
  it.each(['reset', 'mobile-status', 'expire-access-tokens', 'refresh-behaviour', 'users'])(
    'POST /__control/%s is a 404 unless control is enabled',
    async (route) => {
      // No options are passed, which shows that control is off unless it is asked for.
      const service = await startTestService();
      try {
        const answer = await service.request(`/__control/${route}`, { body: {} });
        expect(answer.status).toBe(404);
        const outbox = await service.request('/__control/outbox?email=demo@zorvik.test');
        expect(outbox.status).toBe(404);
      } finally {
        await service.close();
      }
    },
  );

  describe('when enabled', () => {
    let service: TestService;
    // A new service for each test keeps a changed status, user or refresh mode from leaking into
    // the next one.
    beforeEach(async () => {
      service = await startTestService({ enableControl: true });
    });
    afterEach(async () => {
      await service.close();
    });
    const control = (route: string, body: unknown = {}) =>
      service.request(`/__control/${route}`, { body });
    const mobileStatus = async (platform: string) =>
      (await service.api(`application/mobile-status?platform=${platform}&appVersion=1.1.6`)).json();

    it('sets the mobile status for one platform or for all', async () => {
      await control('mobile-status', {
        status: 'Required',
        version: '1.2.0',
        message: 'Please update.',
        platform: 'android',
      });
      expect(await mobileStatus('android')).toEqual({
        status: 'Required',
        version: '1.2.0',
        message: 'Please update.',
      });
      expect((await mobileStatus('ios')).status).toBe('Ok');

      // Without a platform the change covers all of them and replaces the earlier android setting:
      // android goes from Required 1.2.0 to Optional 1.1.7. The omitted message comes back empty,
      // not as the old "Please update."
      await control('mobile-status', { status: 'Optional', version: '1.1.7' });
      expect(await mobileStatus('android')).toEqual({
        status: 'Optional',
        version: '1.1.7',
        message: '',
      });
      expect((await mobileStatus('ios')).status).toBe('Optional');
    });

    it('resets to the seed', async () => {
      await control('mobile-status', { status: 'Required', version: '9.9.9' });
      await control('users', { email: 'temp@zorvik.test', givenName: 'T', familyName: 'P' });
      await service.api('authentication/sign-in-mobile-email', {
        body: { email: 'temp@zorvik.test' },
      });

      expect((await control('reset')).status).toBe(200);

      expect((await mobileStatus('ios')).status).toBe('Ok');
      // Read before the address goes through the email step again, so nothing sent by that step
      // can blur the check.
      expect(await lastMail(service, 'temp@zorvik.test')).toBeUndefined();
      const status = await service.api('authentication/sign-in-mobile-email', {
        body: { email: 'temp@zorvik.test' },
      });
      // The account made above is gone, so the address is again asked to accept the terms.
      expect(status.json().requireTermsAcceptance).toBe(true);
      await expect(signInWithPassword(service, 'demo@zorvik.test')).resolves.toBeDefined();
    });

    it.each([
      ['empty', 200, ''],
      ['unauthorized', 401, ''],
      ['error', 500, expect.any(String)],
    ])('makes refreshes answer "%s" until set back', async (mode, status, text) => {
      const tokens = await signInWithPassword(service, 'demo@zorvik.test');
      // Sends the same refresh token on each call, which lets the last call show whether the
      // refusals used it up.
      const refresh = () =>
        service.api('authentication/refresh-token', {
          body: { refreshToken: tokens.refreshToken },
        });

      await control('refresh-behaviour', { mode });
      // Two rounds show that the mode stays in force instead of applying to a single request.
      for (let i = 0; i < 2; i += 1) {
        const answer = await refresh();
        expect(answer.status).toBe(status);
        // toEqual is needed because the "error" case expects a matcher for any text, which toBe
        // would compare by identity.
        expect(answer.text).toEqual(text);
      }

      await control('refresh-behaviour', { mode: 'normal' });
      // The refused refreshes left the token as it was.
      expect((await refresh()).status).toBe(200);
    });

    it('refuses an unknown refresh behaviour', async () => {
      const answer = await control('refresh-behaviour', { mode: 'sometimes' });
      expect(answer.status).toBe(400);
      // The key is capitalised although the field was sent as `mode`, and the match is
      // case-sensitive.
      expect(answer.json().errors).toHaveProperty('Mode');
    });

    describe('users', () => {
      it('creates an account that signs in and reads as asked', async () => {
        const created = await control('users', {
          email: 'Tester@Zorvik.test',
          password: 'long-enough',
          givenName: 'Tess',
          familyName: 'Ter',
          shopifyCustomer: false,
          markedForDeletion: true,
        });
        expect(created.status).toBe(201);
        expect(created.json()).toMatchObject({ email: 'tester@zorvik.test' });

        const { accessToken: token } = await signInWithPassword(
          service,
          'tester@zorvik.test',
          'long-enough',
        );
        expect(decodeClaims(token)).toMatchObject({ givenName: 'Tess', familyName: 'Ter' });
        const shopify = await service.api('authentication/current-user/is-shopify-user', { token });
        expect(shopify.json()).toBe(false);
        const deletion = await service.api('authentication/current-user/marked-for-deletion-date', {
          token,
        });
        // The request gave just a flag, so the date is the service's own choice and the test asks
        // merely that there is one.
        expect(deletion.json().toBeDeletedWhen).toEqual(expect.any(String));
      });

      // Each body has one fault. The unknown program comes with a new address and both names, so
      // nothing else can cause its 400.
      it.each([
        ['a taken address', { email: 'demo@zorvik.test', givenName: 'D', familyName: 'M' }],
        [
          'an unknown program',
          { email: 'x@zorvik.test', givenName: 'X', familyName: 'Y', activeProgramId: 999 },
        ],
        ['missing names', { email: 'x@zorvik.test' }],
      ])('refuses %s', async (_case, body) => {
        expect((await control('users', body)).status).toBe(400);
      });
    });

    it('lists the requests it received with header names only', async () => {
      const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
      await service.api('authentication/current-user/accepted-terms', { token: accessToken });
      await service.api('application/mobile-status?platform=ios&appVersion=1.1.6', {
        headers: { Authorization: 'Bearer ' },
      });

      // The filter is given without the /api/v1.2/ prefix, though the records hold the full path.
      // The one-element list below also proves that the sign-in and status requests were left out.
      const terms = await service.request(
        '/__control/requests?path=authentication/current-user/accepted-terms',
      );
      expect(terms.json()).toEqual([
        expect.objectContaining({
          method: 'GET',
          path: '/api/v1.2/authentication/current-user/accepted-terms',
          authorizationScheme: 'Bearer',
          authorizationHasCredentials: true,
          status: 200,
        }),
      ]);
      expect(terms.json()[0].headers).toContain('authorization');

      const all = await service.request('/__control/requests');
      // The raw text is searched, not chosen fields, so a credential would be found wherever in a
      // record it turned up.
      expect(all.text).not.toContain(accessToken);
      expect(all.text).not.toContain('Train-Hard-1');
      const status = all
        .json()
        .find((record: { path: string }) => record.path.endsWith('mobile-status'));
      expect(status).toMatchObject({
        authorizationScheme: 'Bearer',
        authorizationHasCredentials: false,
      });
    });

    it('needs an address for the outbox', async () => {
      expect((await service.request('/__control/outbox')).status).toBe(400);
    });
  });
});

describe('startService', () => {
  // A copy, because a plain reference to process.env would change along with it and leave nothing
  // to restore.
  const saved = { ...process.env };
  afterEach(() => {
    // Replacing the whole object also removes variables that a test added. Spreading again keeps
    // `saved` itself out of reach of later tests.
    process.env = { ...saved };
  });

  it('takes its settings from the environment and hands out its own address', async () => {
    process.env.SERVICE_DEMO_PASSWORD = 'Other-Demo-7';
    process.env.SERVICE_ACCESS_TOKEN_TTL = '60';
    process.env.SERVICE_STOREFRONT_TOKEN = 'env-storefront';
    process.env.SERVICE_CODES_PER_HOUR = '1';
    // Port 0 lets the system pick a free port, so the real one is known only once the service
    // listens. The variables must be set before this call.
    const app = await startService({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = app.server.address() as AddressInfo;
      const base = `http://127.0.0.1:${port}/api/v1.2/`;
      const signIn = await fetch(`${base}authentication/sign-in-mobile-password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@zorvik.test', password: 'Other-Demo-7' }),
      });
      expect(signIn.status).toBe(200);
      const claims = decodeClaims((await signIn.json()).accessToken);
      // Both claims count in seconds, so a lifetime of 60 puts `exp` exactly 60 above `iat`.
      expect(claims.exp).toBe((claims.iat as number) + 60);

      const storefront = await (await fetch(`${base}authentication/shopify-token`)).json();
      // The endpoint must carry the port actually in use, not the 0 that was passed in.
      expect(storefront).toEqual({
        token: 'env-storefront',
        endpoint: `http://127.0.0.1:${port}/storefront/api/graphql.json`,
      });
      const control = await fetch(`http://127.0.0.1:${port}/__control/reset`, { method: 'POST' });
      expect(control.status).toBe(404);

      const emailStep = async () => {
        const answer = await fetch(`${base}authentication/sign-in-mobile-email`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'coded@zorvik.test' }),
        });
        // Reads the body to its end so the connection is released and does not linger when the app
        // closes.
        await answer.text();
        return answer.status;
      };
      expect(await emailStep()).toBe(200);
      // With a limit of 1 code an hour, the first request uses up the allowance and the second is
      // turned away.
      expect(await emailStep()).toBe(429);
    } finally {
      await app.close();
    }
  });

  // Covers a text that is no number, a whole number that is too low, and a fraction.
  it.each([
    ['SERVICE_CODE_TTL', 'ten minutes'],
    ['SERVICE_CODES_PER_HOUR', '0'],
    ['SERVICE_FAILED_TRIES_PER_HOUR', '2.5'],
  ])('refuses %s=%j, which is no whole number above 0', async (name, value) => {
    process.env[name] = value;
    // The message must contain the variable's name, so whoever starts the service can see which
    // setting to correct.
    await expect(startService({ port: 0, host: '127.0.0.1' })).rejects.toThrow(name);
  });
});
