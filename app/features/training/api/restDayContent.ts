/* "application/rest-day-content": the picture and line that every rest day shows. */
import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isText, optional, recordOf } from '@/common/http';

export const REST_DAY_CONTENT_PATH = 'application/rest-day-content';

export const restDayContentQueryKeyRoot = 'rest-day-content';
export const restDayContentQueryKey = () => [restDayContentQueryKeyRoot] as const;

/** The same for all rest days. */
export interface RestDayContent {
  trainScreenImageUrl: string;
  scheduleScreenImageUrl: string;
  text: string;
}

const isRestDayContent = recordOf({
  trainScreenImageUrl: optional(isText),
  scheduleScreenImageUrl: optional(isText),
  text: optional(isText),
});

// Each card reads only its own picture, so an empty or missing one leaves the other card
// as it is: that card shows its text without a picture.
export async function getRestDayContent(): Promise<RestDayContent> {
  const path = REST_DAY_CONTENT_PATH;
  const { data } = await get(path);
  const answer = checkAnswer(path, data, isRestDayContent, 'rest-day content');
  return {
    trainScreenImageUrl: answer.trainScreenImageUrl ?? '',
    scheduleScreenImageUrl: answer.scheduleScreenImageUrl ?? '',
    text: answer.text ?? '',
  };
}

// Every rest-day card of both lists asks for it: one answer serves them for half an hour.
const FRESH_MS = 30 * 60 * 1000;
const KEPT_MS = 35 * 60 * 1000;

export function useRestDayContentQuery() {
  return useQuery({
    queryKey: restDayContentQueryKey(),
    queryFn: getRestDayContent,
    staleTime: FRESH_MS,
    gcTime: KEPT_MS,
  });
}
