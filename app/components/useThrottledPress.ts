import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ThrottledOnPress } from '@/common/utils/ThrottledOnPress';

const run = (action: () => void) => action();

/**
 * A throttled press handler whose window outlives redraws. A press usually redraws its owner
 * (a busy flag, a mutation's state, a refetch), and a throttle made afresh at each draw
 * would then let a quick second tap through and send the request twice. The press calls
 * the handler of the latest draw; without a handler there is no press action at all.
 */
export function useThrottledPress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined | null,
): ((...args: Args) => void) | undefined {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // One window for the life of the control.
  const [throttled] = useState(() => ThrottledOnPress(run)!);
  const press = useCallback(
    (...args: Args) => throttled(() => latest.current?.(...args)),
    [throttled],
  );
  return handler ? press : undefined;
}
