import type { NavigatorScreenParams } from '@react-navigation/native';

export type BaselineMetricsParams =
  { id?: number; fromSettings?: boolean; startingProgram?: boolean } | undefined;

type NotificationMessageParams = { id: number };

/**
 * One step of an open workout. Ids only, so that its web address can carry them: the screen
 * reads the workout from its query; the template is the workout screen's, so that a page
 * opened by its address has that screen beneath it.
 */
export type StepParams = {
  /** The user's workout. */
  id: number;
  workoutTemplateId: number;
  /** The step's position in the workout's steps, from 0. */
  stepIndex: number;
  /** How many step screens stand above the workout screen, this one included; 1 when absent. */
  popCount?: number;
};

export type ExploreStackParamList = {
  ExplorePrograms: undefined;
  ProgramDetails: { id: number };
  WorkoutSchedule: { id: number; disableDetails?: boolean };
  ProductDetails: { id: number };
  NotificationMessage: NotificationMessageParams;
};

export type TrainingStackParamList = {
  Train: undefined;
  Workout: { id?: number; workoutTemplateId: number };
  CompletedWorkout: { id: number };
  WorkoutExerciseDetails: StepParams;
  WorkoutSchedule: { id: number; disableDetails?: boolean };
  BaselineMetrics: BaselineMetricsParams;
  GarminIntegration: undefined;
  ProductDetails: { id: number };
  SupplementTips: undefined;
  NotificationMessage: NotificationMessageParams;
};

export type ProfileStackParamList = {
  Profile: undefined;
  Settings: undefined;
  StyleSheet: undefined;
  CompletedWorkout: { id: number };
  CompletedGarminWorkout: { id: number | string };
  DeleteAccount: undefined;
  BaselineMetrics: BaselineMetricsParams;
  GarminIntegration: undefined;
  AppReviewExample: undefined;
  NotificationOptions: { fromSettings?: boolean } | undefined;
  NotificationMessage: NotificationMessageParams;
};

export type HomeTabsParamList = {
  ExploreTab: NavigatorScreenParams<ExploreStackParamList> | undefined;
  TrainTab: NavigatorScreenParams<TrainingStackParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type AuthStackParamList = {
  Welcome: undefined;
};

export type TabName = keyof HomeTabsParamList;
