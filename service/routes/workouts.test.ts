/*
 * Drives the workout routes over requests to one running test service, from making a workout
 * through its clock, logging, notes and reopening to the Garmin state. Before each test the
 * service is reset and the same trainee signs up afresh, so no test builds on workouts left by
 * another. A test usually gets a workout id first, posts an action to it, then reads the workout
 * back to prove the change was kept. Time is moved by hand rather than waited for, which makes
 * exact totals in seconds possible.
 */
import {
  signedInNewAccount,
  signInWithPassword,
  startTestService,
  type TestService,
} from '../testSupport';

let service: TestService;
/**
 * Replaced before each test, so helpers must read it when they are called and not keep an earlier
 * value.
 */
let token: string;

// Starting the service once is enough, because the reset before each test clears what the last one
// left.
beforeAll(async () => {
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});
// On day 1 of Foundation Strength (101), with nothing done yet.
const TRAINEE = 'trainee@zorvik.test';

// The reset has to come before the sign-up: the same address is registered as a new account for
// each test, and the token belongs to that new account.
beforeEach(async () => {
  await service.request('/__control/reset', { body: {} });
  ({ accessToken: token } = await signedInNewAccount(service, TRAINEE, {
    activeProgramId: 101,
    baselineMetricsComplete: true,
  }));
});

/**
 * The default token is looked up at each call, so it is the current test's. Passing undefined as
 * the token selects this default too, so a request without a token has to go through service.api
 * directly. Tests pass {} as the body for POST routes and leave it out for GET ones.
 */
const api = (path: string, body?: unknown, asToken = token) =>
  service.api(path, { token: asToken, body });

/**
 * Checks the status before handing back the id, so a failed setup shows up here and not as a
 * puzzling 404 in a later request.
 */
async function ensure(templateId = 101001): Promise<number> {
  const answer = await api(`workouts/ensure/${templateId}`, {});
  expect(answer.status).toBe(200);
  return answer.json().id;
}

describe('workouts/ensure/', () => {
  it("makes the user's workout of a template once and gives the same id again", async () => {
    const first = await ensure();
    expect(await ensure()).toBe(first);
    expect(await ensure(101003)).not.toBe(first);
  });

  // Another account gets 404 for an existing id, the same as for an unknown one, while a request
  // without a token gets 401.
  it('refuses an unknown template and keeps workouts to their owner', async () => {
    expect((await api('workouts/ensure/999999', {})).status).toBe(404);
    const id = await ensure();
    const other = await signInWithPassword(service, 'explorer@zorvik.test');
    expect((await api(`workouts/${id}`, undefined, other.accessToken)).status).toBe(404);
    expect((await service.api(`workouts/${id}`)).status).toBe(401);
  });
});

describe('the workout record', () => {
  it('carries the template, its steps with set descriptions and its supplements', async () => {
    const id = await ensure();
    const workout = (await api(`workouts/${id}`)).json();
    expect(workout).toMatchObject({
      id,
      workoutName: 'Full Body A',
      workoutEstimatedTimeInMinutes: 55,
      trainingProgramActive: true,
      totalDuration: 0,
      completedWhen: null,
      supplements: [{ id: 1, name: 'Whey Isolate' }, { id: 3 }],
      noteSupplements: [],
    });
    // Steps and sets are picked by position, so reordering the seeded template breaks these checks
    // even if its content stays the same.
    const squat = workout.steps[1];
    expect(squat).toMatchObject({ workoutStepName: 'Back Squat', activityName: 'Back Squat' });
    // Warm-ups come first with a negative sequence; the working sets count from 0.
    expect(squat.sets.map((set: { sequence: number }) => set.sequence)).toEqual([-1, -1, 0, 1, 2]);
    // Index 2 is the first working set, as the two warm-ups take 0 and 1. Nothing is recorded yet,
    // so the text comes from the prescription of 8 repetitions at 135.
    expect(squat.sets[2].description).toMatchObject({
      reps: { amount: 8, suffix: 'reps' },
      separator: 'x',
      load: '135 lbs',
    });
    expect(squat.sets[4].description.dropsetDescription).toMatchObject({ name: '+ Drop set:' });
    // Three groups for the three working sets, although the step lists five sets with its
    // warm-ups.
    expect(squat.actualSets).toHaveLength(3);

    const steps = (await api(`workouts/${id}/steps`)).json();
    expect(steps).toMatchObject({
      weightUnitOfMeasure: 'Pound',
      recoveryDescription: expect.any(String),
    });
    // Several sets share one activity, yet it is listed once because the exercise ids are made
    // unique.
    expect(steps.steps[1].exercises).toEqual([
      expect.objectContaining({ activityName: 'Back Squat' }),
    ]);
  });
});

describe('the workout clock', () => {
  it('banks each finished segment and reports the running one', async () => {
    const id = await ensure();
    expect((await api(`workouts/${id}/elapsed-time`)).json()).toEqual({
      totalDuration: 0,
      currentSegmentStartTime: null,
      timeLimitExceeded: false,
    });

    expect((await api(`workouts/${id}/start`, {})).json()).toEqual({ totalDuration: 0 });
    service.advance(65_400);
    // While a segment runs, the total stays at the banked seconds, here 0, and the start time
    // tells the reader how much to add.
    const running = (await api(`workouts/${id}/elapsed-time`)).json();
    expect(running.totalDuration).toBe(0);
    // Date.UTC counts months from 0, so 2 is March. The segment keeps the time before the clock
    // was advanced.
    expect(Date.parse(running.currentSegmentStartTime)).toBe(Date.UTC(2026, 2, 5, 9, 0, 0));

    // A second start keeps the running segment.
    await api(`workouts/${id}/start`, {});
    // The 65.4 seconds are banked as 65 whole ones. Had the second start opened a new segment, the
    // total would be 0.
    expect((await api(`workouts/${id}/pause`, {})).json()).toEqual({ totalDuration: 65 });
    service.advance(600_000);
    // With no segment running, the ten minutes since the first pause add nothing.
    expect((await api(`workouts/${id}/pause`, {})).json()).toEqual({ totalDuration: 65 });

    await api(`workouts/${id}/start`, {});
    service.advance(10_000);
    const paused = (await api(`workouts/${id}/pause`, { timeExceeded: false })).json();
    // The second segment of 10 seconds is added to the 65 already banked.
    expect(paused).toEqual({ totalDuration: 75 });
  });

  // Eight hours and 30 seconds make 28800 + 30 = 28830, so the clock's total is not cut to the
  // 28800 that a summary may claim.
  it("records the automatic pause at the limit, by the account's own moved clock", async () => {
    const id = await ensure();
    await api(`workouts/${id}/start`, {});
    const moved = await service.request('/__control/workout-clock', {
      body: { email: TRAINEE, advanceSeconds: 8 * 3600 + 30 },
    });
    expect(moved.status).toBe(200);
    expect((await api(`workouts/${id}/pause`, { timeExceeded: true })).json()).toEqual({
      totalDuration: 28830,
    });
    expect((await api(`workouts/${id}/elapsed-time`)).json()).toMatchObject({
      timeLimitExceeded: true,
    });
  });

  // One case breaks a field's type and the other the shape of the body; both must answer with
  // field errors and not a plain text.
  it.each([
    ['a text flag', 'pause', { timeExceeded: 'yes' }],
    ['a list body', 'start', []],
  ])('answers 400 with errors for %s', async (_case, action, body) => {
    const id = await ensure();
    const answer = await api(`workouts/${id}/${action}`, body);
    expect(answer.status).toBe(400);
    expect(answer.json().errors).toBeDefined();
  });
});

describe('logging, notes and reopening', () => {
  // The workout is logged without a pause, so the 600 seconds show that logging banks the running
  // segment itself.
  it('logs with the banked total and the program, then refuses the clock', async () => {
    const id = await ensure();
    await api(`workouts/${id}/start`, {});
    service.advance(600_000);
    const logged = (await api(`workouts/${id}/log`, {})).json();
    expect(logged).toMatchObject({ id, totalDuration: 600, trainingProgramId: 101 });
    expect((await api(`workouts/${id}`)).json().completedWhen).toEqual(expect.any(String));

    const start = await api(`workouts/${id}/start`, {});
    expect(start.status).toBe(400);
    expect(start.text).toMatch(/logged/);
    expect((await api(`workouts/${id}/log`, {})).status).toBe(400);
  });

  // The clock never ran here, so the 3000 seconds read back can only come from the notes. The
  // supplements return in the order picked, 3 before 1.
  it("keeps the summary, and its total replaces the clock's", async () => {
    const id = await ensure();
    expect((await api(`workouts/${id}/notes`, { id, notes: 'early' })).status).toBe(400);
    await api(`workouts/${id}/log`, {});
    const saved = await api(`workouts/${id}/notes`, {
      id,
      notes: 'Felt strong',
      howFueled: 'Oats',
      effort: 7,
      sentiment: 2,
      supplements: [3, 1],
      totalDuration: 3000,
    });
    expect(saved.status).toBe(200);
    expect((await api(`workouts/${id}`)).json()).toMatchObject({
      notes: 'Felt strong',
      howFueled: 'Oats',
      effort: 7,
      sentiment: 2,
      totalDuration: 3000,
      noteSupplements: [{ id: 3 }, { id: 1 }],
    });
  });

  // Each value lies just outside its range, except the supplement, which is a well-formed id that
  // the seed list lacks.
  it.each([
    ['a total above 8 hours', { totalDuration: 28801 }, 'TotalDuration'],
    ['a note above 1000 characters', { notes: 'x'.repeat(1001) }, 'Notes'],
    ['an effort above 10', { effort: 11 }, 'Effort'],
    ['a sentiment of 0', { sentiment: 0 }, 'Sentiment'],
    ['an unknown supplement', { supplements: [999] }, 'Supplements'],
  ])('refuses %s', async (_case, body, field) => {
    const id = await ensure();
    // Logging first leaves the bad field as the one reason for the 400.
    await api(`workouts/${id}/log`, {});
    const answer = await api(`workouts/${id}/notes`, { id, ...body });
    expect(answer.status).toBe(400);
    // Comparing the whole key list also proves that no other field is reported.
    expect(Object.keys(answer.json().errors)).toEqual([field]);
  });

  // The upper bound is inclusive: 28800 passes where 28801 is refused.
  it('accepts a total of exactly 8 hours', async () => {
    const id = await ensure();
    await api(`workouts/${id}/log`, {});
    expect((await api(`workouts/${id}/notes`, { id, totalDuration: 28800 })).status).toBe(200);
  });

  it('reopens a logged workout of the active program', async () => {
    const id = await ensure();
    // A workout that was never logged has nothing to reopen.
    expect((await api(`workouts/${id}/reopen`, {})).status).toBe(400);
    await api(`workouts/${id}/log`, {});
    expect((await api(`workouts/${id}/reopen`, {})).json()).toEqual({
      id,
      trainingProgramId: 101,
    });
    expect((await api(`workouts/${id}`)).json().completedWhen).toBeNull();
  });
});

describe('Garmin, terms and supplements', () => {
  // The last column is either the state expected after sending or 400 when the send must be
  // refused.
  it.each([
    ['a structured workout of a linked account', 'linked', 101001, 'NotSent', 'Sent'],
    ['a workout that a watch cannot take', 'linked', 101005, 'NotApplicable', 400],
    ['a workout of an account that never linked', 'never', 101001, 'NotApplicable', 400],
    ['a workout of an account that disconnected', 'disconnected', 101001, 'NotApplicable', 400],
  ])('%s', async (_case, account, templateId, status, sent) => {
    if (account !== 'never') {
      await service.request('/__control/garmin/link', { body: { email: TRAINEE } });
    }
    // This account is linked first and then unlinked, which differs from one that never had a link
    // although both read NotApplicable.
    if (account === 'disconnected') {
      await service.api('integration/garmin', { method: 'DELETE', token });
    }
    const id = await ensure(templateId);
    expect((await api(`workouts/${id}/garmin`)).json()).toBe(status);
    const send = await api(`workouts/${id}/garmin`, {});
    if (sent === 400) {
      expect(send.status).toBe(400);
      // A refused send must leave the state as it was.
      expect((await api(`workouts/${id}/garmin`)).json()).toBe(status);
    } else {
      expect(send.json()).toBe(sent);
      expect((await api(`workouts/${id}/garmin`)).json()).toBe(sent);
    }
  });

  it('lists the terms glossary and the supplements', async () => {
    const terms = (await api('workouts/terms')).json();
    expect(terms.map((entry: { term: string }) => entry.term)).toEqual([
      'Amrap',
      'DropSet',
      'Rpe',
      'SuperSet',
    ]);
    const supplements = (await api('supplements')).json();
    expect(supplements[0]).toMatchObject({
      id: 1,
      name: 'Whey Isolate',
      imageUrl: expect.any(String),
    });
  });
});
