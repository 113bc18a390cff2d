import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '@/common/http';
import type { SupplementProduct } from '@/features/workout/models';

const SUPPLEMENTS_PATH = 'supplements';

export const supplementsQueryKey = ['supplements'] as const;

// Every picker shares one list: read again after half an hour, dropped 35 minutes after the
// last picker has gone.
const STALE_MS = 1800000;
const KEEP_MS = 2100000;

const isSupplementList = (data: unknown): data is SupplementProduct[] =>
  Array.isArray(data) &&
  data.every(
    (entry) => isRecord(entry) && typeof entry.id === 'number' && typeof entry.name === 'string',
  );

export async function getSupplements(): Promise<SupplementProduct[]> {
  const { data } = await get(SUPPLEMENTS_PATH);
  return checkAnswer(SUPPLEMENTS_PATH, data, isSupplementList, 'list of supplements');
}

export const useSupplementsQuery = () =>
  useQuery({
    queryKey: supplementsQueryKey,
    queryFn: getSupplements,
    staleTime: STALE_MS,
    gcTime: KEEP_MS,
  });
