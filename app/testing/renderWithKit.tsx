import { ThemeProvider } from '@rneui/themed';
import { QueryCache, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { appTheme } from '@/styles';

/** A query client for tests: nothing is collected (no timers left behind), nothing retried. */
export function makeTestQueryClient(onError?: (error: unknown) => void) {
  return new QueryClient({
    queryCache: new QueryCache({ onError }),
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
}

export function KitProviders({
  children,
  queryClient,
}: {
  children: ReactNode;
  queryClient: QueryClient;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
    </QueryClientProvider>
  );
}

/** Renders under the app theme and a query client, as the root does. */
export function renderWithKit(
  ui: ReactElement,
  {
    queryClient = makeTestQueryClient(),
    ...options
  }: RenderOptions & { queryClient?: QueryClient } = {},
) {
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <KitProviders queryClient={queryClient}>{children}</KitProviders>,
  });
  return { ...result, queryClient };
}
