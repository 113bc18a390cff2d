/*
 * Checks the rules of trainSections without drawing anything. Small builders make today's answers,
 * and a table runs one answer per row against the flags expected with complete metrics. Separate
 * tests cover missing metrics, a program without workouts and the divider.
 */
import type { TodaysWorkout, TodaysWorkouts } from '@/features/training/api/todaysWorkouts';
import { trainSections } from './trainSections';

/**
 * Shared by all builders and not reset between tests, so entries get different template ids and no
 * expectation should name a particular one.
 */
let nextTemplate = 1;
const workout = (completed = false): TodaysWorkout => ({
  workoutTemplateId: nextTemplate++,
  scheduleDay: 1,
  workoutType: 'Strength',
  status: 'Published',
  completed,
  inProgress: false,
  name: 'Squat',
  description: '',
  avatarImageUrl: '',
  imageUrl: '',
});
/**
 * Built on workout() with its default, so a rest day is not completed. Where "Up Next" shows
 * beside a single one, that comes from the rest day rule and not from everything being done.
 */
const rest = (): TodaysWorkout => ({ ...workout(), workoutType: 'RestDay', name: 'Rest Day' });

/**
 * By default one workout is coming up and the program is still running, so a row that expects no
 * "Up Next" has to owe it to today's entries or to an argument it passes.
 */
const todays = (
  workouts: TodaysWorkout[],
  upcomingWorkouts: TodaysWorkout[] = [workout()],
  programComplete = false,
): TodaysWorkouts => ({
  userTrainingProgramId: 7,
  programComplete,
  totalWorkouts: 24,
  workouts,
  upcomingWorkouts,
});

describe('the sections of the train screen', () => {
  it('shows no list and no completion banner while the metrics are missing', () => {
    // The answer would otherwise turn on the banner and today's list, which leaves the metrics as
    // the reason for those two being off.
    const sections = trainSections(false, todays([workout()], [workout()], true));
    expect(sections).toMatchObject({ completionBanner: false, today: false, upNext: false });
  });

  it.each([
    [
      'still loading',
      undefined,
      { today: true, heading: "Today's Workouts", upNext: false, schedule: false },
    ],
    [
      'one workout to do',
      todays([workout()]),
      { today: true, heading: "Today's Workout", upNext: false, schedule: true },
    ],
    [
      'two workouts done',
      todays([workout(true), workout(true)]),
      { today: true, heading: "Today's Workouts", upNext: true, schedule: true },
    ],
    [
      'one done, one to do',
      todays([workout(true), workout()]),
      { today: true, heading: "Today's Workouts", upNext: false, schedule: true },
    ],
    [
      'a single rest day',
      todays([rest()]),
      { today: true, heading: "Today's Workout", upNext: true, schedule: true },
    ],
    [
      'nothing today',
      todays([]),
      { today: true, heading: "Today's Workouts", upNext: true, schedule: true },
    ],
    [
      'nothing today, nothing next',
      todays([], []),
      { today: true, heading: "Today's Workouts", upNext: false, schedule: true },
    ],
    [
      'complete, today a workout',
      todays([workout()], [workout()], true),
      { today: true, heading: "Today's Workout", upNext: false, schedule: true },
    ],
    [
      'complete, today a rest day',
      todays([rest()], [workout()], true),
      { today: false, heading: "Today's Workout", upNext: false, schedule: true },
    ],
    [
      'complete, nothing today',
      todays([], [], true),
      { today: false, heading: "Today's Workouts", upNext: false, schedule: true },
    ],
  ])('%s', (_case, answer, expected) => {
    const sections = trainSections(true, answer);
    expect({
      today: sections.today,
      heading: sections.todayHeading,
      upNext: sections.upNext,
      schedule: sections.scheduleAndGarmin,
    }).toEqual(expected);
    // Checked for each row from its own input. For the row without an answer the optional chain
    // gives undefined, so false is expected.
    expect(sections.completionBanner).toBe(answer?.programComplete === true);
  });

  it('hides the schedule card for a program without workouts', () => {
    expect(trainSections(true, { ...todays([rest()]), totalWorkouts: 0 }).scheduleAndGarmin).toBe(
      false,
    );
  });

  it('rules off a list that begins with a workout only while today holds a workout', () => {
    const next = workout();
    // The workout is already done and still counts: the divider looks at the kind of today's
    // entries, not at whether they are completed.
    expect(trainSections(true, todays([workout(true)])).dividerBefore(next)).toBe(true);
    expect(trainSections(true, todays([rest()])).dividerBefore(next)).toBe(false);
    expect(trainSections(true, todays([])).dividerBefore(next)).toBe(false);
    // Here today does hold a workout, but the list begins with a rest day, which takes no rule.
    expect(trainSections(true, todays([workout()])).dividerBefore(rest())).toBe(false);
  });
});
