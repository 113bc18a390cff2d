/** A workout's Garmin state as the service reports it. */
export const GarminWorkoutStatus = {
  NotApplicable: 'NotApplicable',
  NotSent: 'NotSent',
  Sent: 'Sent',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union of the values shares the table's name
export type GarminWorkoutStatus = (typeof GarminWorkoutStatus)[keyof typeof GarminWorkoutStatus];
