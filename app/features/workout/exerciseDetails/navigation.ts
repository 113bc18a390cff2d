import type { StepParams } from '@/navigation/routes';

/** What the step screen asks of the navigation of the train tab's stack. */
export interface StepNavigation {
  push(name: 'WorkoutExerciseDetails', params: StepParams): void;
  pop(count?: number): void;
  popToTop(): void;
  setOptions(options: object): void;
}
