import type { ComponentType } from 'react';

import { DeleteAccountScreen } from '@/features/authentication';
import { CompletedGarminWorkoutScreen, GarminIntegrationScreen } from '@/features/garmin';
import { NotificationMessageScreen } from '@/features/notifications';
import { ProfileScreen } from '@/features/profile';
import {
  AppReviewExampleScreen,
  NotificationOptionsScreen,
  SettingsScreen,
  StyleSheetScreen,
} from '@/features/settings';
import {
  CaptureBaselineMetricsScreen,
  ExploreTrainingProgramsScreen,
  ProductDetailsScreen,
  ProgramDetailsScreen,
  SupplementTipsScreen,
  TrainScreen,
  WorkoutScheduleScreen,
} from '@/features/training';
import {
  CompletedWorkoutScreen,
  WorkoutExerciseDetailsScreen,
  WorkoutScreen,
} from '@/features/workout';
import type { HomeScreenProps } from './routes';
import type { HomeRouteName } from './screens';

/* The component of every home-tab screen, taken from each feature's index. */

export const screenComponents: { [R in HomeRouteName]: ComponentType<HomeScreenProps<R>> } = {
  ExplorePrograms: ExploreTrainingProgramsScreen,
  ProgramDetails: ProgramDetailsScreen,
  Train: TrainScreen,
  Workout: WorkoutScreen,
  CompletedWorkout: CompletedWorkoutScreen,
  WorkoutExerciseDetails: WorkoutExerciseDetailsScreen,
  WorkoutSchedule: WorkoutScheduleScreen,
  BaselineMetrics: CaptureBaselineMetricsScreen,
  GarminIntegration: GarminIntegrationScreen,
  ProductDetails: ProductDetailsScreen,
  SupplementTips: SupplementTipsScreen,
  NotificationMessage: NotificationMessageScreen,
  Profile: ProfileScreen,
  Settings: SettingsScreen,
  StyleSheet: StyleSheetScreen,
  CompletedGarminWorkout: CompletedGarminWorkoutScreen,
  DeleteAccount: DeleteAccountScreen,
  AppReviewExample: AppReviewExampleScreen,
  NotificationOptions: NotificationOptionsScreen,
};
