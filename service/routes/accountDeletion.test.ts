/*
 * Tests the account deletion routes over HTTP against a test service that is started anew before
 * each test and closed after it. The tests share one access token, set by the outer hook to a
 * password sign-in and replaced in the second group by a code sign-in. A test asks for the
 * deletion and then reads the stored date back through deletionDate, so both the answer and its
 * effect are checked. The date tests rely on the service's own clock, which moves by
 * service.advance.
 */
import {
  DEMO_PASSWORD,
  lastMail,
  signInWithPassword,
  startTestService,
  type TestService,
} from '../testSupport';

let service: TestService;
let token: string;

beforeEach(async () => {
  service = await startTestService({ enableControl: true });
  ({ accessToken: token } = await signInWithPassword(service, 'demo@zorvik.test'));
});
afterEach(async () => {
  await service.close();
});

const AUTH = 'authentication/current-user';
/**
 * The default is evaluated at call time, so this follows the token that the second group's hook
 * assigns later.
 */
const deletionDate = async (accessToken = token) =>
  (await service.api(`${AUTH}/marked-for-deletion-date`, { token: accessToken })).json()
    .toBeDeletedWhen;

describe('deletion by password', () => {
  it('marks the account for deletion 30 days on, and the undo clears it', async () => {
    expect(await deletionDate()).toBeNull();

    const marked = await service.api(`${AUTH}/mark-for-deletion`, {
      token,
      body: { password: DEMO_PASSWORD },
    });
    expect(marked.status).toBe(200);
    // Months count from 0 here, so 3 is April. The test clock starts on 5 March 2026 at 09:00 UTC,
    // and 30 days later is 4 April at the same hour.
    expect(await deletionDate()).toBe(new Date(Date.UTC(2026, 3, 4, 9, 0, 0)).toISOString());

    const undone = await service.api(`${AUTH}/mark-for-deletion-undo`, { token, body: {} });
    expect(undone.status).toBe(200);
    expect(await deletionDate()).toBeNull();
  });

  it('keeps the first date when asked again', async () => {
    await service.api(`${AUTH}/mark-for-deletion`, { token, body: { password: DEMO_PASSWORD } });
    const first = await deletionDate();
    // Ten minutes would show up in a date computed anew, and they still lie within the 15 minutes
    // an access token lives.
    service.advance(10 * 60 * 1000);
    await service.api(`${AUTH}/mark-for-deletion`, { token, body: { password: DEMO_PASSWORD } });
    expect(await deletionDate()).toBe(first);
  });

  it('refuses a wrong password with text and a missing one with a field error', async () => {
    const wrong = await service.api(`${AUTH}/mark-for-deletion`, {
      token,
      body: { password: 'not-it' },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.text).toBe('The password is incorrect.');

    const missing = await service.api(`${AUTH}/mark-for-deletion`, { token, body: {} });
    expect(missing.json()).toEqual({ errors: { Password: ['The Password field is required.'] } });
    expect(await deletionDate()).toBeNull();
  });

  it.each([
    ['GET', 'marked-for-deletion-date'],
    ['POST', 'mark-for-deletion'],
    ['POST', 'mark-for-deletion-undo'],
    ['GET', 'request-deletion-code'],
    ['POST', 'mark-for-deletion-with-code'],
  ])('%s %s needs a sign-in', async (method, path) => {
    const answer = await service.api(`${AUTH}/${path}`, {
      method,
      body: method === 'POST' ? { password: DEMO_PASSWORD, code: '123456' } : undefined,
    });
    expect(answer.status).toBe(401);
  });
});

describe('deletion by code', () => {
  // Runs after the outer hook and overwrites its token. This account has no password, so it signs
  // in with a mailed code.
  beforeEach(async () => {
    await service.api('authentication/sign-in-mobile-email', {
      body: { email: 'coded@zorvik.test' },
    });
    const { code } = await lastMail(service, 'coded@zorvik.test');
    const answer = await service.api('authentication/sign-in-mobile-code', {
      body: { email: 'coded@zorvik.test', code, acceptTerms: false, timezoneOffset: 0 },
    });
    token = answer.json().accessToken;
  });

  const requestCode = async () => {
    const answer = await service.api(`${AUTH}/request-deletion-code`, { token });
    expect(answer.status).toBe(200);
    const mail = await lastMail(service, 'coded@zorvik.test');
    // Without this check, the sign-in code mailed by the hook could be taken for the deletion
    // code.
    expect(mail.kind).toBe('deletion-code');
    return mail.code as string;
  };
  const confirm = (code: string) =>
    service.api(`${AUTH}/mark-for-deletion-with-code`, { token, body: { code } });

  it('marks the account with the e-mailed code, which works once', async () => {
    const code = await requestCode();
    expect((await confirm(code)).status).toBe(200);
    expect(await deletionDate()).not.toBeNull();

    // The undo comes first, so that a second use of the code that took effect would show as a new
    // date.
    await service.api(`${AUTH}/mark-for-deletion-undo`, { token, body: {} });
    expect((await confirm(code)).status).toBe(400);
    expect(await deletionDate()).toBeNull();
  });

  it.each([
    ['a wrong code', (code: string) => (code === '111111' ? '222222' : '111111')],
    ['an empty code', () => ''],
  ])('answers a Code field error for %s', async (_case, codeFor) => {
    const answer = await confirm(codeFor(await requestCode()));
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json().errors)).toEqual(['Code']);
    expect(await deletionDate()).toBeNull();
  });

  it('refuses a sign-in code for deletion', async () => {
    // The hook has used up its own code, so a new one is requested. It is unused, and its purpose
    // is what rules it out.
    await service.api('authentication/sign-in-mobile-email', {
      body: { email: 'coded@zorvik.test' },
    });
    const signInCode = (await lastMail(service, 'coded@zorvik.test')).code as string;
    expect((await confirm(signInCode)).status).toBe(400);
  });
});
