import type { NavigatorScreenParams } from '@react-navigation/native';

/** A user's workout record, passed whole to the exercise screens. */
export type WorkoutRecord = { id: number; [field: string]: unknown };

export type BaselineMetricsParams =
  { id?: number; fromSettings?: boolean; startingProgram?: boolean } | undefined;

type NotificationMessageParams = { id: number };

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
  WorkoutExerciseDetails: {
    id?: number;
    workout: WorkoutRecord;
    stepIndex: number;
    popCount?: number;
  };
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
