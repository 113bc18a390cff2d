/*
 * "training-programs" and "training-programs/<id>": the catalog and one program in full. Every
 * program key lies under the catalog's root, so dropping [trainingProgramsQueryKeyRoot]
 * reaches the catalog, each program and each schedule at once.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { fetchAhead, fetchedAheadOptions } from '@/common/api/fetchedAhead';
import {
  checkAnswer,
  get,
  type Guarded,
  isBoolean,
  isNumber,
  isText,
  listOf,
  optional,
  recordOf,
} from '@/common/http';

export const TRAINING_PROGRAMS_PATH = 'training-programs';
export const trainingProgramPath = (id: number) => `training-programs/${id}`;

export const trainingProgramsQueryKeyRoot = 'TrainingPrograms';
export const trainingProgramsQueryKey = () => [trainingProgramsQueryKeyRoot] as const;
/**
 * Program 7 gives ['TrainingPrograms', 7]. The catalog's own key is the bare root, a prefix of
 * this one, so touching the catalog alone needs an exact match.
 */
export const trainingProgramQueryKey = (id: number) => [trainingProgramsQueryKeyRoot, id] as const;

/** One entry of the catalog; the sort orders read `publishedWhen` and `enrollmentCount`. */
export interface TrainingProgramSummary {
  id: number;
  name: string;
  status: string;
  weeks: number;
  description: string;
  imageUrl: string;
  /**
   * Null when the service sends no date or an empty one, so a null check is enough to tell whether
   * there is a completion date.
   */
  completedWhen: string | null;
  isActive: boolean;
  isFeatured: boolean;
  /**
   * This field and the optional ones after it stay undefined when missing instead of turning into
   * '' or 0, so a reader can tell an unknown value from an empty one.
   */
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
  /**
   * Undefined when missing or empty, unlike imageUrl, which falls back to an empty string.
   */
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

// A program needs its id and name; every other field may be missing and then reads as empty.
const optionalText = optional(isText);
/**
 * A field wrapped in optional may be missing or null, but a value of the wrong type still fails
 * the check.
 */
const optionalNumber = optional(isNumber);
const optionalFlag = optional(isBoolean);

/**
 * Used through listOf for the catalog, so one entry without an id or name rejects the whole list
 * rather than dropping out of it.
 */
const isSummary = recordOf({
  id: isNumber,
  name: isText,
  status: optionalText,
  weeks: optionalNumber,
  description: optionalText,
  imageUrl: optionalText,
  completedWhen: optionalText,
  isActive: optionalFlag,
  isFeatured: optionalFlag,
  experienceLevel: optionalText,
  experienceExplanation: optionalText,
  category: optionalText,
  coachName: optionalText,
  publishedWhen: optionalText,
  enrollmentCount: optionalNumber,
});

/**
 * A program may come without supplements, but each one it lists needs an id and a name, or the
 * whole program is refused.
 */
const isSupplementProduct = recordOf({
  id: isNumber,
  name: isText,
  description: optionalText,
  imageUrl: optionalText,
  shopifyHandle: optionalText,
  instructions: optionalText,
  categoryColor: optionalText,
});

const isDetails = recordOf({
  id: isNumber,
  name: isText,
  status: optionalText,
  weeks: optionalNumber,
  imageUrl: optionalText,
  videoUrl: optionalText,
  description: optionalText,
  equipment: optionalFlag,
  requiresBaselineMetrics: optionalFlag,
  totalWorkouts: optionalNumber,
  workoutsCompleted: optionalNumber,
  supplements: optional(listOf(isSupplementProduct)),
  coachName: optionalText,
  coachTitle: optionalText,
  coachDescription: optionalText,
});

/**
 * The ?? defaults replace only null and undefined, so an enrollmentCount of 0 stays 0 while a
 * missing one is undefined. completedWhen uses || instead, because an empty string there must also
 * become null. Flags are compared with true, so a missing one reads as false.
 */
const toSummary = (entry: Guarded<typeof isSummary>): TrainingProgramSummary => ({
  id: entry.id,
  name: entry.name,
  status: entry.status ?? '',
  weeks: entry.weeks ?? 0,
  description: entry.description ?? '',
  imageUrl: entry.imageUrl ?? '',
  completedWhen: entry.completedWhen || null,
  isActive: entry.isActive === true,
  isFeatured: entry.isFeatured === true,
  experienceLevel: entry.experienceLevel ?? undefined,
  experienceExplanation: entry.experienceExplanation ?? undefined,
  category: entry.category ?? undefined,
  coachName: entry.coachName ?? undefined,
  publishedWhen: entry.publishedWhen ?? undefined,
  enrollmentCount: entry.enrollmentCount ?? undefined,
});

const toSupplementProduct = (entry: Guarded<typeof isSupplementProduct>): SupplementProduct => ({
  id: entry.id,
  name: entry.name,
  description: entry.description ?? '',
  imageUrl: entry.imageUrl ?? '',
  shopifyHandle: entry.shopifyHandle ?? '',
  instructions: entry.instructions ?? '',
  categoryColor: entry.categoryColor ?? '',
});

/**
 * Takes an answer that has already passed isDetails, so id and name need no default. A missing or
 * null supplement list becomes an empty one, which lets callers map over it without a check, and
 * || turns an empty videoUrl into undefined.
 */
const toDetails = (program: Guarded<typeof isDetails>): TrainingProgramDetails => ({
  id: program.id,
  name: program.name,
  status: program.status ?? '',
  weeks: program.weeks ?? 0,
  imageUrl: program.imageUrl ?? '',
  videoUrl: program.videoUrl || undefined,
  description: program.description ?? '',
  equipment: program.equipment === true,
  requiresBaselineMetrics: program.requiresBaselineMetrics === true,
  totalWorkouts: program.totalWorkouts ?? 0,
  workoutsCompleted: program.workoutsCompleted ?? 0,
  supplements: (program.supplements ?? []).map(toSupplementProduct),
  coachName: program.coachName ?? '',
  coachTitle: program.coachTitle ?? '',
  coachDescription: program.coachDescription ?? '',
});

/**
 * checkAnswer throws on a wrong shape before any entry is mapped, so the query goes into its error
 * state instead of caching a partial list.
 */
export async function getTrainingPrograms(): Promise<TrainingProgramSummary[]> {
  const path = TRAINING_PROGRAMS_PATH;
  const { data } = await get(path);
  return checkAnswer(path, data, listOf(isSummary), 'list of programs').map(toSummary);
}

/**
 * The path is passed to the check along with the data, so that a failure can name the request it
 * came from.
 */
export async function getTrainingProgram(id: number): Promise<TrainingProgramDetails> {
  const path = trainingProgramPath(id);
  const { data } = await get(path);
  return toDetails(checkAnswer(path, data, isDetails, 'program'));
}

/** The catalog. */
export function useTrainingProgramsQuery() {
  return useQuery({ queryKey: trainingProgramsQueryKey(), queryFn: getTrainingPrograms });
}

/**
 * Shared by the hook and the prefetch so that both use one key and one fetcher. If the keys
 * drifted apart, the prefetched program would land in an entry that the hook never reads.
 */
const trainingProgramQuery = (id: number) => ({
  queryKey: trainingProgramQueryKey(id),
  queryFn: () => getTrainingProgram(id),
});

/** One program; an id of 0 (or none) switches the query off. */
export function useTrainingProgramQuery(id: number | undefined) {
  // A hook cannot be called conditionally, so a missing id becomes 0. The query then sits under
  // ['TrainingPrograms', 0] without fetching, because enabled is false.
  const programId = id ?? 0;
  const query = trainingProgramQuery(programId);
  return useQuery({ ...query, enabled: programId !== 0, ...fetchedAheadOptions(query.queryKey) });
}

/**
 * Returns nothing, so the caller cannot wait for the result. The hook's check for an id of 0 is
 * not repeated here, so pass a real id.
 */
export function prefetchTrainingProgram(queryClient: QueryClient, id: number): void {
  fetchAhead(queryClient, trainingProgramQuery(id));
}
