import { useQuery } from '@tanstack/react-query';

import { get } from '../../../common/http';

export interface MarkedForDeletion {
  /** When the service will remove the account (ISO text); empty or absent when not marked. */
  toBeDeletedWhen?: string | null;
}

export const markedForDeletionQueryKey = ['MarkedForDeletion'] as const;

export async function getMarkedForDeletion(): Promise<MarkedForDeletion> {
  const { data } = await get('authentication/current-user/marked-for-deletion-date');
  return (data && typeof data === 'object' ? data : {}) as MarkedForDeletion;
}

export function useMarkedForDeletion({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: markedForDeletionQueryKey,
    queryFn: getMarkedForDeletion,
    enabled,
  });
}
