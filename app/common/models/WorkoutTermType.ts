/** A term of the workout glossary (`term`). Note "SuperSet" here, "Superset" for step types. */
export const WorkoutTermType = {
  Amrap: 'Amrap',
  DropSet: 'DropSet',
  Rpe: 'Rpe',
  SuperSet: 'SuperSet',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type WorkoutTermType = (typeof WorkoutTermType)[keyof typeof WorkoutTermType];
