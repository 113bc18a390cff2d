/** The kind of a scheduled workout (`workoutType` of a day entry). */
export const WorkoutType = {
  Endurance: 'Endurance',
  Strength: 'Strength',
  RestDay: 'RestDay',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type WorkoutType = (typeof WorkoutType)[keyof typeof WorkoutType];
