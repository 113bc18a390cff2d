/*
 * Runs getTodaysWorkouts against canned GET answers, so the real shape check and the defaults
 * behind it are exercised without a network. One test takes an answer lacking optional fields; the
 * table takes answers missing a part the reader cannot do without. The fake is reset before each
 * test, so no answer carries over.
 */
import { on, resetFakeApi } from '@/testing/fakeApi';
import { getTodaysWorkouts } from './todaysWorkouts';

// The fake verbs are spread last to override the real ones, while the guards and checkAnswer stay
// real.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

const PATH = 'training-programs/todays-workouts';
const entry = { workoutTemplateId: 11, name: 'Squat', workoutType: 'Strength', scheduleDay: 1 };

beforeEach(resetFakeApi);

describe("reading today's workouts", () => {
  it('reads a missing up-next list as an empty one', async () => {
    on('GET', PATH, { userTrainingProgramId: 5, workouts: [entry] });
    const read = await getTodaysWorkouts();
    expect(read.upcomingWorkouts).toEqual([]);
    expect(read.workouts[0]).toMatchObject({ workoutTemplateId: 11, completed: false });
    expect(read.totalWorkouts).toBe(0);
  });

  it.each([
    ['no list of today', { userTrainingProgramId: 5 }],
    ['no enrolment', { workouts: [] }],
    ['an entry without its template', { userTrainingProgramId: 5, workouts: [{ name: 'Squat' }] }],
    ['no record at all', 'busy'],
  ])('fails with a message for an answer with %s', async (_case, answer) => {
    // Matching the path proves that the error names the request that failed.
    on('GET', PATH, answer);
    await expect(getTodaysWorkouts()).rejects.toThrow(/training-programs\/todays-workouts/);
  });
});
