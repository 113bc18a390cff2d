/*
 * The user's enrolment in a program: starting one, leaving the active one and completing it.
 * None of the answers is read. What each change makes stale is dropped rather than refreshed:
 * it is fetched afresh when next shown.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ACTIVE_TRAINING_PROGRAM_PATH } from '@/common/api/activeTrainingProgram';
import { dropQueries } from '@/common/api/queryCache';
import {
  profileQueryKey,
  workoutQueryKeyRoot,
  workoutStepsQueryKeyRoot,
} from '@/common/api/sharedQueryKeys';
import { del, post } from '@/common/http';
import { baselineMetricsQueryKeyRoot } from './baselineMetrics';
import { todaysWorkoutsQueryKey } from './todaysWorkouts';
import { trainingProgramsQueryKey } from './trainingPrograms';

export const startProgramPath = (id: number) => `training-programs/${id}/start`;
/** Named by the user's enrolment (today's workouts give it), not by the catalog's program. */
export const completeProgramPath = (userTrainingProgramId: number | string) =>
  `training-programs/${userTrainingProgramId}/complete`;

/** Starting makes the catalog, every program and the profile stale. */
const keysStartingDrops = () => [trainingProgramsQueryKey(), profileQueryKey()];

/** Leaving takes with it the programs and schedules, today, both metrics lists and the profile. */
const keysLeavingDrops = () => [
  trainingProgramsQueryKey(),
  todaysWorkoutsQueryKey(),
  [baselineMetricsQueryKeyRoot],
  profileQueryKey(),
];

/**
 * Completing drops the programs, every workout with its steps and the metrics; today's workouts
 * and the profile stay until next shown.
 */
const keysCompletingDrops = () => [
  trainingProgramsQueryKey(),
  [workoutQueryKeyRoot],
  [workoutStepsQueryKeyRoot],
  [baselineMetricsQueryKeyRoot],
];

export async function startProgram(id: number): Promise<void> {
  await post(startProgramPath(id), {});
}

export async function leaveActiveProgram(): Promise<void> {
  await del(ACTIVE_TRAINING_PROGRAM_PATH);
}

/** Ends the program once the service counts every workout done. */
export async function completeProgram(userTrainingProgramId: number | string): Promise<void> {
  await post(completeProgramPath(userTrainingProgramId), {});
}

export function useStartProgramMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: startProgram,
    onSuccess: () => dropQueries(queryClient, keysStartingDrops()),
  });
}

export function useLeaveProgramMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: leaveActiveProgram,
    onSuccess: () => dropQueries(queryClient, keysLeavingDrops()),
  });
}

export function useCompleteProgramMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: completeProgram,
    onSuccess: () => dropQueries(queryClient, keysCompletingDrops()),
  });
}
