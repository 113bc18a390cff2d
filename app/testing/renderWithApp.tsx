/*
 * Renders a component for a test over the real root reducer with thunk, and a query client that
 * passes failed queries to the app's own API-error handler.
 */
import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { handleApiError } from '@/common/http';
import { createRootReducer } from '@/store';
import type { RootState } from '@/store/types';

/** The app's providers around `ui`, with a fresh store and query cache. */
export function renderWithApp(ui: ReactElement, preloaded?: Partial<RootState>) {
  const store = createStore(
    createRootReducer(),
    preloaded as never,
    applyMiddleware(thunk),
  ) as unknown as Store<RootState>;
  // Without retries a failing query reports its error at once, and an infinite gcTime leaves no
  // collection timer running after the test.
  const queryClient = new QueryClient({
    queryCache: new QueryCache({ onError: (error) => void handleApiError(error) }),
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // The providers are part of the rendered element, so a rerender has to pass them again.
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, queryClient };
}
