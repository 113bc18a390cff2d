/*
 * Tests password and code sign-in, sign-up, token refresh, sign-out and the limits on tries and
 * mails, over HTTP against a service started anew for each test. The e-mail step mails a code;
 * that code yields tokens for a known address, or a ticket for an unknown one, and sign-up turns
 * the ticket into an account with tokens. Expiry is tested by moving the service's clock with
 * service.advance. The control routes read the outbox, add users, expire tokens and reset the
 * state, which is why the service starts with enableControl.
 */
import { jwtVerify, SignJWT } from 'jose';

import {
  decodeClaims,
  DEMO_PASSWORD,
  lastMail,
  signInWithPassword,
  startTestService,
  TEST_JWT_SECRET,
  type TestService,
} from '../testSupport';

let service: TestService;

beforeEach(async () => {
  service = await startTestService({ enableControl: true });
});
afterEach(async () => {
  await service.close();
});

/**
 * One text covers an unknown address, a wrong password and an account without a password, so the
 * answer of the password route does not tell these cases apart.
 */
const INCORRECT = 'The email address or password is incorrect.';

describe('password sign-in', () => {
  it('gives a token pair whose access token carries the account claims', async () => {
    // Spaces and capitals in the address are deliberate: the username claim below comes back
    // trimmed and in lower case.
    const answer = await service.api('authentication/sign-in-mobile-password', {
      body: { email: '  DEMO@Zorvik.test ', password: DEMO_PASSWORD, acceptTerms: false },
    });

    expect(answer.status).toBe(200);
    const tokens = answer.json();
    // Just the pair is expected here, while sign-up and refresh answer with expiresIn as well.
    expect(Object.keys(tokens).sort()).toEqual(['accessToken', 'refreshToken']);
    const claims = decodeClaims(tokens.accessToken);
    expect(claims).toMatchObject({
      username: 'demo@zorvik.test',
      givenName: 'Riley',
      familyName: 'Moss',
    });
    expect(typeof claims.sub).toBe('string');
    // JWT times are in seconds, so a token issued at second 1000 expires at 1900. These 900
    // seconds are the same figure that sign-up and refresh report as expiresIn.
    expect(claims.exp).toBe((claims.iat as number) + 15 * 60);
  });

  it.each([
    ['an unknown address', 'nobody@zorvik.test', DEMO_PASSWORD],
    ['a wrong password', 'demo@zorvik.test', 'Train-Hard-2'],
    ['an account without a password', 'coded@zorvik.test', DEMO_PASSWORD],
  ])('refuses %s with the same plain text', async (_case, email, password) => {
    const answer = await service.api('authentication/sign-in-mobile-password', {
      body: { email, password, acceptTerms: true },
    });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(answer.text).toBe(INCORRECT);
  });

  it('refuses an account that has not accepted the terms until the request accepts them', async () => {
    const refused = await service.api('authentication/sign-in-mobile-password', {
      body: { email: 'newterms@zorvik.test', password: DEMO_PASSWORD, acceptTerms: false },
    });
    expect(refused.status).toBe(400);
    expect(refused.text).toMatch(/must be accepted/);

    // Same address and password as before; the flag alone turns the refusal into a sign-in. The
    // read that follows shows that the acceptance was stored with the account and did not just let
    // this one request pass.
    const accepted = await service.api('authentication/sign-in-mobile-password', {
      body: { email: 'newterms@zorvik.test', password: DEMO_PASSWORD, acceptTerms: true },
    });
    expect(accepted.status).toBe(200);
    const terms = await service.api('authentication/current-user/accepted-terms', {
      token: accepted.json().accessToken,
    });
    expect(terms.json()).toBe(true);
  });

  it('answers field errors in PascalCase for a bad body', async () => {
    // Each value breaks its own field: a text that is no address, a number for the password, a
    // text for the flag. They must be reported together, not one at a time.
    const answer = await service.api('authentication/sign-in-mobile-password', {
      body: { email: 'not an address', password: 42, acceptTerms: 'yes' },
    });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json().errors).sort()).toEqual(['AcceptTerms', 'Email', 'Password']);
  });
});

describe('e-mail step', () => {
  // The last three columns are the expected action, whether the terms must be accepted, and
  // whether a code is mailed. An unknown address is answered like an account without a password,
  // except that it must accept the terms.
  it.each([
    ['a web store customer', 'demo@zorvik.test', 'Password', false, false],
    ['a customer who has not accepted the terms', 'newterms@zorvik.test', 'Password', true, false],
    ['an account without a password', 'coded@zorvik.test', 'Code', false, true],
    ['an unknown address', 'fresh@zorvik.test', 'Code', true, true],
  ])('for %s answers %s', async (_case, email, action, requireTermsAcceptance, mailsCode) => {
    const answer = await service.api('authentication/sign-in-mobile-email', { body: { email } });

    expect(answer.json()).toEqual({ action, requireTermsAcceptance });
    const mail = await lastMail(service, email);
    if (mailsCode) {
      expect(mail).toMatchObject({ to: email, kind: 'sign-in-code' });
      expect(mail.code).toMatch(/^\d{6}$/);
    } else {
      // The service is new for this test, so undefined means that this very request mailed
      // nothing.
      expect(mail).toBeUndefined();
    }
  });

  it.each([
    [{}, 'The Email field is required.'],
    [{ email: '   ' }, 'The Email field is required.'],
    [{ email: 'no-at-sign' }, 'The Email field is not a valid e-mail address.'],
    [
      { email: `${'a'.repeat(250)}@x.test` },
      'The Email field must be at most 256 characters long.',
    ],
    [{ email: ['demo@zorvik.test'] }, 'The Email field must be a text.'],
  ])('refuses %j', async (body, message) => {
    const answer = await service.api('authentication/sign-in-mobile-email', { body });
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ errors: { Email: [message] } });
  });
});

describe('code sign-in and sign-up', () => {
  // Goes through the real e-mail step, so each call mails a new code and counts towards the hourly
  // limit for the address. The newest mail is read, which is the one just sent.
  const requestCode = async (email: string) => {
    await service.api('authentication/sign-in-mobile-email', { body: { email } });
    return (await lastMail(service, email)).code as string;
  };
  const signInWithCode = (email: string, code: string, acceptTerms = true) =>
    service.api('authentication/sign-in-mobile-code', {
      body: { email, code, acceptTerms, timezoneOffset: -210 },
    });
  // The same answer is expected for a code that is used, expired, burned or sent to another
  // address.
  const codeRefused = { errors: { Code: ['The code is incorrect or has expired.'] } };

  it('signs an existing account in with its code, once', async () => {
    const code = await requestCode('coded@zorvik.test');

    // Written with a capital, while the code was requested in lower case: both spellings must lead
    // to the same code.
    const first = await signInWithCode('Coded@Zorvik.test', code);
    expect(first.status).toBe(200);
    expect(first.json()).toMatchObject({ action: 'Tokens' });
    expect(decodeClaims(first.json().accessToken).username).toBe('coded@zorvik.test');

    const again = await signInWithCode('coded@zorvik.test', code);
    expect(again.status).toBe(400);
    expect(again.json()).toEqual(codeRefused);
  });

  it('walks an unknown address from code to a signed-in new account', async () => {
    const code = await requestCode('newbie@zorvik.test');
    const step = await signInWithCode('newbie@zorvik.test', code, true);
    // The code in this answer is a ticket for sign-up, not the six digits from the mail. An
    // unknown address gets no tokens yet, because there is no account to issue them for.
    expect(step.json()).toEqual({ action: 'CreateAccount', code: expect.any(String) });

    const signUp = await service.api('authentication/sign-up-mobile', {
      body: {
        email: 'newbie@zorvik.test',
        code: step.json().code,
        firstName: 'Nova',
        lastName: 'Quill',
        password: 'long-enough',
      },
    });
    expect(signUp.status).toBe(200);
    const record = signUp.json();
    expect(record).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 900,
    });
    expect(decodeClaims(record.accessToken)).toMatchObject({
      username: 'newbie@zorvik.test',
      givenName: 'Nova',
      familyName: 'Quill',
    });
    // Sign-up sends nothing about the terms, so the acceptance read below can only stem from the
    // code step, where acceptTerms was true.
    const token = record.accessToken;
    expect(
      (await service.api('authentication/current-user/accepted-terms', { token })).json(),
    ).toBe(true);
    expect(
      (await service.api('authentication/current-user/is-shopify-user', { token })).json(),
    ).toBe(false);

    // The new account signs in with its password from now on.
    const status = await service.api('authentication/sign-in-mobile-email', {
      body: { email: 'newbie@zorvik.test' },
    });
    expect(status.json()).toEqual({ action: 'Password', requireTermsAcceptance: false });
    await expect(signInWithPassword(service, 'newbie@zorvik.test', 'long-enough')).resolves.toEqual(
      expect.objectContaining({ accessToken: expect.any(String) }),
    );
  });

  it('leaves the terms unaccepted when the code step did not accept them', async () => {
    const code = await requestCode('later@zorvik.test');
    // Counterpart to the walk above: with false at the code step, the account is still created,
    // but its terms stay open.
    const step = await signInWithCode('later@zorvik.test', code, false);
    const signUp = await service.api('authentication/sign-up-mobile', {
      body: {
        email: 'later@zorvik.test',
        code: step.json().code,
        firstName: 'L',
        lastName: 'T',
        password: 'long-enough',
      },
    });
    const terms = await service.api('authentication/current-user/accepted-terms', {
      token: signUp.json().accessToken,
    });
    expect(terms.json()).toBe(false);
  });

  it('refuses a code after it expires', async () => {
    const code = await requestCode('coded@zorvik.test');
    // Exactly ten minutes, so a code is already refused at that mark and not just after it.
    service.advance(10 * 60 * 1000);
    expect((await signInWithCode('coded@zorvik.test', code)).json()).toEqual(codeRefused);
  });

  it('burns a code after five wrong tries', async () => {
    const code = await requestCode('coded@zorvik.test');
    // Picks a code that cannot be the mailed one: 000000, or 000001 should 000000 have been
    // mailed.
    const wrong = code === '000000' ? '000001' : '000000';
    for (let i = 0; i < 5; i += 1) {
      expect((await signInWithCode('coded@zorvik.test', wrong)).status).toBe(400);
    }
    // The right code now gets the ordinary 400 and not a 429. Five failures use up this code,
    // while the address itself is blocked after ten.
    expect((await signInWithCode('coded@zorvik.test', code)).json()).toEqual(codeRefused);
  });

  it('only honours the newest code sent to an address', async () => {
    const first = await requestCode('coded@zorvik.test');
    const second = await requestCode('coded@zorvik.test');
    // Two random codes can turn out equal, and then the first value is also the valid one. The
    // check is skipped in that case so the test does not fail by chance.
    if (first !== second) {
      expect((await signInWithCode('coded@zorvik.test', first)).status).toBe(400);
    }
    expect((await signInWithCode('coded@zorvik.test', second)).status).toBe(200);
  });

  it('refuses a code sent to another address', async () => {
    const code = await requestCode('coded@zorvik.test');
    // The code is unused and in date, so the refusal rests on the address: a code counts just for
    // the one it was mailed to.
    expect((await signInWithCode('fresh@zorvik.test', code)).json()).toEqual(codeRefused);
  });

  describe('sign-up', () => {
    // Takes an address without an account through both steps. For an address that has an account,
    // the answer would hold tokens and no code, and this would return undefined.
    const ticketFor = async (email: string) => {
      const step = await signInWithCode(email, await requestCode(email));
      return step.json().code as string;
    };
    const signUp = (body: Record<string, unknown>) =>
      service.api('authentication/sign-up-mobile', { body });
    const valid = { firstName: 'Nova', lastName: 'Quill', password: 'long-enough' };

    // The long and short values lie one step outside the limits: names of 257 characters,
    // passwords of 7 and 51. A last name of blanks counts as empty. The expected fields stand in
    // alphabetical order because the test sorts the keys before comparing.
    it.each([
      [
        'empty fields',
        { firstName: '', lastName: '  ', password: '' },
        ['FirstName', 'LastName', 'Password'],
      ],
      ['a first name of 257', { ...valid, firstName: 'x'.repeat(257) }, ['FirstName']],
      ['a last name of 257', { ...valid, lastName: 'x'.repeat(257) }, ['LastName']],
      ['a password of 7', { ...valid, password: 'short12' }, ['Password']],
      ['a password of 51', { ...valid, password: 'p'.repeat(51) }, ['Password']],
    ])(
      'answers field errors for %s without using up the ticket',
      async (_case, fields, failing) => {
        const code = await ticketFor('newbie@zorvik.test');
        // The refused request must come first and use the same ticket. If the service took the
        // ticket before it checked the fields, a typing mistake would force the user to start
        // again with a new code, and the second request would fail.
        const refused = await signUp({ email: 'newbie@zorvik.test', code, ...fields });
        expect(refused.status).toBe(400);
        expect(Object.keys(refused.json().errors).sort()).toEqual(failing);

        const accepted = await signUp({ email: 'newbie@zorvik.test', code, ...valid });
        expect(accepted.status).toBe(200);
      },
    );

    it('accepts a ticket once only', async () => {
      const code = await ticketFor('newbie@zorvik.test');
      expect((await signUp({ email: 'newbie@zorvik.test', code, ...valid })).status).toBe(200);
      const again = await signUp({ email: 'newbie@zorvik.test', code, ...valid });
      expect(again.status).toBe(400);
      expect(again.headers.get('content-type')).toMatch(/^text\/plain/);
    });

    it('refuses a ticket offered with another address', async () => {
      const code = await ticketFor('newbie@zorvik.test');
      const stolen = await signUp({ email: 'other@zorvik.test', code, ...valid });
      expect(stolen.status).toBe(400);
      expect(typeof stolen.text).toBe('string');
      // The address the ticket proves can still use it.
      expect((await signUp({ email: 'newbie@zorvik.test', code, ...valid })).status).toBe(200);
    });

    it('refuses an expired or made-up ticket', async () => {
      const code = await ticketFor('newbie@zorvik.test');
      // The ticket is genuine and unused, so its age of thirty minutes alone must make it invalid.
      // The request after it covers a ticket the service never issued.
      service.advance(30 * 60 * 1000);
      expect((await signUp({ email: 'newbie@zorvik.test', code, ...valid })).status).toBe(400);
      expect(
        (await signUp({ email: 'newbie@zorvik.test', code: 'made-up', ...valid })).status,
      ).toBe(400);
    });
  });
});

describe('limits per address', () => {
  const HOUR = 60 * 60 * 1000;
  const emailStep = (email: string) =>
    service.api('authentication/sign-in-mobile-email', { body: { email } });
  const freshCode = async (email: string) => {
    await emailStep(email);
    return (await lastMail(service, email)).code as string;
  };
  // Must differ from the mailed code, or a try meant to fail would succeed and the count of
  // failures would be off.
  const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000');
  const byPassword = (email: string, password: string) =>
    service.api('authentication/sign-in-mobile-password', {
      body: { email, password, acceptTerms: false },
    });
  const byCode = (email: string, code: string) =>
    service.api('authentication/sign-in-mobile-code', {
      body: { email, code, acceptTerms: false, timezoneOffset: 0 },
    });
  // Each call mails a sign-in code, and an address gets five of those in an hour. Cases that call
  // it repeatedly have to stay within that number.
  const codeToken = async () =>
    (await byCode('coded@zorvik.test', await freshCode('coded@zorvik.test'))).json()
      .accessToken as string;
  const deletion = (token: string, path: string, body: unknown) =>
    service.api(`authentication/current-user/${path}`, { token, body });
  const deletionCode = async (token: string) => {
    await service.api('authentication/current-user/request-deletion-code', { token });
    return (await lastMail(service, 'coded@zorvik.test')).code as string;
  };

  // One way of proving who you are, in the form the limit test can drive: wrong makes a try that
  // must fail, right makes one with the correct secret. Whatever the try needs first, such as a
  // sign-in or a mailed code, is arranged inside the two functions.
  interface Secret {
    /** A wrong try; the n-th of them, from 0. */
    wrong: (n: number) => Promise<{ status: number }>;
    /**
     * The text is part of the result because the test also compares the wording of the refusal.
     */
    right: () => Promise<{ status: number; text: string }>;
  }

  // Each row holds a function and not a ready object, so the code and token that some cases keep
  // between tries start out empty when the test calls it.
  it.each<[string, () => Secret]>([
    [
      'password sign-in',
      () => ({
        wrong: () => byPassword('demo@zorvik.test', 'Train-Hard-2'),
        // The capitals are deliberate: failures counted under the lower-case address must also
        // block this spelling.
        right: () => byPassword('DEMO@zorvik.test', DEMO_PASSWORD),
      }),
    ],
    [
      'code sign-in, across fresh codes',
      () => {
        let code = '';
        return {
          // A new code every fifth try, as "Resend" would give: the count goes on.
          wrong: async (n) => {
            // Five wrong tries burn a code, so new ones are fetched at n = 0 and n = 5. With the
            // one that right asks for, that makes three mails, below the limit of five, so the 429
            // can only come from the failed tries.
            if (n % 5 === 0) code = await freshCode('coded@zorvik.test');
            return byCode('coded@zorvik.test', wrongFor(code));
          },
          right: async () => byCode('coded@zorvik.test', await freshCode('coded@zorvik.test')),
        };
      },
    ],
    [
      'deletion by password',
      () => {
        const token = async () =>
          (await signInWithPassword(service, 'demo@zorvik.test')).accessToken;
        return {
          // Signs in with the right password before each wrong try. The limit is still reached
          // after ten, so a successful sign-in does not clear the failures counted for deletion.
          wrong: async () => deletion(await token(), 'mark-for-deletion', { password: 'not-it' }),
          right: async () =>
            deletion(await token(), 'mark-for-deletion', { password: DEMO_PASSWORD }),
        };
      },
    ],
    [
      'deletion by code',
      () => {
        let code = '';
        let token = '';
        return {
          wrong: async (n) => {
            // One sign-in serves the ten wrong tries, as the clock stands still between them.
            // Deletion codes are renewed every fifth try, for the same reason as in code sign-in.
            if (n === 0) token = await codeToken();
            if (n % 5 === 0) code = await deletionCode(token);
            return deletion(token, 'mark-for-deletion-with-code', { code: wrongFor(code) });
          },
          right: async () => {
            // A new sign-in each time: the clock may have moved past the access token's life.
            token = await codeToken();
            const right = await deletionCode(token);
            return deletion(token, 'mark-for-deletion-with-code', { code: right });
          },
        };
      },
    ],
  ])(
    '%s: after ten failed tries in an hour even the right secret is refused, and says why',
    async (_case, secretOf) => {
      const secret = secretOf();
      // The tries run one after another because some cases carry a code or token over from one try
      // to the next. Each of the ten must still be an ordinary 400; the block shows from the next
      // try on.
      for (let n = 0; n < 10; n += 1) expect((await secret.wrong(n)).status).toBe(400);

      const refused = await secret.right();
      expect(refused.status).toBe(429);
      expect(refused.text).toBe(
        'Too many incorrect tries for this email address. Please try again in 60 minutes.',
      );

      // A full hour after the failures the block is gone. The failures were made at one moment of
      // the test clock, which is why the message above names the whole 60 minutes.
      service.advance(HOUR);
      expect((await secret.right()).status).toBe(200);
    },
  );

  it('counts only failures since the last right secret, and per address', async () => {
    // Nine failures are one short of the limit, so the right password still passes. Ten more after
    // that success then block the address, while another account with the same password signs in
    // as before.
    for (let n = 0; n < 9; n += 1) await byPassword('demo@zorvik.test', 'wrong-password');
    expect((await byPassword('demo@zorvik.test', DEMO_PASSWORD)).status).toBe(200);
    for (let n = 0; n < 10; n += 1) await byPassword('demo@zorvik.test', 'wrong-password');
    expect((await byPassword('demo@zorvik.test', DEMO_PASSWORD)).status).toBe(429);
    expect((await byPassword('explorer@zorvik.test', DEMO_PASSWORD)).status).toBe(200);
  });

  it('mails five codes to an address in an hour, sign-in and deletion codes apart', async () => {
    for (let n = 0; n < 5; n += 1) expect((await emailStep('coded@zorvik.test')).status).toBe(200);
    const { code } = await lastMail(service, 'coded@zorvik.test');
    const { accessToken } = (await byCode('coded@zorvik.test', code!)).json();
    const deletionCodes = () =>
      service.api('authentication/current-user/request-deletion-code', { token: accessToken });
    // Five sign-in codes have already gone to this address, and five deletion codes still pass.
    // One count for both kinds would refuse the first of these.
    for (let n = 0; n < 5; n += 1) expect((await deletionCodes()).status).toBe(200);
    expect((await deletionCodes()).status).toBe(429);

    // Half an hour into the window of one hour, the refusal must name the 30 minutes that remain.
    // The address is written with a capital to show that spelling does not open a new count.
    service.advance(30 * 60 * 1000);
    const refused = await emailStep('Coded@zorvik.test');
    expect(refused.status).toBe(429);
    expect(refused.text).toBe(
      'Too many codes have been sent to this email address. Please try again in 30 minutes.',
    );
    // Five sign-in mails in the outbox, not six: the refused request answered 429 and sent
    // nothing.
    const outbox = await service.request('/__control/outbox?email=coded@zorvik.test');
    expect(
      outbox.json().filter((mail: { kind: string }) => mail.kind === 'sign-in-code'),
    ).toHaveLength(5);
    expect((await emailStep('fresh@zorvik.test')).status).toBe(200);

    // Together with the step above this makes 60 minutes since the first codes, so they no longer
    // count.
    service.advance(30 * 60 * 1000);
    expect((await emailStep('coded@zorvik.test')).status).toBe(200);
  });

  it('takes both limits from its settings', async () => {
    const strict = await startTestService({
      enableControl: true,
      failedTriesPerHour: 1,
      codesPerHour: 1,
    });
    // This second service is not known to the shared afterEach hook, so the test closes it itself,
    // also when an expectation fails.
    try {
      const step = () =>
        strict.api('authentication/sign-in-mobile-email', { body: { email: 'coded@zorvik.test' } });
      expect((await step()).status).toBe(200);
      expect((await step()).status).toBe(429);
      const signIn = (password: string) =>
        strict.api('authentication/sign-in-mobile-password', {
          body: { email: 'demo@zorvik.test', password, acceptTerms: false },
        });
      // With a limit of one, the first failure is still answered as a wrong password, and the next
      // try is refused although its password is right.
      expect((await signIn('wrong-password')).status).toBe(400);
      expect((await signIn(DEMO_PASSWORD)).status).toBe(429);
    } finally {
      await strict.close();
    }
  });

  it('forgets every count on a reset', async () => {
    // Ten failures reach the limit, so without the reset the right password would get a 429 here.
    for (let n = 0; n < 10; n += 1) await byPassword('demo@zorvik.test', 'wrong-password');
    await service.request('/__control/reset', { method: 'POST' });
    expect((await byPassword('demo@zorvik.test', DEMO_PASSWORD)).status).toBe(200);
  });
});

describe('refresh', () => {
  // The access token is empty unless a test passes one, and the tests below renew a session
  // without it: the refresh token alone decides.
  const refresh = (refreshToken: string, accessToken = '') =>
    service.api('authentication/refresh-token', {
      body: { accessToken, refreshToken, timezoneOffset: 120 },
    });

  it('rotates the refresh token and revokes the old one', async () => {
    const first = await signInWithPassword(service, 'demo@zorvik.test');

    const renewed = await refresh(first.refreshToken, first.accessToken);
    expect(renewed.status).toBe(200);
    const record = renewed.json();
    expect(record).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      expiresIn: 900,
    });
    expect(record.refreshToken).not.toBe(first.refreshToken);
    expect(decodeClaims(record.accessToken).sub).toBe(decodeClaims(first.accessToken).sub);

    expect((await refresh(record.refreshToken)).status).toBe(200);
  });

  it('ends the session when a used token comes back, its successors with it', async () => {
    const first = await signInWithPassword(service, 'demo@zorvik.test');
    const second = (await refresh(first.refreshToken)).json();
    // Builds a chain in which the first and second tokens are used and the third is not. The
    // sign-in after it opens a separate session for the same account.
    const third = (await refresh(second.refreshToken)).json();
    const otherDevice = await signInWithPassword(service, 'demo@zorvik.test');

    const replay = await refresh(first.refreshToken);
    expect(replay.status).toBe(401);
    expect(replay.text).toBe('');
    // The third token was never used, so its refusal shows that the replay ended the whole session
    // and not just the token that came back.
    expect((await refresh(third.refreshToken)).status).toBe(401);
    expect((await refresh(second.refreshToken)).status).toBe(401);
    // Only that session: the account's other sign-ins go on.
    expect((await refresh(otherDevice.refreshToken)).status).toBe(200);
  });

  it('works with an expired access token in the body', async () => {
    const first = await signInWithPassword(service, 'demo@zorvik.test');
    // One minute more than the 15 an access token lives. The 401 that follows proves it has
    // expired before it is sent along with the refresh.
    service.advance(16 * 60 * 1000);
    expect(
      (await service.api('training-programs/active', { token: first.accessToken })).status,
    ).toBe(401);

    const renewed = await refresh(first.refreshToken, first.accessToken);
    expect(renewed.status).toBe(200);
    const active = await service.api('training-programs/active', {
      token: renewed.json().accessToken,
    });
    expect(active.status).toBe(200);
  });

  // Each row gives a function, because a token can be obtained only once the test's service is
  // running. The expired case also moves the clock by 31 days before it hands its token over.
  it.each([
    ['an unknown', async () => 'not-a-token-we-issued'],
    [
      'a signed-out',
      async () => {
        const tokens = await signInWithPassword(service, 'demo@zorvik.test');
        await service.api('authentication/sign-out-mobile', {
          token: tokens.accessToken,
          body: { refreshToken: tokens.refreshToken },
        });
        return tokens.refreshToken;
      },
    ],
    [
      'an expired',
      async () => {
        const tokens = await signInWithPassword(service, 'demo@zorvik.test');
        service.advance(31 * 24 * 60 * 60 * 1000);
        return tokens.refreshToken;
      },
    ],
  ])('refuses %s refresh token with an empty 401', async (_case, tokenOf) => {
    const answer = await refresh(await tokenOf());
    expect(answer.status).toBe(401);
    expect(answer.text).toBe('');
  });

  it('answers 400 when the body names no refresh token', async () => {
    const answer = await service.api('authentication/refresh-token', {
      body: { accessToken: 'x' },
    });
    expect(answer.status).toBe(400);
    expect(answer.json().errors).toHaveProperty('RefreshToken');
  });
});

describe('access tokens', () => {
  // A route that needs a sign-in serves as the probe. Its 200 or 204 means the token was accepted,
  // its 401 that it was refused.
  const active = (token: string) => service.api('training-programs/active', { token });

  it('are refused once they expire', async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    // Tests both sides of the limit: at 899 seconds the token still passes, at 900 it is refused.
    // The second of expiry itself no longer counts as valid.
    service.advance(15 * 60 * 1000 - 1000);
    expect((await active(accessToken)).status).toBe(200);
    service.advance(1000);
    expect((await active(accessToken)).status).toBe(401);
  });

  it('are refused after the control route expires them, while refresh still works', async () => {
    const demo = await signInWithPassword(service, 'demo@zorvik.test');
    const other = await signInWithPassword(service, 'explorer@zorvik.test');

    await service.request('/__control/expire-access-tokens', {
      body: { email: 'demo@zorvik.test' },
    });
    expect((await active(demo.accessToken)).status).toBe(401);
    // The explorer account gets a 204, an accepted request without content, so naming one address
    // left the other account's token valid.
    expect((await active(other.accessToken)).status).toBe(204);

    const renewed = await service.api('authentication/refresh-token', {
      body: { accessToken: demo.accessToken, refreshToken: demo.refreshToken },
    });
    // The clock is not moved between the expiry and the refresh, so a token issued right after the
    // expiry must already pass.
    expect((await active(renewed.json().accessToken)).status).toBe(200);

    // Without an address in the body the expiry also reaches the explorer account, which the first
    // call had spared.
    await service.request('/__control/expire-access-tokens', { body: {} });
    expect((await active(other.accessToken)).status).toBe(401);
  });

  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['another scheme', 'Basic ZGVtbzpwdw=='],
    ['a malformed token', 'Bearer not.a.jwt'],
  ])('are required: %s gets an empty 401', async (_case, authorization) => {
    // The header is set directly instead of through the token option, so that values which are no
    // proper bearer token reach the service unchanged.
    const answer = await service.api('authentication/current-user/accepted-terms', {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });
    expect(answer.status).toBe(401);
    expect(answer.text).toBe('');
  });

  it('are refused when signed with another key or altered', async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    const claims = decodeClaims(accessToken);
    // Carries the same claims and a valid signature, but made with a different key.
    const forged = await new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256' })
      .sign(new TextEncoder().encode('some-other-secret-of-the-same-length!!'));
    const [header, , signature] = accessToken.split('.');
    // Keeps the header and the original signature and swaps the payload for one that expires an
    // hour later, so the signature no longer matches the content.
    const altered = [
      header,
      Buffer.from(JSON.stringify({ ...claims, exp: (claims.exp as number) + 3600 })).toString(
        'base64url',
      ),
      signature,
    ].join('.');
    // Declares the algorithm none and leaves the signature part empty. The service must insist on
    // its own algorithm and not follow the one the token names.
    const unsigned = [
      Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url'),
      accessToken.split('.')[1],
      '',
    ].join('.');

    for (const token of [forged, altered, unsigned]) {
      expect((await active(token)).status).toBe(401);
    }
    // The genuine token still passes, so the refusals are about the changes.
    expect((await active(accessToken)).status).toBe(200);
  });

  it('of an account that a reset removed are refused', async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    await service.request('/__control/reset', { method: 'POST' });
    // The same address can sign in again after a reset, as the limit tests show, yet a token from
    // before it is not carried over to the new state.
    expect((await active(accessToken)).status).toBe(401);
  });

  it('are signed with the configured key', async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    // The check gets a date one minute after the test clock's start. Without it jose would compare
    // the expiry with the real time, and the result would depend on the day the test runs.
    await expect(
      jwtVerify(accessToken, new TextEncoder().encode(TEST_JWT_SECRET), {
        currentDate: new Date(Date.UTC(2026, 2, 5, 9, 1)),
      }),
    ).resolves.toBeDefined();
  });
});

describe('sign-out', () => {
  it('ends the session, also when the app names the token from before a refresh', async () => {
    const signedIn = await signInWithPassword(service, 'demo@zorvik.test');
    // The app reads its refresh token, the sign-out is answered 401, the app refreshes and
    // repeats the sign-out with the token it read first.
    const renewed = (
      await service.api('authentication/refresh-token', {
        body: { accessToken: signedIn.accessToken, refreshToken: signedIn.refreshToken },
      })
    ).json();

    const answer = await service.api('authentication/sign-out-mobile', {
      token: renewed.accessToken,
      body: { refreshToken: signedIn.refreshToken },
    });
    expect(answer.status).toBe(200);

    const reuse = await service.api('authentication/refresh-token', {
      body: { accessToken: renewed.accessToken, refreshToken: renewed.refreshToken },
    });
    // The sign-out named the older token, and the newer one is refused too: the session ends as a
    // whole, whichever of its tokens is given.
    expect(reuse.status).toBe(401);
  });

  it("leaves another user's session alone", async () => {
    const demo = await signInWithPassword(service, 'demo@zorvik.test');
    const other = await signInWithPassword(service, 'explorer@zorvik.test');

    // The explorer account signs out but names a refresh token of the demo account. The refresh
    // below must still work, so a sign-out acts on sessions of the signed-in account.
    await service.api('authentication/sign-out-mobile', {
      token: other.accessToken,
      body: { refreshToken: demo.refreshToken },
    });
    const refresh = await service.api('authentication/refresh-token', {
      body: { refreshToken: demo.refreshToken },
    });
    expect(refresh.status).toBe(200);
  });

  it('answers 200 without a refresh token and 401 without a sign-in', async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    const url = 'authentication/sign-out-mobile';
    expect((await service.api(url, { token: accessToken, body: {} })).status).toBe(200);
    expect((await service.api(url, { body: { refreshToken: 'x' } })).status).toBe(401);
  });
});

describe('terms and account answers', () => {
  // Works for addresses that already have an account. For an unknown one the service answers with
  // a ticket, and the token returned here would be undefined.
  const signInByCode = async (email: string, acceptTerms: boolean) => {
    await service.api('authentication/sign-in-mobile-email', { body: { email } });
    const { code } = await lastMail(service, email);
    const answer = await service.api('authentication/sign-in-mobile-code', {
      body: { email, code, acceptTerms, timezoneOffset: 0 },
    });
    return answer.json().accessToken as string;
  };

  it('records the acceptance of the terms', async () => {
    // Adds an account whose terms are open. Without it the address would be unknown, and the code
    // step would lead to sign-up instead of a token.
    await service.request('/__control/users', {
      body: { email: 'terms@zorvik.test', givenName: 'T', familyName: 'U', acceptedTerms: false },
    });
    const token = await signInByCode('terms@zorvik.test', false);
    const url = 'authentication/current-user/accepted-terms';

    // The same path reads the state when called without a body and records the acceptance when
    // called with one, even an empty one.
    expect((await service.api(url, { token })).text).toBe('false');
    expect((await service.api(url, { token, body: {} })).status).toBe(200);
    expect((await service.api(url, { token })).text).toBe('true');
  });

  it('tells web store customers from code-only accounts', async () => {
    const url = 'authentication/current-user/is-shopify-user';
    const customer = await signInWithPassword(service, 'demo@zorvik.test');
    const codeOnly = await signInByCode('coded@zorvik.test', false);

    expect((await service.api(url, { token: customer.accessToken })).text).toBe('true');
    expect((await service.api(url, { token: codeOnly })).text).toBe('false');
  });

  it('gives the storefront token and its endpoint without a sign-in', async () => {
    // An empty bearer gets a 401 on routes that need a sign-in, so the answer shows that this
    // route does not look at it. The endpoint is built on the origin of the service started for
    // this test.
    const answer = await service.api('authentication/shopify-token', {
      headers: { Authorization: 'Bearer ' },
    });
    expect(answer.json()).toEqual({
      token: 'storefront-test-token',
      endpoint: `${service.origin}/storefront/api/graphql.json`,
    });
  });
});
