import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '@/common/http';

export const MARKED_FOR_DELETION_PATH = 'authentication/current-user/marked-for-deletion-date';

export interface MarkedForDeletion {
  /** When the service will remove the account (ISO text); empty or absent when not marked. */
  toBeDeletedWhen?: string | null;
}

/** Read by the gate, the deletion screen and the settings screen; the deletion changes refetch it. */
export const markedForDeletionQueryKey = ['MarkedForDeletion'] as const;

const isMarkedForDeletion = (data: unknown): data is MarkedForDeletion =>
  isRecord(data) &&
  (data.toBeDeletedWhen === undefined ||
    data.toBeDeletedWhen === null ||
    (typeof data.toBeDeletedWhen === 'string' &&
      (data.toBeDeletedWhen === '' || !Number.isNaN(Date.parse(data.toBeDeletedWhen)))));

export async function getMarkedForDeletion(): Promise<MarkedForDeletion> {
  const { data } = await get(MARKED_FOR_DELETION_PATH);
  return checkAnswer(MARKED_FOR_DELETION_PATH, data, isMarkedForDeletion, 'deletion date');
}

export function useMarkedForDeletion({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: markedForDeletionQueryKey,
    queryFn: getMarkedForDeletion,
    enabled,
  });
}
