/*
 * What a change does to the query cache, said once. A mutation lists beside its request the
 * keys it refreshes or drops and hands them to these; screens never drive the cache.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Fetches every query under `keys` again, the ones no screen shows right now included (the
 * screens behind the current one hold them too). Settles when all have; a failure reaches the
 * query cache's own handler.
 */
export async function refreshQueries(
  queryClient: QueryClient,
  keys: readonly QueryKey[],
): Promise<void> {
  await Promise.allSettled(
    keys.map((queryKey) => queryClient.invalidateQueries({ queryKey, refetchType: 'all' })),
  );
}

/** Forgets every query under `keys`: the next screen that needs one asks afresh. */
export function dropQueries(queryClient: QueryClient, keys: readonly QueryKey[]): void {
  for (const queryKey of keys) queryClient.removeQueries({ queryKey });
}

/**
 * Fetches again the queries under `keys` that a screen shows right now; the others only count
 * as stale and are fetched when a screen shows them next. Settles when the fetches have.
 */
export async function refreshShownQueries(
  queryClient: QueryClient,
  keys: readonly QueryKey[],
): Promise<void> {
  await Promise.allSettled(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}
