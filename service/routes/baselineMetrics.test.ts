import { signInWithPassword, startTestService, type TestService } from '../testSupport';

let service: TestService;
let counter = 0;

beforeAll(async () => {
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});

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
    expect(metrics.every((m: { value: unknown }) => m.value === null)).toBe(true);

    const saved = await post(
      api,
      metrics.map((m: object, index: number) => ({ ...m, value: [225, 0, 450][index] })),
      { currentWorkoutId: 70001, resetCurrentWorkout: false },
    );
    expect(saved.status).toBe(200);
    const after = (await api('baseline-metrics?fromSettings=false')).json();
    // No push-ups yet is a value of its own, not a missing one.
    expect(after.map((m: { value: unknown }) => m.value)).toEqual([225, 0, 450]);
  });

  it('from settings also lists metrics of earlier programs that have a value', async () => {
    const api = await follower(101);
    await post(api, [{ baselineMetricId: 1, value: 200 }]);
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

describe('rest-day content', () => {
  it('gives both pictures as addresses of the service, and the text', async () => {
    const api = await follower();
    const content = (await api('application/rest-day-content')).json();
    expect(content).toEqual({
      trainScreenImageUrl: `${service.origin}/images/rest-day/train.svg`,
      scheduleScreenImageUrl: `${service.origin}/images/rest-day/schedule.svg`,
      text: expect.stringContaining('Recovery'),
    });
    const picture = await service.request('/images/rest-day/train.svg');
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });
});
