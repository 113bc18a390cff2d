import type { PathConfig } from '@react-navigation/native';

import type {
  ExploreStackParamList,
  HomeRouteName,
  ProfileStackParamList,
  TrainingStackParamList,
} from './routes';

/*
 * Every screen of the home tabs, declared once: its title and its browser address. A screen
 * that several stacks show is listed here once and named in each stack's list below; the
 * components live in screenComponents.tsx, so that this table (which the web linking reads at
 * start-up) pulls in no screen code.
 */
export type { HomeRouteName };

export type ScreenDeclaration = {
  /** The header's title; absent, the route's name stands (or the screen sets its own). */
  title?: string;
  headerShown?: boolean;
  /** The web address below the tab's own path; absent, the screen has none. */
  path?: string | PathConfig<object>;
};

const id = { id: Number };
/** A flag in an address's query: only "true" sets it. */
const flag = (value: string) => value === 'true';

/*
 * Addresses carry ids only; a parameter outside the path travels in the query, so every
 * parameter a screen reads has its parser here (a query value is text until parsed).
 */
export const screenTable: Record<HomeRouteName, ScreenDeclaration> = {
  ExplorePrograms: { title: 'Explore', path: '' },
  ProgramDetails: { path: { path: 'programs/:id', parse: id } },
  Train: { path: '' },
  Workout: {
    path: { path: 'workouts/:workoutTemplateId', parse: { workoutTemplateId: Number, id: Number } },
  },
  CompletedWorkout: { path: { path: 'completed/:id', parse: id } },
  WorkoutExerciseDetails: {
    title: 'Workout Exercise Details',
    path: {
      path: 'workouts/:workoutTemplateId/steps/:stepIndex',
      parse: { workoutTemplateId: Number, stepIndex: Number, id: Number, popCount: Number },
    },
  },
  WorkoutSchedule: {
    title: 'Workout Schedule',
    path: { path: 'programs/:id/schedule', parse: { id: Number, disableDetails: flag } },
  },
  BaselineMetrics: {
    title: 'Baseline Metrics',
    path: {
      path: 'baseline-metrics',
      parse: { id: Number, fromSettings: flag, startingProgram: flag },
    },
  },
  GarminIntegration: { title: 'Garmin', path: 'garmin' },
  ProductDetails: { title: 'Product Details', path: { path: 'products/:id', parse: id } },
  SupplementTips: { title: 'Supplement Tips', path: 'supplement-tips' },
  NotificationMessage: { title: 'Notification', path: { path: 'notifications/:id', parse: id } },
  Profile: { path: '' },
  Settings: { title: 'Settings', path: 'settings' },
  StyleSheet: { title: 'Style Sheet', path: 'style-sheet' },
  CompletedGarminWorkout: { path: { path: 'garmin-activities/:id', parse: id } },
  DeleteAccount: { title: 'Delete Account', path: 'delete-account' },
  AppReviewExample: { title: 'App Review Example', path: 'app-review-example' },
  NotificationOptions: {
    title: 'Notifications',
    path: { path: 'notification-options', parse: { fromSettings: flag } },
  },
};

/** Parameters that one stack's copy of a shared screen always has, whoever opens it. */
export type FixedParams = Partial<Record<HomeRouteName, Record<string, unknown>>>;

export const exploreStackScreens = [
  'ExplorePrograms',
  'ProgramDetails',
  'WorkoutSchedule',
  'ProductDetails',
  'NotificationMessage',
] as const satisfies readonly (keyof ExploreStackParamList)[];

// The explore tab's stack has no workout screens, so its schedule is for browsing only.
export const exploreFixedParams = {
  WorkoutSchedule: { disableDetails: true },
} as const satisfies FixedParams;

export const trainingStackScreens = [
  'Train',
  'Workout',
  'CompletedWorkout',
  'WorkoutExerciseDetails',
  'WorkoutSchedule',
  'BaselineMetrics',
  'GarminIntegration',
  'ProductDetails',
  'SupplementTips',
  'NotificationMessage',
] as const satisfies readonly (keyof TrainingStackParamList)[];

export const profileStackScreens = [
  'Profile',
  'Settings',
  'StyleSheet',
  'CompletedWorkout',
  'CompletedGarminWorkout',
  'DeleteAccount',
  'BaselineMetrics',
  'GarminIntegration',
  'AppReviewExample',
  'NotificationOptions',
  'NotificationMessage',
] as const satisfies readonly (keyof ProfileStackParamList)[];

/**
 * The linking config of one stack's screens, from the table. A fixed parameter keeps its
 * value whatever an address says of it (and the stack supplies it when the address is silent).
 */
export function stackLinkingScreens(names: readonly HomeRouteName[], fixed: FixedParams = {}) {
  const screens: Record<string, string | PathConfig<object>> = {};
  for (const name of names) {
    const { path } = screenTable[name];
    if (path === undefined) continue;
    const fixedParams = fixed[name];
    if (!fixedParams) {
      screens[name] = path;
      continue;
    }
    const config = typeof path === 'string' ? { path } : path;
    const fixedParsers = Object.fromEntries(
      Object.entries(fixedParams).map(([param, value]) => [param, () => value]),
    );
    screens[name] = { ...config, parse: { ...config.parse, ...fixedParsers } };
  }
  return screens;
}
