/* One seed account brought back to its fresh start while the service and its other accounts go on. */
import {
  signedInNewAccount,
  signInWithPassword,
  startTestService,
  type TestService,
} from '../testSupport';

const DEMO = 'demo@zorvik.test';
const GARMIN = 'garmin@zorvik.test';
const BYSTANDER = 'reset-bystander@zorvik.test';

let service: TestService;

// One service serves the whole file, so what a test changes stays for the next one. The account
// made here is used to show that only seed accounts can be reset.
beforeAll(async () => {
  service = await startTestService({ enableControl: true });
  await signedInNewAccount(service, 'reset-made@zorvik.test');
});
afterAll(async () => {
  await service.close();
});

type Api = (path: string, body?: unknown, method?: string) => ReturnType<TestService['api']>;

/**
 * Binds a token once. The same Api can go on being used after a reset, which is how the tests show
 * that an earlier sign-in still holds.
 */
const apiWith =
  (token: string): Api =>
  (path, body, method) =>
    service.api(path, { token, body, method });

async function signedIn(email: string): Promise<Api> {
  return apiWith((await signInWithPassword(service, email)).accessToken);
}

const resetAccount = (email: string) =>
  service.request('/__control/reset-account', { body: { email } });

/**
 * What a user meets of the account (its day, its schedule, its settings and its profile) and
 * the workouts the service holds for it, ids left out.
 */
async function seenBy(api: Api, email: string) {
  const today = (await api('training-programs/todays-workouts')).json();
  // The schedule is read from program 101 whichever account is asked about.
  const weeks = (await api('training-programs/101/schedule/weeks')).json().weeks as {
    scheduleWeek: number;
    locked: boolean;
  }[];
  const days: { name: string; completed: boolean; opens: boolean }[] = [];
  // Locked weeks are skipped; only the days of open weeks go into the comparison.
  for (const week of weeks.filter((candidate) => !candidate.locked)) {
    const entries = (await api(`training-programs/101/schedule/weeks/${week.scheduleWeek}`)).json()
      .workouts as { id?: number; name: string; completed: boolean }[];
    for (const { id, name, completed } of entries) {
      // An entry without an id has no workout to open and counts as not opening. For the others
      // the workout is requested, so an id that leads nowhere shows up as a difference.
      const opens = id !== undefined && (await api(`workouts/${id}`)).status === 200;
      days.push({ name, completed, opens });
    }
  }
  const history = (await api('workouts/history-metadata')).json();
  // Ids are left out because a reset may hand out new ones; two snapshots are equal when
  // everything else in them is.
  return {
    today: today.workouts.map(({ name, completed, inProgress }: Record<string, unknown>) => ({
      name,
      completed,
      inProgress,
    })),
    days,
    profile: (await api('profile/summary')).json(),
    history,
    held: (await service.request(`/__control/workouts?email=${encodeURIComponent(email)}`))
      .json()
      .map(({ id: _id, ...workout }: { id: number }) => workout),
    settings: (await api('users/settings')).json(),
    garmin: (await api('integration/garmin/integrated')).json(),
    metrics: (await api('baseline-metrics?fromSettings=true'))
      .json()
      .map(({ name, value }: { name: string; value: unknown }) => ({ name, value })),
  };
}

/** A day of the demo account used: today's workout logged, the unit, the watch and a metric changed. */
async function useTheDay(api: Api) {
  // Takes the first workout of the day, so the account needs one that can still be started and
  // logged.
  const today = (await api('training-programs/todays-workouts')).json().workouts[0];
  const { id } = (await api(`workouts/ensure/${today.workoutTemplateId}`, {})).json();
  expect((await api(`workouts/${id}/start`, {})).status).toBe(200);
  expect((await api(`workouts/${id}/log`, {})).status).toBe(200);
  expect((await api('users/settings', { userSettings: { usingMetricSystem: true } })).status).toBe(
    200,
  );
  // The undefined holds the body's place so that the method can be given.
  expect((await api('integration/garmin', undefined, 'DELETE')).status).toBe(200);
  const [metric] = (await api('baseline-metrics?fromSettings=true')).json();
  // The value 1 only has to differ from the one the account had, so that the snapshot changes.
  const saved = await api('baseline-metrics', {
    baselineMetrics: [{ baselineMetricId: metric.baselineMetricId, value: 1 }],
  });
  expect(saved.status).toBe(200);
}

describe('the reset of one seed account', () => {
  it('brings back its fresh start; devices signed in to it stay signed in', async () => {
    // This sign-in comes before the reset and is used again after it, which is what proves that
    // devices stay signed in.
    const demo = await signedIn(DEMO);
    const fresh = await seenBy(demo, DEMO);
    expect(fresh.today).toEqual([{ name: 'Full Body B', completed: false, inProgress: false }]);

    await useTheDay(demo);
    // Guards the test itself: if the day's use had changed nothing visible, the comparison after
    // the reset would pass without proving anything.
    expect(await seenBy(demo, DEMO)).not.toEqual(fresh);

    // Spaces and capitals in the address show that the route finds the account regardless of them.
    expect((await resetAccount(' Demo@Zorvik.test ')).status).toBe(200);
    // Checked twice, through the old token and through a new sign-in, since both must meet the
    // same fresh account.
    expect(await seenBy(demo, DEMO)).toEqual(fresh);
    expect(await seenBy(await signedIn(DEMO), DEMO)).toEqual(fresh);
  });

  it("leaves every other account's data as it was", async () => {
    const { accessToken } = await signedInNewAccount(service, BYSTANDER, {
      activeProgramId: 101,
      programDay: 10,
      completedEarlierDays: true,
      baselineMetricsComplete: true,
    });
    const bystander = apiWith(accessToken);
    // The bystander is moved away from its starting state first. A reset that reached it by
    // mistake would then show up as a difference.
    await useTheDay(bystander);
    const garmin = await signedIn(GARMIN);
    // The bystander follows the same program as the demo account, and the other is a seed account
    // itself: the two most likely to be caught up in a reset that is too wide.
    const before = [await seenBy(bystander, BYSTANDER), await seenBy(garmin, GARMIN)];

    expect((await resetAccount(DEMO)).status).toBe(200);
    expect([await seenBy(bystander, BYSTANDER), await seenBy(garmin, GARMIN)]).toEqual(before);
  });

  // The message is matched as well as the status, because a missing address and an account that is
  // not a seed one both answer 400.
  it.each([
    ['no address', {}, /Email/],
    ['an account made by a test', { email: 'reset-made@zorvik.test' }, /seed/],
    ['an unknown address', { email: 'nobody@zorvik.test' }, /seed/],
  ])('refuses %s', async (_case, body, message) => {
    const answer = await service.request('/__control/reset-account', { body });
    expect(answer.status).toBe(400);
    expect(answer.text).toMatch(message);
  });
});
