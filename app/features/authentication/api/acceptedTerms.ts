import { useMutation } from '@tanstack/react-query';

import { checkAnswer, get, isBoolean, post } from '@/common/http';

// Asked after every token change and never cached: the answer belongs to that token.
export const ACCEPTED_TERMS_PATH = 'authentication/current-user/accepted-terms';

/** Whether the signed-in user has accepted the terms in force. */
export async function getAcceptedTerms(): Promise<boolean> {
  const { data } = await get(ACCEPTED_TERMS_PATH);
  return checkAnswer(ACCEPTED_TERMS_PATH, data, isBoolean, 'boolean');
}

/** Records the acceptance; the answer is not read. */
export async function acceptTerms(): Promise<void> {
  await post(ACCEPTED_TERMS_PATH, {});
}

export const useAcceptTermsMutation = () => useMutation({ mutationFn: acceptTerms });
