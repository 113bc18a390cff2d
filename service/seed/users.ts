/*
 * The demo accounts of a fresh store. Their password is a setting (SERVICE_DEMO_PASSWORD);
 * DEFAULT_DEMO_PASSWORD is its value when the setting is not given.
 */

export const DEFAULT_DEMO_PASSWORD = 'Train-Hard-1';

export interface SeedUser {
  email: string;
  givenName: string;
  familyName: string;
  /** Accounts without a password sign in by e-mailed code only. */
  hasPassword: boolean;
  /** A customer of the web store: deletion is confirmed by password, recovery goes through the store. */
  shopifyCustomer: boolean;
  acceptedTerms: boolean;
  activeProgramId?: number;
  /** The day of the program that today is, with every workout of the days before it done. */
  programDay?: number;
  completedEarlierDays?: boolean;
  baselineMetricsComplete?: boolean;
  /** Programs the account has already finished. */
  completedProgramIds?: readonly number[];
  /** Linked to a watch account, with the day's figures; others have not decided yet. */
  garminLinked?: boolean;
  /** Loads in kilograms, as the unit-of-measure setting gives them. */
  usingMetricSystem?: boolean;
}

export const seedUsers: readonly SeedUser[] = [
  {
    email: 'demo@zorvik.test',
    givenName: 'Riley',
    familyName: 'Moss',
    hasPassword: true,
    shopifyCustomer: true,
    acceptedTerms: true,
    activeProgramId: 101,
    programDay: 10,
    completedEarlierDays: true,
    baselineMetricsComplete: true,
    completedProgramIds: [104],
  },
  {
    email: 'metric@zorvik.test',
    givenName: 'Kim',
    familyName: 'Vale',
    hasPassword: true,
    shopifyCustomer: true,
    acceptedTerms: true,
    activeProgramId: 101,
    usingMetricSystem: true,
  },
  {
    email: 'explorer@zorvik.test',
    givenName: 'Sam',
    familyName: 'Hale',
    hasPassword: true,
    shopifyCustomer: true,
    acceptedTerms: true,
  },
  {
    email: 'coded@zorvik.test',
    givenName: 'Jo',
    familyName: 'Park',
    hasPassword: false,
    shopifyCustomer: false,
    acceptedTerms: true,
  },
  {
    email: 'newterms@zorvik.test',
    givenName: 'Alex',
    familyName: 'Noor',
    hasPassword: true,
    shopifyCustomer: true,
    acceptedTerms: false,
  },
  {
    email: 'garmin@zorvik.test',
    givenName: 'Dana',
    familyName: 'Reyes',
    hasPassword: true,
    shopifyCustomer: true,
    acceptedTerms: true,
    activeProgramId: 101,
    garminLinked: true,
  },
];
