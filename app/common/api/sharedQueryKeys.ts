/*
 * The query keys that a feature must touch although the feature owning the resource builds on
 * it: training drops the workout's keys when a program completes, and training and workout
 * refresh the profile, while workout and profile build on training. Their roots live here,
 * below every feature; the owning data modules (workout/api/workout.ts,
 * workout/api/workoutSteps.ts, profile/api/profileSummary.ts) request the resources under
 * them and hand them on through their feature's index.
 */

export const workoutQueryKeyRoot = 'Workout';
/** The user's workout; its elapsed time and Garmin state extend this key. */
export const workoutQueryKey = (id: number) => [workoutQueryKeyRoot, id] as const;

export const workoutStepsQueryKeyRoot = 'WorkoutSteps';
export const workoutStepsQueryKey = (id: number) => [workoutStepsQueryKeyRoot, id] as const;

export const profileQueryKeyRoot = 'Profile';
export const profileQueryKey = () => [profileQueryKeyRoot] as const;
