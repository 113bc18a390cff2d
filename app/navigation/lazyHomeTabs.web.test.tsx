/*
 * Runs the browser's lazy tabs over a fake chunk whose loading can be made to fail. Each
 * `renderTabs` call makes its own `lazyHomeTabs`, so no chunk remembered by one test reaches the
 * next. The tests cover the retry after a failed load and the early requests, which are sent at
 * the root address only.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActiveTrainingProgramContext } from '@/common/ActiveTrainingProgramContext';
import type { ActiveTrainingProgram } from '@/store/types';
import { lazyHomeTabs } from './lazyHomeTabs.web';

// The signed-in chunk stands in as the tabs' name and the first tab's requests; while
// `offline` holds, fetching it fails.
function fakeChunk() {
  const chunk = {
    offline: false,
    loads: 0,
    prefetchFirstTab: jest.fn(),
    // Counts before it may throw, so failed loads count too. `offline` is read at each call, which
    // lets a test restore the network between tries.
    load: async () => {
      chunk.loads += 1;
      if (chunk.offline) throw new Error('Loading the chunk failed');
      return { HomeTabs: () => <Text>Home tabs</Text>, prefetchFirstTab: chunk.prefetchFirstTab };
    },
  };
  return chunk;
}

const program: ActiveTrainingProgram = { initialized: true, id: 101, name: 'Strength Base' };

function renderTabs(pathname: string, chunk = fakeChunk()) {
  // Set before drawing, because the component reads the path in an effect; `configurable` lets the
  // next call define it again.
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
  const { LazyHomeTabs } = lazyHomeTabs(chunk.load);
  const queryClient = new QueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <ActiveTrainingProgramContext.Provider value={program}>
        <LazyHomeTabs />
      </ActiveTrainingProgramContext.Provider>
    </QueryClientProvider>,
  );
  return { queryClient, chunk };
}

describe('LazyHomeTabs in the browser', () => {
  it('says a failed chunk load and fetches it again on "Try Again"', async () => {
    const chunk = fakeChunk();
    chunk.offline = true;
    renderTabs('/', chunk);
    expect(
      await screen.findByText('The app could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Zorvik Training Unavailable')).toBeTruthy();
    // Still offline: the failed promise was forgotten, so the press fetched again and the count
    // went from 1 to 2.
    await waitFor(() => expect(chunk.loads).toBe(2));

    chunk.offline = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Home tabs')).toBeTruthy();
    expect(chunk.loads).toBe(3);
  });

  it("asks for the first tab's answers at the root address before drawing the tabs", async () => {
    const chunk = fakeChunk();
    const tabsOnRequest: boolean[] = [];
    // Notes at each call whether the tabs are already drawn; a single false means one request,
    // sent before them.
    chunk.prefetchFirstTab.mockImplementation(() => {
      tabsOnRequest.push(screen.queryByText('Home tabs') !== null);
    });
    const { queryClient } = renderTabs('/', chunk);

    expect(await screen.findByText('Home tabs')).toBeTruthy();
    expect(chunk.prefetchFirstTab).toHaveBeenCalledTimes(1);
    expect(chunk.prefetchFirstTab).toHaveBeenCalledWith(queryClient, program);
    expect(tabsOnRequest).toEqual([false]);
  });

  it('leaves the answers to the screen that an address opens', async () => {
    // Any path other than the root skips the prefetch, yet the tabs still appear.
    const { chunk } = renderTabs('/profile/settings');
    expect(await screen.findByText('Home tabs')).toBeTruthy();
    expect(chunk.prefetchFirstTab).not.toHaveBeenCalled();
  });
});
