/*
 * Checks that the seed modules agree with one another, since they are tied together only by
 * numeric ids and names that the compiler cannot compare. The catalog entry is the promise: the
 * generated templates must match its weeks and workouts, and the metrics map must match its flag.
 * The last group follows templates through to their content and the names of the activities, and
 * pins sample workouts to what they must and must not hold.
 */
import { baselineMetricDefinitions, programBaselineMetrics } from './baselineMetrics';
import { seedPrograms } from './programs';
import { buildWorkoutTemplates, type WorkoutTemplate } from './workoutTemplates';
import { findActivity, workoutContentFor } from './workouts';

describe('the schedule templates', () => {
  // The id comes first in each pair because `%i` in the title takes the first value.
  it.each(seedPrograms.map((program) => [program.id, program] as const))(
    'give program %i the workouts a week its catalog entry promises, in each of its weeks',
    (_id, program) => {
      const templates = buildWorkoutTemplates([program]);
      for (let week = 1; week <= program.weeks; week += 1) {
        const inWeek = templates.filter((template) => template.week === week);
        // Counting distinct days lets two workouts share a day, yet a missing day still fails.
        expect(new Set(inWeek.map((template) => template.scheduleDay)).size).toBe(7);
        // Counts workouts rather than days, so two on one day count as two.
        expect(inWeek.filter((template) => template.workoutType !== 'RestDay')).toHaveLength(
          program.workoutsPerWeek,
        );
      }
    },
  );
});

describe('the baseline metrics of the catalog', () => {
  it.each(seedPrograms.map((program) => [program.id, program] as const))(
    'ask program %i for metrics exactly when its catalog entry says it requires them',
    (_id, program) => {
      // A program absent from the map, such as 104, counts as asking for nothing.
      const ids = programBaselineMetrics[program.id] ?? [];
      // Works both ways: metrics without the flag fail, and so does the flag without metrics.
      expect(ids.length > 0).toBe(program.requiresBaselineMetrics);
      for (const id of ids) {
        expect(baselineMetricDefinitions.map((metric) => metric.baselineMetricId)).toContain(id);
      }
    },
  );
});

describe("the workouts' contents", () => {
  const templates = buildWorkoutTemplates(seedPrograms);
  /** The names of a workout's steps and of the exercises in them. */
  const namesIn = (template: WorkoutTemplate) =>
    workoutContentFor(template).steps.flatMap((step) => [
      step.name,
      ...[step.activityId, ...step.sets.map((set) => set.activityId)].flatMap(
        (id) => findActivity(id)?.name ?? [],
      ),
    ]);

  it.each<[number, string, string[], string[]]>([
    [101, 'Full Body A', ['Back Squat', 'Romanian Deadlift', 'Finisher'], ['Easy Run']],
    [
      101,
      'Full Body B',
      ['Bench Press', 'Bent-Over Row', 'Overhead Press', 'Pull-Up'],
      ['Back Squat', 'Easy Run'],
    ],
    [101, 'Full Body C', ['Easy Run', 'Body-Weight Circuit', 'Walking Lunge'], ['Back Squat']],
    [
      101,
      'Core Finisher',
      ["Farmer's Carry", 'Plank Shoulder Tap', 'Dead Bug'],
      ['Easy Run', 'Back Squat'],
    ],
    [101, 'Easy Conditioning', ['Easy Run'], ['Back Squat']],
    [102, 'Intervals', ['400 m Repeats'], ['Back Squat']],
    [103, 'Heavy Lower', ['Back Squat', 'Deadlift'], ['Easy Run']],
    [104, 'Hips Open', ['90/90 Hip Switch', 'Couch Stretch'], ['Back Squat']],
    [104, 'Full Flow', ['Cat-Cow', 'Deep Squat Hold'], ['Back Squat']],
    [107, 'Session 1', ['Push-Up', 'Walking Lunge'], ['Back Squat', 'Bench Press']],
  ])(
    'program %i: every week its %s holds %j and nothing of %j',
    (programId, name, holds, lacks) => {
      const weeks = templates.filter(
        (template) => template.programId === programId && template.name === name,
      );
      // A misspelt name would find no templates and let the loop below pass without checking
      // anything.
      expect(weeks.length).toBeGreaterThan(1);
      for (const template of weeks) {
        const names = namesIn(template);
        // Extra names and another order are allowed here.
        expect(names).toEqual(expect.arrayContaining(holds));
        for (const name of lacks) expect(names).not.toContain(name);
        // Stricter than the lines above: order and repeats must equal the first week's.
        expect(names).toEqual(namesIn(weeks[0]));
      }
    },
  );

  it('give every workout at least one step', () => {
    for (const template of templates.filter((candidate) => candidate.workoutType !== 'RestDay')) {
      // The id is compared along with the result so that a failure shows which template has no
      // steps.
      expect([template.id, workoutContentFor(template).steps.length > 0]).toEqual([
        template.id,
        true,
      ]);
    }
  });
});
