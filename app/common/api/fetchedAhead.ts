import {
  hashKey,
  type FetchQueryOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

// An answer asked for ahead of its screen stands for the screen's own first load only while
// it is this recent; a screen drawn later asks again, as it always does.
export const FETCHED_AHEAD_FRESH_MS = 10_000;

// Query hashes asked for ahead of their screen: when, and how to stop watching the screen.
const askedAhead = new Map<string, { askedAt: number; stopWatching: () => void }>();

function forget(queryHash: string): void {
  askedAhead.get(queryHash)?.stopWatching();
  askedAhead.delete(queryHash);
}

/**
 * Asks for an answer before the screen that shows it is drawn, so that the screen is drawn
 * with it. The screen's query must take `fetchedAheadOptions`, or its first drawing would
 * ask the service a second time.
 */
export function fetchAhead<T>(
  queryClient: QueryClient,
  options: FetchQueryOptions<T, Error, T, QueryKey>,
): void {
  const queryHash = hashKey(options.queryKey);
  forget(queryHash);
  // Once the first screen that read the answer is gone, the next one asks again.
  const stopWatching = queryClient.getQueryCache().subscribe((event) => {
    if (event.type === 'observerRemoved' && event.query.queryHash === queryHash) {
      forget(queryHash);
    }
  });
  askedAhead.set(queryHash, { askedAt: Date.now(), stopWatching });
  void queryClient.prefetchQuery(options);
}

// The answer asked ahead is the first drawing's own load, unless something has made it out
// of date.
function refetchUnlessFetchedAhead(query: {
  queryHash: string;
  state: { isInvalidated: boolean };
}): boolean {
  const entry = askedAhead.get(query.queryHash);
  if (!entry) return true;
  if (query.state.isInvalidated || Date.now() - entry.askedAt > FETCHED_AHEAD_FRESH_MS) {
    forget(query.queryHash);
    return true;
  }
  return false;
}

/**
 * The mount options of a query that may have been fetched ahead of its screen: its first
 * drawing takes the answer asked ahead as its own load, and a request asked ahead that
 * failed as its own failed load (shown as such, not sent again).
 */
export function fetchedAheadOptions(queryKey: QueryKey) {
  const entry = askedAhead.get(hashKey(queryKey));
  return {
    refetchOnMount: refetchUnlessFetchedAhead,
    retryOnMount: !entry || Date.now() - entry.askedAt > FETCHED_AHEAD_FRESH_MS,
  };
}
