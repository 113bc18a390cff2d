/*
 * "training-programs…": the catalog, one program in full, starting a program and leaving the
 * active one. Every program key lies under ["TrainingPrograms"], so removing that reaches
 * the catalog, each program and each schedule at once.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { del, get, post } from '@/common/http';
import {
  booleanOf,
  type Fields,
  listOf,
  numberOr,
  objectOf,
  optionalText,
  requiredId,
  requiredText,
  textOr,
} from './answers';

export const TRAINING_PROGRAMS_PATH = 'training-programs';
export const ACTIVE_PROGRAM_PATH = 'training-programs/active';
export const programPath = (id: number) => `training-programs/${id}`;
export const startProgramPath = (id: number) => `training-programs/${id}/start`;

export const trainingProgramsQueryKey = ['TrainingPrograms'] as const;
export const trainingProgramQueryKey = (id: number) => [...trainingProgramsQueryKey, id] as const;

// Keys of other features that starting and leaving a program make stale.
const TODAYS_WORKOUTS_KEY = ['TodaysWorkouts'] as const;
const BASELINE_METRICS_KEY = ['BaselineMetrics'] as const;
const PROFILE_KEY = ['Profile'] as const;

/** One entry of the catalog. Fields the service adds (used by the sort orders) stay on it. */
export interface TrainingProgramSummary {
  id: number;
  name: string;
  status: string;
  weeks: number;
  description: string;
  imageUrl: string;
  completedWhen: string | null;
  isActive: boolean;
  isFeatured: boolean;
  experienceLevel?: string;
  experienceExplanation?: string;
  category?: string;
  coachName?: string;
  /** When the program went into the catalog (ISO date). */
  publishedWhen?: string;
  /** How many users have started it. */
  enrollmentCount?: number;
}

/** A supplement as a program (or a workout) lists it. */
export interface SupplementProduct {
  id: number;
  name: string;
  description: string;
  imageUrl: string;
  shopifyHandle: string;
  instructions: string;
  categoryColor: string;
}

/** One program as the service describes it in full. */
export interface TrainingProgramDetails {
  id: number;
  name: string;
  status: string;
  weeks: number;
  imageUrl: string;
  videoUrl?: string;
  description: string;
  equipment: boolean;
  requiresBaselineMetrics: boolean;
  totalWorkouts: number;
  workoutsCompleted: number;
  supplements: SupplementProduct[];
  coachName: string;
  coachTitle: string;
  coachDescription: string;
}

function readSummary(value: unknown): TrainingProgramSummary {
  const what = TRAINING_PROGRAMS_PATH;
  const fields = objectOf(value, what);
  const enrollmentCount = fields.enrollmentCount;
  return {
    id: requiredId(fields, what),
    name: requiredText(fields, 'name', what),
    status: textOr(fields.status),
    weeks: numberOr(fields.weeks),
    description: textOr(fields.description),
    imageUrl: textOr(fields.imageUrl),
    completedWhen: optionalText(fields.completedWhen) || null,
    isActive: booleanOf(fields.isActive),
    isFeatured: booleanOf(fields.isFeatured),
    experienceLevel: optionalText(fields.experienceLevel),
    experienceExplanation: optionalText(fields.experienceExplanation),
    category: optionalText(fields.category),
    coachName: optionalText(fields.coachName),
    publishedWhen: optionalText(fields.publishedWhen),
    enrollmentCount: typeof enrollmentCount === 'number' ? enrollmentCount : undefined,
  };
}

export function readSupplementProduct(value: unknown, what: string): SupplementProduct {
  const fields = objectOf(value, what);
  return {
    id: requiredId(fields, what),
    name: requiredText(fields, 'name', what),
    description: textOr(fields.description),
    imageUrl: textOr(fields.imageUrl),
    shopifyHandle: textOr(fields.shopifyHandle),
    instructions: textOr(fields.instructions),
    categoryColor: textOr(fields.categoryColor),
  };
}

function readDetails(value: unknown, what: string): TrainingProgramDetails {
  const fields: Fields = objectOf(value, what);
  const supplements = Array.isArray(fields.supplements) ? fields.supplements : [];
  return {
    id: requiredId(fields, what),
    name: requiredText(fields, 'name', what),
    status: textOr(fields.status),
    weeks: numberOr(fields.weeks),
    imageUrl: textOr(fields.imageUrl),
    videoUrl: optionalText(fields.videoUrl) || undefined,
    description: textOr(fields.description),
    equipment: booleanOf(fields.equipment),
    requiresBaselineMetrics: booleanOf(fields.requiresBaselineMetrics),
    totalWorkouts: numberOr(fields.totalWorkouts),
    workoutsCompleted: numberOr(fields.workoutsCompleted),
    supplements: supplements.map((entry) => readSupplementProduct(entry, what)),
    coachName: textOr(fields.coachName),
    coachTitle: textOr(fields.coachTitle),
    coachDescription: textOr(fields.coachDescription),
  };
}

export async function getTrainingPrograms(): Promise<TrainingProgramSummary[]> {
  const { data } = await get(TRAINING_PROGRAMS_PATH);
  return listOf(data, 'training programs').map(readSummary);
}

export async function getTrainingProgram(id: number): Promise<TrainingProgramDetails> {
  const { data } = await get(programPath(id));
  return readDetails(data, programPath(id));
}

/** The catalog. */
export function useTrainingProgramsQuery() {
  return useQuery({ queryKey: trainingProgramsQueryKey, queryFn: getTrainingPrograms });
}

/** One program; an id of 0 (or none) switches the query off. */
export function useTrainingProgramQuery(id: number | undefined) {
  const programId = id ?? 0;
  return useQuery({
    queryKey: trainingProgramQueryKey(programId),
    queryFn: () => getTrainingProgram(programId),
    enabled: programId !== 0,
  });
}

/** Enrols the user in the program; the answer is not read. */
export async function startTrainingProgram(id: number): Promise<void> {
  await post(startProgramPath(id), {});
}

/** Ends the user's active program. */
export async function leaveActiveProgram(): Promise<void> {
  await del(ACTIVE_PROGRAM_PATH);
}

/**
 * Starting a program makes the catalog, every program and the profile stale: their keys are
 * removed, so they are fetched afresh when next shown.
 */
export function useStartProgramMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: startTrainingProgram,
    onSuccess: () => {
      queryClient.removeQueries({ queryKey: trainingProgramsQueryKey });
      queryClient.removeQueries({ queryKey: PROFILE_KEY });
    },
  });
}

/**
 * Leaving takes with it the programs and schedules, today's workouts, both variants of the
 * baseline metrics and the profile.
 */
export function useLeaveProgramMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: leaveActiveProgram,
    onSuccess: () => {
      queryClient.removeQueries({ queryKey: trainingProgramsQueryKey });
      queryClient.removeQueries({ queryKey: TODAYS_WORKOUTS_KEY });
      queryClient.removeQueries({ queryKey: BASELINE_METRICS_KEY });
      queryClient.removeQueries({ queryKey: PROFILE_KEY });
    },
  });
}
