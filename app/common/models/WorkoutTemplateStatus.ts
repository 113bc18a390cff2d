/** The publication state of a scheduled workout (`status` of a day entry). */
export const WorkoutTemplateStatus = {
  Draft: 'Draft',
  Historical: 'Historical',
  Published: 'Published',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type WorkoutTemplateStatus =
  (typeof WorkoutTemplateStatus)[keyof typeof WorkoutTemplateStatus];
