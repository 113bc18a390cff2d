/** How long a kit touchable drops further presses after one that acted. */
export const TOUCHABLE_THROTTLE_MS = 1000;

/**
 * Leading-edge throttle: the first call acts at once and opens a window in which further
 * calls are dropped for good (none is delivered when the window closes).
 */
export function leadingEdgeThrottle<Args extends unknown[]>(
  handler: (...args: Args) => unknown,
  windowMs: number = TOUCHABLE_THROTTLE_MS,
): (...args: Args) => void {
  let windowEndsAt = Number.NEGATIVE_INFINITY;
  return (...args: Args) => {
    const now = Date.now();
    if (now < windowEndsAt) {
      return;
    }
    windowEndsAt = now + windowMs;
    handler(...args);
  };
}
