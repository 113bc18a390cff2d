import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppAction } from './actions';
import { promiseMiddleware } from './promiseMiddleware';
import { createRootReducer } from './rootReducer';
import type { RootState } from './types';

export type AppStore = Store<RootState, AppAction>;

let store: AppStore | undefined;

/** The one store of the process, created on the first call. Nothing of it is persisted. */
export default function getStore(): AppStore {
  if (!store) {
    store = createStore(
      createRootReducer(),
      applyMiddleware(thunk, promiseMiddleware),
    ) as unknown as AppStore;
  }
  return store;
}

export * from './actions';
export * from './selectors';
export type * from './types';
export { createRootReducer } from './rootReducer';
