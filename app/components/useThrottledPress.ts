import { useCallback, useLayoutEffect, useRef } from 'react';

import { PRESS_THROTTLE_MS } from '../common/utils/ThrottledOnPress';

/**
 * A press handler whose throttle window outlives redraws. Sheet owners typically set a busy
 * flag when "Save" is pressed, which redraws the sheet; a throttle made afresh at each draw
 * would then let a quick second tap through and send the change twice.
 */
export function useThrottledPress(handler: (() => void) | undefined): (() => void) | undefined {
  const latest = useRef(handler);
  const windowEndsAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const press = useCallback(() => {
    const now = Date.now();
    if (now < windowEndsAt.current) {
      return;
    }
    windowEndsAt.current = now + PRESS_THROTTLE_MS;
    latest.current?.();
  }, []);
  return handler ? press : undefined;
}
