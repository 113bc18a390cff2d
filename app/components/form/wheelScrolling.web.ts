import { useLayoutEffect, type RefObject } from 'react';

/*
 * The browser's scroll view takes neither a starting offset nor snap offsets. The wheel library
 * draws its rows as if the list stood at the starting row while the list itself stands at the
 * top, so the rows sit outside the wheel and "DONE" gives a value the user never saw; and a
 * turned wheel stops between two rows while the value is the nearer one. So the list is put at
 * its starting row, and brought to the nearest row once it has come to rest (the scroll events
 * move the library's own offset with it).
 */
const REST_MS = 150;

const scrolls = (element: Element) => /(auto|scroll)/.test(getComputedStyle(element).overflowY);

/** The scrolling list inside a wheel's frame. */
export function wheelList(wheel: unknown): HTMLElement | undefined {
  if (!(wheel instanceof HTMLElement)) return undefined;
  const list = [...wheel.querySelectorAll('*')].find(scrolls);
  return list instanceof HTMLElement ? list : undefined;
}

/** The offset of the row nearest to `offset`, within the list's reach. */
export function nearestRowOffset(offset: number, rowHeight: number, maxOffset: number): number {
  const row = Math.floor((offset + rowHeight / 2) / rowHeight);
  return Math.min(Math.max(0, row * rowHeight), Math.max(0, maxOffset));
}

export function useWheelScrolling(
  wheel: RefObject<unknown>,
  startRow: number,
  rowHeight: number,
): void {
  useLayoutEffect(() => {
    const list = wheelList(wheel.current);
    if (!list) return undefined;
    list.scrollTop = startRow * rowHeight;

    let touching = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const snap = () => {
      timer = undefined;
      if (touching) return;
      const target = nearestRowOffset(
        list.scrollTop,
        rowHeight,
        list.scrollHeight - list.clientHeight,
      );
      // The scroll view puts a `scrollTo` of its own (x, y, animated) on the element.
      if (Math.abs(target - list.scrollTop) >= 1) list.scroll({ top: target, behavior: 'smooth' });
    };
    const settleLater = () => {
      clearTimeout(timer);
      timer = setTimeout(snap, REST_MS);
    };
    const touchStart = () => {
      touching = true;
      clearTimeout(timer);
    };
    const touchEnd = () => {
      touching = false;
      settleLater();
    };
    list.addEventListener('scroll', settleLater, { passive: true });
    list.addEventListener('touchstart', touchStart, { passive: true });
    list.addEventListener('touchend', touchEnd, { passive: true });
    list.addEventListener('touchcancel', touchEnd, { passive: true });
    return () => {
      clearTimeout(timer);
      list.removeEventListener('scroll', settleLater);
      list.removeEventListener('touchstart', touchStart);
      list.removeEventListener('touchend', touchEnd);
      list.removeEventListener('touchcancel', touchEnd);
    };
  }, [wheel, startRow, rowHeight]);
}
