/*
 * Checks how an answer requested before its screen stands in for that screen's first load, using a
 * real query client and observers in place of drawn screens. Each test asks ahead or not, settles
 * the request by hand, mounts, and counts calls of the query function: one call means the mount
 * took the early answer, two mean it asked again.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { fetchAhead, FETCHED_AHEAD_FRESH_MS, fetchedAheadOptions } from './fetchedAhead';

// A screen's query over a counted request; each `mount` is one drawing of the screen.
function setUp(key: string) {
  // The record of queries asked ahead belongs to the module and outlives a test, so every test
  // passes a key of its own even though the client is new.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  let answers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const queryFn = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  const options = { queryKey: [key], queryFn };
  // Settles the requests outstanding now and empties the list first, so a later call reaches only
  // newer ones. Awaiting the query's own promise lets the cache take the result; its rejection is
  // swallowed because the tests read the failure from the query state.
  const settle = async (settleOne: (pending: (typeof answers)[number]) => void) => {
    const pending = answers;
    answers = [];
    pending.forEach(settleOne);
    await queryClient
      .getQueryCache()
      .find({ queryKey: [key] })
      ?.promise?.catch(() => undefined);
  };
  const answer = (value: string) => settle(({ resolve }) => resolve(value));
  const fail = () => settle(({ reject }) => reject(new Error('offline')));
  const mount = () => {
    // The options are worked out at each mount, since `retryOnMount` depends on whether an entry
    // exists at that moment.
    const observer = new QueryObserver(queryClient, {
      ...options,
      ...fetchedAheadOptions(options.queryKey),
    });
    return observer.subscribe(() => undefined);
  };
  return { queryClient, options, queryFn, answer, fail, mount };
}

describe('fetchAhead', () => {
  afterEach(() => jest.useRealTimers());

  it('lets the first drawing after the answer take it, and the next drawing ask again', async () => {
    const { queryClient, options, queryFn, answer, mount } = setUp('answered');
    fetchAhead(queryClient, options);
    await answer('ahead');

    const unmount = mount();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['answered'])).toBe('ahead');

    // Removing the observer drops the entry, so the second mount falls back to the usual refetch.
    unmount();
    mount();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('shares the request with a drawing made while it is on its way, and asks again after', async () => {
    const { queryClient, options, queryFn, answer, mount } = setUp('on its way');
    fetchAhead(queryClient, options);
    // No answer has come yet; the mount joins the running request, which keeps the count at one.
    const unmount = mount();
    await answer('ahead');
    expect(queryFn).toHaveBeenCalledTimes(1);

    unmount();
    mount();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('asks again when the screen is first drawn long after the answer was asked for', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-03T10:00:00Z') });
    const { queryClient, options, queryFn, answer, mount } = setUp('late');
    fetchAhead(queryClient, options);
    await answer('ahead');

    // One millisecond past the limit: an age of 10,001 ms is refused, while exactly 10,000 would
    // still pass.
    jest.setSystemTime(Date.now() + FETCHED_AHEAD_FRESH_MS + 1);
    mount();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('shows a failed request asked ahead as the first drawing’s failure, and the next drawing asks again', async () => {
    const { queryClient, options, queryFn, fail, mount } = setUp('failed');
    fetchAhead(queryClient, options);
    await fail();

    // A query without data would normally load on mount; the recent entry turns `retryOnMount`
    // off, so the error stays.
    const unmount = mount();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryState(['failed'])?.status).toBe('error');

    unmount();
    mount();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('asks again at the first drawing when a change has made the answer out of date', async () => {
    const { queryClient, options, queryFn, answer, mount } = setUp('changed');
    fetchAhead(queryClient, options);
    await answer('ahead');

    // No observer is mounted, so this only marks the query invalidated; the second call comes from
    // the mount.
    await queryClient.invalidateQueries({ queryKey: ['changed'] });
    mount();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it('leaves a query never fetched ahead to ask again at every drawing', async () => {
    const { queryClient, queryFn, answer, mount } = setUp('plain');
    const first = mount();
    await answer('first');
    first();

    mount();
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData(['plain'])).toBe('first');
  });
});
