import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, hasFilledTexts, isText } from '../../../common/http';

export const REST_DAY_CONTENT_PATH = 'application/rest-day-content';

export const restDayContentQueryKey = ['rest-day-content'] as const;

/** The picture and line that every rest day shows; the same for all of them. */
export interface RestDayContent {
  trainScreenImageUrl: string;
  scheduleScreenImageUrl: string;
  text: string;
}

const isRestDayContent = (data: unknown): data is RestDayContent =>
  hasFilledTexts('trainScreenImageUrl', 'scheduleScreenImageUrl')(data) && isText(data.text);

export async function getRestDayContent(): Promise<RestDayContent> {
  const { data } = await get(REST_DAY_CONTENT_PATH);
  return checkAnswer(REST_DAY_CONTENT_PATH, data, isRestDayContent, 'rest-day pictures');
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
