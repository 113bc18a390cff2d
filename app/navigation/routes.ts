import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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

/** Each tab's stack, by the tab's route. */
export type TabStackParamLists = {
  ExploreTab: ExploreStackParamList;
  TrainTab: TrainingStackParamList;
  ProfileTab: ProfileStackParamList;
};

/** Every screen of the home tabs. */
export type HomeRouteName = keyof (ExploreStackParamList &
  TrainingStackParamList &
  ProfileStackParamList);

/** The tabs whose stacks show route `R`. */
export type TabsShowing<R extends HomeRouteName> = {
  [T in TabName]: R extends keyof TabStackParamLists[T] ? T : never;
}[TabName];

/**
 * What a screen on route `R` may open by its name: the routes of every stack that shows it
 * (`keyof` a union of lists gives the names they share). A screen of several stacks cannot
 * name a route that one of them lacks.
 */
export type ScreenParamList<R extends HomeRouteName> = {
  [K in keyof TabStackParamLists[TabsShowing<R>]]: TabStackParamLists[TabsShowing<R>][K];
};

/** A stack screen's props, once the list is known to be one (TypeScript cannot see it in `R`). */
type StackScreenProps<L, R> = L extends ParamListBase
  ? R extends keyof L & string
    ? NativeStackScreenProps<L, R>
    : never
  : never;

type WithTabs<P> = P extends {
  navigation: NavigationProp<ParamListBase, string, string | undefined, any, any, any>;
  route: RouteProp<ParamListBase>;
}
  ? CompositeScreenProps<P, BottomTabScreenProps<HomeTabsParamList>>
  : never;

/**
 * The props of the screen on route `R`: its params from its stack's list, and a navigation
 * that reaches the routes its stacks share, the stack actions, and the tabs.
 */
export type HomeScreenProps<R extends HomeRouteName> = WithTabs<
  StackScreenProps<ScreenParamList<R>, R>
>;

/** The navigation of the screen on route `R`, for the pieces of that screen that navigate. */
export type HomeNavigation<R extends HomeRouteName> = HomeScreenProps<R>['navigation'];
