import type { ComponentType } from 'react';

import { GarminIntegrationScreen } from '../features/garmin';
import { DeleteAccountScreen, StyleSheetScreen } from '../features/settings';
import {
  CaptureBaselineMetricsScreen,
  ExploreTrainingProgramsScreen,
  ProductDetailsScreen,
  ProgramDetailsScreen,
  SupplementTipsScreen,
  TrainScreen,
  WorkoutScheduleScreen,
} from '../features/training';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { HomeRouteName } from './screens';

/*
 * The component of every home-tab screen, taken from each feature's index. A route whose
 * screen is not built yet shows the placeholder with its name.
 */

export const screenComponents: Record<HomeRouteName, ComponentType<any>> = {
  ExplorePrograms: ExploreTrainingProgramsScreen,
  ProgramDetails: ProgramDetailsScreen,
  Train: TrainScreen,
  Workout: PlaceholderScreen,
  CompletedWorkout: PlaceholderScreen,
  WorkoutExerciseDetails: PlaceholderScreen,
  WorkoutSchedule: WorkoutScheduleScreen,
  BaselineMetrics: CaptureBaselineMetricsScreen,
  GarminIntegration: GarminIntegrationScreen,
  ProductDetails: ProductDetailsScreen,
  SupplementTips: SupplementTipsScreen,
  NotificationMessage: PlaceholderScreen,
  Profile: PlaceholderScreen,
  Settings: PlaceholderScreen,
  StyleSheet: StyleSheetScreen,
  CompletedGarminWorkout: PlaceholderScreen,
  DeleteAccount: DeleteAccountScreen,
  AppReviewExample: PlaceholderScreen,
  NotificationOptions: PlaceholderScreen,
};
