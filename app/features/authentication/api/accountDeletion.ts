/*
 * Wraps the service calls around deleting an account: which kind of account it is, requesting a
 * code, marking with a password or a code, and undoing the mark. Plain async functions send the
 * requests and hooks put them into React Query. The three calls that change the mark share
 * `useDeletionChangeMutation`, which refreshes the cached deletion date after a success.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { checkAnswer, get, isBoolean, post } from '@/common/http';
import { refreshQueries } from '@/common/api/queryCache';
import { markedForDeletionQueryKey } from './markedForDeletion';

export const IS_SHOPIFY_USER_PATH = 'authentication/current-user/is-shopify-user';
export const MARK_FOR_DELETION_PATH = 'authentication/current-user/mark-for-deletion';
export const MARK_FOR_DELETION_UNDO_PATH = 'authentication/current-user/mark-for-deletion-undo';
export const REQUEST_DELETION_CODE_PATH = 'authentication/current-user/request-deletion-code';
export const MARK_FOR_DELETION_WITH_CODE_PATH =
  'authentication/current-user/mark-for-deletion-with-code';

export const isShopifyUserQueryKeyRoot = 'IsShopifyUser';
export const isShopifyUserQueryKey = () => [isShopifyUserQueryKeyRoot] as const;

/** Whether the account is a web store customer account (its deletion takes the password). */
export async function getIsShopifyUser(): Promise<boolean> {
  const { data } = await get(IS_SHOPIFY_USER_PATH);
  return checkAnswer(IS_SHOPIFY_USER_PATH, data, isBoolean, 'boolean');
}

/**
 * The `= {}` lets callers leave the argument out; the query then runs at once.
 */
export function useIsShopifyUserQuery({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: isShopifyUserQueryKey(), queryFn: getIsShopifyUser, enabled });
}

/** The service e-mails a code; the answer is not read. */
export async function requestDeletionCode(): Promise<void> {
  await get(REQUEST_DELETION_CODE_PATH);
}

/**
 * The request is a GET but sends an e-mail, so it is a mutation: it runs when called, never on
 * mounting or refetching.
 */
export const useRequestDeletionCodeMutation = () =>
  useMutation({ mutationFn: requestDeletionCode });

export async function markForDeletion(password: string): Promise<void> {
  await post(MARK_FOR_DELETION_PATH, { password });
}

export async function markForDeletionWithCode(code: string): Promise<void> {
  await post(MARK_FOR_DELETION_WITH_CODE_PATH, { code });
}

export async function restoreAccount(): Promise<void> {
  await post(MARK_FOR_DELETION_UNDO_PATH, {});
}

/**
 * What each change of the pending deletion refreshes: the gate, the deletion screen and the
 * settings entry read it. The screen does not wait for it.
 */
const keysDeletionChangeRefreshes = () => [markedForDeletionQueryKey()];

function useDeletionChangeMutation<A>(change: (argument: A) => Promise<void>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: change,
    // React Query waits for a promise returned from `onSuccess`; `void` returns nothing, so the
    // mutation ends without the refetch. A failed change refreshes nothing.
    onSuccess: () => void refreshQueries(queryClient, keysDeletionChangeRefreshes()),
  });
}

export const useMarkForDeletionMutation = () => useDeletionChangeMutation(markForDeletion);

export const useMarkForDeletionWithCodeMutation = () =>
  useDeletionChangeMutation(markForDeletionWithCode);

/**
 * `restoreAccount` takes no argument, and `<void>` lets callers write `mutate()` without one.
 */
export const useRestoreAccountMutation = () => useDeletionChangeMutation<void>(restoreAccount);
