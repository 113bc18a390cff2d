/*
 * Fetches one training program, turns the loosely typed answer into a fixed shape and serves it
 * through a cached query. An answer without a usable id or name becomes an error of the query;
 * other fields of the wrong type fall back to neutral values, so screens need no checks of their
 * own for them.
 */
import { useQuery } from '@tanstack/react-query';

import { get, isRecord, UnexpectedAnswerError } from '../../../common/http';

/**
 * Root of the program keys: React Query matches by prefix, so invalidating it also reaches
 * ['TrainingPrograms', 101].
 */
export const trainingProgramsQueryKey = ['TrainingPrograms'] as const;
export const trainingProgramQueryKey = (id: number) => [...trainingProgramsQueryKey, id] as const;

export interface SupplementProduct {
  id: number;
  name: string;
  /**
   * Further fields are kept as unknown, so a reader must narrow them first.
   */
  [field: string]: unknown;
}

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

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export async function getTrainingProgram(id: number): Promise<TrainingProgramDetails> {
  const path = `training-programs/${id}`;
  const { data } = await get(path);
  // An empty name is refused like a missing one, since text() returns '' for both.
  if (!isRecord(data) || typeof data.id !== 'number' || !text(data.name)) {
    throw new UnexpectedAnswerError(path, 'id and name');
  }
  return {
    id: data.id,
    name: text(data.name),
    status: text(data.status),
    weeks: count(data.weeks),
    imageUrl: text(data.imageUrl),
    videoUrl: text(data.videoUrl) || undefined,
    description: text(data.description),
    equipment: data.equipment === true,
    requiresBaselineMetrics: data.requiresBaselineMetrics === true,
    totalWorkouts: count(data.totalWorkouts),
    workoutsCompleted: count(data.workoutsCompleted),
    supplements: Array.isArray(data.supplements)
      ? (data.supplements.filter(isRecord) as SupplementProduct[])
      : [],
    coachName: text(data.coachName),
    coachTitle: text(data.coachTitle),
    coachDescription: text(data.coachDescription),
  };
}

/** An id of 0 switches the query off. */
export function useTrainingProgramQuery(id: number | undefined) {
  return useQuery({
    queryKey: trainingProgramQueryKey(id ?? 0),
    // The 0 satisfies the types for a missing id; the query is disabled then, so it does not fetch
    // program 0 by itself.
    queryFn: () => getTrainingProgram(id ?? 0),
    enabled: Boolean(id),
  });
}
