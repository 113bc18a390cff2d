import { openURL } from '@/platform/linking';
import { isWebAddress } from '@/platform/webAddress';
import { addTrackingToUrl } from './addTrackingToUrl';

/** What a tapped message carries that the app acts on. */
export interface TappedMessage {
  data?: Record<string, string | undefined>;
}

/** Opens the message screen for a content id, on the stack of the tab in front. */
export type OpenNotificationMessage = (id: number) => void;

/**
 * Acts on a tapped message: its web link wins, else its content id opens the message
 * screen; anything else only brought the app to the front.
 */
export function processNotification(
  message: TappedMessage | undefined,
  openMessage: OpenNotificationMessage,
): void {
  const url = message?.data?.url;
  if (url) {
    // Only web pages are opened from a message.
    if (!isWebAddress(url)) return;
    openURL(addTrackingToUrl(url)).catch(() => {
      // A link that cannot be opened is ignored.
    });
    return;
  }
  const contentId = message?.data?.contentId;
  // Digits only: anything else would ask the service for "notifications/NaN".
  if (contentId && /^\d+$/.test(contentId)) {
    openMessage(Number.parseInt(contentId, 10));
  }
}
