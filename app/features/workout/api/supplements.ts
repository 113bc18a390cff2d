/*
 * The maker's supplements ("supplements"), offered by the Workout Summary's picker. A workout
 * record lists supplements in the same shape.
 */
import { useQuery } from '@tanstack/react-query';

import {
  checkAnswer,
  get,
  isNumber,
  isText,
  listOf,
  optional,
  recordOf,
  type Guard,
} from '@/common/http';
import type { SupplementProduct } from '@/features/workout/models';

// Only the picker reads the list; nothing else touches its key.
const supplementsQueryKeyRoot = 'supplements';
const supplementsQueryKey = () => [supplementsQueryKeyRoot] as const;

// Every picker shares one list: read again after half an hour, dropped 35 minutes after the
// last picker has gone.
const STALE_MS = 1800000;
const KEEP_MS = 2100000;

export const isSupplementProduct: Guard<SupplementProduct> = recordOf({
  id: isNumber,
  name: isText,
  imageUrl: optional(isText),
  instructions: optional(isText),
});

export async function getSupplements(): Promise<SupplementProduct[]> {
  const path = 'supplements';
  const { data } = await get(path);
  return checkAnswer(path, data, listOf(isSupplementProduct), 'list of supplements');
}

export const useSupplementsQuery = () =>
  useQuery({
    queryKey: supplementsQueryKey(),
    queryFn: getSupplements,
    staleTime: STALE_MS,
    gcTime: KEEP_MS,
  });
