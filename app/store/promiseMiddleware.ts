import type { Middleware } from 'redux';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * Waits for an action that is a promise and dispatches what it resolves to through the
 * whole chain again; the dispatch gives back that promise.
 */
export const promiseMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isThenable(action)) {
    return next(action);
  }
  return Promise.resolve(action).then((result) => api.dispatch(result as never));
};
