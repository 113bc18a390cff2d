/*
 * Drives the Garmin link routes over HTTP against a service started anew for every test. Helper
 * functions play the browser by hand: a request token is issued to the signed-in account, the
 * confirm page is shown and decided, the callback spends the token, and the return page yields the
 * result link. Redirects are stopped at each hop, so a test can check, alter or repeat a single
 * step. The outcome is then read back through the "integrated" and "metrics" routes. The last
 * tests cover the control page that hands over a link directly.
 */
import { signInWithPassword, startTestService, type TestService } from '../testSupport';

/**
 * Must be a bare origin without a path, since the return page uses it as the target origin of
 * postMessage and a test below looks for this exact text.
 */
const APP_WEB_URL = 'http://127.0.0.1:8207';
let service: TestService;
let token: string;

beforeEach(async () => {
  // Tokens, link states and planned outcomes live in the service's store, so a shared service
  // would let one test's link show up in the next.
  service = await startTestService({ enableControl: true, appWebUrl: APP_WEB_URL });
  ({ accessToken: token } = await signInWithPassword(service, 'demo@zorvik.test'));
});
afterEach(async () => {
  await service.close();
});

/**
 * The default is evaluated at call time, so it picks up the token that beforeEach has just set;
 * passing another token asks about another account.
 */
const integrated = async (accessToken = token) =>
  (await service.api('integration/garmin/integrated', { token: accessToken })).json();

const requestToken = async () => {
  const answer = await service.api('integration/garmin/acquire-request-token', {
    method: 'POST',
    token,
  });
  expect(answer.status).toBe(200);
  return answer.text;
};

/**
 * A function, because the origin is known only once beforeEach has run. The confirm route compares
 * the callback as a whole string, so this must match the service's own address exactly.
 */
const callback = () => `${service.origin}/api/v1.2/integration/garmin/acquire-user-access-token`;

/** A browser's request that does not follow redirects, so each hop can be looked at. */
async function browse(url: string, form?: Record<string, string>) {
  // Takes absolute addresses and paths alike, because the decision redirects to a full address
  // while the callback redirects to a path on the service. Without manual redirects, fetch would
  // follow the 303 and its status and location would be lost.
  const response = await fetch(url.startsWith('http') ? url : service.origin + url, {
    method: form ? 'POST' : 'GET',
    headers: form ? { 'Content-Type': 'application/x-www-form-urlencoded' } : undefined,
    body: form ? new URLSearchParams(form).toString() : undefined,
    redirect: 'manual',
  });
  return {
    status: response.status,
    location: response.headers.get('location'),
    text: await response.text(),
  };
}

/**
 * Both values need encoding: a token may hold "&", "=" or "#", which would otherwise cut the query
 * short.
 */
const confirmPage = (requestTokenText: string, callbackUrl = callback()) =>
  browse(
    `/garmin/oauthConfirm?oauth_token=${encodeURIComponent(requestTokenText)}` +
      `&oauth_callback=${encodeURIComponent(callbackUrl)}`,
  );

const decide = (requestTokenText: string, decision: 'allow' | 'deny') =>
  browse('/garmin/oauthConfirm', {
    oauth_token: requestTokenText,
    oauth_callback: callback(),
    decision,
  });

/** Runs the pages as a browser would and gives the result link the return page hands over. */
async function authorise(decision: 'allow' | 'deny'): Promise<string> {
  // The order matters: the decision needs a token still pending, and the callback needs one
  // already decided. The status checks on the way make a broken hop fail here rather than as a
  // puzzling link text later.
  const requestTokenText = await requestToken();
  expect((await confirmPage(requestTokenText)).status).toBe(200);
  const decided = await decide(requestTokenText, decision);
  expect(decided.status).toBe(303);
  const called = await browse(decided.location!);
  expect(called.status).toBe(303);
  const returned = await browse(called.location!);
  expect(returned.status).toBe(200);
  return JSON.parse(/var link = (".*?");/.exec(returned.text)![1]);
}

describe('the link state', () => {
  it('starts undecided without metrics; DELETE leaves no link and no further offer', async () => {
    expect(await integrated()).toEqual({ integrated: false, rejected: false });
    expect((await service.api('integration/garmin/metrics', { token })).status).toBe(404);

    const removed = await service.api('integration/garmin', { method: 'DELETE', token });
    expect(removed.status).toBe(200);
    // An unlinked account counts as rejected, which sets it apart from one that has not decided
    // yet.
    expect(await integrated()).toEqual({ integrated: false, rejected: true });
  });

  it('holds the seeded linked account with the day’s metrics, which DELETE removes', async () => {
    const { accessToken } = await signInWithPassword(service, 'garmin@zorvik.test');
    expect(await integrated(accessToken)).toEqual({ integrated: true, rejected: false });
    const metrics = await service.api('integration/garmin/metrics', { token: accessToken });
    expect(metrics.json()).toMatchObject({ calendarDate: '2026-03-05', distanceUom: 'Kilometer' });
    expect(metrics.json().steps).toBeGreaterThan(0);

    await service.api('integration/garmin', { method: 'DELETE', token: accessToken });
    expect(await integrated(accessToken)).toEqual({ integrated: false, rejected: true });
    expect((await service.api('integration/garmin/metrics', { token: accessToken })).status).toBe(
      404,
    );
  });

  it.each([
    ['GET', 'integration/garmin/integrated'],
    ['GET', 'integration/garmin/metrics'],
    ['POST', 'integration/garmin/acquire-request-token'],
    ['DELETE', 'integration/garmin'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    expect((await service.api(path, { method })).status).toBe(401);
  });
});

describe('request tokens', () => {
  it('are random texts, a new one per request', async () => {
    const first = await requestToken();
    const second = await requestToken();
    expect(first).toMatch(/^[\w-]{20,}$/);
    expect(second).not.toBe(first);
  });

  it('take the text the control route sets, once', async () => {
    // The chosen text is full of query separators, so it also shows that the token comes back
    // unaltered.
    await service.request('/__control/garmin/next-token', {
      body: { email: 'demo@zorvik.test', token: 'a&b=c#d' },
    });
    expect(await requestToken()).toBe('a&b=c#d');
    expect(await requestToken()).not.toBe('a&b=c#d');
  });
});

describe('the authorisation page', () => {
  it('names the account and offers Allow and Deny as form posts', async () => {
    const shown = await confirmPage(await requestToken());
    expect(shown.status).toBe(200);
    expect(shown.text).toContain('Riley Moss');
    expect(shown.text).toContain('demo@zorvik.test');
    expect(shown.text).toMatch(/<form method="post"/);
    expect(shown.text).toMatch(/value="allow">Allow</);
    expect(shown.text).toMatch(/value="deny">Deny</);
  });

  // Each case turns a freshly issued token into the token and callback to try. Where the callback
  // is left out, undefined makes confirmPage fall back to the service's own, so the token alone is
  // at fault.
  it.each<[string, (requestTokenText: string) => Promise<[string, string?]>]>([
    ['an unknown token', async () => ['not-issued']],
    [
      'a used token',
      async (issued) => {
        await decide(issued, 'allow');
        return [issued];
      },
    ],
    [
      'an expired token',
      async (issued) => {
        // 600,000 ms, the whole ten minutes a request token lasts.
        service.advance(10 * 60 * 1000);
        return [issued];
      },
    ],
    ['a callback of another host', async (issued) => [issued, 'https://elsewhere.test/steal']],
    [
      'a callback with more after it',
      async (issued) => [issued, `${callback()}?next=https://elsewhere.test`],
    ],
  ])('refuses %s with a 400 page, never a redirect', async (_case, prepare) => {
    const [used, callbackUrl] = await prepare(await requestToken());
    const shown = await confirmPage(used, callbackUrl);
    expect(shown.status).toBe(400);
    expect(shown.location).toBeNull();
    expect(shown.text).toContain('This link cannot be used');
  });

  it('refuses a decision posted for a foreign callback or a used token', async () => {
    const issued = await requestToken();
    const foreign = await browse('/garmin/oauthConfirm', {
      oauth_token: issued,
      oauth_callback: 'https://elsewhere.test/steal',
      decision: 'allow',
    });
    expect([foreign.status, foreign.location]).toEqual([400, null]);

    // The callback is checked before the token is decided, so the refused foreign post has left
    // the token pending and this decision still succeeds.
    expect((await decide(issued, 'deny')).status).toBe(303);
    const again = await decide(issued, 'allow');
    expect([again.status, again.location]).toEqual([400, null]);
  });
});

describe('the callback and the return page', () => {
  it('"Allow" links the account with the day’s metrics and hands over "ok"', async () => {
    expect(await authorise('allow')).toBe('vizoduzoziv://garmin-integration/?st=ok&r=');
    expect(await integrated()).toEqual({ integrated: true, rejected: false });
    expect((await service.api('integration/garmin/metrics', { token })).status).toBe(200);
  });

  it('"Deny" hands over "cancel" and changes nothing', async () => {
    expect(await authorise('deny')).toBe('vizoduzoziv://garmin-integration/?st=cancel&r=');
    // Unlike DELETE, a denial leaves "rejected" false, so the account stays undecided.
    expect(await integrated()).toEqual({ integrated: false, rejected: false });
  });

  it('a planned failure hands over "fail" with the reason form-encoded, and links nothing', async () => {
    // The callback consults the planned outcome only after an allowed decision, so the user still
    // presses "Allow" here.
    await service.request('/__control/garmin/next-outcome', {
      body: { email: 'demo@zorvik.test', outcome: 'fail', reason: 'Token expired: try again!' },
    });
    // In form encoding the blanks become "+", ":" becomes %3A and "!" becomes %21.
    expect(await authorise('allow')).toBe(
      'vizoduzoziv://garmin-integration/?st=fail&r=Token+expired%3A+try+again%21',
    );
    expect(await integrated()).toEqual({ integrated: false, rejected: false });
  });

  it('trusts only the page’s verifier: a wrong or missing one fails and links nothing', async () => {
    const issued = await requestToken();
    const decided = await decide(issued, 'allow');
    // Only the verifier is changed; the token in the address stays genuine and decided.
    const forged = new URL(decided.location!);
    forged.searchParams.set('oauth_verifier', 'guessed');
    const called = await browse(forged.toString());
    const returned = await browse(called.location!);
    expect(returned.text).toContain('st=fail');
    expect(await integrated()).toEqual({ integrated: false, rejected: false });

    // The token was used up by the failed try.
    const replay = await browse(await browse(decided.location!).then((hop) => hop.location!));
    // This replay carries the genuine verifier, so its failure comes from the spent token.
    expect(replay.text).toContain('st=fail');
    expect(await integrated()).toEqual({ integrated: false, rejected: false });
  });

  it('posts the link to its opener at the app’s origin only, then closes; else opens it', async () => {
    const issued = await requestToken();
    const called = await browse((await decide(issued, 'allow')).location!);
    const returned = await browse(called.location!);
    expect(returned.text).toContain(
      `window.opener.postMessage({ type: "zorvik:incoming-url", url: link }, "${APP_WEB_URL}")`,
    );
    // A "*" target would deliver the link to an opener of whatever origin.
    expect(returned.text).not.toContain('"*"');
    expect(returned.text).toContain('window.close()');
    expect(returned.text).toContain('window.location.href = link');

    // Taking a return page removes it, so reloading the same address finds nothing.
    const again = await browse(called.location!);
    expect(again.status).toBe(404);
  });

  it("the control page posts any link of the app's, however malformed, and stays open", async () => {
    const shown = await service.request(
      `/__control/garmin/post-link?link=${encodeURIComponent('vizoduzoziv:OK</script><b>')}`,
    );
    expect(shown.status).toBe(200);
    // Escaping "<" is enough to keep "</script>" from ending the block, so ">" stays as it is. The
    // doubled backslash here is a single one in the page.
    expect(shown.text).toContain('var link = "vizoduzoziv:OK\\u003c/script>\\u003cb>";');
    expect(shown.text).not.toContain('window.close()');
  });

  // The scheme is compared by exact prefix, without trimming or case folding, so the app's own
  // link is refused too when written in capitals or after a blank.
  it.each([
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'https://example.test/',
    'VIZODUZOZIV://garmin-integration/?st=ok&r=',
    ' vizoduzoziv://garmin-integration/?st=ok&r=',
    '',
  ])('the control page runs no other link: %j', async (link) => {
    const shown = await service.request(
      `/__control/garmin/post-link?link=${encodeURIComponent(link)}`,
    );
    expect(shown.status).toBe(400);
    // The refusal page has neither script nor anchor, so the refused link cannot be run or clicked
    // from it.
    expect(shown.text).not.toContain('<script');
    expect(shown.text).not.toContain('href=');
  });
});
