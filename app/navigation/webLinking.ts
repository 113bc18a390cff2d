import type { LinkingOptions } from '@react-navigation/native';

/*
 * Browser addresses for the web build, so that a page can be reloaded or opened directly.
 * Phones use no navigation linking: their one deep link is handled by the Garmin screen.
 * The exercise screen's whole-workout parameter cannot live in an address, so that route
 * has none and a reload there starts at its tab. A page opened by its address has its
 * stack's first screen beneath it, so that going back works as on a phone.
 */
const id = { id: Number };

export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  config: {
    screens: {
      Welcome: '',
      ExploreTab: {
        path: 'explore',
        initialRouteName: 'ExplorePrograms',
        screens: {
          ExplorePrograms: '',
          ProgramDetails: { path: 'programs/:id', parse: id },
          WorkoutSchedule: { path: 'programs/:id/schedule', parse: id },
          ProductDetails: { path: 'products/:id', parse: id },
          NotificationMessage: { path: 'notifications/:id', parse: id },
        },
      },
      TrainTab: {
        path: 'train',
        initialRouteName: 'Train',
        screens: {
          Train: '',
          Workout: { path: 'workouts/:workoutTemplateId', parse: { workoutTemplateId: Number } },
          CompletedWorkout: { path: 'completed/:id', parse: id },
          WorkoutSchedule: { path: 'programs/:id/schedule', parse: id },
          BaselineMetrics: 'baseline-metrics',
          GarminIntegration: 'garmin',
          ProductDetails: { path: 'products/:id', parse: id },
          SupplementTips: 'supplement-tips',
          NotificationMessage: { path: 'notifications/:id', parse: id },
        },
      },
      ProfileTab: {
        path: 'profile',
        initialRouteName: 'Profile',
        screens: {
          Profile: '',
          Settings: 'settings',
          StyleSheet: 'style-sheet',
          CompletedWorkout: { path: 'completed/:id', parse: id },
          CompletedGarminWorkout: 'garmin-activities/:id',
          DeleteAccount: 'delete-account',
          BaselineMetrics: 'baseline-metrics',
          GarminIntegration: 'garmin',
          AppReviewExample: 'app-review-example',
          NotificationOptions: 'notification-options',
          NotificationMessage: { path: 'notifications/:id', parse: id },
        },
      },
    },
  },
};
