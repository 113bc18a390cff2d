import { useMutation } from '@tanstack/react-query';

import { checkAnswer, get, post } from '@/common/http';

// Asked after every token change and never cached: the answer belongs to that token.
export const ACCEPTED_TERMS_PATH = 'authentication/current-user/accepted-terms';

const isBoolean = (data: unknown): data is boolean => typeof data === 'boolean';

/** Whether the signed-in user has accepted the terms in force. */
export async function getAcceptedTerms(): Promise<boolean> {
  const { data } = await get(ACCEPTED_TERMS_PATH);
  return checkAnswer(ACCEPTED_TERMS_PATH, data, isBoolean, 'boolean');
}

/** Records the acceptance; the answer is not read. */
export async function postAcceptTerms(): Promise<void> {
  await post(ACCEPTED_TERMS_PATH, {});
}

export const useAcceptTermsMutation = () => useMutation({ mutationFn: postAcceptTerms });
