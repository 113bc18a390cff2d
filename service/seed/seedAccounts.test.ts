/* The demo data as a new user meets it: what each seed account's day holds, and that it opens. */
import {
  signedInNewAccount,
  signInWithPassword,
  startTestService,
  type TestService,
} from '../testSupport';
import { buildWorkoutTemplates } from './workoutTemplates';
import { seedPrograms } from './programs';
import { findActivity, workoutContentFor } from './workouts';

/**
 * One running service answers every test here, so what one test does to an account remains for the
 * next. Opening today's workout of the demo account is harmless to the later count of finished
 * workouts only because it stays uncompleted.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService({ enableControl: true });
});
afterAll(async () => {
  await service.close();
});

/**
 * A call without a body and one with an empty object are different requests to write: reads leave
 * the body out, while the ensure call passes {}.
 */
type Api = (path: string, body?: unknown) => ReturnType<TestService['api']>;

async function signedIn(email: string): Promise<Api> {
  const { accessToken } = await signInWithPassword(service, email);
  return (path, body) => service.api(path, { token: accessToken, body });
}

/**
 * Numbers the accounts, so that each call of follower signs up under an address of its own and no
 * case inherits another's progress.
 */
let counter = 0;
async function follower(progress: Record<string, unknown>): Promise<{ email: string; api: Api }> {
  counter += 1;
  const email = `seed-follower-${counter}@zorvik.test`;
  // The caller's progress is spread last, so it can replace these defaults as well as add to them.
  const { accessToken } = await signedInNewAccount(service, email, {
    activeProgramId: 101,
    baselineMetricsComplete: true,
    ...progress,
  });
  return { email, api: (path, body) => service.api(path, { token: accessToken, body }) };
}

interface Entry {
  /**
   * Absent while the account has no workout of its own for the entry; such an entry cannot be
   * opened by id.
   */
  id?: number;
  name: string;
  workoutType: string;
  completed: boolean;
  inProgress: boolean;
}

/** Every entry of the program's open weeks, as the schedule lists them. */
async function scheduleEntries(api: Api): Promise<Entry[]> {
  const weeks = (await api('training-programs/101/schedule/weeks')).json().weeks as {
    scheduleWeek: number;
    locked: boolean;
  }[];
  const entries: Entry[] = [];
  // The weeks are fetched one after the other, which keeps the entries in schedule order. Locked
  // weeks are left out, so the counts below cover open weeks only.
  for (const week of weeks.filter((candidate) => !candidate.locked)) {
    const answer = await api(`training-programs/101/schedule/weeks/${week.scheduleWeek}`);
    entries.push(...answer.json().workouts);
  }
  return entries;
}

describe("the demo account's day", () => {
  it('holds an open workout of the day, not yet started', async () => {
    const api = await signedIn('demo@zorvik.test');
    const today = (await api('training-programs/todays-workouts')).json();
    // Day 10 is the third day of week 2 (7 + 3), which the plan of program 101 gives to Full Body
    // B. The exact array also proves that nothing else is listed.
    expect(today.workouts).toEqual([
      expect.objectContaining({ name: 'Full Body B', completed: false, inProgress: false }),
    ]);
    // The schedule names a template; ensure answers with the id of the account's own workout,
    // which the next request opens.
    const { id } = (await api(`workouts/ensure/${today.workouts[0].workoutTemplateId}`, {})).json();
    expect((await api(`workouts/${id}`)).json()).toMatchObject({
      completedWhen: null,
      totalDuration: 0,
    });
  });

  it('has its recorded details on day 8 and the watch run on day 4', async () => {
    const api = await signedIn('demo@zorvik.test');
    const entries = (await scheduleEntries(api)).filter((entry) => entry.id !== undefined);
    const byDay = async (index: number) => (await api(`workouts/${entries[index].id}`)).json();
    const workouts = await Promise.all(entries.map((_entry, index) => byDay(index)));
    // Looked up by its notes rather than by position, so the day and name checked next are real
    // findings and not assumptions of the search.
    const detailed = workouts.find((workout) => workout.notes);
    expect(detailed).toMatchObject({ workoutScheduleDay: 8, workoutName: 'Full Body A' });
    // The Finisher has a fixed three rounds, so its result is a time; the Body-Weight Circuit is
    // open-ended, so its result is a number of rounds. Other steps may be present, in any order.
    expect(detailed.steps).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ workoutStepName: 'Finisher', timeTaken: 754 }),
        expect.objectContaining({ workoutStepName: 'Body-Weight Circuit', roundsCompleted: 5 }),
      ]),
    );
    const run = workouts.find((workout) => workout.workoutSummary);
    expect(run).toMatchObject({ workoutScheduleDay: 4, workoutName: 'Easy Conditioning' });
    expect(run.workoutSummary).toMatchObject({ distance: 3, distanceUom: 'Mile' });
  });

  it('of the kilogram account has its logged workout of the day in kilograms', async () => {
    const api = await signedIn('metric@zorvik.test');
    const today = (await api('training-programs/todays-workouts')).json();
    expect(today.workouts[0]).toMatchObject({ completed: true });
    const workout = (await api(`workouts/${today.workouts[0].id}`)).json();
    expect(workout.weightUnitOfMeasure).toBe('Kilogram');
    // Full Body A and B both begin with a warm-up that has no load, so index 1 is the first step
    // with weights. Only the unit is checked, not the amount.
    expect(workout.steps[1].actualSets[0].sets[0].description.load).toMatch(/kg$/);
    // No metrics yet: the train screen asks for them.
    const metrics = (await api('baseline-metrics?fromSettings=false')).json();
    expect(metrics.every((metric: { value: unknown }) => metric.value === null)).toBe(true);
  });
});

describe('every day shown as done', () => {
  // Each row holds a function instead of a ready client, because the table is built before
  // beforeAll has started the service. The demo account's 6 are the sessions of days 1 to 9: five
  // in week 1 and Full Body A on day 8.
  it.each<[string, () => Promise<Api>, number]>([
    ['of the demo account', () => signedIn('demo@zorvik.test'), 6],
    [
      'of an account made with its earlier days done',
      async () => (await follower({ programDay: 10, completedEarlierDays: true })).api,
      6,
    ],
    [
      'after the control completes today',
      async () => {
        // Day 3 holds one workout, and the earlier days were not asked to be done, so completing
        // today must give exactly 1.
        const { email, api } = await follower({ programDay: 3 });
        await service.request('/__control/program-progress', {
          body: { email, completeToday: true },
        });
        return api;
      },
      1,
    ],
    [
      'after the control completes every workout',
      async () => {
        // On day 8 weeks 1 and 2 are open, and each has five sessions besides its rest days: 10 in
        // all.
        const { email, api } = await follower({ programDay: 8 });
        await service.request('/__control/program-progress', {
          body: { email, completeAll: true },
        });
        return api;
      },
      10,
    ],
  ])('%s opens as a completed workout of its name', async (_case, apiOf, count) => {
    const api = await apiOf();
    const done = (await scheduleEntries(api)).filter(
      (entry) => entry.completed && entry.workoutType !== 'RestDay',
    );
    expect(done).toHaveLength(count);
    for (const entry of done) {
      // Checked before the request, since a missing id would otherwise show up only as a puzzling
      // answer for "workouts/undefined".
      expect(entry.id).toEqual(expect.any(Number));
      const answer = await api(`workouts/${entry.id}`);
      expect(answer.status).toBe(200);
      expect(answer.json()).toMatchObject({
        workoutName: entry.name,
        completedWhen: expect.any(String),
      });
      expect(answer.json().totalDuration).toBeGreaterThan(0);
    }
  });
});

// The pattern in addressesIn is made at each call, because service is still unset when this block
// is read. It takes everything from the origin up to the closing quote of the JSON string.
describe('the pictures and videos of the seed', () => {
  /** Every address of the service in an answer, however deep. */
  const addressesIn = (value: unknown): string[] =>
    JSON.stringify(value).match(new RegExp(`${service.origin}/[^"]+`, 'g')) ?? [];

  it('all exist: those the demo account is shown, and those of every workout', async () => {
    const api = await signedIn('demo@zorvik.test');
    const answers: unknown[] = [
      (await api('training-programs')).json(),
      (await api('supplements')).json(),
      (await api('baseline-metrics?fromSettings=true')).json(),
      (await api('application/rest-day-content')).json(),
      (await api('training-programs/todays-workouts')).json(),
    ];
    for (const program of seedPrograms) {
      answers.push((await api(`training-programs/${program.id}`)).json());
    }
    for (const entry of await scheduleEntries(api)) {
      if (entry.id !== undefined) answers.push((await api(`workouts/${entry.id}`)).json());
    }
    // Read straight from the seed, because the answers above show the workouts of one account
    // only. Activities offered as a swap are included, and absent pictures and videos are dropped.
    const paths = buildWorkoutTemplates(seedPrograms).flatMap((template) => {
      const content = workoutContentFor(template);
      return [
        content.recoveryVideoPath,
        ...content.steps.flatMap((step) => [
          step.imagePath,
          ...[
            step.activityId,
            ...step.sets.flatMap((set) => [set.activityId, set.alternateActivityId]),
          ]
            .map(findActivity)
            .flatMap((activity) => [activity?.imagePath, activity?.videoPath]),
        ]),
      ].filter((path) => path !== undefined);
    });

    const addresses = new Set([
      ...answers.flatMap(addressesIn),
      ...paths.map((path) => service.origin + path),
    ]);
    // Guards the sweep itself: if the search for addresses found next to nothing, the empty list
    // of failures below would prove little.
    expect(addresses.size).toBeGreaterThan(50);
    const failed: string[] = [];
    await Promise.all(
      [...addresses].map(async (address) => {
        const response = await fetch(address);
        // Read to the end: a body left unread keeps its connection, and the service's close waits.
        await response.arrayBuffer();
        const type = response.headers.get('content-type') ?? '';
        // The type matters as well as the status: "image/svg+xml" passes, while a "text/html" page
        // answered with 200 counts as a failure.
        if (response.status !== 200 || !/^(image|video)\//.test(type)) failed.push(address);
      }),
    );
    // Comparing the whole list makes a failing run print every bad address at once.
    expect(failed).toEqual([]);
  }, 30_000);
});
