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
    expect(await settings()).toEqual({ usingMetricSystem: false });
  });
});

describe('a change of unit', () => {
  // An account on day one of its program: none of its workouts is complete.
  beforeEach(async () => {
    const email = 'units@zorvik.test';
    await service.request('/__control/users', {
      body: {
        email,
        password: 'long-enough',
        givenName: 'U',
        familyName: 'T',
        activeProgramId: 101,
      },
    });
    ({ accessToken: token } = await signInWithPassword(service, email, 'long-enough'));
  });

  const api = (path: string, body?: unknown) => service.api(path, { token, body });

  async function ensure(templateId: number): Promise<number> {
    const answer = await api(`workouts/ensure/${templateId}`, {});
    expect(answer.status).toBe(200);
    return answer.json().id;
  }

  /** The load of the Back Squat's first working set, as the workout describes it. */
  const squatLoad = async (id: number) =>
    (await api(`workouts/${id}`)).json().steps[1].sets[2].description.load;

  const clock = async (id: number) => (await api(`workouts/${id}/elapsed-time`)).json();

  it('moves the incomplete workouts and the baseline metrics; a logged workout keeps its unit', async () => {
    const open = await ensure(101001);
    const logged = await ensure(101003);
    await api(`workouts/${logged}/log`, {});
    const loggedSteps = (await api(`workouts/${logged}`)).json().steps;
    await api('baseline-metrics', { baselineMetrics: [{ baselineMetricId: 1, value: 225 }] });

    expect((await save({ userSettings: { usingMetricSystem: true } })).status).toBe(200);

    expect(await squatLoad(open)).toBe('61 kg');
    expect((await api(`workouts/${open}/steps`)).json().weightUnitOfMeasure).toBe('Kilogram');
    expect((await api(`workouts/${logged}`)).json().steps).toEqual(loggedSteps);
    expect((await api(`workouts/${logged}/steps`)).json().weightUnitOfMeasure).toBe('Pound');
    // A workout made after the change starts in the new unit.
    const later = await ensure(101005);
    expect((await api(`workouts/${later}/steps`)).json().weightUnitOfMeasure).toBe('Kilogram');

    const squat = async () =>
      (await api('baseline-metrics?fromSettings=true'))
        .json()
        .find((metric: { baselineMetricId: number }) => metric.baselineMetricId === 1);
    expect(await squat()).toMatchObject({ unitOfMeasure: 'Kilogram', value: 102 });
    // A value saved in kilograms is read back as it was entered, and in pounds after a change.
    await api('baseline-metrics', { baselineMetrics: [{ baselineMetricId: 1, value: 100 }] });
    expect(await squat()).toMatchObject({ unitOfMeasure: 'Kilogram', value: 100 });
    await save({ userSettings: { usingMetricSystem: false } });
    expect(await squat()).toMatchObject({ unitOfMeasure: 'Pound', value: 220 });
    expect(await squatLoad(open)).toMatch(/^13[45] lbs$/);
  });

  it.each([
    ['Update workout makes it afresh in the new unit', true, '61 kg', 0],
    ['Leave workout alone keeps its unit and its clock', false, '135 lbs', 90],
  ])('with a workout open: %s', async (_case, reset, load, seconds) => {
    const open = await ensure(101001);
    const other = await ensure(101003);
    await api(`workouts/${open}/start`, {});
    service.advance(90_000);
    await api(`workouts/${open}/pause`, {});

    const answer = await save({
      userSettings: { usingMetricSystem: true },
      currentWorkoutId: open,
      resetCurrentWorkout: reset,
    });
    expect(answer.json()).toEqual({ usingMetricSystem: true });
    expect(await settings()).toEqual({ usingMetricSystem: true });
    expect(await squatLoad(open)).toBe(load);
    expect((await clock(open)).totalDuration).toBe(seconds);
    // Every other incomplete workout follows the unit either way.
    expect((await api(`workouts/${other}/steps`)).json().weightUnitOfMeasure).toBe('Kilogram');
  });

  it.each([
    ['a logged workout', 'logged'],
    ["another user's workout", 'foreign'],
  ])('refuses %s as the open workout and changes nothing', async (_case, which) => {
    let id: number;
    if (which === 'logged') {
      id = await ensure(101001);
      await api(`workouts/${id}/log`, {});
    } else {
      const other = await signInWithPassword(service, 'metric@zorvik.test');
      const made = await service.api('workouts/ensure/101001', {
        token: other.accessToken,
        body: {},
      });
      id = made.json().id;
    }
    const mine = which === 'logged' ? await ensure(101005) : await ensure(101001);

    const answer = await save({
      userSettings: { usingMetricSystem: true },
      currentWorkoutId: id,
      resetCurrentWorkout: true,
    });
    expect(answer.status).toBe(400);
    expect(Object.keys(answer.json().errors)).toEqual(['CurrentWorkoutId']);
    expect(await settings()).toEqual({ usingMetricSystem: false });
    expect((await api(`workouts/${mine}/steps`)).json().weightUnitOfMeasure).toBe('Pound');
  });
});
