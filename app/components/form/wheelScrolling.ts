import type { RefObject } from 'react';

/**
 * Where the browser needs help to hold a wheel's list on its rows. On a phone the wheel
 * library starts the list at its row and snaps it to rows itself, so there is nothing to do.
 */
export function useWheelScrolling(
  _wheel: RefObject<unknown>,
  _startRow: number,
  _rowHeight: number,
): void {}
