import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '@/common/http';

export const REST_DAY_CONTENT_PATH = 'application/rest-day-content';

export const restDayContentQueryKey = ['rest-day-content'] as const;

/** The picture and line that every rest day shows; the same for all of them. */
export interface RestDayContent {
  trainScreenImageUrl: string;
  scheduleScreenImageUrl: string;
  text: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Each card reads only its own picture, so an empty or missing one leaves the other card
// as it is: that card shows its text without a picture.
export async function getRestDayContent(): Promise<RestDayContent> {
  const { data } = await get(REST_DAY_CONTENT_PATH);
  const answer = checkAnswer(REST_DAY_CONTENT_PATH, data, isRecord, 'rest-day content');
  return {
    trainScreenImageUrl: textOf(answer.trainScreenImageUrl),
    scheduleScreenImageUrl: textOf(answer.scheduleScreenImageUrl),
    text: textOf(answer.text),
  };
}

// Every rest-day card of both lists asks for it: one answer serves them for half an hour.
const FRESH_MS = 30 * 60 * 1000;
const KEPT_MS = 35 * 60 * 1000;

export function useRestDayContentQuery() {
  return useQuery({
    queryKey: restDayContentQueryKey,
    queryFn: getRestDayContent,
    staleTime: FRESH_MS,
    gcTime: KEPT_MS,
  });
}
