export const workoutInProgressCategory = 'workoutInProgressCategory';
export const workoutPausedCategory = 'workoutPausedCategory';
export const pauseWorkoutAction = 'pauseWorkout';
export const resumeWorkoutAction = 'resumeWorkout';
export const logWorkoutAction = 'logWorkout';

/** Registered at start-up; no notification of the app names them and nothing handles their actions. */
export const NOTIFICATION_CATEGORIES = [
  {
    id: workoutInProgressCategory,
    actions: [
      { id: pauseWorkoutAction, title: 'Pause' },
      { id: logWorkoutAction, title: 'Log Workout' },
    ],
  },
  {
    id: workoutPausedCategory,
    actions: [
      { id: resumeWorkoutAction, title: 'Resume' },
      { id: logWorkoutAction, title: 'Log Workout' },
    ],
  },
];
