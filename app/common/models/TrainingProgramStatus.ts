/** The publication state of a training program (`status`). */
export const TrainingProgramStatus = {
  Draft: 'Draft',
  Published: 'Published',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type TrainingProgramStatus =
  (typeof TrainingProgramStatus)[keyof typeof TrainingProgramStatus];
