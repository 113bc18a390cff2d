/*
 * Runs the profile summary, the workout history and the watch activities against a service started
 * anew for each test. Most tests read as the demo user through the shared token; others sign in as
 * a second account and pass its token along. The control routes add history or accounts where the
 * seeded ones do not suffice, and the last test then follows one workout from logging to the
 * history and the program counts.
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
 * Uses the shared token as it stands at the time of the call, so a test that reassigns it moves
 * the later calls to the other account. Leaving the token out does not make the request anonymous.
 */
const history = (body: unknown, accessToken = token) =>
  service.api('workouts/history', { method: 'POST', body, token: accessToken });

type Entry = Record<string, unknown> & { completedWhen: string };

describe('the profile summary', () => {
  it('names the user, when they joined, and the program in progress with its counts', async () => {
    const answer = await service.api('profile/summary', { token });
    expect(answer.status).toBe(200);
    const summary = answer.json();
    expect(summary.user).toEqual({ initials: 'RM', name: 'Riley Moss', dateJoined: 'March 2023' });
    expect(summary.currentProgram).toMatchObject({
      id: 101,
      name: expect.any(String),
      coach: expect.any(String),
      imageUrl: expect.stringMatching(/^http/),
    });
    const { workoutsCompleted, workoutsRemaining } = summary.currentProgram;
    // The demo account is part-way through: its earlier days are done.
    expect(workoutsCompleted).toBeGreaterThan(0);
    expect(workoutsRemaining).toBeGreaterThan(0);
  });

  // The summary omits the key altogether for such an account, so the parsed answer reads undefined
  // and not null.
  it('leaves the program out for an account without one', async () => {
    const explorer = await signInWithPassword(service, 'explorer@zorvik.test');
    const summary = (await service.api('profile/summary', { token: explorer.accessToken })).json();
    expect(summary.currentProgram).toBeUndefined();
    expect(summary.user.initials).toBe('SH');
  });
});

describe('the workout history', () => {
  const week = (start: string, end: string) => history({ startDate: start, endDate: end });

  it("gives the first completion and one week's entries, newest first", async () => {
    const metadata = (await service.api('workouts/history-metadata', { token })).json();
    const first = Date.parse(metadata.firstWorkoutCompletedWhen);
    // Ten weeks back from the service's clock.
    expect(Date.parse('2026-03-05T09:00:00Z') - first).toBeGreaterThan(9 * 7 * 86400e3);
    // The service counts both ends of the span as inside. Ending one millisecond before the next
    // week's start keeps an entry on the boundary from showing up in two weeks.
    const answer = await week('2026-02-22T05:00:00.000Z', '2026-03-01T04:59:59.999Z');
    expect(answer.status).toBe(200);
    const entries = answer.json() as Entry[];
    expect(entries.length).toBeGreaterThan(0);
    const times = entries.map((entry) => Date.parse(entry.completedWhen));
    // sort() works in place, so a copy is sorted newest first and compared with the order
    // received. Sorting the list itself would make the check pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Runs carry an empty program name, so this says that the demo user's week holds app workouts
    // only. Some of them still have a watch recording attached, which is what isGarmin tells.
    expect(entries.every((entry) => entry.programName !== '')).toBe(true);
    expect(entries.some((entry) => entry.isGarmin === true)).toBe(true);
  });

  // Errors are expected for the faulty fields alone. When both instants can be read but do not fit
  // together, the end date takes the blame: 1 February to 1 March is 28 days, over the limit of 8.
  it.each([
    ['no body', undefined, ['StartDate', 'EndDate']],
    ['texts that are no instants', { startDate: 'monday', endDate: 42 }, ['StartDate', 'EndDate']],
    [
      'an instant without its offset',
      { startDate: '2026-03-01T05:00:00', endDate: '2026-03-08T04:59:59Z' },
      ['StartDate'],
    ],
    [
      'an end before the start',
      { startDate: '2026-03-08T05:00:00Z', endDate: '2026-03-01T05:00:00Z' },
      ['EndDate'],
    ],
    [
      'a span longer than 8 days',
      { startDate: '2026-02-01T05:00:00Z', endDate: '2026-03-01T05:00:00Z' },
      ['EndDate'],
    ],
  ])('refuses %s with field errors', async (_, body, fields) => {
    const answer = await history(body);
    expect(answer.status).toBe(400);
    // Both lists are sorted, so the order in which the fields were checked does not matter.
    expect(Object.keys(answer.json().errors).sort()).toEqual([...fields].sort());
  });

  it('answers 401 without a sign-in', async () => {
    // Calls the service directly, because the history helper would fill in the demo token.
    const answer = await service.api('workouts/history', {
      method: 'POST',
      body: { startDate: '2026-03-01T05:00:00Z', endDate: '2026-03-08T04:59:59Z' },
    });
    expect(answer.status).toBe(401);
  });
});

describe("the watch service's activities", () => {
  it('lists runs beside app workouts, and opens only its own user’s', async () => {
    const garmin = await signInWithPassword(service, 'garmin@zorvik.test');
    // Two entries in one week give one workout of the active program and one run, both finished
    // within minutes of the service's clock and so inside the week asked for below.
    await service.request('/__control/history', {
      method: 'POST',
      body: { email: 'garmin@zorvik.test', weeks: 1, perWeek: 2 },
    });
    const entries = (
      await history(
        { startDate: '2026-03-01T05:00:00.000Z', endDate: '2026-03-08T04:59:59.999Z' },
        garmin.accessToken,
      )
    ).json() as Entry[];
    // The empty program name is what tells a run from an app workout in the mixed list.
    const kinds = entries.map((entry) => (entry.programName ? 'app' : 'garmin'));
    expect(kinds).toContain('app');
    expect(kinds).toContain('garmin');
    const run = entries.find((entry) => !entry.programName)!;
    expect(run).toMatchObject({
      garminActivityId: expect.any(Number),
      distanceInMiles: expect.any(Number),
      pace: expect.any(Number),
      durationInSeconds: expect.any(Number),
    });

    // A run has no id of its own in the list; garminActivityId is the one that opens it.
    const own = await service.api(`workouts/${run.garminActivityId}/garmin-activity`, {
      token: garmin.accessToken,
    });
    expect(own.status).toBe(200);
    expect(own.json()).toMatchObject({ activityName: run.workoutName, distanceUom: 'Mile' });
    // Three ways to miss, one answer: another user's activity, a number that no activity has, and
    // text that is no number. The first shows that the demo user learns nothing about an activity
    // that does exist.
    for (const [path, accessToken] of [
      [`workouts/${run.garminActivityId}/garmin-activity`, token],
      ['workouts/999999/garmin-activity', garmin.accessToken],
      ['workouts/abc/garmin-activity', garmin.accessToken],
    ]) {
      expect((await service.api(path, { token: accessToken })).status).toBe(404);
    }
  });
});

describe('workouts done in the app', () => {
  it('open from the history, and a newly logged one joins the week and the counts', async () => {
    const week = { startDate: '2026-03-01T05:00:00.000Z', endDate: '2026-03-08T04:59:59.999Z' };
    const before = (await history(week)).json() as Entry[];
    const seeded = before.find((entry) => entry.programName);
    expect(seeded).toBeDefined();
    expect((await service.api(`workouts/${seeded!.id}`, { token })).status).toBe(200);

    // A new follower of the program logs its first workout.
    await service.request('/__control/users', {
      method: 'POST',
      body: {
        email: 'history-logger@example.test',
        password: 'Train-Hard-1',
        givenName: 'Lee',
        familyName: 'Ward',
        activeProgramId: 101,
        baselineMetricsComplete: true,
      },
    });
    // From here on the shared token belongs to the new account, so the history helper reads that
    // account as well.
    ({ accessToken: token } = await signInWithPassword(service, 'history-logger@example.test'));
    // Counts and entries are taken before the workout is logged, so the checks at the end compare
    // differences and do not depend on what a new account starts with.
    const counts = (await service.api('profile/summary', { token })).json().currentProgram;
    const earlier = (await history(week)).json() as Entry[];

    const today = (await service.api('training-programs/todays-workouts', { token })).json();
    const templateId = today.workouts.find((workout: { completed: boolean }) => !workout.completed)
      .workoutTemplateId as number;
    // Today's list gives a template; ensure turns it into a workout with an id, which start and
    // log then need, in that order.
    const { id } = (
      await service.api(`workouts/ensure/${templateId}`, { method: 'POST', body: {}, token })
    ).json();
    await service.api(`workouts/${id}/start`, { method: 'POST', body: {}, token });
    // Moves the service's clock ten minutes on between start and log, without waiting.
    service.advance(10 * 60 * 1000);
    expect(
      (await service.api(`workouts/${id}/log`, { method: 'POST', body: {}, token })).status,
    ).toBe(200);

    const after = (await history(week)).json() as Entry[];
    expect(after.map((entry) => entry.id)).toContain(id);
    expect(after).toHaveLength(earlier.length + 1);
    const moved = (await service.api('profile/summary', { token })).json().currentProgram;
    // One logged workout must move both numbers by one in opposite directions, which leaves their
    // sum unchanged.
    expect(moved.workoutsCompleted).toBe(counts.workoutsCompleted + 1);
    expect(moved.workoutsRemaining).toBe(counts.workoutsRemaining - 1);
  });
});
