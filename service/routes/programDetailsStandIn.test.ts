/*
 * Checks the full program answer for a follower, for ids that find nothing and for a request
 * without a sign-in. The tests only read, apart from signing in, so they share one service.
 */
import { signInWithPassword, startTestService, type TestService } from '../testSupport';

let service: TestService;

beforeAll(async () => {
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});

describe('GET training-programs/:id', () => {
  it("counts the follower's logged workouts of the active program", async () => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    const answer = await service.api('training-programs/101', { token: accessToken });
    expect(answer.status).toBe(200);
    // Day 10 with every earlier day done: weeks of five workouts, so five plus day 8's one.
    expect(answer.json()).toMatchObject({
      id: 101,
      name: 'Foundation Strength',
      weeks: 6,
      totalWorkouts: 30,
      workoutsCompleted: 6,
      requiresBaselineMetrics: true,
      supplements: [],
    });
  });

  // '1e3' is there because Number() would read it as 1000; the route has to refuse it by its
  // spelling.
  it.each([
    ['an unknown program', 'training-programs/999', 404],
    ['a path that is no id', 'training-programs/1e3', 404],
  ])('answers %s with %i', async (_case, path, status) => {
    const { accessToken } = await signInWithPassword(service, 'demo@zorvik.test');
    expect((await service.api(path, { token: accessToken })).status).toBe(status);
  });

  it('needs a sign-in', async () => {
    // No token is passed, so the request is refused before the program is looked up.
    expect((await service.api('training-programs/101')).status).toBe(401);
  });
});
