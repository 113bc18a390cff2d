/*
 * Tests the push registration route and the notification content route over a service started anew
 * for each test. Registrations go in through the public API with the demo user's token and are
 * read back through a control route, so a test sees what was stored and not only the status.
 * Because no records carry over between tests, a refused registration can be checked by expecting
 * an empty list.
 */
import { signInWithPassword, startTestService, type TestService } from '../testSupport';

let service: TestService;
let token: string;

beforeEach(async () => {
  service = await startTestService({ enableControl: true });
  ({ accessToken: token } = await signInWithPassword(service, 'demo@zorvik.test'));
});
afterEach(async () => {
  await service.close();
});

const registration = {
  deviceId: 'device-1',
  notificationPlatform: 'Android',
  token: 'push-token-1',
  topics: ['Marketing', 'Training'],
};

/**
 * The default is worked out at each call, so it picks up the token the hook has just set. Passing
 * undefined also falls back to it; a request that must fail sign-in has to pass a wrong string.
 */
const register = (body: unknown, accessToken: string | undefined = token) =>
  service.api('notifications/registration', { method: 'PUT', body, token: accessToken });

const registrations = async () =>
  (await service.request('/__control/notification-registrations')).json();

describe('PUT notifications/registration', () => {
  it('keeps one record per device, the latest registration winning', async () => {
    expect((await register(registration)).status).toBe(200);
    expect(
      (await register({ ...registration, token: 'push-token-2', topics: ['Marketing'] })).status,
    ).toBe(200);
    expect((await register({ ...registration, deviceId: 'device-2', topics: [] })).status).toBe(
      200,
    );

    const records = await registrations();
    expect(records).toHaveLength(2);
    expect(records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          deviceId: 'device-1',
          token: 'push-token-2',
          topics: ['Marketing'],
        }),
        expect.objectContaining({ deviceId: 'device-2', topics: [] }),
      ]),
    );
  });

  it.each([
    ['an unknown platform', { notificationPlatform: 'Web' }, 'NotificationPlatform'],
    ['the program topic', { topics: ['Training', 'program_3'] }, 'Topics'],
    ['a topic in lower case', { topics: ['marketing'] }, 'Topics'],
    ['a topic twice', { topics: ['Training', 'Training'] }, 'Topics'],
    ['no topic list', { topics: undefined }, 'Topics'],
    ['an empty token', { token: '' }, 'Token'],
    ['no device id', { deviceId: undefined }, 'DeviceId'],
  ])('refuses %s with the field named', async (_case, change, field) => {
    // The change is spread last, so a key set to undefined replaces the good value instead of
    // leaving it in place.
    const answer = await register({ ...registration, ...change });
    expect(answer.status).toBe(400);
    // Comparing the whole key list proves that the untouched fields raised no error of their own.
    expect(Object.keys(answer.json().errors)).toEqual([field]);
    expect(await registrations()).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    expect((await register(registration, 'not-a-token')).status).toBe(401);
  });
});

describe('GET notifications/:id', () => {
  it('gives the seeded content with its Markdown', async () => {
    const answer = await service.api('notifications/42', { token });
    expect(answer.status).toBe(200);
    const { title, content } = answer.json();
    expect(title).toBe('New Week, New Goals');
    expect(content).toContain('# Head');
    expect(content).toContain('**week two**');
    expect(content).toContain('- Log every set');
  });

  // '42abc' matters because a lenient parse would read it as 42, which is a seeded id.
  it.each(['999', 'NaN', '42abc', '-1'])('answers %s with a 404', async (id) => {
    expect((await service.api(`notifications/${id}`, { token })).status).toBe(404);
  });
});
