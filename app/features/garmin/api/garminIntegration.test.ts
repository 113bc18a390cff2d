/** @jest-environment node */
import { DEFAULT_DEMO_PASSWORD } from '../../../../service/seed/users';
import { configureHttp, configureTokens, post, type SessionTokens } from '@/common/http';
import { startStandInService } from '@/common/http/testSupport';
import {
  deleteGarminIntegration,
  getGarminIntegrated,
  requestGarminToken,
} from './garminIntegration';
import { getGarminMetrics, withParsedCalendarDate } from './garminMetrics';

let service: Awaited<ReturnType<typeof startStandInService>>;

beforeAll(async () => {
  service = await startStandInService();
});
afterAll(() => service.close());

beforeEach(async () => {
  // The tests remove links and queue tokens on the shared service, so without this reset a result
  // would depend on the tests run before it.
  await service.control('reset', {});
  configureHttp({ baseURL: service.baseURL });
});
// Drops the session, which the 401 test relies on: it never signs in.
afterEach(() => configureTokens(null));

async function signIn(email: string) {
  const { data } = await post<SessionTokens>('authentication/sign-in-mobile-password', {
    email,
    password: DEFAULT_DEMO_PASSWORD,
    acceptTerms: true,
  });
  // From here on the client sends its requests as this account.
  configureTokens(data);
}

describe('the Garmin Connect link over HTTP', () => {
  it('reads an undecided account, a request token as sent, and a decline', async () => {
    await signIn('explorer@zorvik.test');
    expect(await getGarminIntegrated()).toEqual({ integrated: false, rejected: false });
    await expect(getGarminMetrics()).resolves.toBeNull();

    // The token contains characters that have a meaning in a query string, so encoding or cutting
    // it anywhere on the way would break the exact comparison.
    await service.control('garmin/next-token', { email: 'explorer@zorvik.test', token: 'a&b=c#d' });
    expect(await requestGarminToken()).toBe('a&b=c#d');
    // The queued token serves one request; the next token is checked for its form alone, at least
    // 16 characters without whitespace.
    expect(await requestGarminToken()).toMatch(/^\S{16,}$/);

    // On an account that was never linked, the same DELETE records a decline.
    await deleteGarminIntegration();
    expect(await getGarminIntegrated()).toEqual({ integrated: false, rejected: true });
  });

  it('reads a linked account with its day, and no figures once it is disconnected', async () => {
    await signIn('garmin@zorvik.test');
    expect(await getGarminIntegrated()).toEqual({ integrated: true, rejected: false });

    const metrics = await getGarminMetrics();
    expect(metrics).toMatchObject({ steps: expect.any(Number), distanceUom: 'Kilometer' });
    // Built from its parts because Date reads a bare "2024-03-05" as UTC midnight, which is still
    // 4 March west of Greenwich. Months count from 0, hence the minus one.
    const [year, month, day] = String(metrics?.calendarDate).split('-').map(Number);
    expect(metrics?.parsedCalendarDate).toEqual(new Date(year, month - 1, day));

    await deleteGarminIntegration();
    await expect(getGarminMetrics()).resolves.toBeNull();
  });

  it('passes on failures other than "no figures yet"', async () => {
    // Signed out: the service refuses and the client signs out, rather than reading null.
    await expect(getGarminMetrics()).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('the day of the figures', () => {
  it.each<[string, Parameters<typeof withParsedCalendarDate>[0], Date | undefined]>([
    ['a date with a time part', { calendarDate: '2024-03-05T23:30:00Z' }, new Date(2024, 2, 5)],
    ['a plain date', { calendarDate: '2024-12-31' }, new Date(2024, 11, 31)],
    ['an empty date', { calendarDate: '' }, undefined],
    ['a malformed date', { calendarDate: 'yesterday' }, undefined],
    ['no body', '', undefined],
    ['a null body', null, undefined],
  ])('%s', (_, answer, expected) => {
    // The time part is ignored: 23:30Z on 5 March stays 5 March even where local clocks already
    // show the 6th.
    expect(withParsedCalendarDate(answer).parsedCalendarDate).toEqual(expected);
  });

  it('carries the other fields along untouched', () => {
    const answer = { calendarDate: '2024-03-05', steps: null, extra: { a: 1 } };
    expect(withParsedCalendarDate(answer)).toEqual({
      ...answer,
      parsedCalendarDate: new Date(2024, 2, 5),
    });
    expect(withParsedCalendarDate(null)).toEqual({ parsedCalendarDate: undefined });
  });
});
