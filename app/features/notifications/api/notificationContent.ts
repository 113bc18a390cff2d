import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isRecord } from '@/common/http';

/** A message's content: a title and a Markdown text, either of which may be empty. */
export interface NotificationContent {
  title?: string | null;
  content?: string | null;
}

export const notificationContentPath = (id: number) => `notifications/${id}`;

export const getQueryKey = (id: number) => ['notification-content', id] as const;

const textOrNothing = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

const isNotificationContent = (data: unknown): data is NotificationContent =>
  isRecord(data) && textOrNothing(data.title) && textOrNothing(data.content);

export async function getNotificationContent(id: number): Promise<NotificationContent> {
  const path = notificationContentPath(id);
  const { data } = await get(path);
  return checkAnswer(path, data, isNotificationContent, 'title and content texts');
}

/** Fetched every time the screen opens (default freshness). An id that is no whole number asks nothing. */
export function useNotificationContentQuery(id: number) {
  return useQuery({
    queryKey: getQueryKey(id),
    queryFn: () => getNotificationContent(id),
    enabled: Number.isSafeInteger(id) && id >= 0,
  });
}
