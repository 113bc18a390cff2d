import throttle from 'lodash/throttle';

/** How long further presses are dropped after one that acted. */
export const PRESS_THROTTLE_MS = 1000;

/**
 * Wraps a press handler so that the first press acts at once and repeated presses within
 * the window are dropped (never delivered later). Without a handler it gives none, so a
 * text without one leaves presses to the touchable around it.
 */
export function ThrottledOnPress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined | null,
): ((...args: Args) => void) | undefined {
  if (!handler) {
    return undefined;
  }
  const throttled = throttle(handler, PRESS_THROTTLE_MS, { leading: true, trailing: false });
  return (...args: Args) => {
    throttled(...args);
  };
}
