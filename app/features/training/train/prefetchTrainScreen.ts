import type { QueryClient } from '@tanstack/react-query';

import { prefetchBaselineMetrics } from '@/features/training/api/baselineMetrics';
import { prefetchTodaysWorkouts } from '@/features/training/api/todaysWorkouts';
import { prefetchTrainingProgram } from '@/features/training/api/trainingPrograms';

/** Asks for the three answers the train screen waits for with an active program. */
export function prefetchTrainScreen(queryClient: QueryClient, programId: number): void {
  prefetchTrainingProgram(queryClient, programId);
  prefetchTodaysWorkouts(queryClient);
  prefetchBaselineMetrics(queryClient, false);
}
