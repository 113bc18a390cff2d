import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { handleApiError } from '@/common/http';
import { KitProviders, makeTestQueryClient } from '@/testing/renderWithKit';
import { createRootReducer } from '@/store';
import type { RootState } from '@/store/types';

const clients: { clear(): void }[] = [];

/**
 * Drops every cached query of the tests so far: a query with its own keep time (the
 * supplement list) would otherwise hold its timer, and the test run, for half an hour.
 */
export function clearWorkoutCaches() {
  clients.splice(0).forEach((client) => client.clear());
}

/**
 * A workout screen under the store, the theme and a query cache that reports failures;
 * `cached` holds answers that an earlier screen left in the cache.
 */
export interface CachedAnswers {
  cached?: [queryKey: readonly unknown[], data: unknown][];
}

export function renderWithWorkout(ui: ReactElement, { cached = [] }: CachedAnswers = {}) {
  const store = createStore(
    createRootReducer(),
    applyMiddleware(thunk),
  ) as unknown as Store<RootState>;
  const queryClient = makeTestQueryClient((error) => void handleApiError(error));
  clients.push(queryClient);
  for (const [queryKey, data] of cached) queryClient.setQueryData(queryKey, data);
  const view = render(
    <Provider store={store}>
      <KitProviders queryClient={queryClient}>{ui}</KitProviders>
    </Provider>,
  );
  return { ...view, store, queryClient };
}
