import type { PathConfig } from '@react-navigation/native';

import type {
  ExploreStackParamList,
  ProfileStackParamList,
  TrainingStackParamList,
} from './routes';

/*
 * Every screen of the home tabs, declared once: its title and its browser address. A screen
 * that several stacks show is listed here once and named in each stack's list below; the
 * components live in screenComponents.tsx, so that this table (which the web linking reads at
 * start-up) pulls in no screen code.
 */
type AllStackParams = ExploreStackParamList & TrainingStackParamList & ProfileStackParamList;
export type HomeRouteName = keyof AllStackParams;

export type ScreenDeclaration = {
  /** The header's title; absent, the route's name stands (or the screen sets its own). */
  title?: string;
  headerShown?: boolean;
  /** The web address below the tab's own path; absent, the screen has none. */
  path?: string | PathConfig<object>;
};

const id = { id: Number };

export const screenTable: Record<HomeRouteName, ScreenDeclaration> = {
  ExplorePrograms: { title: 'Explore', path: '' },
  ProgramDetails: { path: { path: 'programs/:id', parse: id } },
  Train: { path: '' },
  Workout: { path: { path: 'workouts/:workoutTemplateId', parse: { workoutTemplateId: Number } } },
  CompletedWorkout: { path: { path: 'completed/:id', parse: id } },
  // The whole workout record cannot live in an address, so a reload there starts at its tab.
  WorkoutExerciseDetails: { title: 'Workout Exercise Details' },
  WorkoutSchedule: {
    title: 'Workout Schedule',
    path: { path: 'programs/:id/schedule', parse: id },
  },
  BaselineMetrics: { title: 'Baseline Metrics', path: 'baseline-metrics' },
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
  NotificationOptions: { title: 'Notifications', path: 'notification-options' },
};

export const exploreStackScreens = [
  'ExplorePrograms',
  'ProgramDetails',
  'WorkoutSchedule',
  'ProductDetails',
  'NotificationMessage',
] as const satisfies readonly (keyof ExploreStackParamList)[];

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

/** The linking config of one stack's screens, from the table. */
export function stackLinkingScreens(names: readonly HomeRouteName[]) {
  const screens: Record<string, string | PathConfig<object>> = {};
  for (const name of names) {
    const { path } = screenTable[name];
    if (path !== undefined) screens[name] = path;
  }
  return screens;
}
