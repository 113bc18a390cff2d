/*
 * Checks the week arithmetic behind the history tab: where a week begins and ends, and how the
 * selected week moves. The hook takes its clock as an argument, so each test sets the current time
 * itself. Dates are built in local time, and the daylight-saving test needs a time zone whose
 * clocks go forward on March 8, 2026; its first check fails elsewhere.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHistoryWeek, weekEndOf, weekStartOf } from './useHistoryWeek';

describe('useHistoryWeek', () => {
  it('starts at the current week, Sunday 00:00 local, ending 1 ms before the next Sunday', () => {
    const now = () => new Date(2026, 11, 30, 15, 0); // a Wednesday
    const { result } = renderHook(() => useHistoryWeek(now));
    expect(result.current.selectedWeekStartDate).toEqual(new Date(2026, 11, 27));
    // The -1 milliseconds roll back from Sunday midnight to Saturday, January 2, 23:59:59.999, so
    // neighboring weeks neither overlap nor share an instant.
    expect(result.current.selectedWeekEndDate).toEqual(new Date(2027, 0, 3, 0, 0, 0, -1));
    expect(result.current.currentWeekAfter).toBe(false);
  });

  it('moves by whole weeks, never past the current week, and jumps back in one step', () => {
    const now = () => new Date(2026, 11, 30, 15, 0);
    const { result } = renderHook(() => useHistoryWeek(now));
    act(() => result.current.handleMoveBackward());
    act(() => result.current.handleMoveBackward());
    // Two steps back from December 27: the 20th, then the 13th.
    expect(result.current.selectedWeekStartDate).toEqual(new Date(2026, 11, 13));
    expect(result.current.currentWeekAfter).toBe(true);
    act(() => result.current.handleMoveForward());
    expect(result.current.selectedWeekStartDate).toEqual(new Date(2026, 11, 20));
    act(() => result.current.handleJumpToCurrentWeek());
    expect(result.current.selectedWeekStartDate).toEqual(new Date(2026, 11, 27));
    act(() => result.current.handleMoveForward());
    // A forward move on the current week changes nothing, so the hook keeps this limit even
    // without the bar's disabled arrow.
    expect(result.current.selectedWeekStartDate).toEqual(new Date(2026, 11, 27));
  });

  it('reads the current week from the clock at each move', () => {
    // The hook gets a function that reads this variable, so assigning a new date moves its clock
    // without a new render.
    let clock = new Date(2026, 11, 26, 23, 59); // Saturday night
    const { result } = renderHook(() => useHistoryWeek(() => clock));
    expect(result.current.selectedWeekStartDate).toEqual(new Date(2026, 11, 20));
    clock = new Date(2026, 11, 27, 0, 1); // Sunday has begun
    // On Saturday night the week of December 20 was the current one and this move would have been
    // refused. Two minutes later the 27th is current and the move is allowed; a current week
    // remembered from the first render would fail here.
    act(() => result.current.handleMoveForward());
    expect(result.current.selectedWeekStartDate).toEqual(new Date(2026, 11, 27));
  });

  it('keeps weeks on Sunday midnight across a daylight-saving change', () => {
    // The week of 2026-03-08 holds the spring change: it is 167 hours long, so a step of
    // 7 * 24 hours would land on Sunday 01:00.
    expect(new Date(2026, 2, 15).getTime() - new Date(2026, 2, 8).getTime()).toBe(167 * 3600e3);
    const start = weekStartOf(new Date(2026, 2, 18));
    expect(start).toEqual(new Date(2026, 2, 15));
    const end = weekEndOf(new Date(2026, 2, 8));
    // Although this week is an hour short, its end still falls 1 ms before the next Sunday
    // midnight.
    expect(end).toEqual(new Date(2026, 2, 15, 0, 0, 0, -1));
    const { result } = renderHook(() => useHistoryWeek(() => new Date(2026, 2, 18)));
    act(() => result.current.handleMoveBackward());
    act(() => result.current.handleMoveBackward());
    expect(result.current.selectedWeekStartDate).toEqual(new Date(2026, 2, 1));
    // The steps go from March 15 to the 8th and the 1st, across the short week. Taking off 168
    // hours from March 15 would land on March 7 at 23:00, so the hour is checked as well as the
    // date.
    expect(result.current.selectedWeekStartDate.getHours()).toBe(0);
  });
});
