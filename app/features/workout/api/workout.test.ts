/** @jest-environment node */
import { DEFAULT_DEMO_PASSWORD } from '../../../../service/seed/users';
import {
  configureHttp,
  configureTokens,
  post,
  UnexpectedAnswerError,
  type SessionTokens,
} from '@/common/http';
import { startRawServer, startStandInService } from '@/common/http/testSupport';
import { getWorkout } from './workout';
import { getWorkoutElapsedTime } from './workoutClock';
import { ensureWorkout } from './workoutEnsure';
import { getWorkoutSteps } from './workoutSteps';

/**
 * The template id the first test hands to the ensure request; the workout it yields must be named
 * "Full Body B".
 */
const FULL_BODY_B = 101003;

describe('the workout answers of the stand-in service', () => {
  let service: Awaited<ReturnType<typeof startStandInService>>;

  beforeAll(async () => {
    service = await startStandInService();
  });
  afterAll(() => service.close());

  // The order matters: the reset comes before the sign-in, and the base URL must be set before the
  // sign-in can be posted. The tokens are configured last, for the requests the tests make.
  beforeEach(async () => {
    await service.control('reset', {});
    configureHttp({ baseURL: service.baseURL });
    const { data } = await post<SessionTokens>('authentication/sign-in-mobile-password', {
      email: 'demo@zorvik.test',
      password: DEFAULT_DEMO_PASSWORD,
      acceptTerms: true,
    });
    configureTokens(data);
  });
  afterEach(() => configureTokens(null));

  it('are read whole for an open workout: its record, its steps and its clock', async () => {
    const { id } = await ensureWorkout(FULL_BODY_B);
    const workout = await getWorkout(id);
    expect(workout).toMatchObject({ id, workoutName: 'Full Body B' });
    // More than one step is required so that the comparison of ids below also proves the order:
    // both answers must list the same steps in the same sequence.
    expect(workout.steps.length).toBeGreaterThan(1);
    const { steps } = await getWorkoutSteps(id);
    expect(steps.map((step) => step.id)).toEqual(workout.steps.map((step) => step.id));
    // Without a recorded set somewhere, the steps could be accepted with nothing but empty lists
    // in them.
    expect(steps.some((step) => step.actualSets.length > 0)).toBe(true);
    // The guard lets the duration be absent, so the number is demanded here.
    await expect(getWorkoutElapsedTime(id)).resolves.toMatchObject({
      totalDuration: expect.any(Number),
    });
  });

  it('are read whole for a logged workout with the figures the watch recorded', async () => {
    const logged = (await service.control('logged-workouts', { email: 'demo@zorvik.test' })) as {
      kind: string;
      id: number;
    }[];
    const watch = logged.find((workout) => workout.kind === 'watch');
    // Fails here with a clear message when no watch workout is listed, instead of on the non-null
    // assertion below.
    expect(watch).toBeDefined();
    const workout = await getWorkout(watch!.id);
    expect(workout.completedWhen).toEqual(expect.any(String));
    expect(workout.workoutSummary).toMatchObject({ distance: 3, distanceUom: 'Mile' });
  });
});

describe('a workout answer that lacks what the screens read', () => {
  let answer: unknown;
  let server: Awaited<ReturnType<typeof startRawServer>>;

  beforeAll(async () => {
    // The body is built from `answer` on each request, so a test sets the variable first and reads
    // afterwards. JSON drops undefined fields, which is how `steps: undefined` becomes a workout
    // without that key.
    server = await startRawServer(() => ({ status: 200, body: JSON.stringify(answer) }));
    configureHttp({ baseURL: server.baseURL });
  });
  afterAll(() => server.close());

  // The three builders give small bodies that pass the guards; the fields handed in are spread
  // last and so replace the defaults.
  const set = (fields: object = {}) => ({ id: 1, sequence: 0, ...fields });
  const step = (fields: object = {}) => ({
    id: 11,
    workoutId: 5,
    workoutStepName: 'Overhead Press',
    workoutStepType: 'Strength',
    sets: [set()],
    actualSets: [{ setNumber: 1, sets: [set({ id: 101 })] }],
    ...fields,
  });
  const record = (fields: object = {}) => ({ id: 5, steps: [step()], ...fields });

  it('is read with an empty name and no supplements when the workout has neither', async () => {
    answer = record();
    await expect(getWorkout(5)).resolves.toMatchObject({ workoutName: '', supplements: [] });
    answer = { weightUnitOfMeasure: 'Pound' };
    await expect(getWorkoutSteps(5)).resolves.toMatchObject({ steps: [] });
  });

  // The table is evaluated while the tests are being collected, so the builders must be declared
  // above it. The plain record is accepted in the test before, so a refused variation of it is
  // refused for its changed field.
  it.each([
    ['a workout without its steps', getWorkout, record({ steps: undefined })],
    ['a step without its prescribed sets', getWorkout, record({ steps: [step({ sets: null })] })],
    [
      'a recorded set without its id',
      getWorkoutSteps,
      { steps: [step({ actualSets: [{ setNumber: 1, sets: [{ sequence: 0 }] }] })] },
    ],
    [
      'a set description whose drop set is no record',
      getWorkoutSteps,
      { steps: [step({ sets: [set({ description: { dropsetDescription: 'x' } })] })] },
    ],
    ['a supplement without its name', getWorkout, record({ supplements: [{ id: 1 }] })],
    ['a name that is no text', getWorkout, record({ workoutName: 7 })],
  ])('is refused: %s', async (_case, read, body) => {
    answer = body;
    // The server answers 200 throughout, so the rejection has to come from checking the body, and
    // the class tells it apart from a failed request.
    await expect(read(5)).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });
});
