/*
 * One module per server resource, as every feature's api/ folder holds them: the paths, the
 * query keys (exported where other features touch them), the requests, each checking its
 * answer with `checkAnswer` from common/http before anything reads it (a missing field is an
 * error that the API-error handler shows, never a crash further on), and the useXQuery /
 * useXMutation hooks over them. A mutation names the keys it refreshes in its onSuccess.
 * Screens and forms call the hooks; none holds a path or reads a raw answer.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { checkAnswer, get, post } from '@/common/http';
import { markedForDeletionQueryKey } from './markedForDeletion';

export const IS_SHOPIFY_USER_PATH = 'authentication/current-user/is-shopify-user';
export const MARK_FOR_DELETION_PATH = 'authentication/current-user/mark-for-deletion';
export const MARK_FOR_DELETION_UNDO_PATH = 'authentication/current-user/mark-for-deletion-undo';
export const REQUEST_DELETION_CODE_PATH = 'authentication/current-user/request-deletion-code';
export const MARK_FOR_DELETION_WITH_CODE_PATH =
  'authentication/current-user/mark-for-deletion-with-code';

export const isShopifyUserQueryKey = ['IsShopifyUser'] as const;

const isBoolean = (data: unknown): data is boolean => typeof data === 'boolean';

/** Whether the account is a web store customer account (its deletion takes the password). */
export async function getIsShopifyUser(): Promise<boolean> {
  const { data } = await get(IS_SHOPIFY_USER_PATH);
  return checkAnswer(IS_SHOPIFY_USER_PATH, data, isBoolean, 'boolean');
}

export function useIsShopifyUser({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: isShopifyUserQueryKey, queryFn: getIsShopifyUser, enabled });
}

/** The service e-mails a code; the answer is not read. */
export async function requestDeletionCode(): Promise<void> {
  await get(REQUEST_DELETION_CODE_PATH);
}

export const useRequestDeletionCodeMutation = () =>
  useMutation({ mutationFn: requestDeletionCode });

/**
 * The three changes of the pending deletion. Each refreshes ["MarkedForDeletion"], which the
 * gate, the deletion screen and the settings entry read; the screen does not wait for it.
 */
function useDeletionChange<A>(send: (argument: A) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: markedForDeletionQueryKey });
    },
  });
}

export const useMarkForDeletionMutation = () =>
  useDeletionChange((password: string) => post(MARK_FOR_DELETION_PATH, { password }));

export const useMarkForDeletionWithCodeMutation = () =>
  useDeletionChange((code: string) => post(MARK_FOR_DELETION_WITH_CODE_PATH, { code }));

export const useRestoreAccountMutation = () =>
  useDeletionChange(() => post(MARK_FOR_DELETION_UNDO_PATH, {}));
