/*
 * Checks over HTTP that the weight unit is stored per account and that a refused save leaves it
 * alone. Each test gets its own service and a new demo token, which the settings and save helpers
 * read when they are called, so both belong to the running test.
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

/**
 * The default is evaluated at each call, so it picks up the token of the latest beforeEach.
 * Another account's token reads that account's settings.
 */
const settings = async (accessToken = token) =>
  (await service.api('users/settings', { token: accessToken })).json();

const save = (body: unknown) => service.api('users/settings', { body, token });

describe('users/settings', () => {
  it('keeps the unit per user, pounds until told otherwise', async () => {
    expect(await settings()).toEqual({ usingMetricSystem: false });

    const answer = await save({ userSettings: { usingMetricSystem: true } });
    expect(answer.status).toBe(200);
    expect(await settings()).toEqual({ usingMetricSystem: true });

    const other = await signInWithPassword(service, 'explorer@zorvik.test');
    expect(await settings(other.accessToken)).toEqual({ usingMetricSystem: false });
  });

  it.each([
    ['no settings', {}, 'UserSettings'],
    ['a unit that is no boolean', { userSettings: { usingMetricSystem: 'yes' } }, 'UserSettings'],
    [
      'a workout that is not open for the user',
      {
        userSettings: { usingMetricSystem: true },
        currentWorkoutId: 70001,
        resetCurrentWorkout: true,
      },
      'CurrentWorkoutId',
    ],
    [
      'a reset without its workout',
      { userSettings: { usingMetricSystem: true }, resetCurrentWorkout: true },
      '$',
    ],
  ])('refuses %s and keeps the unit', async (_case, body, field) => {
    const answer = await save(body);
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json().errors)).toEqual([field]);
    // The last two rows send a valid true, so reading false here shows that the refusal came
    // before any write.
    expect(await settings()).toEqual({ usingMetricSystem: false });
  });
});
