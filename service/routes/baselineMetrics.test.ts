/*
 * Tests the baseline metrics routes, and the rest-day content, over HTTP against one service
 * started for the whole file. Each test makes its own account through the control routes and signs
 * in, so that saved values do not leak from one test to the next. The saving tests cover values,
 * field messages and what becomes of a workout that is open at the time. Refusals are followed by
 * a fresh read, to show that nothing was kept.
 */
import { signInWithPassword, startTestService, type TestService } from '../testSupport';

let service: TestService;
/**
 * Numbers the accounts, as all tests share one service and it refuses an address that is already
 * in use.
 */
let counter = 0;

beforeAll(async () => {
  // The control routes exist only with this option, and follower needs them to create its
  // accounts.
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});

/**
 * Creates an account and returns a function that sends requests with its access token. Without a
 * program id the account has no active program.
 */
async function follower(activeProgramId?: number) {
  counter += 1;
  const email = `metrics-${counter}@zorvik.test`;
  await service.request('/__control/users', {
    body: { email, password: 'long-enough', givenName: 'M', familyName: 'T', activeProgramId },
  });
  const { accessToken } = await signInWithPassword(service, email, 'long-enough');
  return (path: string, body?: unknown, method?: string) =>
    service.api(path, { token: accessToken, body, method });
}

const post = (api: Awaited<ReturnType<typeof follower>>, entries: unknown[], extra = {}) =>
  api('baseline-metrics', { baselineMetrics: entries, ...extra });

describe('baseline metrics', () => {
  it("lists the program's metrics with their units, and keeps what is saved", async () => {
    const api = await follower(101);
    const metrics = (await api('baseline-metrics?fromSettings=false')).json();
    expect(metrics.map((m: { unitOfMeasure: string }) => m.unitOfMeasure)).toEqual([
      'Pound',
      'Rep',
      'Second',
    ]);
    // Null stands for a metric never filled in, which the later check keeps apart from a saved 0.
    expect(metrics.every((m: { value: unknown }) => m.value === null)).toBe(true);

    // Sends the listed entries back whole, as a client may: the route reads only the id and the
    // value and ignores the other fields. By position, Pound gets 225, Rep 0 and Second 450.
    const saved = await post(
      api,
      metrics.map((m: object, index: number) => ({ ...m, value: [225, 0, 450][index] })),
    );
    expect(saved.status).toBe(200);
    const after = (await api('baseline-metrics?fromSettings=false')).json();
    // No push-ups yet is a value of its own, not a missing one.
    expect(after.map((m: { value: unknown }) => m.value)).toEqual([225, 0, 450]);
  });

  it('from settings also lists metrics of earlier programs that have a value', async () => {
    const api = await follower(101);
    await post(api, [{ baselineMetricId: 1, value: 200 }]);
    // Leaving the program takes its metrics off the plain list, but the value stays with the user,
    // so the settings list still shows it.
    await api('training-programs/active', undefined, 'DELETE');
    expect((await api('baseline-metrics?fromSettings=false')).json()).toEqual([]);
    expect((await api('baseline-metrics?fromSettings=true')).json()).toEqual([
      expect.objectContaining({ baselineMetricId: 1, value: 200, unitOfMeasure: 'Pound' }),
    ]);
  });

  it('lists nothing without an active program', async () => {
    const api = await follower();
    expect((await api('baseline-metrics?fromSettings=false')).json()).toEqual([]);
  });

  // Each row sends a single entry, so its error carries index 0. The text '12' is refused rather
  // than converted, and the last row fails on the id before its value is looked at.
  it.each([
    ['a decimal value', { baselineMetricId: 1, value: 27.5 }, 'BaselineMetrics[0].Value'],
    ['a negative value', { baselineMetricId: 1, value: -1 }, 'BaselineMetrics[0].Value'],
    ['five digits', { baselineMetricId: 2, value: 10000 }, 'BaselineMetrics[0].Value'],
    ['a text', { baselineMetricId: 2, value: '12' }, 'BaselineMetrics[0].Value'],
    [
      'a metric of another program',
      { baselineMetricId: 4, value: 12 },
      'BaselineMetrics[0].BaselineMetricId',
    ],
  ])('refuses %s with a field message and keeps nothing', async (_, entry, field) => {
    const api = await follower(101);
    const answer = await post(api, [entry]);
    expect(answer.status).toBe(400);
    // Comparing the whole list of keys also proves that no second error came along.
    expect(Object.keys(answer.json().errors)).toEqual([field]);
    const values = (await api('baseline-metrics?fromSettings=false')).json();
    expect(values.every((m: { value: unknown }) => m.value === null)).toBe(true);
  });

  it('refuses a body without a list', async () => {
    const api = await follower(101);
    expect(
      (await api('baseline-metrics', { baselineMetrics: 'all' })).json().errors,
    ).toHaveProperty('BaselineMetrics');
  });
});

describe('saving with a workout open', () => {
  /** A follower with an open workout that has run for 90 seconds and holds a changed set. */
  async function withOpenWorkout() {
    const api = await follower(101);
    const id = (await api('workouts/ensure/101001', {})).json().id as number;
    await api(`workouts/${id}/start`, {});
    // Moves the service's clock between start and pause, so exactly 90 seconds are counted without
    // waiting. The pause then holds the total at 90, however long the rest of the test takes.
    service.advance(90_000);
    await api(`workouts/${id}/pause`, {});
    const clock = async () => (await api(`workouts/${id}/elapsed-time`)).json().totalDuration;
    const todays = async () =>
      (await api('training-programs/todays-workouts')).json().workouts[0].inProgress;
    return { api, id, clock, todays };
  }

  // Columns: the choice sent, the seconds expected on the clock, and whether today's workout still
  // counts as in progress. A reset gives 0 and false; leaving it alone gives 90 and true.
  it.each([
    ['"Update workout" makes it afresh', true, 0, false],
    ['"Leave workout alone" keeps it as it was', false, 90, true],
  ])('%s', async (_case, reset, seconds, inProgress) => {
    const { api, id, clock, todays } = await withOpenWorkout();
    expect(await todays()).toBe(true);

    const saved = await post(api, [{ baselineMetricId: 1, value: 200 }], {
      currentWorkoutId: id,
      resetCurrentWorkout: reset,
    });
    expect(saved.status).toBe(200);
    expect(await clock()).toBe(seconds);
    expect(await todays()).toBe(inProgress);
    // The new value is saved whichever choice was made; the choice decides only about the workout.
    const metrics = (await api('baseline-metrics?fromSettings=false')).json();
    expect(metrics[0].value).toBe(200);
  });

  type Api = Awaited<ReturnType<typeof follower>>;
  // The extra fields come from functions because the ids they need exist only once the test runs.
  // The key '$' marks an error about the body as a whole instead of one field.
  it.each<[string, (api: Api, id: number) => Promise<object>, string]>([
    ['an id without the choice', async (_api, id) => ({ currentWorkoutId: id }), '$'],
    ['the choice without an id', async () => ({ resetCurrentWorkout: true }), '$'],
    [
      'a logged workout',
      async (api) => {
        // Logs a different workout from the open one, so the clock of the open one can still be
        // checked for 90 afterwards.
        const logged = (await api('workouts/ensure/101003', {})).json().id;
        await api(`workouts/${logged}/log`, {});
        return { currentWorkoutId: logged, resetCurrentWorkout: true };
      },
      'CurrentWorkoutId',
    ],
    [
      "someone else's workout",
      async () => {
        // A second account gives an id that exists but does not belong to the user who sends it.
        const other = await follower(101);
        const theirs = (await other('workouts/ensure/101001', {})).json().id;
        return { currentWorkoutId: theirs, resetCurrentWorkout: true };
      },
      'CurrentWorkoutId',
    ],
  ])('refuses %s, saving nothing and leaving the workout', async (_case, extraOf, field) => {
    const { api, id, clock } = await withOpenWorkout();
    const answer = await post(api, [{ baselineMetricId: 1, value: 200 }], await extraOf(api, id));
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json().errors)).toEqual([field]);
    // The metric entry itself was valid, so a null here shows that the workout choice is checked
    // before any value is saved.
    expect((await api('baseline-metrics?fromSettings=false')).json()[0].value).toBeNull();
    expect(await clock()).toBe(90);
  });
});

describe('rest-day content', () => {
  it('gives both pictures as addresses of the service, and the text', async () => {
    const api = await follower();
    const content = (await api('application/rest-day-content')).json();
    expect(content).toEqual({
      trainScreenImageUrl: `${service.origin}/images/rest-day/train.svg`,
      scheduleScreenImageUrl: `${service.origin}/images/rest-day/schedule.svg`,
      text: expect.stringContaining('Recovery'),
    });
    // Fetched without a token, by the same path that the content names.
    const picture = await service.request('/images/rest-day/train.svg');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});
