/*
 * Builds the templates of each seed program on its own and checks every week of them against the
 * catalog.
 */
import { seedPrograms } from './programs';
import { buildWorkoutTemplates } from './workoutTemplates';

describe('the schedule templates', () => {
  it.each(seedPrograms.map((program) => [program.id, program] as const))(
    'give program %i the workouts a week its catalog entry promises, in each of its weeks',
    (_id, program) => {
      const templates = buildWorkoutTemplates([program]);
      for (let week = 1; week <= program.weeks; week += 1) {
        const inWeek = templates.filter((template) => template.week === week);
        expect(new Set(inWeek.map((template) => template.scheduleDay)).size).toBe(7);
        // Sessions are counted, not days: two workouts on one day count as two.
        expect(inWeek.filter((template) => template.workoutType !== 'RestDay')).toHaveLength(
          program.workoutsPerWeek,
        );
      }
    },
  );
});
