import { readTodaysWorkouts } from './todaysWorkouts';

const entry = { workoutTemplateId: 11, name: 'Squat', workoutType: 'Strength', scheduleDay: 1 };

describe("reading today's workouts", () => {
  it('reads a missing up-next list as an empty one', () => {
    const read = readTodaysWorkouts({ userTrainingProgramId: 5, workouts: [entry] });
    expect(read.upcomingWorkouts).toEqual([]);
    expect(read.workouts[0]).toMatchObject({ workoutTemplateId: 11, completed: false });
    expect(read.totalWorkouts).toBe(0);
  });

  it.each([
    ['no list of today', { userTrainingProgramId: 5 }],
    ['no enrolment', { workouts: [] }],
    ['an entry without its template', { userTrainingProgramId: 5, workouts: [{ name: 'Squat' }] }],
    ['no record at all', 'busy'],
  ])('fails with a message for an answer with %s', (_case, answer) => {
    expect(() => readTodaysWorkouts(answer)).toThrow(/training-programs\/todays-workouts/);
  });
});
