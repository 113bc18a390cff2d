import { PRESS_THROTTLE_MS } from '@/common/utils/ThrottledOnPress';

const realNow = Date.now.bind(Date);
let skipped = 0;

/**
 * Moves the clock that the kit's press throttle reads past its window, so that the next
 * press of a control counts, without waiting a real second. For tests on real timers (under
 * fake timers, advance them instead); `jest.restoreAllMocks()` puts the real clock back.
 */
export function passPressWindow(): void {
  skipped += PRESS_THROTTLE_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + skipped);
}
