import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { SessionTokens } from '@/common/http';
import { signInWithTokens } from '@/features/authentication/session';

/**
 * The hand-over of a sign-in or sign-up answer (see `signInWithTokens`). When the user could
 * not be signed in, what the gate fetched meanwhile with the new bearer token is dropped too,
 * so that none of that user's answers stays in the cache of the signed-out app.
 */
export function useSignInWithTokens() {
  const dispatch = useDispatch();
  const queryClient: QueryClient = useQueryClient();
  return useCallback(
    async (tokens: SessionTokens) => {
      try {
        await signInWithTokens(dispatch, tokens);
      } catch (error) {
        queryClient.removeQueries();
        throw error;
      }
    },
    [dispatch, queryClient],
  );
}
