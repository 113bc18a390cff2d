import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isText, optional, recordOf, type Guard } from '@/common/http';

export const MARKED_FOR_DELETION_PATH = 'authentication/current-user/marked-for-deletion-date';

/** Read by the gate, the deletion screen and the settings screen; the deletion changes refetch it. */
export const markedForDeletionQueryKeyRoot = 'MarkedForDeletion';
export const markedForDeletionQueryKey = () => [markedForDeletionQueryKeyRoot] as const;

/** Empty when no deletion is pending; else a time the app can show as a date. */
const isDeletionDate: Guard<string> = (value): value is string =>
  isText(value) && (value === '' || !Number.isNaN(Date.parse(value)));

const isMarkedForDeletion = recordOf({ toBeDeletedWhen: optional(isDeletionDate) });

export interface MarkedForDeletion {
  /** When the service will remove the account (ISO text); empty or absent when not marked. */
  toBeDeletedWhen?: string | null;
}

export async function getMarkedForDeletion(): Promise<MarkedForDeletion> {
  const { data } = await get(MARKED_FOR_DELETION_PATH);
  return checkAnswer(MARKED_FOR_DELETION_PATH, data, isMarkedForDeletion, 'deletion date');
}

export function useMarkedForDeletionQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: markedForDeletionQueryKey(),
    queryFn: getMarkedForDeletion,
    enabled,
  });
}
