import type { ComponentType } from 'react';

import { DeleteAccountScreen, StyleSheetScreen } from '../features/settings';
import {
  CompletedWorkoutScreen,
  WorkoutExerciseDetailsScreen,
  WorkoutScreen,
} from '../features/workout';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { HomeRouteName } from './screens';

/*
 * The component of every home-tab screen, taken from each feature's index. A route whose
 * screen is not built yet shows the placeholder with its name.
 */

export const screenComponents: Record<HomeRouteName, ComponentType<any>> = {
  ExplorePrograms: PlaceholderScreen,
  ProgramDetails: PlaceholderScreen,
  Train: PlaceholderScreen,
  Workout: WorkoutScreen,
  CompletedWorkout: CompletedWorkoutScreen,
  WorkoutExerciseDetails: WorkoutExerciseDetailsScreen,
  WorkoutSchedule: PlaceholderScreen,
  BaselineMetrics: PlaceholderScreen,
  GarminIntegration: PlaceholderScreen,
  ProductDetails: PlaceholderScreen,
  SupplementTips: PlaceholderScreen,
  NotificationMessage: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Settings: PlaceholderScreen,
  StyleSheet: StyleSheetScreen,
  CompletedGarminWorkout: PlaceholderScreen,
  DeleteAccount: DeleteAccountScreen,
  AppReviewExample: PlaceholderScreen,
  NotificationOptions: PlaceholderScreen,
};
