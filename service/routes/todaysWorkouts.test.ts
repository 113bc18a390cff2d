/*
 * Follows users through the active program: today's workouts, the weekly schedule, leaving and
 * completing. All tests share one service, so each one that needs a program creates its own user
 * through the control routes, placed on the program day it wants. Progress is likewise set through
 * a control route rather than by logging workouts one by one. The last test moves the service's
 * clock on, which any test added after it would notice.
 */
import { signInWithPassword, startTestService, type TestService } from '../testSupport';

let service: TestService;
/**
 * Makes each follower's email unique, since users created by earlier tests stay in the shared
 * service.
 */
let counter = 0;

beforeAll(async () => {
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});

/** A new user following Foundation Strength (101) on `programDay`, signed in. */
async function follower(progress: Record<string, unknown> = {}, activeProgramId = 101) {
  counter += 1;
  const email = `follower-${counter}@zorvik.test`;
  // The progress fields are spread last, so a test can add to the defaults or replace them, for
  // example with programDay 28. The user has to exist before the sign-in below.
  await service.request('/__control/users', {
    body: {
      email,
      password: 'long-enough',
      givenName: 'F',
      familyName: 'L',
      activeProgramId,
      ...progress,
    },
  });
  const { accessToken } = await signInWithPassword(service, email, 'long-enough');
  // Binds the user's token to every call; the options come after it, so they add the method or the
  // body.
  const api = (path: string, options: { method?: string; body?: unknown } = {}) =>
    service.api(path, { token: accessToken, ...options });
  return { email, api };
}

const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

describe("today's workouts", () => {
  it('lists the first day and, once it is done, the days up to the next workout', async () => {
    const { email, api } = await follower();
    const first = (await api('training-programs/todays-workouts')).json();
    expect(first).toMatchObject({
      userTrainingProgramId: expect.any(Number),
      programComplete: false,
      totalWorkouts: 30,
    });
    // The service listens on a port that is not known beforehand, so the image address is matched
    // by pattern. Exactly one entry is expected, because day 1 holds a single workout.
    expect(first.workouts).toEqual([
      expect.objectContaining({
        name: 'Full Body A',
        workoutType: 'Strength',
        scheduleDay: 1,
        completed: false,
        inProgress: false,
        workoutTemplateId: expect.any(Number),
        imageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\//),
      }),
    ]);
    expect(names(first.upcomingWorkouts)).toEqual(['Rest Day', 'Full Body B']);

    // Marks the day's workouts done while the user stays on day 1, so the next answer shows the
    // same workout as completed, now with an id.
    await service.request('/__control/program-progress', { body: { email, completeToday: true } });
    const done = (await api('training-programs/todays-workouts')).json();
    expect(done.workouts[0]).toMatchObject({ completed: true, id: expect.any(Number) });
  });

  // The upcoming list runs through rest days up to and including the next workout. From day 5 that
  // gives the rest days 6 and 7 and then day 8, the first of week 2. Day 42 is the last of six
  // weeks of seven days, so nothing follows it.
  it.each([
    [2, ['Rest Day'], ['Full Body B']],
    [5, ['Full Body C', 'Core Finisher'], ['Rest Day', 'Rest Day', 'Full Body A']],
    [42, ['Rest Day'], []],
  ])('on day %i gives %j, then %j', async (programDay, today, upcoming) => {
    const { api } = await follower({ programDay });
    const answer = (await api('training-programs/todays-workouts')).json();
    expect(names(answer.workouts)).toEqual(today);
    expect(names(answer.upcomingWorkouts)).toEqual(upcoming);
  });

  // Nobody logs a rest day, so it counts as done by date alone: on day 3 the rest day of day 2 is
  // complete and day 3 itself is still open.
  it('marks a rest day done once it has passed', async () => {
    const { api } = await follower({ programDay: 3 });
    const week = (await api('training-programs/101/schedule/weeks/1')).json();
    expect(week.workouts[1]).toMatchObject({ workoutType: 'RestDay', completed: true });
    expect(week.workouts[2]).toMatchObject({ scheduleDay: 3, completed: false });
  });

  it('is a 404 without an active program', async () => {
    const { accessToken } = await signInWithPassword(service, 'explorer@zorvik.test');
    const answer = await service.api('training-programs/todays-workouts', { token: accessToken });
    expect(answer.status).toBe(404);
  });
});

describe('the schedule', () => {
  it('opens at the current week, with the later weeks locked', async () => {
    // Day 9 falls in week 2, which spans days 8 to 14. Weeks up to and including the current one
    // are open, so week 3 is the first locked one.
    const { api } = await follower({ programDay: 9 });
    const weeks = (await api('training-programs/101/schedule/weeks')).json();
    expect(weeks.currentWeek).toBe(2);
    expect(weeks.weeks).toHaveLength(6);
    expect(weeks.weeks.slice(0, 3)).toEqual([
      { scheduleWeek: 1, locked: false },
      { scheduleWeek: 2, locked: false },
      { scheduleWeek: 3, locked: true },
    ]);
  });

  it("gives a week's workouts by day, with two on one day and locks after the current week", async () => {
    const { api } = await follower();
    const week1 = (await api('training-programs/101/schedule/weeks/1')).json().workouts;
    // Eight entries for seven days: day 5 appears twice because it holds two workouts.
    expect(week1.map((entry: { scheduleDay: number }) => entry.scheduleDay)).toEqual([
      1, 2, 3, 4, 5, 5, 6, 7,
    ]);
    expect(week1[0]).toMatchObject({ templateId: expect.any(Number), isLocked: false });
    // A workout not yet begun is known only by its template; it has no id of its own.
    expect(week1[0]).not.toHaveProperty('id');
    const week2 = (await api('training-programs/101/schedule/weeks/2')).json().workouts;
    // The user is on day 1, so the whole of week 2 still lies ahead.
    expect(week2.every((entry: { isLocked: boolean }) => entry.isLocked)).toBe(true);
  });

  // The user follows 101, so 102 is answered from a preview that stands on day 1, whatever day the
  // user has reached in their own program.
  it('previews a program the user does not follow from its first day', async () => {
    const { api } = await follower();
    const weeks = (await api('training-programs/102/schedule/weeks')).json();
    expect(weeks).toMatchObject({ currentWeek: 1, weeks: expect.any(Array) });
    expect(weeks.weeks).toHaveLength(8);
  });

  // The texts 0, abc and 1.5 are refused by the number pattern. The 7 passes it and is refused
  // only by the comparison with the program's six weeks.
  it.each(['0', '7', 'abc', '1.5'])(
    'answers week %s of a six-week program with a 404',
    async (week) => {
      const { api } = await follower();
      expect((await api(`training-programs/101/schedule/weeks/${week}`)).status).toBe(404);
    },
  );
});

describe('leaving and completing', () => {
  it('leaves the active program; leaving again, as a retry after a lost answer does, still succeeds', async () => {
    const { api } = await follower();
    expect((await api('training-programs/active', { method: 'DELETE' })).status).toBe(204);
    // Here 204 means that no program is active; today's workouts answer 404 in the same state.
    expect((await api('training-programs/active')).status).toBe(204);
    expect((await api('training-programs/todays-workouts')).status).toBe(404);
    expect((await api('training-programs/active', { method: 'DELETE' })).status).toBe(204);
  });

  // Being on day 28 does not make the program complete: the workouts must be done as well, which
  // is why the first attempt is refused.
  it('completes a program only once every workout is done, by its enrolment id', async () => {
    const { email, api } = await follower({ programDay: 28 }, 104);
    const { userTrainingProgramId } = (await api('training-programs/todays-workouts')).json();
    // Keeps the id of this first enrolment, so it cannot be used for the second run further down.
    const complete = () => api(`training-programs/${userTrainingProgramId}/complete`, { body: {} });

    const early = await complete();
    expect(early.status).toBe(400);
    expect(early.text).toBe('Complete every workout of the program first.');

    await service.request('/__control/program-progress', { body: { email, completeAll: true } });
    expect((await api('training-programs/todays-workouts')).json().programComplete).toBe(true);
    // The catalog id 104 is not the enrolment id, so this answers 404 even though the program is
    // complete, and the enrolment stays open for the call below.
    expect((await api('training-programs/104/complete', { body: {} })).status).toBe(404);
    // Months count from zero here, so 2 is March. The dates below are compared to the millisecond,
    // which works because the test service's clock moves only when it is told to.
    const completing = Date.UTC(2026, 2, 5, 9, 0, 0);
    expect((await complete()).status).toBe(200);
    expect((await api('training-programs/active')).status).toBe(204);

    // The catalog marks it done, the "Completed" sort's date included; a second run, later,
    // moves the date on.
    const completedWhen = async () =>
      (await api('training-programs')).json().find((p: { id: number }) => p.id === 104)
        .completedWhen;
    expect(await completedWhen()).toBe(new Date(completing).toISOString());
    expect((await api('training-programs/104')).json().completedWhen).toBe(
      new Date(completing).toISOString(),
    );
    // Without this step both runs would end at the same instant and the last check could not tell
    // them apart.
    service.advance(10 * 60 * 1000);
    await api('training-programs/104/start', { body: {} });
    await service.request('/__control/program-progress', {
      body: { email, programDay: 28, completeAll: true },
    });
    // Starting again creates a new enrolment, so its id has to be read afresh.
    const second = (await api('training-programs/todays-workouts')).json().userTrainingProgramId;
    expect((await api(`training-programs/${second}/complete`, { body: {} })).status).toBe(200);
    expect(await completedWhen()).toBe(new Date(completing + 10 * 60 * 1000).toISOString());
  });
});
