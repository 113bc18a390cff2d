/*
 * Checked by the type-check, never run: a route name or a parameter that no stack holds must
 * not compile. Each `@ts-expect-error` fails the type-check once the line below it compiles.
 */
import type { HomeNavigation } from './routes';

export function routeChecks(
  train: HomeNavigation<'Train'>,
  schedule: HomeNavigation<'WorkoutSchedule'>,
  profile: HomeNavigation<'Profile'>,
) {
  train.navigate('Workout', { workoutTemplateId: 101001 });
  train.navigate('CompletedWorkout', { id: 7 });
  train.navigate('ExploreTab');
  profile.navigate('BaselineMetrics', { fromSettings: true });

  // @ts-expect-error: no such route
  train.navigate('Workouts', { workoutTemplateId: 101001 });
  // @ts-expect-error: the workout screen needs its template
  train.navigate('Workout', { id: 7 });
  // @ts-expect-error: an id is a number
  train.navigate('CompletedWorkout', { id: '7' });
  // @ts-expect-error: the explore stack, which also shows the schedule, has no workout screen
  schedule.navigate('Workout', { workoutTemplateId: 101001 });
  // @ts-expect-error: the profile stack has no train screen
  profile.navigate('Train');
}
