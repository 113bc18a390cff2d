/*
 * Gives a component the current user from the redux store, with callbacks that replace or clear
 * it. Both stores are emptied together on clearing, since answers cached for one user would
 * otherwise be served to the next.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  clearCurrentUser as clearCurrentUserAction,
  currentUserSelector,
  setCurrentUser as setCurrentUserAction,
} from '@/store';
import type { CurrentUser } from '@/store/types';

export function useCurrentUser() {
  const currentUser = useSelector(currentUserSelector);
  const dispatch = useDispatch();
  const queryClient = useQueryClient();

  const setCurrentUser = useCallback(
    (user: CurrentUser) => {
      dispatch(setCurrentUserAction(user));
    },
    [dispatch],
  );

  /** Signs the user out of the app's state: the current user and every cached answer. */
  const clearCurrentUser = useCallback(() => {
    dispatch(clearCurrentUserAction());
    // Called without a filter, so it matches the whole cache.
    queryClient.removeQueries();
  }, [dispatch, queryClient]);

  return { currentUser, setCurrentUser, clearCurrentUser };
}
