/** The kind of an activity. */
export const ActivityType = {
  Cardio: 'Cardio',
  StrengthTraining: 'StrengthTraining',
  Superset: 'Superset',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];
