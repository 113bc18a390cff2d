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

/*
 * The component of every home-tab screen, taken from each feature's index. Read through
 * getters, so that a stack asks for a screen's code only when it draws that screen: the
 * browser build runs a module when it is first read, and the first tab draws one screen.
 */

export const screenComponents: { [R in HomeRouteName]: ComponentType<HomeScreenProps<R>> } = {
  get ExplorePrograms() {
    return ExploreTrainingProgramsScreen;
  },
  get ProgramDetails() {
    return ProgramDetailsScreen;
  },
  get Train() {
    return TrainScreen;
  },
  get Workout() {
    return WorkoutScreen;
  },
  get CompletedWorkout() {
    return CompletedWorkoutScreen;
  },
  get WorkoutExerciseDetails() {
    return WorkoutExerciseDetailsScreen;
  },
  get WorkoutSchedule() {
    return WorkoutScheduleScreen;
  },
  get BaselineMetrics() {
    return CaptureBaselineMetricsScreen;
  },
  get GarminIntegration() {
    return GarminIntegrationScreen;
  },
  get ProductDetails() {
    return ProductDetailsScreen;
  },
  get SupplementTips() {
    return SupplementTipsScreen;
  },
  get NotificationMessage() {
    return NotificationMessageScreen;
  },
  get Profile() {
    return ProfileScreen;
  },
  get Settings() {
    return SettingsScreen;
  },
  get StyleSheet() {
    return StyleSheetScreen;
  },
  get CompletedGarminWorkout() {
    return CompletedGarminWorkoutScreen;
  },
  get DeleteAccount() {
    return DeleteAccountScreen;
  },
  get AppReviewExample() {
    return AppReviewExampleScreen;
  },
  get NotificationOptions() {
    return NotificationOptionsScreen;
  },
};
