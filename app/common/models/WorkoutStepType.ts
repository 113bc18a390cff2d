/** The kind of a step of a workout. */
export const WorkoutStepType = {
  Endurance: 'Endurance',
  Strength: 'Strength',
  Superset: 'Superset',
  Open: 'Open',
  Circuit: 'Circuit',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type WorkoutStepType = (typeof WorkoutStepType)[keyof typeof WorkoutStepType];
