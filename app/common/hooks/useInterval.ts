import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` every `delay` ms while the caller is shown; a null delay stops
 * the timer. A new callback does not restart the timer; a new delay does, with a full period.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (delay === null) {
      return;
    }
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
