import type { AddedLoggedWorkout, LoggedWorkoutKind } from '../seed/loggedWorkouts';
import { SHARE_IMAGE_BASE64 } from '../seed/shareImage';
import { signInWithPassword, startTestService, type TestService } from '../testSupport';

let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});
// On day 1 of Foundation Strength, with nothing logged until a test asks for it.
const TRAINEE = 'trainee@zorvik.test';

beforeEach(async () => {
  await service.request('/__control/reset', { body: {} });
  await service.request('/__control/users', {
    body: {
      email: TRAINEE,
      password: 'long-enough',
      givenName: 'Tia',
      familyName: 'Rainey',
      activeProgramId: 101,
      baselineMetricsComplete: true,
    },
  });
  ({ accessToken: token } = await signInWithPassword(service, TRAINEE, 'long-enough'));
});

const api = (path: string, body?: unknown) => service.api(path, { token, body });

/** The ids of an account's logged workouts, by kind, as the control gives them to a test. */
async function loggedIds(email: string): Promise<Record<LoggedWorkoutKind, number>> {
  const added = (await service.request('/__control/logged-workouts', { body: { email } })).json();
  return Object.fromEntries(
    (added as AddedLoggedWorkout[]).map((workout) => [workout.kind, workout.id]),
  ) as Record<LoggedWorkoutKind, number>;
}

describe('workouts/share', () => {
  it('answers the rendered JPEG as base64 text, also for a photo above 1 MiB', async () => {
    const photo = Buffer.alloc(3 * 1024 * 1024, 7).toString('base64');
    const answer = await api('workouts/share', { photo, workoutName: 'Full Body D' });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(answer.text).toBe(SHARE_IMAGE_BASE64);
    // A JPEG starts with the SOI marker.
    expect(Buffer.from(answer.text, 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it.each([
    ['an empty photo', { photo: '', workoutName: 'A' }],
    ['no photo', { workoutName: 'A' }],
    ['a photo that is no base64 text', { photo: 'not base64!', workoutName: 'A' }],
    ['a duration that is no whole number', { photo: 'AAAA', totalDuration: 1.5 }],
  ])('refuses %s with the field errors', async (_, body) => {
    const answer = await api('workouts/share', body);
    expect(answer.status).toBe(400);
    expect(answer.json().errors).toEqual(expect.any(Object));
  });

  it('refuses a body above 20 MB as too large, and a caller without a token', async () => {
    const photo = 'A'.repeat(21 * 1024 * 1024);
    const tooLarge = await api('workouts/share', { photo });
    expect(tooLarge.status).toBe(413);
    expect(tooLarge.text).toBe('The request body is too large: at most 20 MB is accepted.');
    expect((await service.api('workouts/share', { body: { photo: 'AAAA' } })).status).toBe(401);
  });
});

describe('the logged workouts of the test control', () => {
  it('carry their completion time with an offset, circuits, notes and the watch figures', async () => {
    const ids = await loggedIds(TRAINEE);
    const today = (await api(`workouts/${ids.today}`)).json();
    expect(today.completedWhen).toMatch(/T\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(today).toMatchObject({ trainingProgramActive: true, notes: expect.any(String) });
    expect(today.steps.map((step: { repeatCount: number }) => step.repeatCount)).toContain(0);
    expect(today.steps).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ workoutStepType: 'Circuit', timeTaken: 754 }),
        expect.objectContaining({ workoutStepType: 'Circuit', roundsCompleted: 5 }),
      ]),
    );
    expect((await api(`workouts/${ids.earlierProgram}`)).json()).toMatchObject({
      trainingProgramActive: false,
    });
    const watch = (await api(`workouts/${ids.watch}`)).json();
    expect(watch.workoutSummary).toMatchObject({
      averagePaceInSecondsPerMile: 510,
      activeKilocalories: 0,
    });
    // The watch's run is logged on a run of the program.
    expect(watch.steps.map((step: { workoutStepType: string }) => step.workoutStepType)).toEqual([
      'Endurance',
    ]);
  });

  it.each<[string, LoggedWorkoutKind, string]>([
    ['yesterday', 'yesterday', 'Only a workout logged today can be reopened.'],
    [
      'today in an earlier program',
      'earlierProgram',
      'Only a workout of the active program can be reopened.',
    ],
  ])('refuse to reopen one logged %s', async (_, kind, text) => {
    const id = (await loggedIds(TRAINEE))[kind];
    const answer = await api(`workouts/${id}/reopen`, {});
    expect(answer.status).toBe(400);
    expect(answer.text).toBe(text);
    expect((await api(`workouts/${id}`)).json().completedWhen).not.toBeNull();
  });

  it("reopen today's workout of the active program, which the train screen then lists open", async () => {
    const { today } = await loggedIds(TRAINEE);
    const answer = await api(`workouts/${today}/reopen`, {});
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ trainingProgramId: 101 });
    expect((await api(`workouts/${today}`)).json().completedWhen).toBeNull();
    const listed = (await api('training-programs/todays-workouts')).json();
    expect(listed.workouts.find((entry: { id?: number }) => entry.id === today)).toMatchObject({
      completed: false,
    });
  });
});
