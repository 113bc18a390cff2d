/*
 * Tests the failure screen together with firstLoadFailure, which turns one or more queries into a
 * failure to show or nothing. A small Screen component joins them to a real query, so a retry runs
 * the whole path from failure through loading to content. Scripted fetch functions decide what
 * each ask gets, and their call counts show whether an extra request was made.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { firstLoadFailure, LoadFailedScreen } from './LoadFailedScreen';
import { makeTestQueryClient, renderWithKit } from '@/testing/renderWithKit';

/**
 * Builds an error that carries the response's status and body, as an HTTP client's error does.
 */
const answered = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  });

/** A screen over one query, shown as the app's screens are: failure, spinner or content. */
function Screen({ fetch, onBack }: { fetch: () => Promise<string>; onBack?: () => void }) {
  const query = useQuery({ queryKey: ['thing'], queryFn: fetch });
  // The failure is checked before the data, and a retry clears it, which brings the loading text
  // back.
  const failure = firstLoadFailure(query);
  if (failure)
    return <LoadFailedScreen title="Thing Unavailable" failure={failure} onBack={onBack} />;
  return <Text>{query.data ?? 'loading'}</Text>;
}

/** Answers one after the other; each call takes the next. */
function answers(...queue: (string | Error | Promise<string>)[]) {
  // Being async, the function turns a thrown error into a rejection and waits on a queued promise,
  // so a pending one holds the query in loading. Once the queue is empty it answers "never", a
  // text no test expects.
  return jest.fn(async () => {
    const next = queue.shift();
    if (next instanceof Error) throw next;
    return next ?? 'never';
  });
}

const tryAgain = () => screen.getByRole('button', { name: 'Try Again' });

// The press throttle leaves a timer behind; fake timers keep the worker from waiting on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a failed first load', () => {
  it("says what failed in the service's words; Try Again asks once more, and the content shows", async () => {
    let answerSecond!: (value: string) => void;
    const fetch = answers(
      answered(404, 'Workout not found.'),
      new Promise((resolve) => (answerSecond = resolve)),
    );
    renderWithKit(<Screen fetch={fetch} />);

    expect(await screen.findByText('Thing Unavailable')).toBeOnTheScreen();
    expect(screen.getByText('Workout not found.')).toBeOnTheScreen();
    fireEvent.press(tryAgain());
    // The second ask is a first load again: the screen waits as it did for the first.
    expect(await screen.findByText('loading')).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(2);

    await act(async () => answerSecond('the thing'));
    expect(await screen.findByText('the thing')).toBeOnTheScreen();
  });

  it('offers the way back only when given one', async () => {
    const onBack = jest.fn();
    const { rerender } = renderWithKit(<Screen fetch={answers(answered(500, ''))} />);
    await screen.findByText('A server error has occurred');
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();

    // The query key is unchanged, so the earlier failure still stands and the button can be looked
    // up without waiting.
    rerender(<Screen fetch={answers(answered(500, ''))} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onBack).toHaveBeenCalled();
  });

  it('asks again when its screen comes back into focus, not when first shown', async () => {
    const listeners: (() => void)[] = [];
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        if (event === 'focus') listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const fetch = answers(answered(500, ''), 'back again');
    renderWithKit(
      <NavigationContext.Provider value={navigation as never}>
        <Screen fetch={fetch} />
      </NavigationContext.Provider>,
    );
    await screen.findByText('Thing Unavailable');
    // One call means that showing the failure screen did not itself ask again.
    expect(fetch).toHaveBeenCalledTimes(1);

    act(() => listeners.forEach((listener) => listener()));
    expect(await screen.findByText('back again')).toBeOnTheScreen();
    // Content has replaced the failure screen, whose focus listener must go with it.
    expect(listeners).toHaveLength(0);
  });
});

describe('firstLoadFailure', () => {
  it('leaves alone a query that holds an earlier answer, and asks again only for the ones that failed', async () => {
    const queryClient = makeTestQueryClient();
    // The first call succeeds and later ones fail, so after the refetch below this query holds
    // both data and an error.
    const held = jest.fn().mockResolvedValueOnce('held').mockRejectedValue(new Error('down'));
    const failing = jest.fn().mockRejectedValue(new Error('down'));
    await queryClient.fetchQuery({ queryKey: ['held'], queryFn: held });
    await queryClient.refetchQueries({ queryKey: ['held'] });
    await queryClient.prefetchQuery({ queryKey: ['failing'], queryFn: failing });

    function Both() {
      // Neither query may fetch on mount, or the call counts at the end would include more than
      // the retry. A query with data needs refetchOnMount off; a failed one without data needs
      // retryOnMount off.
      const first = useQuery({ queryKey: ['held'], queryFn: held, refetchOnMount: false });
      const second = useQuery({ queryKey: ['failing'], queryFn: failing, retryOnMount: false });
      const onlyHeld = firstLoadFailure(first);
      const failure = firstLoadFailure(first, second);
      return (
        <>
          <Text>{onlyHeld ? 'held failed' : 'held stands'}</Text>
          {failure ? <Text onPress={failure.retry}>{(failure.error as Error).message}</Text> : null}
        </>
      );
    }
    renderWithKit(<Both />, { queryClient });

    expect(screen.getByText('held stands')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('down'));
    // Lets the retry's promise settle before the calls are counted.
    await act(async () => {});
    // Two calls are the fetch and the refetch made before rendering, so the retry left this query
    // alone. The failing one had its prefetch and then the retry.
    expect(held).toHaveBeenCalledTimes(2);
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
