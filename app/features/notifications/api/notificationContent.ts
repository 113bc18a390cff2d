import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isText, optional, recordOf, type Guard } from '@/common/http';

/** A message's content: a title and a Markdown text, either of which may be empty. */
export interface NotificationContent {
  title?: string | null;
  content?: string | null;
}

export const notificationContentPath = (id: number) => `notifications/${id}`;

export const notificationContentQueryKeyRoot = 'notification-content';
export const notificationContentQueryKey = (id: number) =>
  [notificationContentQueryKeyRoot, id] as const;

const isNotificationContent: Guard<NotificationContent> = recordOf({
  title: optional(isText),
  content: optional(isText),
});

export async function getNotificationContent(id: number): Promise<NotificationContent> {
  const path = notificationContentPath(id);
  const { data } = await get(path);
  return checkAnswer(path, data, isNotificationContent, 'title and content texts');
}

/** Fetched every time the screen opens (default freshness). An id that is no whole number asks nothing. */
export function useNotificationContentQuery(id: number) {
  return useQuery({
    queryKey: notificationContentQueryKey(id),
    queryFn: () => getNotificationContent(id),
    enabled: Number.isSafeInteger(id) && id >= 0,
  });
}
