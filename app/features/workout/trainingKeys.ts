/*
 * The query keys of the training-program screens and the profile that logging and reopening a
 * workout refresh. They mirror the keys those features own; once the training feature's index
 * exports them, these names are taken from there.
 */
export const todaysWorkoutsQueryKey = ['TodaysWorkouts'] as const;

export const trainingProgramQueryKey = (id: number) => ['TrainingPrograms', id] as const;

export const trainingProgramScheduleQueryKey = (id: number) =>
  ['TrainingPrograms', id, 'Schedule'] as const;

export const profileQueryKey = ['Profile'] as const;
