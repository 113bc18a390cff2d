import { baselineMetricDefinitions, programBaselineMetrics } from './baselineMetrics';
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
      const ids = programBaselineMetrics[program.id] ?? [];
      expect(ids.length > 0).toBe(program.requiresBaselineMetrics);
      for (const id of ids) {
        expect(baselineMetricDefinitions.map((metric) => metric.baselineMetricId)).toContain(id);
      }
    },
  );
});
