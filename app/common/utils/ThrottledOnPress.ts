/** How long further presses are dropped after one that acted. */
export const PRESS_THROTTLE_MS = 1000;

/**
 * Wraps a press handler so that the first press acts at once and repeated presses within
 * the window are dropped (never delivered later). Without a handler it gives none, so a
 * text without one leaves presses to the touchable around it.
 *
 * The window lives in the function it gives: a component that wraps its handler at each
 * draw starts a new window with every redraw. Components use `useThrottledPress` instead.
 */
export function ThrottledOnPress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined | null,
): ((...args: Args) => void) | undefined {
  if (!handler) {
    return undefined;
  }
  let windowEndsAt = Number.NEGATIVE_INFINITY;
  return (...args: Args) => {
    const now = Date.now();
    if (now < windowEndsAt) {
      return;
    }
    windowEndsAt = now + PRESS_THROTTLE_MS;
    handler(...args);
  };
}
