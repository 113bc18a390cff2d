/** @jest-environment jsdom */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { nearestRowOffset, useWheelScrolling } from './wheelScrolling.web';

/**
 * Row height in pixels; the offsets below are multiples of it, such as 7 * 48 = 336 for row 7.
 */
const ROW = 48;

/** A wheel's frame as the browser draws it: a frame holding a scrolling list of 60 rows. */
function drawWheel() {
  const frame = document.createElement('div');
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  frame.appendChild(list);
  document.body.appendChild(frame);
  // jsdom does no layout, so the offset lives in a plain variable. Setting it fires no scroll
  // event, so placing the starting row does not start the rest timer.
  let top = 0;
  Object.defineProperty(list, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = value;
    },
  });
  // With the 240 high frame the list can reach 60 * 48 + 192 - 240 = 2832, which is row 59, the
  // last one.
  Object.defineProperty(list, 'scrollHeight', { value: 60 * ROW + 192 });
  Object.defineProperty(list, 'clientHeight', { value: 240 });
  // The smooth scroll lands at once and fires no event, so one snap does not lead to another.
  list.scroll = jest.fn(({ top: target }: ScrollToOptions) => {
    top = target ?? top;
  }) as never;
  const scrollBy = (rows: number) => {
    top += rows * ROW;
    list.dispatchEvent(new Event('scroll'));
  };
  return { frame, list, scrollBy };
}

function Wheel({ frame, startRow }: { frame: HTMLElement; startRow: number }) {
  useWheelScrolling({ current: frame }, startRow, ROW);
  return null;
}

let drawn: ReactTestRenderer | undefined;
function mount(frame: HTMLElement, startRow: number) {
  act(() => {
    drawn = create(<Wheel frame={frame} startRow={startRow} />);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Unmounted while the fake timers are still on, so that the hook's cleanup clears its timer with
  // the same clock that set it.
  act(() => drawn?.unmount());
  drawn = undefined;
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('a wheel in the browser', () => {
  it.each([
    [0, 0],
    [23, 0],
    [24, 48],
    [451, 432],
    [5000, 3072],
    [-30, 0],
  ])('rests an offset of %p on the row at %p', (offset, row) => {
    // Half a row rounds up: (23 + 24) / 48 floors to 0, (24 + 24) / 48 is 1. 5000 is cut to the
    // reach, and -30 floors to row -1, which is raised to 0.
    expect(nearestRowOffset(offset, ROW, 3072)).toBe(row);
  });

  it('stands at its starting row from the first draw', () => {
    const { frame, list } = drawWheel();
    mount(frame, 7);
    expect(list.scrollTop).toBe(7 * ROW);
  });

  it('comes to rest on the nearest row once turned, not under a finger', () => {
    const { frame, list, scrollBy } = drawWheel();
    mount(frame, 7);

    list.dispatchEvent(new Event('touchstart'));
    // 7 + 2.4 = 9.4 rows, so row 9 is the nearest. The scroll event does start the timer, but the
    // snap gives up while the touch lasts; the touchend below starts a new one.
    scrollBy(2.4);
    act(() => jest.advanceTimersByTime(1000));
    expect(list.scroll).not.toHaveBeenCalled();

    list.dispatchEvent(new Event('touchend'));
    act(() => jest.advanceTimersByTime(1000));
    expect(list.scroll).toHaveBeenCalledWith({ top: 9 * ROW, behavior: 'smooth' });
    expect(list.scrollTop).toBe(9 * ROW);
  });

  it('leaves a wheel alone that already rests on a row', () => {
    const { frame, list, scrollBy } = drawWheel();
    mount(frame, 0);
    scrollBy(3);
    // The snap runs after 150 ms, finds its target of 144 equal to the offset and sends no scroll.
    act(() => jest.advanceTimersByTime(1000));
    expect(list.scroll).not.toHaveBeenCalled();
  });
});
